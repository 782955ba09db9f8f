// The laser link level generator off the UI thread: a board size and a seed in, the level out.

import { exposeTasks } from '../../../../utils/worker_host';
import { laserLinkTasks } from './laser_link_engine';

exposeTasks(laserLinkTasks);
