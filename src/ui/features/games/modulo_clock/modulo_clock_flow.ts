// Modulo clock in the browser flows (e2e/game_flows.ts): ten questions read
// off the panel (the start hour and the hours added) and answered by the hour
// they lead to; the tenth right answer opens the dialog before the clock ends.

import { goalSprintFlow } from '../../../../../e2e/goal_sprint_flow';

export const flow = goalSprintFlow({
  id: 'modulo_clock',
  title: 'Modulo Clock',
  countLabel: 'SOLVED',
  seconds: 45,
  rightAnswer: async (board) => {
    const panel = board.locator('[data-start-hour]');
    const start = Number(await panel.getAttribute('data-start-hour'));
    const added = Number(await panel.getAttribute('data-added-hours'));
    return `${((start + added - 1) % 12) + 1}:00`;
  },
});
