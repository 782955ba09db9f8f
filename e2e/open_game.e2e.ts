import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { describeLongTasks, recordLongTasks } from './long_tasks';
import { appUrl, clickWhenReady, installedAppContext, launchBrowser, newAppPage, untilState } from './support';

// Opening a game on a slow phone: with the page's CPU slowed four times, a
// game opened from its card in its category list must not hold the main
// thread for long in the tap, the page's first frame or the board's first
// render. The targets are no task over 100 ms and the board within 200 ms of
// the tap (`npm run bench:open` measures every game against them); this test
// opens one game of each kind and fails only on a task or a delay over guards
// well above the targets, since a loaded machine slows everything further. As
// a card does once it is shown, the game's chunk is fetched before the tap.

const CPU_SLOWDOWN = 4;
const OPEN_TASK_GUARD_MS = 300;
const OPEN_DELAY_GUARD_MS = 1000;

declare global {
  interface Window {
    __openDelayMs?: number;
  }
}

/**
 * From the next pointerdown on, each frame looks for the game's group in the body of the page on top, with no
 * spinner there; the delay to it is taken once that frame's rendering is done.
 */
const armOpeningDelay = (page: Page, title: string) =>
  page.evaluate((name) => {
    window.__openDelayMs = undefined;
    const board = `[role="group"][aria-label=${JSON.stringify(name)}]`;
    const start = (event: Event) => {
      const look = () => {
        const routes = document.querySelectorAll('[data-route-id]');
        const body = routes[routes.length - 1]?.querySelector('[data-game-body]');
        if (body?.querySelector(board) && !body.querySelector('.MuiCircularProgress-root'))
          setTimeout(() => (window.__openDelayMs = performance.now() - event.timeStamp));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    };
    addEventListener('pointerdown', start, { capture: true, once: true });
  }, title);

/** The screen chunk of each game in the build the suite serves (dist/, or E2E_DIST_DIR): assets/<id>_screen-<hash>.js. */
function screenChunk(id: string): string {
  const assets = resolve(import.meta.dirname, '..', process.env.E2E_DIST_DIR ?? 'dist', 'assets');
  const file = readdirSync(assets).find((name) => new RegExp(`^${id}_screen-[\\w-]+\\.js$`).test(name));
  if (!file) throw new Error(`no screen chunk for ${id} in ${assets}`);
  return `/assets/${file}`;
}

/** One game of each kind: a dealt puzzle, a timed drill, a word game on a fetched list, a merge board, a drawn figure. */
const GAMES = [
  { id: 'futoshiki', category: 'LOGIC', title: 'Futoshiki' },
  { id: 'quick_math', category: 'MATHS', title: 'Quick Math' },
  { id: 'word_wheel', category: 'WORD', title: 'Word Wheel' },
  { id: 'fibonacci_merge', category: 'MATHS', title: 'Fibonacci Merge' },
  { id: 'silhouette_match', category: 'SPATIAL', title: 'Silhouette Match' },
];

let browser: Browser;
// The app installed once (its precache complete), as on a phone that has opened it before: each game opens
// on a page of its own in that context.
let installed: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  installed = await installedAppContext(browser);
});
afterAll(async () => {
  await browser?.close();
});

test.each(GAMES)(
  '$title opens from its card at 4x CPU slowdown without a long task or a long wait for its board',
  async ({ id, category, title }) => {
    // The app holds its files while its page is open: a page left open by a failure would lock the next out.
    const page = await installed.newPage();
    try {
      await page.goto(appUrl());
      await untilState(page.getByRole('tab', { name: 'GAMES', selected: true }));
      // Served by the installed app's service worker.
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      const cdp = await installed.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await clickWhenReady(page.getByRole('button', { name: new RegExp(`^${category}, `) }));
      const card = page.getByRole('button', { name: title, exact: true });
      await card.scrollIntoViewIfNeeded();
      // A string: the suite's own module loader would rewrite an import() written in the function.
      await page.evaluate(`import(${JSON.stringify(screenChunk(id))}).then(() => undefined)`);
      // The list has settled: what is measured is the opening alone.
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));

      const longTasks = await recordLongTasks(page);
      await armOpeningDelay(page, title);
      await card.click();
      await untilState(page.getByRole('group', { name: title, exact: true }));
      const delay = (await (await page.waitForFunction(() => window.__openDelayMs)).jsonValue()) as number;
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
      const tasks = await longTasks();
      const worst = tasks[0]?.durationMs ?? 0;
      console.info(
        `${title} opened at ${CPU_SLOWDOWN}x: board painted ${delay.toFixed(0)} ms after the tap, ` +
          `worst task ${worst.toFixed(0)} ms ${describeLongTasks(tasks)}`,
      );
      expect(worst, describeLongTasks(tasks)).toBeLessThanOrEqual(OPEN_TASK_GUARD_MS);
      expect(delay).toBeLessThanOrEqual(OPEN_DELAY_GUARD_MS);
    } finally {
      await page.close();
    }
  },
);

test('the pages under a game stop being rendered once it has faded in, and the list shows again where it was left', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.goto(appUrl());
  await page.getByRole('button', { name: /^MATHS, / }).click();
  const card = page.getByRole('button', { name: 'Sum Snake', exact: true });
  await card.scrollIntoViewIfNeeded();
  const layers = '[data-route-id]';
  // How far the list is scrolled: its scroller is somewhere inside its layer.
  const listScroll = () =>
    page.evaluate(
      (all) => Math.max(...Array.from(document.querySelectorAll(all)[1].querySelectorAll('*'), (e) => e.scrollTop)),
      layers,
    );
  const scrolled = await listScroll();
  expect(scrolled).toBeGreaterThan(0);

  await card.click();
  await page.getByRole('group', { name: 'Sum Snake', exact: true }).waitFor();
  // Home and the list under the game: neither styled nor painted, where visibility would restyle them whole.
  await page.waitForFunction(
    (all) =>
      Array.from(document.querySelectorAll(all))
        .slice(0, -1)
        .every((layer) => getComputedStyle(layer).contentVisibility === 'hidden'),
    layers,
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await card.waitFor();
  await page.waitForFunction(
    (all) => getComputedStyle(document.querySelectorAll(all)[1]).contentVisibility === 'visible',
    layers,
  );
  expect(await listScroll()).toBe(scrolled);
  await expect.poll(() => card.isVisible()).toBe(true);
  await context.close();
});
