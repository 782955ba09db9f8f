/*
 * Drives the served app in a real browser to check its outer frame. One test fetches the raw HTML,
 * one walks through the screens with a violation recorder attached, first online and then offline,
 * and one follows the landmark and the title from screen to screen. They share one browser, while
 * the two that drive pages each open a context and close it at their end. The small helpers end by
 * waiting for a screen's heading or board, so the next step starts on what it expects. The walk
 * depends on its order: recorder before the first navigation, empty list before the deliberate
 * injection.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, launchBrowser, newAppPage, untilServiceWorkerControls } from './support';

// What frames every screen: the page's Content-Security-Policy, which the
// whole app runs under (offline too), the one main landmark, and the
// document's title naming the screen on show.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` was never assigned, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/** Every Content-Security-Policy violation the pages of `context` report from now on, reloads included. */
async function collectViolations(context: BrowserContext): Promise<string[]> {
  const seen: string[] = [];
  await context.exposeFunction('reportPolicyViolation', (line: string) => seen.push(line));
  // Runs in each new document before the page's own scripts, so violations during loading are
  // caught too. It has no effect on a document already open, hence the call before `goto`.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { reportPolicyViolation: (line: string) => void }).reportPolicyViolation;
      // The wording matters: a refused inline script gives a line starting `script-src-elem
      // blocked inline`, the prefix the walk polls for at its end.
      report(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`);
    });
  });
  // Workers and the service worker have no document to report on; the console still names what was refused.
  context.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) seen.push(`console: ${message.text()}`);
  });
  // This is the live array, not a snapshot: the callbacks go on pushing to it after the return, so
  // one reference serves both the empty check and the later poll.
  return seen;
}

const openGames = (page: Page) => page.getByRole('heading', { level: 1, name: 'GAMES' }).waitFor();
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

async function openTab(page: Page, name: 'STATS' | 'GAMES' | 'SETTINGS', heading: string) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('heading', { level: 1, name: heading }).waitFor();
}

async function openSudokuBySearch(page: Page) {
  await page.getByRole('button', { name: 'Search Games...' }).click();
  await page.getByRole('button', { name: 'Sudoku', exact: true }).click();
  // `nth` counts from zero, so index 80 exists only once all 81 cells of the 9 by 9 board are
  // drawn.
  await page.locator('[data-cell][data-given]').nth(80).waitFor();
}

test('the served page carries the policy and no inline script', async () => {
  const html = await (await fetch(appUrl())).text();
  expect(html).toMatch(
    /<meta\s+http-equiv="Content-Security-Policy"\s+content="default-src 'self'; script-src 'self';/,
  );
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
  // Without this, a page in which the pattern found no script at all would pass the next check on
  // an empty list.
  expect(scripts.length).toBeGreaterThan(0);
  // A script is listed when it lacks `src` or has a body that is not blank: `<script
  // src="a.js"></script>` passes, `<script>run()</script>` does not.
  expect(scripts.filter(([, attributes, body]) => !/\bsrc=/.test(attributes) || body.trim() !== '')).toEqual([]);
});

