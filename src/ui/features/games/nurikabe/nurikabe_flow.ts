// Nurikabe in the browser flows (e2e/game_flows.ts): the first game of a page
// is solved by pressing "Show Hint" once for each cell of the sea, the game
// after play again by tapping each sea cell of a solution of the clues the
// page shows; and how a fresh board looks.

import type { Page } from 'playwright-core';
import {
  datasets,
  numberGrid,
  tapInTurn,
  tapMarkedCells,
  tapTargets,
  type GameFlow,
} from '../../../../../e2e/game_flow_support';
import { solveNurikabe } from './nurikabe_test_support';

const CELLS = '[data-clue]';
/** The games each page has played so far: even ones by hints, odd ones by taps. */
const played = new WeakMap<Page, number>();

async function solveByHints(page: Page): Promise<void> {
  const sea = solveNurikabe(await numberGrid(page, CELLS, 'clue'));
  if (!sea) throw new Error('no solution for the board the page shows');
  const [hint] = await tapTargets(page, ['[data-hint]']);
  await tapInTurn(page, Array(sea.flat().filter(Boolean).length).fill(hint));
}

export const flow: GameFlow = {
  id: 'nurikabe',
  title: 'Nurikabe',
  category: 'LOGIC',
  solve: async (page) => {
    const game = played.get(page) ?? 0;
    played.set(page, game + 1);
    if (game % 2 === 0) await solveByHints(page);
    else await tapMarkedCells(page, CELLS, 'clue', solveNurikabe);
  },
  isFresh: async (page) => {
    const cells = await datasets(page, CELLS);
    return cells.length > 0 && cells.every((d) => d.sea === 'false');
  },
};
