// Akari in the browser flows (e2e/game_flows.ts): a bulb tapped onto each
// cell of a solution of the board the page shows, and how a fresh board looks.

import { datasets, type GameFlow, tapMarkedCells } from '../../../../../e2e/game_flow_support';
import { solveAkari } from './akari_test_support';

export const flow: GameFlow = {
  id: 'akari',
  title: 'Akari',
  category: 'LOGIC',
  solve: (page) => tapMarkedCells(page, '[data-code]', 'code', solveAkari),
  isFresh: async (page) => {
    const cells = await datasets(page, '[data-code]');
    return cells.length > 0 && cells.every((d) => d.bulb !== 'true' && d.lit !== 'true');
  },
};
