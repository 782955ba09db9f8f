// The colour-flood generator off the UI thread: a seed in, a certified level
// out.

import { exposeTasks } from '../../../../utils/worker_host';
import { colorFloodTasks } from './color_flood_engine';

exposeTasks(colorFloodTasks);
