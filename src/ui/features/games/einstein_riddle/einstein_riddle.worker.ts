// The riddle generator off the UI thread: a seed in, the riddle out.

import { exposeTasks } from '../../../../utils/worker_host';
import { einsteinRiddleTasks } from './einstein_riddle_engine';

exposeTasks(einsteinRiddleTasks);
