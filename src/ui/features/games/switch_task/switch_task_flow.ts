// Switch task in the browser flows (e2e/game_flows.ts): fifteen items read off
// the page (the rule banner, the shape's colour and shape) and answered by the
// option the rule asks for, then the mocked clock is run past the end of the
// 30 seconds.

import { answerSprintFlow } from '../../../../../e2e/answer_sprint_flow';
import { SWITCH_TASK_SECONDS, SWITCH_TASK_WIN_SCORE } from './switch_task_engine';

const TITLE = 'Switch Task';

export const flow = answerSprintFlow({
  id: 'switch_task',
  title: TITLE,
  category: 'ATTENTION',
  tiles: { score: 'Score', time: 'Time' },
  seconds: SWITCH_TASK_SECONDS,
  winScore: SWITCH_TASK_WIN_SCORE,
  rightAnswer: async (_, board) => {
    const rule = await board.locator('[data-rule]').getAttribute('data-rule');
    const shape = board.getByRole('img').and(board.locator('[data-shape]'));
    const option =
      rule === 'MATCH COLOR' ? await shape.getAttribute('data-color') : await shape.getAttribute('data-shape');
    return option ?? '';
  },
});
