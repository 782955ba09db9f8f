// Pythagorean triple builder in the browser flows (e2e/game_flows.ts): the
// hidden side worked out from the two the card shows, eight times.

import { choiceGridDrillFlow } from '../../../../../e2e/choice_grid_drill_flow';
import { missingSide } from './pythagorean_triple_builder_test_support';

export const flow = choiceGridDrillFlow({
  id: 'pythagorean_triple_builder',
  title: 'Pythagoras',
  category: 'MATHS',
  answerOf: async (board) => {
    const values = await board
      .locator('[data-triangle-side]')
      .evaluateAll((sides) => sides.map((s) => s.getAttribute('data-value') ?? ''));
    return missingSide(values[0], values[1], values[2]);
  },
});
