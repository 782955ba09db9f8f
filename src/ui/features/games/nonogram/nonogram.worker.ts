// The nonogram generator off the UI thread: the size and a seed in, the two
// clue lists out.

import { exposeTasks } from '../../../../utils/worker_host';
import { nonogramTasks } from './nonogram_engine';

exposeTasks(nonogramTasks);
