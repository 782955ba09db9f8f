// The fillomino session on a fixed level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { fillominoGame } from './fillomino_metadata';
import { FillominoNotifier } from './fillomino_provider';
import { fixedLevel } from './fillomino_test_support';

/**
 * The spread comes first, so this `nextLevel` replaces any that `deps` brings.
 */
export const sessionCase: GameSessionCase<FillominoNotifier> = {
  game: fillominoGame,
  create: (deps) => {
    const notifier = new FillominoNotifier({ ...deps, nextLevel: () => fixedLevel });
    // FillominoScreen hands `dealFirst` to its first-frame hook; here it is called directly, so
    // the session returned already has its level.
    notifier.dealFirst();
    return notifier;
  },
  win: (n) => {
    for (let tap = 0; tap < 5; tap++) n.tapCell(0, 0);
    n.tapCell(4, 4);
  },
  move: (n) => n.tapCell(0, 0),
  board: (n) => n.state,
};
