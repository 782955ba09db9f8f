// Tangle Fix in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { seededRng } from '../../../../utils/random';
import { TangleFixEngine } from './tangle_fix_engine';
import { untangledLayout } from './tangle_fix_test_support';

/** Drags every node with the mouse onto a layout without crossings (checked first with the game's own test). */
async function untangleOnPage(page: Page): Promise<void> {
  const board = page.locator('svg[data-completed]');
  const box = await board.boundingBox();
  if (!box) throw new Error('the tangle fix board is not shown');
  const targets = untangledLayout({ width: box.width, height: box.height });
  const edges = new TangleFixEngine(seededRng(0)).generateEdges();
  const planned = targets.map((position, i) => ({ id: `node_${i}`, position }));
  expect(TangleFixEngine.getIntersectingEdgeIndices(planned, edges).size).toBe(0);
  for (const [i, to] of targets.entries()) {
    if ((await board.getAttribute('data-completed')) === 'true') break;
    const node = page.locator(`[data-node="node_${i}"]`);
    const from = { x: Number(await node.getAttribute('data-x')), y: Number(await node.getAttribute('data-y')) };
    await page.mouse.move(box.x + from.x, box.y + from.y);
    await page.mouse.down();
    await page.mouse.move(box.x + to.x, box.y + to.y, { steps: 8 });
    await page.mouse.up();
  }
}

export const flow: GameFlow = {
  id: 'tangle_fix',
  title: 'Tangle Fix',
  category: 'LOGIC',
  solve: untangleOnPage,
  // A new layout: not completed, nothing held, and tangled again.
  isFresh: async (page) => {
    await page.locator('svg[data-completed="false"]').waitFor();
    return (
      (await page.locator('[data-node][data-held="true"]').count()) === 0 &&
      (await page.locator('[data-edge][data-crossing="true"]').count()) > 0
    );
  },
};
