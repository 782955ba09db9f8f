// The path intersect level generator off the UI thread: a grid size and a seed in, the two paths out.

import { exposeTasks } from '../../../../utils/worker_host';
import { pathIntersectTasks } from './path_intersect_engine';

exposeTasks(pathIntersectTasks);
