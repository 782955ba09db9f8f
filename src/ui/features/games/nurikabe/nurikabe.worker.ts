// The nurikabe generator off the UI thread: a level from a seed, a plain call on plain lists.

import { exposeTasks } from '../../../../utils/worker_host';
import { nurikabeTasks } from './nurikabe_engine';

exposeTasks(nurikabeTasks);
