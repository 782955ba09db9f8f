// Block escape dealing off the UI thread: a seed in, a board rated five slides or more out.

import { exposeTasks } from '../../../../utils/worker_host';
import { blockEscapeTasks } from './block_escape_engine';

exposeTasks(blockEscapeTasks);
