// A fixed letter puzzle for the session tests. Not imported by the app.

import { fixture } from '../../../../test/fixture';
import { inThreadWorker } from '../sudoku/sudoku_test_support';
import { parseAlphabetSudokuBoard, type alphabetSudokuTasks } from './alphabet_sudoku_engine';

/** A complete board in the letters R to Z: rows shifted by three, and by one more after each band. */
export const FIXED_SOLVED = fixture(
  parseAlphabetSudokuBoard('RSTUVWXYZ/UVWXYZRST/XYZRSTUVW/STUVWXYZR/VWXYZRSTU/YZRSTUVWX/TUVWXYZRS/WXYZRSTUV/ZRSTUVWXY'),
);
/** FIXED_SOLVED with (0, 0) and (0, 1) open: its columns leave R and S the only filling. */
export const FIXED_PUZZLE = fixture(
  parseAlphabetSudokuBoard('..TUVWXYZ/UVWXYZRST/XYZRSTUVW/STUVWXYZR/VWXYZRSTU/YZRSTUVWX/TUVWXYZRS/WXYZRSTUV/ZRSTUVWXY'),
);

/** A worker that makes the fixed puzzle every time. */
export const fixedAlphabetSudokuWorker = () =>
  inThreadWorker<typeof alphabetSudokuTasks>({
    generateFullBoard: () => FIXED_SOLVED,
    generateInitialPuzzle: () => FIXED_PUZZLE,
  });
