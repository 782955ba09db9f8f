// The shikaku session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { shikakuGame } from './shikaku_metadata';
import { ShikakuNotifier } from './shikaku_provider';
import { FIXED_BOARD, FIXED_DIVISION } from './shikaku_test_support';

export const sessionCase: GameSessionCase<ShikakuNotifier> = {
  game: shikakuGame,
  create: (deps) => new ShikakuNotifier({ ...deps, nextLevel: () => FIXED_BOARD }),
  win: (n) =>
    FIXED_DIVISION.forEach(
      ([top, left, bottom, right]) => (n.handleCellTap(top, left), n.handleCellTap(bottom, right)),
    ),
  move: (n) => n.handleCellTap(0, 0),
  board: (n) => n.state,
};
