// Trace path in the browser flows (e2e/game_flows.ts): the line read off the
// drawing area and dragged along through its seven points in moves of a few
// pixels; the dialog reports the accuracy, at least 70 %.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const STEP_PX = 8;

async function solve(page: Page): Promise<void> {
  const area = page.locator('[data-board][data-line]');
  await area.waitFor();
  const line = (await area.getAttribute('data-line'))!;
  const box = (await area.boundingBox())!;
  const points = line.split(' ').map((p) => p.split(',').map(Number) as [number, number]);
  const at = ([x, y]: [number, number]) => [box.x + x, box.y + y] as const;
  await page.mouse.move(...at(points[0]));
  await page.mouse.down();
  for (let k = 1; k < points.length; k++) {
    const [x0, y0] = points[k - 1];
    const [x1, y1] = points[k];
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / STEP_PX));
    for (let s = 1; s <= steps; s++)
      await page.mouse.move(...at([x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps]));
  }
  await page.mouse.up();
  const score = Number(await page.locator('[data-board][data-over="true"]').getAttribute('data-score'));
  if (!(score >= 70)) throw new Error(`the traced line scored ${score} %`);
  await page.getByRole('dialog').getByText(`Your accuracy was ${score}%!`, { exact: false }).waitFor();
}

export const flow: GameFlow = {
  id: 'trace_path',
  title: 'Trace Path',
  category: 'SPATIAL',
  solve,
  isFresh: async (page) => (await page.locator('[data-board][data-over="false"]').count()) > 0,
};
