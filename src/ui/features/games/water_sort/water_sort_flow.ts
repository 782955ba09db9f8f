// Water sort in the browser flows (e2e/game_flows.ts): the tubes read off the
// page, sorted by the fewest pours, each a tap on the source and one on the
// target; and how a fresh deal looks.

import type { Page } from 'playwright-core';
import { datasets, tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import type { Tube } from './water_sort_engine';
import { shortestPours } from './water_sort_test_support';

/** The tubes the page shows, each its units from the bottom up. */
export async function shownTubes(page: Page): Promise<Tube[]> {
  const tubes = await datasets(page, '[data-tube]');
  return tubes.map((d) => (d.units ? d.units.split(' ').map((unit) => parseInt(unit.replace('#', ''), 16)) : []));
}

async function solveWaterSortOnPage(page: Page): Promise<void> {
  const tubes = await shownTubes(page);
  const pours = shortestPours(tubes);
  if (!pours) throw new Error('the dealt water sort level has no solution');
  const targets = await tapTargets(
    page,
    tubes.map((_, i) => `[data-tube="${i}"]`),
  );
  await tapInTurn(
    page,
    pours.flatMap(([from, to]) => [targets[from], targets[to]]),
  );
}

export const flow: GameFlow = {
  id: 'water_sort',
  title: 'Water Sort',
  category: 'LOGIC',
  solve: solveWaterSortOnPage,
  isFresh: async (page) => (await shownTubes(page)).map((tube) => tube.length).join() === '4,4,4,4,4,0,0',
};
