// Category fluency in the browser flows (e2e/game_flows.ts): the category
// shown is looked up in the engine's lists, and its first ten items are typed
// into the field, each sent with Enter, on the page's mocked clock.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { CATEGORIES, CATEGORY_FLUENCY_TARGET } from './category_fluency_engine';

const TITLE = 'Category Fluency';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const name = await board.locator('[data-category]').getAttribute('data-category');
  const category = CATEGORIES.find((c) => c.name === name);
  if (category === undefined) throw new Error(`no list for the category "${name}"`);
  const field = board.getByRole('textbox', { name: 'Enter an item...' });
  const items = [...category.items].slice(0, CATEGORY_FLUENCY_TARGET);
  for (const [i, item] of items.entries()) {
    await field.fill(item);
    await field.press('Enter');
    if (i + 1 < items.length) await board.locator(`[data-count="${i + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'category_fluency',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    await page.locator('[data-category]').waitFor();
    return (
      (await page.locator('[data-count="0"]').count()) === 1 &&
      Number(await page.locator('[data-seconds]').getAttribute('data-seconds')) >= 55
    );
  },
};
