// Hitori in the browser flows (e2e/game_flows.ts): one tap on each cell a
// solution of the grid the page shows shades, and how a fresh grid looks.

import { datasets, type GameFlow, tapMarkedCells } from '../../../../../e2e/game_flow_support';
import { solveHitori } from './hitori_test_support';

export const flow: GameFlow = {
  id: 'hitori',
  title: 'Hitori',
  category: 'LOGIC',
  solve: (page) => tapMarkedCells(page, '[data-value]', 'value', solveHitori),
  isFresh: async (page) => {
    const cells = await datasets(page, '[data-value][data-shaded]');
    return cells.length > 0 && cells.every((d) => d.shaded === 'false');
  },
};
