// The letter sudoku session on a fixed puzzle, for the table of game sessions.

import { seededRng } from '../../../../utils/random';
import { sudokuSessionCase } from '../sudoku/sudoku_test_support';
import { alphabetSudokuGame } from './alphabet_sudoku_metadata';
import { AlphabetSudokuNotifier } from './alphabet_sudoku_provider';
import { fixedAlphabetSudokuWorker } from './alphabet_sudoku_test_support';

export const sessionCase = sudokuSessionCase(
  alphabetSudokuGame,
  (deps) => new AlphabetSudokuNotifier({ ...deps, newRng: () => seededRng(1), worker: fixedAlphabetSudokuWorker() }),
);
