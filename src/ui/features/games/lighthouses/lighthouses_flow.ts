// Lighthouses in the browser flows (e2e/game_flows.ts): a ship tapped onto
// each cell of a solution of the sea the page shows, and how a fresh sea looks.

import { datasets, type GameFlow, tapMarkedCells } from '../../../../../e2e/game_flow_support';
import { solveLighthouses } from './lighthouses_test_support';

export const flow: GameFlow = {
  id: 'lighthouses',
  title: 'Lighthouses',
  category: 'LOGIC',
  solve: (page) =>
    tapMarkedCells(page, '[data-clue]', 'clue', (grid) =>
      solveLighthouses(grid.map((line) => line.map((v) => (v < 0 ? null : v)))),
    ),
  isFresh: async (page) => {
    const cells = await datasets(page, '[data-clue]');
    return cells.length > 0 && cells.every((d) => d.ship !== 'true');
  },
};
