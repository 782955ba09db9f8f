// Modular clock arithmetic in the browser flows (e2e/game_flows.ts): the
// hour the hand shows counted on by the hours the question asks, eight times.

import { choiceGridDrillFlow } from '../../../../../e2e/choice_grid_drill_flow';
import { hourFromFace } from './modular_clock_arithmetic_test_support';

export const flow = choiceGridDrillFlow({
  id: 'modular_clock_arithmetic',
  title: 'Clock Modulo',
  category: 'MATHS',
  answerOf: async (board) =>
    hourFromFace(
      (await board.locator('[data-hand]').getAttribute('transform')) ?? '',
      (await board.locator('[data-question-text]').textContent()) ?? '',
    ),
  choiceLabel: (hour) => `${hour}:00`,
});
