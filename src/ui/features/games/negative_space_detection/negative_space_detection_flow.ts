// Negative space detection in the browser flows (e2e/game_flows.ts): read
// the panel's hole and each card's shape back from the paths the page draws,
// tap the card whose shape is the hole, and move the mocked clock on past the
// pause before the completion dialog.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { RESULT_SHOWN_MS } from './negative_space_detection_engine';
import { cardsMatchingHole, ringsFromPath } from './negative_space_detection_test_support';

/** Every drawn path under `selector`, in document order, as rings of the unit square. */
const drawings = (page: Page, selector: string) =>
  page
    .locator(`${selector} svg`)
    .evaluateAll((svgs) =>
      svgs.map((svg) => ({
        d: svg.querySelector('path')?.getAttribute('d') ?? '',
        size: Number(svg.getAttribute('width')),
      })),
    )
    .then((drawn) => drawn.map(({ d, size }) => ringsFromPath(d, size)));

async function pickTheHiddenObject(page: Page): Promise<void> {
  await page.locator('[data-panel] svg path').waitFor();
  const [[, hole]] = await drawings(page, '[data-panel]');
  const found = cardsMatchingHole(
    hole,
    (await drawings(page, '[data-option]')).map(([outline]) => outline),
  );
  if (found.length !== 1) throw new Error(`${found.length} cards match the hole`);
  await page.locator(`[data-option="${found[0]}"]`).click();
  await page.locator('[data-mark="right"]').waitFor();
  await page.clock.runFor(RESULT_SHOWN_MS + 100);
}

export const flow: GameFlow = {
  id: 'negative_space_detection',
  title: 'Negative Space',
  category: 'SPATIAL',
  mockedClock: true,
  solve: pickTheHiddenObject,
  isFresh: async (page) => {
    await page.locator('[data-panel]').waitFor();
    const marks = await page
      .locator('[data-option]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-mark')));
    return marks.length === 4 && marks.every((m) => m === '');
  },
};
