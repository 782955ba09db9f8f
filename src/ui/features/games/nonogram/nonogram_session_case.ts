// The nonogram session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { untilDealt } from '../sudoku/sudoku_test_support';
import { nonogramGame } from './nonogram_metadata';
import { NonogramNotifier } from './nonogram_provider';
import { FIXED_PICTURE, fixedNonogramWorker } from './nonogram_test_support';

/**
 * Row and column of each filled cell, row by row; row 0 of the picture is empty, so the list
 * starts at (1, 0).
 */
const FILLED_CELLS = FIXED_PICTURE.flatMap((cells, r) => cells.flatMap((on, c) => (on ? [[r, c] as const] : [])));

export const sessionCase: GameSessionCase<NonogramNotifier> = {
  game: nonogramGame,
  create: async (deps) => {
    const n = new NonogramNotifier({ ...deps, newRng: () => seededRng(1), worker: fixedNonogramWorker() });
    n.attach();
    // The notifier drops taps until it has a game, so the session is handed over only once the
    // puzzle is dealt.
    await untilDealt(n);
    return n;
  },
  dealt: untilDealt,
  // Each filled cell is tapped once in fill mode.
  win: (n) => FILLED_CELLS.forEach(([r, c]) => n.toggleCell(r, c, false)),
  move: (n) => n.toggleCell(0, 0, true),
  board: (n) => n.value?.grid,
};
