import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { scriptFontCacheName } from '../scripts/script_fonts';

/**
 * The Chromium to drive: CHROMIUM_PATH when it is set, else the build that @sparticuz/chromium carries in
 * node_modules, which the global setup unpacks once per run. Never a downloaded one.
 */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  const bundled = process.env.E2E_BUNDLED_CHROMIUM;
  if (!bundled) throw new Error('E2E_BUNDLED_CHROMIUM is not set; run the browser tests through vitest.e2e.config.ts');
  return bundled;
}

/** The base URL of the production build that the global setup serves. */
export function appUrl(path = '/'): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set; run the browser tests through vitest.e2e.config.ts');
  return new URL(path, base).toString();
}

export const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
  desktop: { width: 1280, height: 800 },
} as const;
export type ViewportName = keyof typeof viewports;

/** The browser the suite drives; `args` adds switches of its own (`--accept-lang=ja-JP`: the device's languages). */
export async function launchBrowser(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/**
 * A fresh context (its own storage) at one of the standard viewports. With `serviceWorker: false` the app
 * runs as on a first visit before its service worker is up, all along: it fetches what it needs from the
 * server, and no precache of the whole build (some five hundred files) runs beside the test, which costs a
 * fresh page several seconds of the machine's time. A test of offline use or of the worker keeps it. `locale`
 * is the device's language (the browser's default where it is not given).
 */
export async function newAppPage(
  browser: Browser,
  viewport: ViewportName = 'phone',
  { serviceWorker = true, locale }: { readonly serviceWorker?: boolean; readonly locale?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: viewports[viewport],
    serviceWorkers: serviceWorker ? 'allow' : 'block',
    ...(locale === undefined ? {} : { locale }),
  });
  const page = await context.newPage();
  return { context, page };
}

/** A fresh context on the phone zoomed to 200 % (390 x 844 at half its size), without a service worker. */
/** A phone's window, 390 x 844, taken by touch. */
export const touchPhoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport: viewports.phone, hasTouch: true, isMobile: true, serviceWorkers: 'block' });

export const zoomedPhoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2, serviceWorkers: 'block' });

/**
 * Waits until the page has followed a change of its window in place (a turned phone, a zoomed or resized
 * window) to `width` x `height` CSS pixels at `ratio` device pixels each: every scroll position back at the
 * start, as on a page opened at that size, and two frames for the app to lay itself out again.
 */
export async function untilLaidOutAt(page: Page, width: number, height: number, ratio: number): Promise<void> {
  // One call into the page rather than a wait and a call: it runs after every change of a sweep's size.
  await page.evaluate(
    async ({ width, height, ratio }) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      while (innerWidth !== width || innerHeight !== height || devicePixelRatio !== ratio) await frame();
      for (const e of [document.documentElement, ...Array.from(document.querySelectorAll<HTMLElement>('body *'))]) {
        if (e.scrollTop !== 0 || e.scrollLeft !== 0) e.scrollTo(0, 0);
      }
      for (let n = 0; n < 2; n++) await frame();
    },
    { width, height, ratio },
  );
}

/**
 * The accessible name of an English text as a right-to-left language shows it: where the language has no
 * text of its own, the English one comes wrapped in a left-to-right isolate (U+2066 … U+2069), which names
 * keep, so an exact name would miss it.
 */
