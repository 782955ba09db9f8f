// The word-list readers off the UI thread: asset text in, words out.

import { exposeTasks } from '../utils/worker_host';
import { wordListTasks } from './word_lists';

exposeTasks(wordListTasks);
