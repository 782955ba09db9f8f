/// <reference types="vite/client" />
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { winPipes } from './completion_flow';
import { CategoryWalk, flowIdsOfShard, flowOf, loadFlows } from './game_flows';
import type { Shard } from './shards';
import type { GameFlow } from './game_flow_support';
import {
  accessibilityProblems,
  appUrl,
  backButton as back,
  clickWhenReady,
  launchBrowser,
  newAppPage,
  untilLaidOutAt,
  untilState,
  viewports,
  type ViewportName,
} from './support';

// Every screen and every built game checked against the WCAG 2.2 A and AA
// rules, in both themes, on a phone and a desktop. Each of the four runs of
// accessibility.e2e.ts keeps one page and walks it as a user would: the home
// screen, each category's list, a guide, the stats, the settings with their
// language menu, the notices page, a won game's completion dialog, and the
// screens after the win. The accessibility_games_<n>.e2e.ts files each take a
// share of the games (see shards.ts) and open every game of it from its card
// (as dealt and with a cell pressed; the first file's first game with its
// help dialog open), in both themes on a phone and a desktop as well, but
// with one page per theme that resizes between the two in place: each game
// is opened once per theme and checked in each of its states at both sizes,
// the Light run opening it on a phone and the Dark run on a desktop, so each
// game is still checked as first drawn at either size, and as it is after a
// resize, which the app must follow anyway (a turned tablet, a resized
// window). A run gathers every finding before it fails, so one report shows
// them all.

let browser: Browser;
function launchBrowserForFile(): void {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
}

const PAGE_BACKGROUND = { Light: 'rgb(248, 250, 252)', Dark: 'rgb(18, 18, 18)' } as const;
type ThemeName = keyof typeof PAGE_BACKGROUND;

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { level: 1, name });

async function openTab(page: Page, name: 'GAMES' | 'STATS' | 'SETTINGS') {
  await page.getByRole('tab', { name }).click();
  await heading(page, { GAMES: 'GAMES', STATS: 'Stats', SETTINGS: 'Settings' }[name]).waitFor();
}

async function chooseTheme(page: Page, theme: ThemeName) {
  await openTab(page, 'SETTINGS');
  await page.getByRole('radio', { name: theme }).click();
  await page.waitForFunction(
    (colour) => getComputedStyle(document.body).backgroundColor === colour,
    PAGE_BACKGROUND[theme],
  );
}

/** The category tiles of the home screen, by their accessible names ("LOGIC, 0 / 15"). */
async function categoryTiles(page: Page): Promise<string[]> {
  const names = await page
    .getByRole('button', { name: /^[A-Z]+, \d+ \/ \d+$/ })
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  return names.filter(Boolean);
}

async function sweep(viewport: ViewportName, theme: ThemeName): Promise<string[]> {
  const { context, page } = await newAppPage(browser, viewport, { serviceWorker: false });
  const found: string[] = [];
  const check = async (screen: string, selectors: readonly string[] = ['body']) => {
    for (const problem of await accessibilityProblems(page, selectors)) found.push(`${screen}: ${problem}`);
  };
  try {
    await page.goto(appUrl());
    await chooseTheme(page, theme);
    await check('settings');

    await page.getByRole('button', { name: /^Language: / }).click();
    await page.getByRole('menu').waitFor();
    await check('language menu');
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Licenses' }).click();
    await heading(page, 'Licenses').waitFor();
    await page.getByText('Latest', { exact: true }).waitFor();
    await check('notices');
    await back(page).click();
    await heading(page, 'Settings').waitFor();

    await openTab(page, 'STATS');
    await check('stats');

    await openTab(page, 'GAMES');
    await check('home');
    for (const tile of await categoryTiles(page)) {
      const name = tile.slice(0, tile.indexOf(','));
      await page.getByRole('button', { name: tile, exact: true }).click();
      await heading(page, name).waitFor();
      await page.getByRole('button', { name: /^ALL \(\d+\)$/ }).waitFor();
      await check(`${name} list`);
      await back(page).click();
      await heading(page, 'GAMES').waitFor();
    }

    await page.getByRole('button', { name: /^LOGIC, / }).click();
    await heading(page, 'LOGIC').waitFor();
    await page
      .getByRole('button', { name: /^How to Play: / })
      .first()
      .click();
    await heading(page, / Guide$/).waitFor();
    await page.getByRole('heading', { level: 3 }).first().waitFor();
    await check('guide');
    await back(page).click();
    await heading(page, 'LOGIC').waitFor();

    await back(page).click();
    await heading(page, 'GAMES').waitFor();
    await page.getByRole('button', { name: /^LOGIC, / }).click();
    await heading(page, 'LOGIC').waitFor();

    await page.getByRole('button', { name: 'Pipes', exact: true }).click();
    await page.getByRole('group', { name: 'Pipes', exact: true }).waitFor();
    const dialog = await winPipes(page);
    await check('completion dialog');

    // After the win: the home screen with its streak chip, the solved card, and the notice of a hidden game.
    await dialog.getByRole('button', { name: 'HOME', exact: true }).click();
    await heading(page, 'LOGIC').waitFor();
    await check('LOGIC list after a win');
    await back(page).click();
    await heading(page, 'GAMES').waitFor();
    await check('home after a win');
    await page.getByRole('button', { name: 'ALL', exact: true }).click();
    await page
      .getByRole('button', { name: /^Hide game: / })
      .first()
      .focus();
    await page.keyboard.press('Enter');
    await page.getByText('Game hidden').waitFor();
    await check('hidden game notice');
  } finally {
    await context.close();
  }
  return found;
}

