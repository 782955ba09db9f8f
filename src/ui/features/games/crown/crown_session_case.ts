// The crown session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { crownGame } from './crown_metadata';
import { CrownNotifier } from './crown_provider';
import { FIXED_BOARD, FIXED_SOLUTION } from './crown_test_support';

export const sessionCase: GameSessionCase<CrownNotifier> = {
  game: crownGame,
  create: (deps) => {
    const n = new CrownNotifier({ ...deps, nextLevel: () => FIXED_BOARD });
    n.dealFirst();
    return n;
  },
  // Two taps a crown: X, then crown.
  win: (n) => FIXED_SOLUTION.forEach(({ x, y }) => (n.tapCell(x, y), n.tapCell(x, y))),
  move: (n) => n.tapCell(0, 0),
  board: (n) => n.state,
};
