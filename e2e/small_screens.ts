/// <reference types="vite/client" />
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { GameFlow } from './game_flow_support';
import { CategoryWalk, flowIdsOfShard, flowOf, flowSeed, loadFlows, reseedMathRandom } from './game_flows';
import type { Shard } from './shards';
import { appUrl, launchBrowser, untilLaidOutAt } from './support';
import { clippedTexts } from './text_clips';

// Every game's page where the phone's screen is small in CSS pixels: zoomed to
// 200 % and 400 % (the 390 x 844 phone at half and a quarter of its size),
// turned to landscape, a 320 px and a 280 px wide phone, and the 390 px phone
// itself. Opened from its card, the page must keep every control and every
// clue reachable and uncovered (each is scrolled into view and hit-tested at
// its centre), keep the top bar's back and help buttons and its title on
// screen, never scroll sideways (but for a board panning in its own marked
// scroller), and, where the screen says so, show every text whole
// (text_clips.ts) and no word on a key of the letter keyboard drawn too small
// to read. At 400 % only the top bar is held to that: a
// board there keeps a size to be played at, and the game's body scrolls under
// the top bar.
//
// Each file keeps one page of the app. Each game is opened from its card at
// the first screen and then taken to each of the others in turn as a phone is
// turned or zoomed: the page's size and pixel ratio change in place (the
// DevTools device metrics), its scroll positions go back to the top, and the
// check runs once the page has laid itself out again; then the page goes back
// to the first screen and the game's list, where the next game of the same
// category opens (a file's games come grouped by category). So the page the
// check sees at a screen is one that came to it by resizing, which the app
// must handle anyway (a turned phone, a zoomed browser), and the app starts
// once per file rather than once per game and screen. The page asks for
// reduced motion: what is checked is where things end up, and routes then
// cut in and out instead of fading, so no tap waits for a page to settle.

export interface Screen {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
  /** Whether the board's controls and clues are checked, not only the top bar. */
  readonly wholePage: boolean;
  /** Whether no text may be cut off by its box. */
  readonly textsWhole: boolean;
}

/** The screens, every one checked on each game's page by the small_screens_<n>.e2e.ts files (see shards.ts). */
export const smallScreens = {
  zoom200: { name: '200 % zoom', width: 195, height: 422, deviceScaleFactor: 2, wholePage: true, textsWhole: true },
  zoom400: { name: '400 % zoom', width: 98, height: 211, deviceScaleFactor: 4, wholePage: false, textsWhole: false },
  phone: { name: '390 px phone', width: 390, height: 844, deviceScaleFactor: 3, wholePage: true, textsWhole: true },
  landscape: {
    name: 'phone landscape',
    width: 844,
    height: 390,
    deviceScaleFactor: 2,
    wholePage: true,
    textsWhole: true,
  },
  narrow: { name: '320 px wide', width: 320, height: 568, deviceScaleFactor: 2, wholePage: true, textsWhole: true },
  narrowest: { name: '280 px wide', width: 280, height: 653, deviceScaleFactor: 2, wholePage: true, textsWhole: true },
} as const satisfies Record<string, Screen>;

/** The app's home screen on a page of its own at `screen`, and the page's DevTools session. */
async function openApp(browser: Browser, screen: Screen): Promise<ScreenPage> {
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.deviceScaleFactor,
    // Without the service worker's precache beside the checks: nothing here is about offline use (see newAppPage).
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await page.goto(appUrl());
  return { page, devTools, walk: new CategoryWalk(page) };
}

interface ScreenPage {
  readonly page: Page;
  readonly devTools: CDPSession;
  readonly walk: CategoryWalk;
}

/** The game opened from its card, its board dealt from the game's own seed. */
async function openGame({ page, walk }: ScreenPage, flow: GameFlow): Promise<void> {
  await reseedMathRandom(page, flowSeed(flow.id));
  await walk.open(flow);
  await untilBoardDealt(page);
}

