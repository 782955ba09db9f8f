// Binary code in the browser flows (e2e/game_flows.ts): ten numbers read off
// the panel's binary digits and answered by their decimal value; the tenth
// right answer opens the dialog before the clock ends.

import { goalSprintFlow } from '../../../../../e2e/goal_sprint_flow';

export const flow = goalSprintFlow({
  id: 'binary_code',
  title: 'Binary Speed',
  countLabel: 'TRANSLATED',
  seconds: 30,
  rightAnswer: async (board) => {
    const bits = (await board.locator('[data-binary]').getAttribute('data-binary')) ?? '';
    return String([...bits].reduce((value, bit) => value * 2 + Number(bit), 0));
  },
});
