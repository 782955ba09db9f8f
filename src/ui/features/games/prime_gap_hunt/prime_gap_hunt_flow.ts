// Prime gap hunt in the browser flows (e2e/game_flows.ts): the difference of
// the two primes the card shows, eight times.

import { choiceGridDrillFlow } from '../../../../../e2e/choice_grid_drill_flow';

export const flow = choiceGridDrillFlow({
  id: 'prime_gap_hunt',
  title: 'Prime Gap',
  category: 'MATHS',
  answerOf: async (board) => {
    const [p1, p2] = await board
      .locator('[data-prime]')
      .evaluateAll((badges) => badges.map((b) => Number(b.getAttribute('data-prime'))));
    return p2 - p1;
  },
});