/** The viewport a game sweep opens each game at, and the one it then resizes the page to in place. */
const GAME_SWEEP_VIEWPORTS = { Light: ['phone', 'desktop'], Dark: ['desktop', 'phone'] } as const satisfies Record<
  ThemeName,
  readonly [ViewportName, ViewportName]
>;

/**
 * Every game of `games` opened from the list of its own category, checked as dealt and with a cell pressed,
 * on a phone and a desktop; the first one's help dialog too when `withHelp`. The page resizes between the two
 * in place: the Light theme's run opens each game on a phone, the Dark theme's on a desktop, so every game is
 * also checked as first drawn at either size.
 */
async function sweepGames(theme: ThemeName, games: readonly GameFlow[], withHelp: boolean): Promise<string[]> {
  const [opened, other] = GAME_SWEEP_VIEWPORTS[theme];
  const { context, page } = await newAppPage(browser, opened, { serviceWorker: false });
  const found: string[] = [];
  // The pages under the game's (its list, the home screen) are not drawn once it has opened over them, and
  // they have checks of their own: left out, a check is about the game alone however long the lists grow.
  const check = async (screen: string) => {
    for (const problem of await accessibilityProblems(page, ['body'], ['[data-skipped]']))
      found.push(`${screen}: ${problem}`);
  };
  let shown: ViewportName = opened;
  /** Checks the page as it is on the viewport it has, then resized in place to the other. */
  const checkOnBoth = async (screen: string) => {
    await check(`${screen} on a ${shown}`);
    await showOn(shown === opened ? other : opened);
    await check(`${screen} on a ${shown}`);
  };
  const showOn = async (viewport: ViewportName) => {
    if (viewport === shown) return;
    const { width, height } = viewports[viewport];
    await page.setViewportSize({ width, height });
    await untilLaidOutAt(page, width, height, 1);
    shown = viewport;
  };
  try {
    await page.goto(appUrl());
    await chooseTheme(page, theme);
    await openTab(page, 'GAMES');
    const walk = new CategoryWalk(page);
    for (const [i, flow] of games.entries()) {
      const board = await walk.open(flow);
      await checkOnBoth(flow.id);
      // Once more with a cell pressed (selected, filled or marked, as the game has it).
      const cells = board.getByRole('button', { name: /^Row \d+, column \d+/, disabled: false });
      const count = await cells.count();
      if (count > 0 && !(await page.getByRole('dialog').isVisible())) {
        await cells
          .nth(Math.floor(count / 2))
          .click({ trial: false, timeout: 10_000 })
          .catch(async (error) => {
            // A timed game that ended meanwhile has no cell to press any more.
            if (!(await page.getByRole('dialog').isVisible())) throw error;
          });
        await checkOnBoth(`${flow.id}, a cell pressed`);
      }
      if (withHelp && i === 0) {
        await clickWhenReady(page.getByRole('button', { name: 'How to Play', exact: true }));
        await untilState(page.getByRole('dialog', { name: 'HOW TO PLAY' }));
        await checkOnBoth('help dialog');
        await page.keyboard.press('Escape');
        await untilState(page.getByRole('dialog'), 'detached');
      }
      // Back to the list at the size the next game opens at.
      await showOn(opened);
      await walk.leave(flow);
    }
  } finally {
    await context.close();
  }
  return found;
}

const RUNS = (['phone', 'desktop'] as const).flatMap((viewport) =>
  (['Light', 'Dark'] as const).map((theme) => [viewport, theme] as [ViewportName, ThemeName]),
);

/** The check itself, and every screen in the four runs. */
export function describeScreenAccessibility(): void {
  launchBrowserForFile();
  test('the check fails a single faint character, which axe alone would leave undecided', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.setContent('<main lang="en"><p style="color: #aaaaaa; background: #ffffff">7</p></main>');
    const problems = await accessibilityProblems(page, ['main']);
    expect(problems.map((problem) => problem.slice(0, problem.indexOf(':')))).toEqual(['color-contrast']);
    await context.close();
  });

  describe.concurrent('WCAG 2.2 AA', () => {
    test.for(RUNS)(
      'every screen passes on a %s in the %s theme',
      { timeout: 180_000 },
      async ([viewport, theme], { expect }) => {
        expect(await sweep(viewport, theme)).toEqual([]);
      },
    );
  });
}

/** Every game of `shard` in the four runs, a page per theme side by side. */
export function describeGameAccessibility(shard: Shard): void {
  const ids = flowIdsOfShard(shard);
  if (ids.length === 0) return;
  launchBrowserForFile();
  describe.concurrent('WCAG 2.2 AA', () => {
    test.for(['Light', 'Dark'] as const)(
      `every game of share ${shard.index} of ${shard.count} passes on a phone and a desktop in the %s theme`,
      // A game's four checks take two to four seconds, and many times that on a machine loaded by other work.
      { timeout: 60_000 + 60_000 * ids.length },
      async (theme, { expect }) => {
        const flows = await loadFlows(ids);
        const games = ids.map((id) => flowOf(flows, id));
        expect(await sweepGames(theme, games, shard.index === 1)).toEqual([]);
      },
    );
  });
}
