// The dominosa session on a fixed level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { DOMINOSA_TILING } from './dominosa_engine';
import { dominosaGame } from './dominosa_metadata';
import { DominosaNotifier } from './dominosa_provider';
import { FIXED_LEVEL } from './dominosa_test_support';

export const sessionCase: GameSessionCase<DominosaNotifier> = {
  game: dominosaGame,
  create: (deps) => {
    const n = new DominosaNotifier({ ...deps, nextLevel: () => FIXED_LEVEL });
    // Taps are ignored before the first deal, so without this neither win nor move would do
    // anything.
    n.dealFirst();
    return n;
  },
  // FIXED_LEVEL is laid on this same tiling, so tapping both cells of each pair in turn solves it.
  win: (n) => DOMINOSA_TILING.forEach(([[r1, c1], [r2, c2]]) => (n.selectCell(r1, c1), n.selectCell(r2, c2))),
  move: (n) => n.selectCell(0, 0),
  board: (n) => n.state,
};
