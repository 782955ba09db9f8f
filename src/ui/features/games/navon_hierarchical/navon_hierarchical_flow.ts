// Navon figures in the browser flows (e2e/game_flows.ts): each figure read
// off the page (the large letter from the shape of its filled cells, the
// small one from their text, the level from the banner) and the letter asked
// for tapped, twelve times; the small letters must be drawn large enough to
// read on a phone.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { letterAskedFor, type ShownCell } from './navon_hierarchical_test_support';

/** The smallest the small letters may be drawn on a phone, px. */
const MIN_GLYPH_PX = 14;

async function figureOnPage(page: Page) {
  return page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll<SVGTextElement>('[data-figure] text[data-row]'));
    return {
      figure: Number(document.querySelector('[data-figure]')!.getAttribute('data-figure')),
      banner: document.querySelector('[data-level]')!.textContent ?? '',
      glyphPx: Math.min(...texts.map((e) => e.getBoundingClientRect().height)),
      cells: texts.map((e) => ({ row: Number(e.dataset.row), col: Number(e.dataset.col), text: e.textContent ?? '' })),
    };
  });
}

async function solveNavonOnPage(page: Page): Promise<void> {
  for (let answers = 0; answers < 12; answers++) {
    const { figure, banner, glyphPx, cells } = await figureOnPage(page);
    if (glyphPx < MIN_GLYPH_PX) throw new Error(`the small letters are drawn ${glyphPx.toFixed(1)} px high`);
    const letter = letterAskedFor(banner, cells as ShownCell[]);
    await page.getByRole('button', { name: letter, exact: true }).click();
    if (answers < 11) await page.locator(`[data-figure="${figure + 1}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'navon_hierarchical',
  title: 'Navon Global',
  category: 'ATTENTION',
  solve: solveNavonOnPage,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 && (await page.locator('[data-figure="1"]').count()) === 1,
};
