// The interlock pair generator off the UI thread: a seed in, the two pieces out.

import { exposeTasks } from '../../../../utils/worker_host';
import { interlockPuzzleTasks } from './interlock_puzzle_engine';

exposeTasks(interlockPuzzleTasks);
