import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appUrl, launchBrowser, newAppPage, viewports, type ViewportName } from './support';

// The frame every game page sits in, met on the sudoku page: the upper-cased
// title, the width limit on wide screens, the default help dialog with the
// game's rules (closed by a tap outside or by the browser's back button), and
// back to the list the game was opened from.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openSudoku(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'GAMES' }).waitFor();
  await page.getByRole('button', { name: 'Search Games...' }).click();
  await page.getByRole('button', { name: 'Sudoku', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'SUDOKU' }).waitFor();
}

describe.each<[ViewportName, number]>([
  ['phone', viewports.phone.width],
  // (800 − 56) × 0.85 = 632.4, kept to at most 600
  ['desktop', 600],
])('on a %s', (viewport, columnWidth) => {
  test('a game opens in the frame, its help shows the rules, and back returns to the list', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await openSudoku(page);
    const column = await page.locator('[data-game-column]').boundingBox();
    expect(column?.width).toBeCloseTo(columnWidth, 0);

    const helpButton = page.getByRole('button', { name: 'How to Play', exact: true });
    const help = page.getByRole('dialog', { name: 'HOW TO PLAY' });
    await helpButton.click();
    await help.waitFor();
    expect(await help.getByRole('listitem').count()).toBe(2);
    await page.mouse.click(4, 4); // outside the panel
    await help.waitFor({ state: 'detached' });

    await helpButton.click();
    await help.waitFor();
    await page.goBack();
    await help.waitFor({ state: 'detached' });
    await page.getByRole('heading', { level: 1, name: 'SUDOKU' }).waitFor();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'SUDOKU' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Sudoku', exact: true }).waitFor();
    await context.close();
  });

  test('in Arabic the frame is mirrored: back on the right, its arrow pointing right', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await page.getByRole('button', { name: 'Language: System Default' }).click();
    await page.getByRole('menu').getByRole('menuitemradio', { name: 'العربية' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir), { timeout: 10_000 }).toBe('rtl');
    await page.getByRole('tab', { name: 'GAMES' }).click();
    await page.getByRole('button', { name: 'Search Games...' }).click();
    await page.getByRole('button', { name: 'Sudoku', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'SUDOKU' }).waitFor();

    const column = (await page.locator('[data-game-column]').boundingBox())!;
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const box = (await back.boundingBox())!;
    expect(box.x + box.width / 2).toBeGreaterThan(column.x + column.width / 2);
    const arrow = await back.locator('svg').evaluate((svg) => getComputedStyle(svg).transform);
    expect(arrow).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await context.close();
  });
});
