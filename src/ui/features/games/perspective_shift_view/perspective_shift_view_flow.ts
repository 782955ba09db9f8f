// Perspective shift view in the browser flows (e2e/game_flows.ts): for each
// of the three letters, work out from the drawn blocks how many quarter
// turns stand them upright, turn the view so with Page Up, and tap the letter
// they spell. The completion dialog follows the third answer's save.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { TARGET_COUNT } from './perspective_shift_view_engine';
import { quarterTurnsToUpright } from './perspective_shift_view_test_support';

const TITLE = 'Perspective Shift';
/** The right answer's notice, shown for 1 s, and its closing transition. */
const NOTICE_GONE_MS = 1300;

/** How many quarter turns stand the page's blocks upright, and the letter they spell then. */
const neededTurns = (page: Page) =>
  page
    .locator('[data-view] svg')
    .evaluate((svg) => ({
      size: Number(svg.getAttribute('width')),
      polygons: Array.from(svg.querySelectorAll('polygon'), (p) => p.getAttribute('points') ?? ''),
    }))
    .then(({ polygons, size }) => quarterTurnsToUpright(polygons, size));

async function alignAndName(page: Page): Promise<void> {
  const slider = page.getByRole('slider', { name: 'Rotate view' });
  for (let answered = 0; answered < TARGET_COUNT; answered++) {
    await page.locator(`[data-aligned="${answered}"]`).waitFor();
    const needed = await neededTurns(page);
    if (needed === null) throw new Error('no quarter turn shows a letter upright');
    for (let k = 0; k < needed.turns; k++) await slider.press('PageUp');
    await page.locator(`input[type="range"][aria-valuetext="${needed.turns * 90} degrees"]`).waitFor();
    await page.locator(`[data-letter="${needed.letter}"]`).click();
    // The notice of a right answer floats over the letters for a second: let it go.
    if (answered < TARGET_COUNT - 1) await page.clock.runFor(NOTICE_GONE_MS);
  }
}

export const flow: GameFlow = {
  id: 'perspective_shift_view',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve: alignAndName,
  isFresh: async (page) => (await page.locator('[data-aligned]').getAttribute('data-aligned')) === '0',
};
