// The sudoku session on a fixed puzzle, for the table of game sessions.

import { seededRng } from '../../../../utils/random';
import { sudokuGame } from './sudoku_metadata';
import { SudokuNotifier } from './sudoku_provider';
import { fixedSudokuWorker, sudokuSessionCase } from './sudoku_test_support';

export const sessionCase = sudokuSessionCase(
  sudokuGame,
  (deps) => new SudokuNotifier({ ...deps, newRng: () => seededRng(1), worker: fixedSudokuWorker() }),
);
