import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { SUCCESS_PAUSE_MS, TRACKING_MS } from '../src/ui/features/games/spotlight_track/spotlight_track_engine';
import { flow as spotlightFlow } from '../src/ui/features/games/spotlight_track/spotlight_track_flow';
import { flow as schulteFlow } from '../src/ui/features/games/schulte_table/schulte_table_flow';
import { openFlowGame, openFromHome } from './game_flows';
import { appUrl, launchBrowser, newAppPage } from './support';

// Attention games from the keyboard alone. Spotlight Track: START ROUND by
// Tab and Enter, the focus then on the board, where the arrows move the aim
// (Shift for steps of a tenth) and Enter taps, and on to the next round's
// START ROUND after the pause; the ring of the focused board
// is drawn over its canvas, so it shows on the dark board while the player
// aims. Schulte Table: START TEST hands the focus to the grid, whose arrows
// reach every number, and after PLAY AGAIN a Tab or two reach START TEST.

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
    return el?.hasAttribute('data-board') ? 'board' : (el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '');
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
    // The first round's button is reached by Tab; the next ones take the focus from the board.
    if (round === 1)
      for (let i = 0; i < 20 && (await focused(page)) !== 'START ROUND'; i++) await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('START ROUND');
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

test('schulte table: two tables by the arrows, Enter and Space alone, the best kept over play again', async () => {
  // On the page's own clock: the table is timed as a player's is.
  const { context, page } = await newAppPage(browser, 'desktop', { serviceWorker: false });
  await page.goto(appUrl());
  await openFromHome(page, schulteFlow);
  for (let table = 0; table < 2; table++) {
    for (let i = 0; i < 30 && (await focused(page)) !== 'START TEST'; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.locator('[data-find="1"]').waitFor();
    // The focus moves onto the grid once the table is drawn, on a loaded machine a frame or two later.
    await page
      .waitForFunction(() => document.activeElement?.hasAttribute('data-cell'), null, { timeout: 2000 })
      .catch(() => undefined);
    const cellOf = (n: number) => page.locator(`[data-number="${n}"]`).getAttribute('data-cell').then(Number);
    let at = await page.evaluate(() => Number((document.activeElement as HTMLElement).dataset.cell));
    expect(
      Number.isInteger(at),
      `the focus on a cell of the grid, not ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120))}`,
    ).toBe(true);
    for (let k = 1; k <= 25; k++) {
      const to = await cellOf(k);
      const [dr, dc] = [Math.floor(to / 5) - Math.floor(at / 5), (to % 5) - (at % 5)];
      for (let i = 0; i < Math.abs(dr); i++) await page.keyboard.press(dr > 0 ? 'ArrowDown' : 'ArrowUp');
      for (let i = 0; i < Math.abs(dc); i++) await page.keyboard.press(dc > 0 ? 'ArrowRight' : 'ArrowLeft');
      at = to;
      await page.keyboard.press(k % 2 === 0 ? 'Space' : 'Enter');
      if (k < 25) await page.locator(`[data-find="${k + 1}"]`).waitFor();
    }
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(TAP_GUARD_MS + 100); // the dialog's guard against presses meant for the table
    const time = await page.locator('[data-stat-value="time"]').textContent();
    for (let i = 0; i < 20 && !/^play again$/i.test(await focused(page)); i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    if (table === 0) expect(await page.locator('[data-stat-value="best"]').textContent()).toBe(time);
  }
  await context.close();
});
