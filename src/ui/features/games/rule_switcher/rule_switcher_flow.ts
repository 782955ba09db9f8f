// Rule switcher in the browser flows (e2e/game_flows.ts): the timed game (the
// default setting), sixteen trials read off the page (the digit, its ink and
// the rule) and answered by the button the rule asks for, then the mocked
// clock is run past the end of the minute.

import { answerSprintFlow } from '../../../../../e2e/answer_sprint_flow';
import { RULE_SWITCHER_SECONDS, TIMED_SUCCESS_SCORE } from './rule_switcher_engine';

const TITLE = 'Rule Switcher';

export const flow = answerSprintFlow({
  id: 'rule_switcher',
  title: TITLE,
  category: 'ATTENTION',
  tiles: { score: 'SCORE', time: 'TIME' },
  seconds: RULE_SWITCHER_SECONDS,
  winScore: TIMED_SUCCESS_SCORE,
  rightAnswer: async (_, board) => {
    const rule = await board.locator('[data-rule]').getAttribute('data-rule');
    const digit = board.locator('[data-digit]');
    if (rule === 'NUMBER RULE') return Number(await digit.getAttribute('data-digit')) % 2 === 0 ? 'EVEN' : 'ODD';
    return (await digit.getAttribute('data-ink'))?.toUpperCase() ?? '';
  },
});
