// Silhouette match in the browser flows (e2e/game_flows.ts): compare each
// option's picture, as the page draws it, with the target's, tap the one that
// looks the same, and move the mocked clock on past the pause before the
// completion dialog.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { picturesLookAlike, RESULT_SHOWN_MS } from './silhouette_match_engine';
import { pictureFromData } from './silhouette_match_picture_data';

async function pickTheMatch(page: Page): Promise<void> {
  await page.locator('[data-target]').waitFor();
  const [target] = await datasets(page, '[data-target]');
  const options = await datasets(page, '[data-option]');
  const shown = pictureFromData(target.cubes!);
  const matches = options.filter((o) => picturesLookAlike(pictureFromData(o.cubes!), shown));
  if (matches.length !== 1) throw new Error(`${matches.length} of the options look like the target`);
  await page.locator(`[data-option="${matches[0].option}"]`).click();
  await page.locator('[data-mark="right"]').waitFor();
  await page.clock.runFor(RESULT_SHOWN_MS + 100);
}

export const flow: GameFlow = {
  id: 'silhouette_match',
  title: 'Silhouette Match',
  category: 'SPATIAL',
  mockedClock: true,
  solve: pickTheMatch,
  isFresh: async (page) => {
    await page.locator('[data-target]').waitFor();
    const options = await datasets(page, '[data-option]');
    return options.length === 4 && options.every((o) => o.mark === '');
  },
};
