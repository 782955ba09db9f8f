// Prime factor trees in the browser flows (e2e/game_flows.ts): the tree read
// off the page, and each empty node tapped and filled with a valid factor,
// until three trees are solved.

import type { Page } from 'playwright-core';
import { datasets, tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { getValidFactors, type FactorNode } from './prime_factor_trees_engine';

const TREES = 3;

const solvedShown = async (page: Page) => Number(await page.locator('[data-tree]').getAttribute('data-solved'));

/** The nodes the page shows, by heap number. */
async function shownNodes(page: Page): Promise<Map<number, FactorNode>> {
  const shown = await datasets(page, '[data-node]');
  return new Map(
    shown.map((d) => {
      const id = Number(d.node);
      return [id, { id, value: Number(d.value), isFilled: d.filled === 'true', isPrime: false }];
    }),
  );
}

/** Taps the first empty node, then a factor that belongs there. */
async function fillOne(page: Page): Promise<void> {
  const nodes = await shownNodes(page);
  const empty = [...nodes.values()].find((n) => !n.isFilled);
  if (!empty) throw new Error('no empty node on the tree');
  const [value] = getValidFactors(nodes, empty.id);
  await tapInTurn(page, await tapTargets(page, [`[data-node="${empty.id}"]`]));
  await page.locator(`[data-node="${empty.id}"][data-selected="true"]`).waitFor();
  await tapInTurn(page, await tapTargets(page, [`[data-option="${value}"]`]));
  await page.locator('[data-node][data-selected="true"]').waitFor({ state: 'detached' });
}

export const flow: GameFlow = {
  id: 'prime_factor_trees',
  title: 'Prime Factor Trees',
  category: 'MATHS',
  solve: async (page) => {
    for (let solved = await solvedShown(page); solved < TREES; solved = await solvedShown(page)) await fillOne(page);
  },
  isFresh: async (page) => {
    const nodes = await shownNodes(page);
    return (await solvedShown(page)) === 0 && nodes.size === 3 && !nodes.get(2)?.isFilled && !nodes.get(3)?.isFilled;
  },
};
