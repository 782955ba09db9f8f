// Vektor vector in the browser flows (e2e/game_flows.ts): u, v and the target
// read off the page, the two scalars solved for, the first slider moved to
// its scalar by the arrow keys and the second dragged to its own, three
// times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { MAX_SCALE, MIN_SCALE } from './vektor_vector_engine';

const PUZZLES = 3;

const solvedShown = async (page: Page) => Number(await page.locator('[data-grid-panel]').getAttribute('data-solved'));

const readPair = async (page: Page, key: string) => {
  const text = await page.locator(`[data-${key}]`).getAttribute(`data-${key}`);
  const [x, y] = text!.split(',').map(Number);
  return { x, y };
};

/** The scalars a, b with a·u + b·v on the target (u and v are never parallel). */
async function scalarsShown(page: Page): Promise<[number, number]> {
  const [u, v, t] = [await readPair(page, 'u'), await readPair(page, 'v'), await readPair(page, 'target-point')];
  const det = u.x * v.y - u.y * v.x;
  return [(t.x * v.y - t.y * v.x) / det, (u.x * t.y - u.y * t.x) / det];
}

/** The arrow keys from 0 to `wanted` on the slider of u. */
async function keyTo(page: Page, wanted: number): Promise<void> {
  await page.getByRole('slider', { name: 'Scale Vector u', exact: true }).focus();
  for (let i = 0; i < Math.abs(wanted); i++) await page.keyboard.press(wanted > 0 ? 'ArrowRight' : 'ArrowLeft');
}

/** A drag of the thumb of v from 0 to where `wanted` lies on the rail. */
async function dragTo(page: Page, wanted: number): Promise<void> {
  const rail = (await page.locator('[data-slider="v"] .MuiSlider-rail').boundingBox())!;
  const thumb = (await page.locator('[data-slider="v"] .MuiSlider-thumb').boundingBox())!;
  const share = (wanted - MIN_SCALE) / (MAX_SCALE - MIN_SCALE);
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(rail.x + rail.width * share, rail.y + rail.height / 2, { steps: 6 });
  await page.mouse.up();
}

export const flow: GameFlow = {
  id: 'vektor_vector',
  title: 'Vector Vector',
  category: 'MATHS',
  solve: async (page) => {
    for (let solved = 1; solved <= PUZZLES; solved++) {
      const [a, b] = await scalarsShown(page);
      if (a !== 0) await keyTo(page, a);
      if (b !== 0) await dragTo(page, b);
      if (solved < PUZZLES) await page.locator(`[data-grid-panel][data-solved="${solved}"]`).waitFor();
    }
  },
  isFresh: async (page) =>
    (await solvedShown(page)) === 0 &&
    (await page.locator('[data-scale="u"]').textContent()) === '0' &&
    (await page.locator('[data-scale="v"]').textContent()) === '0',
};
