// Grocery list in the browser flows (e2e/game_flows.ts): for each of the ten
// trials note the list's items and their categories, I'M READY, then tap the
// category of the item asked; the mocked clock is run on through the pause
// to the next list, and after the tenth to "GROCERY GURU!".

import type { Page } from 'playwright-core';
import { datasets, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { GROCERY_TRIALS } from './grocery_list_engine';

/** The list of trial `trial` once it shows, as item → category. */
async function notedList(page: Page, trial: number): Promise<Map<string, string>> {
  await runClockUntil(page, page.locator(`[data-phase="memorizing"][data-trial="${trial}"]`));
  const entries = await datasets(page, '[data-item]');
  return new Map(entries.map((e) => [e.item!, e.category!]));
}

/** From the fresh list to the item asked and the five categories, once they take presses, for the sweeps. */
export async function toCategories(page: Page): Promise<void> {
  await page.getByRole('button', { name: "I'M READY" }).click();
  // The item asked is this game's own mark: another game's page left in the stack may also be testing.
  await page.locator('[data-test-item]').waitFor();
  // The categories take no press for a moment after they come: the mocked clock is run past it.
  await runClockUntil(page, page.locator('[data-category-option]:not([aria-disabled])').first());
}

async function solve(page: Page): Promise<void> {
  for (let trial = 1; trial <= GROCERY_TRIALS; trial++) {
    const list = await notedList(page, trial);
    await toCategories(page);
    const asked = await page.locator('[data-test-item]').getAttribute('data-test-item');
    const category = list.get(asked ?? '');
    if (!category) throw new Error(`trial ${trial}: ${asked} was not on the list ${[...list.keys()].join(', ')}`);
    await page.locator(`[data-category-option="${category}"]`).click();
    await page.locator(`[data-score="${trial * 10}"]`).waitFor();
  }
  await runClockUntil(page, page.getByRole('dialog', { name: 'GROCERY GURU!' }));
}

export const flow: GameFlow = {
  id: 'grocery_list',
  title: 'Grocery List',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-phase="memorizing"][data-trial="1"][data-score="0"]').count()) === 1,
};
