// Logical syllogisms in the browser flows (e2e/game_flows.ts): the timed game
// (the default setting), six syllogisms read off the page and judged by the
// pattern table of the test support, then the mocked clock is run past the
// end of the minute: a success.

import { answerSprintFlow } from '../../../../../e2e/answer_sprint_flow';
import { verdictOf } from '../../../../test/syllogism_table';
import { SYLLOGISMS_SECONDS, TIMED_SUCCESS_SCORE } from './logical_syllogisms_engine';

export const flow = answerSprintFlow({
  id: 'logical_syllogisms',
  title: 'Logical Syllogisms',
  category: 'LOGIC',
  tiles: { score: 'SCORE', time: 'TIME' },
  seconds: SYLLOGISMS_SECONDS,
  winScore: TIMED_SUCCESS_SCORE,
  rightAnswer: async (_, board) => {
    const shown = board.locator('[data-conclusion]');
    const [premise1, premise2, conclusion] = await Promise.all(
      ['data-premise1', 'data-premise2', 'data-conclusion'].map(async (name) => (await shown.getAttribute(name)) ?? ''),
    );
    return verdictOf(premise1, premise2, conclusion);
  },
});
