import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { SUCCESS_PAUSE_MS, TRACKING_MS } from '../src/ui/features/games/spotlight_track/spotlight_track_engine';
import { flow as spotlightFlow } from '../src/ui/features/games/spotlight_track/spotlight_track_flow';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';

// Spotlight Track from the keyboard alone: START ROUND by Tab and Enter, the
// focus then on the board, where the arrows move the aim (Shift for steps of
// a tenth) and Enter taps. The ring of the focused board is drawn over its
// canvas, so it shows on the dark board while the player aims.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.hasAttribute('data-board') ? 'board' : (el?.textContent?.trim() ?? '');
  });

/** The colour drawn at (x, y) of the page, as [r, g, b], read off a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot.toString('base64'));
}

test('spotlight track: three rounds by the keyboard alone, the focus ring on the board over its canvas', async () => {
  const { context, page } = await openFlowGame(browser, spotlightFlow);
  const board = page.locator('[data-board]');
  for (let round = 1; round <= 3; round++) {
    for (let i = 0; i < 20 && (await focused(page)) !== 'START ROUND'; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.locator('[data-board][data-status="tracking"]').waitFor();
    expect(await focused(page)).toBe('board');
    await page.clock.runFor(TRACKING_MS + 100);
    await page.locator('[data-board][data-status="answering"]').waitFor();
    expect(await focused(page)).toBe('board');
    if (round === 1) {
      // Half way down the board's left edge, inside its frame: the cyan ring, not the dark board.
      const box = (await board.boundingBox())!;
      const [r, g, b] = await pixelAt(page, box.x + 1.5, box.y + box.height / 2);
      expect(g > 120 && b > 120 && r < 80, `the ring's colour, ${[r, g, b]}`).toBe(true);
    }
    const [x, y] = await board.evaluate((e: HTMLElement) => [Number(e.dataset.endX), Number(e.dataset.endY)]);
    // From the centre: tenths with Shift, then fiftieths, so the aim lands within 0.01 on each axis.
    for (const [d, less, more] of [
      [x - 0.5, 'ArrowLeft', 'ArrowRight'],
      [y - 0.5, 'ArrowUp', 'ArrowDown'],
    ] as const) {
      const key = d < 0 ? less : more;
      const tenths = Math.floor(Math.abs(d) / 0.1);
      for (let i = 0; i < tenths; i++) await page.keyboard.press(`Shift+${key}`);
      const steps = Math.round((Math.abs(d) - tenths * 0.1) / 0.02);
      for (let i = 0; i < steps; i++) await page.keyboard.press(key);
    }
    await page.keyboard.press('Enter');
    await page.locator(`[data-score="${round * 100}"]`).waitFor();
    await page.clock.runFor(SUCCESS_PAUSE_MS + 100);
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await context.close();
});
