// The letter sudoku's generator off the UI thread: the complete board, then the
// carved puzzle, each a plain call on plain lists.

import { expose } from 'comlink';
import { alphabetSudokuWorkerApi } from './alphabet_sudoku_engine';

expose(alphabetSudokuWorkerApi);
