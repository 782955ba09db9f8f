import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';
import { flow } from '../src/ui/features/games/visual_search_conjunction/visual_search_conjunction_flow';
import { MIN_SPACING } from '../src/ui/features/games/visual_search_conjunction/visual_search_conjunction_engine';

// The conjunction search panel keeps its shapes apart: two shapes whose
// places lie far enough apart on one axis never overlap, however small the
// panel (a phone at 200 % zoom, a wide, short window), so the red square is
// never hidden under the distractors drawn over it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The place fractions written into a shape's `left` and `top`. */
const placeOf = (style: string): [number, number] => {
  const [x, y] = [...style.matchAll(/calc\(([\d.]+) \*/g)].map((m) => Number(m[1]));
  return [x!, y!];
};

test.each([
  [390, 844],
  [640, 360],
  [195, 422],
])('at %i x %i no two shapes set apart by their places overlap', async (width, height) => {
  const { context, page, board } = await openFlowGame(browser, flow);
  await page.setViewportSize({ width, height });
  for (let trial = 1; trial <= 4; trial++) {
    await board.locator(`[data-trial="${trial}"]`).waitFor();
    const shapes = await board
      .locator('[data-item]')
      .evaluateAll((els) =>
        els.map((e) => ({ rect: e.getBoundingClientRect().toJSON() as DOMRect, style: e.getAttribute('style') ?? '' })),
      );
    expect(shapes.length).toBeGreaterThanOrEqual(16);
    for (let i = 0; i < shapes.length; i++) {
      for (let j = 0; j < i; j++) {
        const [a, b] = [shapes[i]!, shapes[j]!];
        const [[ax, ay], [bx, by]] = [placeOf(a.style), placeOf(b.style)];
        if (Math.abs(ax - bx) < MIN_SPACING && Math.abs(ay - by) < MIN_SPACING) continue; // a 50th candidate
        const overlapX = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const overlapY = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        expect(Math.min(overlapX, overlapY), `shapes ${j} and ${i} of trial ${trial}`).toBeLessThanOrEqual(0.5);
      }
    }
    await board.getByRole('button', { name: /present/i }).click();
  }
  await context.close();
});
