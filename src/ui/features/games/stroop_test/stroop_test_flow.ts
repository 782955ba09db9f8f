// The Stroop test in the browser flows (e2e/game_flows.ts): the ink of each
// word is read off the page and named, ten times; then the mocked clock runs
// past the end of the 30 seconds.

import { answerSprintFlow, inkNameShown } from '../../../../../e2e/answer_sprint_flow';
import { STROOP_TEST_COLOURS, STROOP_TEST_SECONDS, STROOP_TEST_WIN_SCORE } from './stroop_test_engine';

const TITLE = 'Stroop Test';

export const flow = answerSprintFlow({
  id: 'stroop_test',
  title: TITLE,
  category: 'ATTENTION',
  tiles: { score: 'Score', time: 'Time' },
  seconds: STROOP_TEST_SECONDS,
  winScore: STROOP_TEST_WIN_SCORE,
  // The page's time runs on before the check.
  freshSeconds: 25,
  // The name of the ink the word on the page is drawn in.
  rightAnswer: (page) => inkNameShown(page, STROOP_TEST_COLOURS),
});
