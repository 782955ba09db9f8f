// Etymology origin in the browser flows (e2e/game_flows.ts): the word on the
// page names the task of the bank, whose origin is picked among the options;
// the dialog says WELL DONE over the task's explanation.

import { explainedOptionFlow } from '../../../../../e2e/explained_answer_flow';
import { ETYMOLOGY_TASKS } from './etymology_origin_engine';

export const flow = explainedOptionFlow({
  id: 'etymology_origin',
  title: 'Etymology Origin',
  category: 'WORD',
  options: 4,
  taskOf: async (area) => {
    const word = await area.getAttribute('data-word');
    const task = ETYMOLOGY_TASKS.find((t) => t.word === word);
    if (!task) throw new Error(`no task for ${word}`);
    return { option: task.origin, explanation: task.explanation };
  },
});
