// The word-search generator off the UI thread: words in, the board out.

import { exposeTasks } from '../../../../utils/worker_host';
import { wordSearchTasks } from './word_search_engine';

exposeTasks(wordSearchTasks);
