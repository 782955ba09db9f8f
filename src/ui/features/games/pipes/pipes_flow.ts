// Pipes in the browser flows (e2e/game_flows.ts): how to win the board the page
// shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { Point } from './pipes_engine';
import { solvePipes } from './pipes_test_support';

/**
 * Reads the dots off the page, solves the level and draws each path by a drag
 * through its cells' centres: the colours in turn by mouse and by touch.
 */
async function solvePipesOnPage(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: 'Pipes', exact: true });
  const box = (await board.boundingBox())!;
  const cell = box.width / 4;
  const endpoints: Point[][] = [[], [], [], []];
  for (const d of await datasets(page, '[data-dot]'))
    endpoints[Number(d.dot)].push(new Point(Number(d.x), Number(d.y)));
  const paths = solvePipes({ size: 4, endpoints });
  if (!paths) throw new Error('the dealt pipes level has no solution');
  const centre = (p: Point) => ({ x: box.x + (p.x + 0.5) * cell, y: box.y + (p.y + 0.5) * cell });
  const touch = await page.context().newCDPSession(page);
  for (const [colour, path] of paths.entries()) {
    const points = path.map(centre);
    if (colour % 2 === 0) {
      await page.mouse.move(points[0].x, points[0].y);
      await page.mouse.down();
      for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 4 });
      await page.mouse.up();
    } else {
      const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
        touch.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
      await send('touchStart', points[0]);
      for (const [k, p] of points.slice(1).entries()) {
        const from = points[k];
        for (const f of [0.25, 0.5, 0.75, 1]) {
          await send('touchMove', { x: from.x + (p.x - from.x) * f, y: from.y + (p.y - from.y) * f });
        }
      }
      await send('touchEnd');
    }
    await page.locator(`[data-dot="${colour}"][data-reached="true"]`).nth(1).waitFor({ state: 'attached' });
  }
  await touch.detach();
}

export const flow: GameFlow = {
  id: 'pipes',
  title: 'Pipes',
  category: 'LOGIC',
  solve: solvePipesOnPage,
  isFresh: async (page) => (await page.locator('[data-path]').count()) === 0,
};