export function englishName(text: string): RegExp {
  const literal = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^\u2066?${literal}\u2069?$`);
}

/** On the settings screen, switches the language from the one named `current` to the one named `name`. */
export async function chooseLanguage(page: Page, current: string, name: string): Promise<void> {
  // The button reads "Language: …" in the language on screen.
  await page.getByRole('button', { name: new RegExp(`: ${current}$`) }).click();
  await page.getByRole('menu').getByRole('menuitemradio', { name, exact: true }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

/**
 * Resolves at the page's next change of its document (a node or attribute added, removed or changed), which
 * is when what a locator finds can change: one wait shared by every caller until it comes. Observed through
 * the DOM rather than a timer, so a page whose clock is held still sees it. Run in the page.
 */
function nextDocumentChange(): Promise<void> {
  const page = window as typeof window & { __nextDocumentChange?: Promise<void> };
  page.__nextDocumentChange ??= new Promise<void>((done) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      page.__nextDocumentChange = undefined;
      done();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  return page.__nextDocumentChange;
}

/** Each page's next change of its document, asked for once however many waits look for it. */
const pendingChanges = new WeakMap<Page, Promise<void>>();

function documentChange(page: Page): Promise<void> {
  let change = pendingChanges.get(page);
  if (!change) {
    // A page that navigates or closes meanwhile ends the wait too.
    change = page
      .evaluate(nextDocumentChange)
      .catch(() => undefined)
      .finally(() => pendingChanges.delete(page));
    pendingChanges.set(page, change);
  }
  return change;
}

/** How long a wait looks at the page again without a change of its document: a layout may change without one. */
const LOOK_AGAIN_MS = 100;

/**
 * Waits until `locator` is in `state` (`enabled`: visible and enabled, as a tap needs it), as its own
 * `waitFor` does, but looks again as soon as the page's document changes (else every 100 ms). Playwright's
 * waits and taps look at growing intervals, half a second apart from the fifth look on, so a page that shows
 * what is waited for in 0.3 s is seen after 0.77 s: a price paid on every page opened and every dialog
 * waited for.
 */
export async function untilState(
  locator: Locator,
  state: 'visible' | 'enabled' | 'hidden' | 'attached' | 'detached' = 'visible',
  timeoutMs = 30_000,
): Promise<void> {
  const page = locator.page();
  const deadline = Date.now() + timeoutMs;
  const reached = async () => {
    switch (state) {
      case 'visible':
        return locator.isVisible();
      case 'enabled':
        return (await locator.isVisible()) && (await locator.isEnabled());
      case 'hidden':
        return !(await locator.isVisible());
      case 'attached':
        return (await locator.count()) > 0;
      case 'detached':
        return (await locator.count()) === 0;
    }
  };
  while (!(await reached())) {
    // Past the deadline, Playwright's own wait reports what it found.
    if (Date.now() >= deadline) return locator.waitFor({ state: state === 'enabled' ? 'visible' : state, timeout: 1 });
    await Promise.race([documentChange(page), new Promise((done) => setTimeout(done, LOOK_AGAIN_MS))]);
  }
}

/** Taps `locator` once it shows and takes presses (see untilState). */
export async function clickWhenReady(locator: Locator): Promise<void> {
  await untilState(locator, 'enabled');
  await locator.click();
}

/**
 * A game's card in the open list of `category` (the name its heading shows). The home screen's daily
 * workout and favourites carry their games' ids too, and on a day the game is among them a bare look-up by
 * id finds the home screen's tile, open under the list or before the list has come in.
 */
export const listCard = (page: Page, category: string | RegExp, id: string) =>
  page
    .locator('[data-route-id]')
    .filter({ has: page.getByRole('heading', { level: 1, name: category }) })
    .locator(`[data-game-id="${id}"]`);

/** The top bar's back button of the page on top. */
export const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();

/**
 * Back from a game page to its list. A timed game may have ended by itself while the checks ran on a slow
 * machine: its completion dialog then covers the page, and HOME leads to the same list.
 */
export async function leaveGame(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  for (;;) {
    if (await dialog.isVisible()) {
      await dialog.getByRole('button', { name: 'HOME', exact: true }).click();
      return;
    }
    try {
      await backButton(page).click({ timeout: 5_000 });
      return;
    } catch (error) {
      // Not pressed in time: the page turned inert under a dialog that opened meanwhile, or the machine is
      // slow; look again.
      if (!(await dialog.isVisible()) && !(await backButton(page).isVisible())) throw error;
    }
  }
}

/** The rule sets the app is held to: WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

let axeSource: string | undefined;

/**
 * axe's own script, set to judge texts of one character too: as shipped, it
 * leaves a single digit or letter that fails the contrast check undecided
 * instead of failing it, and boards, pads and badges are full of them.
 */
function axeJudgingSingleCharacters(): string {
  if (axeSource !== undefined) return axeSource;
  const fromBuilder = createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright'));
  const shipped = readFileSync(fromBuilder.resolve('axe-core/axe.min.js'), 'utf8');
  const judging = shipped.replaceAll('ignoreLength:!1', 'ignoreLength:!0');
  if (judging === shipped) throw new Error('axe-core no longer has the ignoreLength option this suite turns on');
  axeSource = judging;
  return judging;
}

/** How long a check waits for the page's animations to end. */
const SETTLE_TIMEOUT_MS = 30_000;

interface AxeViolation {
  readonly id: string;
  readonly nodes: readonly { readonly target: string[]; readonly html: string; readonly failureSummary?: string }[];
}

/**
 * Run in the page: once every animation that ends has ended (colours are judged as painted: a card still
 * fading in would read as faint), axe's violations inside `selectors` but for `leftOut`; null where axe is
 * not in the page yet.
 */
async function settledAxeViolations({
  selectors,
  leftOut,
  tags,
  settleMs,
}: {
  selectors: readonly string[];
  leftOut: readonly string[];
  tags: string[];
  settleMs: number;
}): Promise<AxeViolation[] | null> {
  const deadline = performance.now() + settleMs;
  const settled = () =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
  while (!settled()) {
    if (performance.now() > deadline) throw new Error(`animations still running after ${settleMs} ms`);
    await new Promise((done) => requestAnimationFrame(done));
  }
  const { axe } = window as unknown as { axe?: typeof import('axe-core') };
  if (!axe) return null;
  const results = await axe.run(
    { include: selectors.map((selector) => [selector]), exclude: leftOut.map((selector) => [selector]) },
    { runOnly: { type: 'tag', values: tags } },
  );
  return results.violations.map(({ id, nodes }) => ({
    id,
    nodes: nodes.map(({ target, html, failureSummary }) => ({ target: target.map(String), html, failureSummary })),
  }));
}

/**
 * Every WCAG 2.2 AA finding (of any impact) inside the given parts of the page (`selectors`) but for the
 * parts inside them that `leftOut` names, a line each.
 */
export async function accessibilityProblems(
  page: Page,
  selectors: readonly string[],
  leftOut: readonly string[] = [],
): Promise<string[]> {
  // axe runs in the page itself, which has no frames: put in once, it stays until another document loads.
  // (The builder's default puts it in three times per check and finishes each in a blank page of its own.)
  // The wait for the page to settle and the run are one call into the page: a sweep makes thousands.
  const args = { selectors, leftOut, tags: [...WCAG_AA_TAGS], settleMs: SETTLE_TIMEOUT_MS };
  let violations = await page.evaluate(settledAxeViolations, args);
  if (violations === null) {
    await page.evaluate(axeJudgingSingleCharacters());
    violations = await page.evaluate(settledAxeViolations, args);
  }
  if (violations === null) throw new Error('axe did not load in the page');
  return violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html} ${n.failureSummary}`).join(', ')}`,
  );
}

/** Waits until the service worker controls the page: its precache is complete, so the app can go offline. */
export async function untilServiceWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((done) => navigator.serviceWorker.addEventListener('controllerchange', () => done()));
    }
  });
}

/**
 * A fresh phone context with the app installed, as on a phone that has opened it before: its service worker
 * controls the app's pages with its precache complete. No page is left open.
 */
export async function installedAppContext(browser: Browser): Promise<BrowserContext> {
  const { context, page } = await newAppPage(browser, 'phone');
  await page.goto(appUrl());
  await untilServiceWorkerControls(page);
  await page.close();
  return context;
}

/** The build the suite serves: dist/, or the folder E2E_DIST_DIR names. */
export const distDir = (): string => resolve(import.meta.dirname, '..', process.env.E2E_DIST_DIR ?? 'dist');

/** The paths of the font files the build emits for the script family of package `pkg` ("noto-sans-jp"). */
export function scriptFontFiles(pkg: string): string[] {
  return readdirSync(resolve(distDir(), 'assets'))
    .filter((file) => file.startsWith(`${pkg}-`) && file.endsWith('.woff2'))
    .map((file) => `/assets/${file}`);
}

/**
 * Waits until the cache the app keeps the family of package `pkg` in holds every file of it, as it does
 * some time after the family's language was first used: from then on the language shows in it offline.
 */
export async function untilScriptFontKeptOffline(page: Page, pkg: string, timeoutMs = 30_000): Promise<void> {
  const files = scriptFontFiles(pkg);
  if (files.length === 0) throw new Error(`the build has no font files of ${pkg}`);
  const cacheName = scriptFontCacheName(pkg);
  const missing = () =>
    page.evaluate(
      async ([cacheName, files]) => {
        const kept = new Set((await (await caches.open(cacheName)).keys()).map((r) => new URL(r.url).pathname));
        return files.filter((file) => !kept.has(file)).length;
      },
      [cacheName, files] as const,
    );
  // Polled from here: the check is asynchronous, which waitForFunction does not wait for.
  const deadline = Date.now() + timeoutMs;
  for (let left = await missing(); left > 0; left = await missing()) {
    if (Date.now() > deadline) throw new Error(`${left} of ${files.length} files of ${pkg} are not in ${cacheName}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
