// Sum pyramid in the browser flows (e2e/game_flows.ts): the hidden blocks of
// the pyramid the page shows worked out from the shown ones, typed on the
// keypad and submitted, twice; then the clock run out.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SUM_PYRAMID_CLOCK, SUM_RELATIONS } from './sum_pyramid_engine';

const PYRAMIDS = 2;

/** Every block's value from the shown ones (null for a hidden block), by the sum relations. */
export function deducePyramid(shownValues: readonly (number | null)[]): number[] {
  const values = shownValues.slice();
  for (let changed = true; changed;) {
    changed = false;
    for (const [u, l, r] of SUM_RELATIONS) {
      const [vu, vl, vr] = [values[u], values[l], values[r]];
      if (vu === null && vl !== null && vr !== null) values[u] = vl + vr;
      else if (vl === null && vu !== null && vr !== null) values[l] = vu - vr;
      else if (vr === null && vu !== null && vl !== null) values[r] = vu - vl;
      else continue;
      changed = true;
    }
  }
  if (values.includes(null)) throw new Error('the pyramid shown cannot be worked out');
  return values as number[];
}

const score = async (page: Page) => Number((await datasets(page, '[data-score]'))[0].score);

async function solvePyramid(page: Page): Promise<void> {
  const blocks = (await datasets(page, '[data-block]')).sort((a, b) => Number(a.block) - Number(b.block));
  const values = deducePyramid(blocks.map((b) => (b.hidden === 'true' ? null : Number(b.value))));
  const before = await score(page);
  for (const block of blocks) {
    if (block.hidden !== 'true') continue;
    await cellButton(page, Number(block.row), Number(block.col)).click();
    for (const digit of String(values[Number(block.block)])) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
  }
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.locator(`[data-score="${before + 1}"]`).waitFor();
}

async function playSumPyramid(page: Page): Promise<void> {
  for (let i = 0; i < PYRAMIDS; i++) await solvePyramid(page);
  await page.clock.runFor((SUM_PYRAMID_CLOCK.seconds + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'sum_pyramid',
  title: 'Sum Pyramid',
  category: 'MATHS',
  mockedClock: true,
  solve: playSumPyramid,
  // A second may tick while the dialog closes.
  isFresh: async (page) =>
    (await score(page)) === 0 &&
    Number((await datasets(page, '[data-seconds]'))[0].seconds) >= SUM_PYRAMID_CLOCK.seconds - 1 &&
    (await datasets(page, '[data-wrong="true"]')).length === 0,
};
