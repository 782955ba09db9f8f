// Mirror tracing in the browser flows (e2e/game_flows.ts): the outline read
// off the drawing area, and one drag through the mirror (width − x, y) of
// each vertex in turn, in moves of 12 pixels at most.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const STEP_PX = 12;

async function solve(page: Page): Promise<void> {
  const area = page.locator('[data-board][data-path]');
  await area.waitFor();
  const { path, width } = await area.evaluate((element) => ({
    path: element.dataset.path!,
    width: Number(element.dataset.width),
  }));
  const box = (await area.boundingBox())!;
  const vertices = path.split(' ').map((p) => p.split(',').map(Number) as [number, number]);
  const finger = vertices.map(([x, y]) => [box.x + width - x, box.y + y] as const);
  await page.mouse.move(...finger[0]);
  await page.mouse.down();
  for (let k = 1; k < finger.length; k++) {
    const [x0, y0] = finger[k - 1];
    const [x1, y1] = finger[k];
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / STEP_PX));
    for (let s = 1; s <= steps; s++) await page.mouse.move(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps);
  }
  await page.mouse.up();
}

export const flow: GameFlow = {
  id: 'mirror_tracing',
  title: 'Mirror Tracing',
  category: 'SPATIAL',
  solve,
  isFresh: async (page) => (await page.locator('[data-board][data-active="0"]').count()) > 0,
};
