// The sudoku generator off the UI thread: the complete board, then the carved
// puzzle, each a plain call on plain lists.

import { exposeTasks } from '../../../../utils/worker_host';
import { sudokuTasks } from './sudoku_engine';

exposeTasks(sudokuTasks);