test('a walk through the app, offline reload included, meets no policy violation, and the policy is in force', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  const violations = await collectViolations(context);
  await page.goto(appUrl());
  await openGames(page);

  // A category, and a game whose board is made on a worker, with its help dialog.
  await page.getByRole('button', { name: /^LOGIC, / }).click();
  await page.getByRole('heading', { level: 1, name: /LOGIC/ }).waitFor();
  await page.getByRole('button', { name: 'Sudoku', exact: true }).click();
  await page.locator('[data-cell][data-given]').nth(80).waitFor();
  await page.getByRole('button', { name: 'How to Play' }).click();
  await page.getByRole('button', { name: 'GOT IT' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Two steps back, from the game to its category and from there home. `last()` picks one button,
  // as Playwright refuses to click a locator that matches several.
  await backButton(page).last().click();
  await backButton(page).last().click();
  await openGames(page);

  // Settings, the open-source notices and one package's text, stats.
  await openTab(page, 'SETTINGS', 'Settings');
  await page.getByRole('button', { name: 'Licenses' }).click();
  await page.getByRole('heading', { level: 1, name: 'Licenses' }).waitFor();
  await page
    .getByRole('button', { name: /^react\b/ })
    .first()
    .click();
  await page.getByText('Permission is hereby granted', { exact: false }).first().waitFor();
  await backButton(page).last().click();
  await backButton(page).last().click();
  await openTab(page, 'STATS', 'Stats');

  // Offline, from the service worker's precache.
  await untilServiceWorkerControls(page);
  await context.setOffline(true);
  await page.reload();
  await openGames(page);
  await openSudokuBySearch(page);
  // Has to come before the injection below, which adds lines of its own.
  expect(violations).toEqual([]);

  // The policy is there offline too: a script written into the page does not run, and is reported.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'document.documentElement.dataset.injected = "ran"';
    document.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A missing dataset entry is `undefined`; it is turned into `null` to match the `toBeNull`
    // check.
    return document.documentElement.dataset.injected ?? null;
  });
  expect(ran).toBeNull();
  // Reports cross from the page to the test asynchronously, so the line may arrive after
  // `evaluate` has returned.
  await expect.poll(() => violations.some((line) => line.startsWith('script-src-elem blocked inline'))).toBe(true);
  // The one injection can be recorded twice, by the event and by the console, so both wordings are
  // let through and anything else still fails.
  expect(violations.filter((line) => !/script-src-elem|inline script/.test(line))).toEqual([]);
  await context.close();
});

test('each screen is one main landmark beside the navigation and names itself in the title', async () => {
  const { context, page } = await newAppPage(browser, 'desktop');
  await page.goto(appUrl());
  await openGames(page);
  // A locator is looked up afresh at each use, so this one stays valid as screens change.
  const main = page.getByRole('main');
  expect(await main.count()).toBe(1);
  expect(await main.getByRole('tabpanel').count()).toBe(1);
  expect(await main.getByRole('navigation').count()).toBe(0);
  expect(await page.title()).toBe('Vexora Games');

  await openTab(page, 'STATS', 'Stats');
  await expect.poll(() => page.title()).toBe('Stats – Vexora Games');
  await openTab(page, 'SETTINGS', 'Settings');
  await expect.poll(() => page.title()).toBe('Settings – Vexora Games');
  await page.getByRole('button', { name: 'Licenses' }).click();
  await page.getByRole('heading', { level: 1, name: 'Licenses' }).waitFor();
  await expect.poll(() => page.title()).toBe('Licenses – Vexora Games');
  expect(await main.count()).toBe(1);
  await backButton(page).last().click();
  await expect.poll(() => page.title()).toBe('Settings – Vexora Games');
  await openTab(page, 'GAMES', 'GAMES');
  await expect.poll(() => page.title()).toBe('Vexora Games');

  await page.getByRole('button', { name: /^LOGIC, / }).click();
  await expect.poll(() => page.title()).toBe('LOGIC – Vexora Games');
  await backButton(page).last().click();
  await expect.poll(() => page.title()).toBe('Vexora Games');

  await openSudokuBySearch(page);
  await expect.poll(() => page.title()).toBe('Sudoku – Vexora Games');
  expect(await main.count()).toBe(1);
  expect(await main.getByRole('heading', { level: 1, name: 'SUDOKU' }).count()).toBe(1);
  await page.getByRole('button', { name: 'How to Play' }).click();
  await page.getByRole('dialog').waitFor();
  // The open dialog must stand outside the main landmark, and the title must go on naming the game
  // beneath it.
  expect(await main.getByRole('dialog').count()).toBe(0);
  expect(await page.title()).toBe('Sudoku – Vexora Games');
  await page.getByRole('button', { name: 'GOT IT' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // Back to the list of every game that the search opened, then home.
  await backButton(page).last().click();
  await expect.poll(() => page.title()).toBe('GAMES – Vexora Games');
  await backButton(page).last().click();
  await expect.poll(() => page.title()).toBe('Vexora Games');
  await context.close();
});