/** A board dealt after its first frame (or on a worker) is checked once it is up: no spinner shows. */
async function untilBoardDealt(page: Page): Promise<void> {
  // A game may keep a spinner in the page, hidden until it has something to wait for.
  await page.waitForFunction(
    () =>
      !Array.from(document.querySelectorAll('[data-route-id]:not([aria-hidden]) [role="progressbar"]')).some(
        (spinner) =>
          !spinner.closest('[aria-hidden="true"]') &&
          spinner.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      ),
  );
}

/**
 * Takes the open page to `screen`: its size and pixel ratio, set through the page's DevTools session as
 * the browser's own device emulation does (the session stays attached: detached, it drops the ratio), every
 * scroll position back at the start, and two frames for the app to lay itself out again.
 */
async function showAt(page: Page, devTools: CDPSession, screen: Screen): Promise<void> {
  await devTools.send('Emulation.setDeviceMetricsOverride', {
    width: screen.width,
    height: screen.height,
    deviceScaleFactor: screen.deviceScaleFactor,
    mobile: false,
  });
  await untilLaidOutAt(page, screen.width, screen.height, screen.deviceScaleFactor);
  await untilBoardDealt(page);
}

/**
 * What is wrong with the game page on screen, a line each. A page just resized may still fit a text or a
 * board to its new box in the next frames (a loaded machine renders them late), so what is found is looked
 * at again after two frames, a few times over about half a second: only what stays wrong counts.
 */
async function layoutProblems(page: Page, screen: Screen): Promise<string[]> {
  let found = await layoutProblemsNow(page, screen);
  for (let look = 0; found.length > 0 && look < LATE_LAYOUT_LOOKS; look++) {
    await page.evaluate(
      () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)), 50)),
    );
    found = await layoutProblemsNow(page, screen);
  }
  return found;
}

/** How many times a page's layout problems are looked at again before they count. */
const LATE_LAYOUT_LOOKS = 6;

async function layoutProblemsNow(page: Page, screen: Screen): Promise<string[]> {
  const problems = await placementProblems(page, screen.wholePage);
  return screen.textsWhole ? [...problems, ...(await clippedTexts(page)), ...(await tinyKeyWords(page))] : problems;
}

/** The smallest a word on a key of the letter keyboard may be drawn, px: below it the key shows an icon. */
const MIN_KEY_WORD_PX = 8;

/** The letter keyboard's word keys (ENTER) whose shown word is drawn too small to read. */
function tinyKeyWords(page: Page): Promise<string[]> {
  return page.evaluate((minPx) => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>('[data-route-id]:not([inert])'));
    const problems: string[] = [];
    for (const key of Array.from(layers[layers.length - 1].querySelectorAll('[data-key="ENTER"]'))) {
      const walker = document.createTreeWalker(key, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.parentElement;
        if (!text || !node.textContent?.trim() || text.getClientRects().length === 0) continue;
        const px = parseFloat(getComputedStyle(text).fontSize);
        if (px < minPx) problems.push(`the ENTER key's "${node.textContent.trim()}" is drawn at ${px.toFixed(1)} px`);
      }
    }
    return problems;
  }, MIN_KEY_WORD_PX);
}

