// The quickest way to a completion dialog in the browser: pipes, opened from
// its card in the LOGIC list and won with four mouse drags (the test reads
// the dots off the page and solves the level itself).

import type { Locator, Page } from 'playwright-core';
import { Point } from '../src/ui/features/games/pipes/pipes_engine';
import { solvePipes } from '../src/ui/features/games/pipes/pipes_test_support';
import { appUrl, clickWhenReady, untilState } from './support';

/** Opens pipes from the LOGIC list of the shell. */
export async function openPipesFromList(page: Page): Promise<void> {
  await page.goto(appUrl());
  await clickWhenReady(page.getByRole('button', { name: /^LOGIC, / }));
  await clickWhenReady(page.getByRole('button', { name: 'Pipes', exact: true }));
  await untilState(page.getByRole('group', { name: 'Pipes', exact: true }));
}

/** Wins the pipes level on the page and returns its completion dialog, once shown (`title`: the game's title in the language shown). */
export async function winPipes(page: Page, title = 'Pipes'): Promise<Locator> {
  const board = page.getByRole('group', { name: title, exact: true });
  const box = (await board.boundingBox())!;
  const cell = box.width / 4;
  const endpoints: Point[][] = [[], [], [], []];
  const dots = await page
    .locator('[data-dot]')
    .evaluateAll((elements) => elements.map((e) => ({ ...(e as HTMLElement).dataset })));
  for (const d of dots) endpoints[Number(d.dot)].push(new Point(Number(d.x), Number(d.y)));
  const paths = solvePipes({ size: 4, endpoints });
  if (!paths) throw new Error('the dealt pipes level has no solution');
  for (const [colour, path] of paths.entries()) {
    const points = path.map((p) => ({ x: box.x + (p.x + 0.5) * cell, y: box.y + (p.y + 0.5) * cell }));
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 4 });
    await page.mouse.up();
    await untilState(page.locator(`[data-dot="${colour}"][data-reached="true"]`).nth(1), 'attached');
  }
  const dialog = page.getByRole('dialog');
  await untilState(dialog);
  return dialog;
}
