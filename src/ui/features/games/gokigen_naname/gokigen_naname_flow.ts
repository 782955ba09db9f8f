// Gokigen naname in the browser flows (e2e/game_flows.ts): the numbers read
// off the page, a filling found by the flow's own search and tapped in
// (backslashes first, twice each, then the forward slashes), the next board
// dealt from the completion dialog; and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { gokigenTaps, solveGokigen } from './gokigen_naname_test_support';

const CELLS = '[data-row][data-slash]';

async function fillOnPage(page: Page): Promise<void> {
  const clues = Array.from({ length: 5 }, () => Array.from({ length: 5 }, (): number | null => null));
  for (const point of await datasets(page, '[data-point-row]'))
    clues[Number(point.pointRow)][Number(point.pointCol)] = Number(point.clue);
  const [filling] = solveGokigen(clues);
  if (!filling) throw new Error('no filling found for the numbers shown');
  await tapInTurn(page, await cellTargets(page, gokigenTaps(filling), CELLS));
}

export const flow: GameFlow = {
  id: 'gokigen_naname',
  title: 'Gokigen Naname',
  category: 'LOGIC',
  solve: fillOnPage,
  isFresh: async (page) => {
    const cells = await datasets(page, CELLS);
    return cells.length === 16 && cells.every((d) => d.slash === 'empty');
  },
};
