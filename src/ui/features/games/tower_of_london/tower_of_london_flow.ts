// Tower of London in the browser flows (e2e/game_flows.ts): the pegs and the
// goal read off the page, the shortest moves found by a breadth-first search
// over the arrangements, each a tap on the source peg and one on the target;
// and how a fresh deal looks.

import type { Page } from 'playwright-core';
import { datasets, tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { solvePath, type Arrangement } from './tower_of_london_engine';

const beadsOf = (d: Record<string, string | undefined>) => (d.beads ? d.beads.split(',').map(Number) : []);

/** The play board and the goal as the page shows them. */
export async function shownPuzzle(page: Page): Promise<{ current: Arrangement; target: Arrangement }> {
  const pegs = await datasets(page, '[data-peg]');
  const goal = await datasets(page, '[data-goal-peg]');
  return {
    current: pegs.map(beadsOf) as unknown as Arrangement,
    target: goal.map(beadsOf) as unknown as Arrangement,
  };
}

async function solveTowerOfLondonOnPage(page: Page): Promise<void> {
  await page.locator('[data-peg]').first().waitFor();
  const { current, target } = await shownPuzzle(page);
  const path = solvePath(current, target);
  if (!path) throw new Error('the dealt Tower of London puzzle cannot be solved');
  const pegs = await tapTargets(page, ['[data-peg="0"]', '[data-peg="1"]', '[data-peg="2"]']);
  await tapInTurn(
    page,
    path.flatMap(([from, to]) => [pegs[from], pegs[to]]),
  );
}

export const flow: GameFlow = {
  id: 'tower_of_london',
  title: 'Tower of London',
  category: 'LOGIC',
  solve: solveTowerOfLondonOnPage,
  isFresh: async (page) => {
    const tile = await page.locator('[data-stat-value]').first().textContent();
    return /^0\/\d+$/.test(tile ?? '');
  },
};
