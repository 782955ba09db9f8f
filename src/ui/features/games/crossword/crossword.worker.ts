// The crossword generator off the UI thread: word entries and a size in, the
// board out.

import { exposeTasks } from '../../../../utils/worker_host';
import { crosswordTasks } from './crossword_engine';

exposeTasks(crosswordTasks);
