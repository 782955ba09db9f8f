// Vector dot product in the browser flows (e2e/game_flows.ts): the dot
// product of the two vectors the card shows, eight times.

import { choiceGridDrillFlow } from '../../../../../e2e/choice_grid_drill_flow';
import { dotOfShownVectors } from './vector_dot_product_test_support';

export const flow = choiceGridDrillFlow({
  id: 'vector_dot_product',
  title: 'Dot Product',
  category: 'MATHS',
  answerOf: async (board) =>
    dotOfShownVectors(await board.locator('[data-vector]').evaluateAll((vs) => vs.map((v) => v.textContent ?? ''))),
});
