// Flanker test in the browser flows (e2e/game_flows.ts): fifteen rows read
// off the panel and answered by their middle arrow, then the mocked clock is
// run past the end of the 30 seconds.

import { answerSprintFlow } from '../../../../../e2e/answer_sprint_flow';
import { FLANKER_TEST_SECONDS, FLANKER_TEST_WIN_SCORE, parseFlankerRow, RIGHT } from './flanker_test_engine';

const TITLE = 'Flanker Test';

export const flow = answerSprintFlow({
  id: 'flanker_test',
  title: TITLE,
  category: 'ATTENTION',
  tiles: { score: 'SCORE', time: 'TIME' },
  seconds: FLANKER_TEST_SECONDS,
  winScore: FLANKER_TEST_WIN_SCORE,
  rightAnswer: async (_, board) => {
    const row = parseFlankerRow((await board.locator('[data-stimulus]').getAttribute('data-stimulus')) ?? '');
    if (!row.ok) throw new Error(row.error);
    return row.value.target === RIGHT ? 'RIGHT' : 'LEFT';
  },
});
