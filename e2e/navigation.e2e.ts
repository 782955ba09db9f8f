import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openPipesFromList, winPipes } from './completion_flow';
import { appUrl, launchBrowser, newAppPage, type ViewportName } from './support';

// The tabbed shell and the navigator as a user meets them: switching tabs on
// a phone (bottom bar) and a desktop (side rail), and the browser's back
// button, which must leave the app from its first page without stopping on
// entries of the app's own, and must never stop on a finished game.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const isSelected = async (page: Page, name: string) => (await tab(page, name).getAttribute('aria-selected')) === 'true';

async function openShell(page: Page): Promise<void> {
  await page.goto(appUrl());
  await tab(page, 'GAMES').waitFor();
}

describe.each<[ViewportName, string]>([
  ['phone', 'horizontal'],
  ['desktop', 'vertical'],
])('on a %s', (viewport, orientation) => {
  test(`the shell starts on GAMES with a ${orientation} tab bar and switches tabs`, async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await openShell(page);
    expect(await isSelected(page, 'GAMES')).toBe(true);
    expect(await page.getByRole('tablist').getAttribute('aria-orientation')).toBe(orientation);

    for (const name of ['SETTINGS', 'STATS', 'GAMES']) {
      await tab(page, name).click();
      await page.getByRole('tabpanel', { name, exact: true }).waitFor();
      expect(await isSelected(page, name)).toBe(true);
    }
    await context.close();
  });

  test('back from the first page leaves the app, and reloading shows the shell again', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await page.goto('about:blank');
    await openShell(page);
    await tab(page, 'SETTINGS').click();
    await page.reload();
    await tab(page, 'GAMES').waitFor();
    expect(await isSelected(page, 'GAMES')).toBe(true);
    await page.goBack();
    await page.waitForURL('about:blank');
    await context.close();
  });
});

test('back from the finished-board view returns to the shell, as its HOME does, and then leaves the app', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  await page.goto('about:blank');
  await openPipesFromList(page);
  const dialog = await winPipes(page);
  await dialog.getByRole('button', { name: 'VIEW SOLVED', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  const playNext = page.getByRole('button', { name: 'PLAY NEXT', exact: true });
  await playNext.waitFor();

  await page.goBack();
  await playNext.waitFor({ state: 'detached' });
  // The game page and the list it was opened from have both gone: the shell's games tab shows.
  await page.getByRole('heading', { level: 1, name: 'PIPES' }).waitFor({ state: 'detached' });
  await page.getByRole('heading', { level: 1, name: 'LOGIC' }).waitFor({ state: 'detached' });
  await page.getByRole('tabpanel', { name: 'GAMES', exact: true }).waitFor();
  expect(await isSelected(page, 'GAMES')).toBe(true);

  await page.goBack();
  await page.waitForURL('about:blank');
  await context.close();
});

test('a page whose code cannot be fetched shows why with a retry, and the app lives on', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  // The connection drops for the category lists' chunk and for one game's.
  let online = false;
  await page.route(/\/assets\/(category_games_screen|pipes_screen)-[\w-]+\.js$/, (route) =>
    online ? route.continue() : route.abort('internetdisconnected'),
  );
  await page.goto(appUrl());
  const failed = page.getByRole('alert', { name: 'This page could not be loaded.' });
  const list = page.getByRole('heading', { level: 1, name: 'LOGIC' });
  await page.getByRole('button', { name: /^LOGIC, / }).click();
  await failed.waitFor();
  // Back on the home screen, which still works.
  await page.getByRole('button', { name: 'Back' }).click();
  await failed.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'STATS', exact: true }).click();
  await page.getByRole('tab', { name: 'GAMES', exact: true }).click();
  await page.getByRole('button', { name: /^LOGIC, / }).click();
  await failed.waitFor();

  online = true;
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: /^LOGIC, / }).click();
  await list.waitFor();

  online = false;
  await page.getByRole('button', { name: 'Pipes', exact: true }).click();
  await failed.waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await list.waitFor();
  online = true;
  await page.getByRole('button', { name: 'Pipes', exact: true }).click();
  await failed.waitFor();
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: /^LOGIC, / }).click();
  await page.getByRole('button', { name: 'Pipes', exact: true }).click();
  await page.getByRole('group', { name: 'Pipes', exact: true }).waitFor();
  await context.close();
});

test('a tap on the strip of the list that a rising page leaves bare does nothing: the page opens over the list', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  await openShell(page);
  await page.getByRole('button', { name: /^LOGIC, / }).click();
  await page.getByRole('heading', { level: 1, name: 'LOGIC' }).waitFor();
  const back = (await page.getByRole('button', { name: 'Back', exact: true }).boundingBox())!;
  // How to Play of a card, from the keyboard: it rises in from 6 % of the screen lower.
  const card = page.locator('[data-game-id="sudoku"]').getByRole('button', { name: 'Sudoku', exact: true });
  await card.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
  // Once the guide is up, the list and home under it are inert; the guide is still there.
  await page.waitForFunction(() => document.querySelectorAll('[data-route-id][inert]').length === 2);
  await page.getByRole('heading', { level: 1, name: 'Sudoku Guide' }).waitFor({ timeout: 1000 });
  await context.close();
});
