// The sudoku generator off the UI thread: the complete board, then the carved
// puzzle, each a plain call on plain lists.

import { expose } from 'comlink';
import { sudokuWorkerApi } from './sudoku_engine';

expose(sudokuWorkerApi);
