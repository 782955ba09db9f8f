// Etymon oddball in the browser flows (e2e/game_flows.ts): the words on the
// page name the task of the bank, whose odd word is picked; the dialog says
// WELL DONE over the task's explanation.

import { explainedOptionFlow } from '../../../../../e2e/explained_answer_flow';
import { ODDBALL_TASKS } from './etymon_oddball_engine';

export const flow = explainedOptionFlow({
  id: 'etymon_oddball',
  title: 'Etymon Oddball',
  category: 'WORD',
  options: 4,
  taskOf: async (area) => {
    const words = await area
      .locator('[data-option]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-option')));
    const task = ODDBALL_TASKS.find((t) => words.includes(t.oddWord) && t.words.every((w) => words.includes(w)));
    if (!task) throw new Error(`no task for ${words.join(', ')}`);
    return { option: task.oddWord, explanation: task.explanation };
  },
});