/** The controls, clues and top bar of the game page that are out of reach, and what scrolls sideways. */
function placementProblems(page: Page, wholePage: boolean): Promise<string[]> {
  return page.evaluate((wholePage) => {
    const problems: string[] = [];
    const layers = Array.from(document.querySelectorAll<HTMLElement>('[data-route-id]:not([inert])'));
    const layer = layers[layers.length - 1];
    const describe = (e: Element) => {
      const name = e.getAttribute('aria-label') ?? e.textContent?.trim().slice(0, 20) ?? '';
      const data = Array.from(e.attributes)
        .filter((a) => a.name.startsWith('data-'))
        .map((a) => `${a.name}=${a.value}`)
        .join(' ');
      return `<${e.tagName.toLowerCase()} "${name}" ${data}>`;
    };
    const hitProblem = (e: HTMLElement | SVGElement): string | null => {
      const r = e.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return 'off screen';
      const previous = e.style.pointerEvents;
      e.style.setProperty('pointer-events', 'auto', 'important');
      const hit = document.elementFromPoint(x, y);
      e.style.pointerEvents = previous;
      if (hit && e.contains(hit)) return null;
      return `covered by ${hit ? describe(hit) : 'nothing'}`;
    };
    const shown = (e: Element) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden';

    for (const name of ['Back', 'How to Play']) {
      const button = Array.from(layer.querySelectorAll<HTMLElement>('header [role="button"], header button')).find(
        (b) => b.getAttribute('aria-label') === name,
      );
      if (!button) problems.push(`no ${name} button in the top bar`);
      else {
        const problem = hitProblem(button);
        if (problem) problems.push(`the top bar's ${name} button is ${problem}`);
      }
    }
    const title = layer.querySelector<HTMLElement>('header [role="heading"]');
    const titleBox = title?.getBoundingClientRect();
    if (!title || !titleBox) problems.push('no title in the top bar');
    else if (titleBox.left < 0 || titleBox.right > innerWidth + 1) problems.push("the top bar's title runs off screen");
    else {
      const problem = hitProblem(title);
      if (problem) problems.push(`the top bar's title is ${problem}`);
    }
    if (wholePage) {
      const targets = layer.querySelectorAll<HTMLElement | SVGElement>(
        'button, [role="button"], [data-total], [data-row-target], [data-col-target], [data-side], [data-clue]',
      );
      for (const e of Array.from(targets)) {
        if (!shown(e) || e.closest('[aria-hidden="true"]')) continue;
        e.scrollIntoView({ block: 'center', inline: 'center' });
        const problem = hitProblem(e);
        if (problem) problems.push(`${describe(e)} is ${problem}`);
      }
    }
    // At 400 % a board keeps a size to be played at, and the game's body scrolls sideways under the top bar.
    // A board that pans in a scroller of its own (its cells kept big enough to hit) is the one other place
    // that may scroll sideways.
    const scrollers = wholePage
      ? [document.documentElement, layer, ...Array.from(layer.querySelectorAll<HTMLElement>('*'))]
      : [document.documentElement, layer];
    for (const scroller of scrollers) {
      if (scroller.scrollWidth <= scroller.clientWidth + 1 || scroller.matches('[data-board-scroller]')) continue;
      const overflowX = getComputedStyle(scroller).overflowX;
      if (scroller === document.documentElement || overflowX === 'auto' || overflowX === 'scroll')
        problems.push(`${describe(scroller)} scrolls sideways (${scroller.scrollWidth} > ${scroller.clientWidth})`);
    }
    return problems;
  }, wholePage);
}

/**
 * Checks the page of every game of `shard` at each of `screens`: one page per game, opened at the first
 * screen and taken to the others in turn; every screen's findings are gathered before the test fails.
 */
export function checkSmallScreens(screens: readonly Screen[], shard: Shard): void {
  const games = flowIdsOfShard(shard).map((id) => ({ id }));
  if (games.length === 0 || screens.length === 0) return;
  let browser: Browser;
  let flows: ReadonlyMap<string, GameFlow>;
  // One page serves the file's games in turn, each opened from its card and left for its list again at the
  // first screen; a game whose check throws leaves the page in doubt, so the next opens a new one.
  let open: ScreenPage | undefined;
  beforeAll(async () => {
    [browser, flows] = await Promise.all([launchBrowser(), loadFlows(games.map(({ id }) => id))]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  test.each(games)(
    `$id keeps its controls and clues in reach at ${screens.map((s) => s.name).join(', ')}`,
    async ({ id }) => {
      const flow = flowOf(flows, id);
      let settled = false;
      try {
        open ??= await openApp(browser, screens[0]!);
        const { page, devTools, walk } = open;
        await openGame(open, flow);
        const found: Record<string, string[]> = {};
        for (const [i, screen] of screens.entries()) {
          if (i > 0) await showAt(page, devTools, screen);
          found[screen.name] = await layoutProblems(page, screen);
        }
        await showAt(page, devTools, screens[0]!);
        await walk.leave(flow);
        settled = true;
        expect(found).toEqual(Object.fromEntries(screens.map((screen) => [screen.name, []])));
      } finally {
        if (!settled) {
          await open?.page.context().close();
          open = undefined;
        }
      }
    },
  );
}
