import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import {
  accessibilityProblems,
  appUrl,
  clickWhenReady,
  launchBrowser,
  newAppPage,
  untilState,
  viewports,
  type ViewportName,
} from './support';

// The catalogue screens as a user meets them: hiding a game and taking it
// back, a favourite that shows on the home screen and survives a reload, a
// right-to-left layout, and an accessibility check of the home and category
// screens in both themes. The flows run over whatever games are built, without
// the service worker: nothing here is about offline use (see newAppPage).

const gamesDir = resolve(import.meta.dirname, '../src/ui/features/games');
const builtGames = existsSync(gamesDir)
  ? readdirSync(gamesDir).filter((id) =>
      ['tsx', 'ts'].some((ext) => existsSync(resolve(gamesDir, id, `${id}_metadata.${ext}`))),
    )
  : [];
if (builtGames.length === 0) {
  console.warn('catalogue_screens.e2e: no game is registered yet, so the catalogue flows are skipped');
}

let browser: Browser;
beforeAll(async () => {
  if (builtGames.length > 0) browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The Arabic texts, for the labels of the right-to-left run. */
const arabic = new AppLocalizationsAr();

const LIGHT_PAGE = 'rgb(248, 250, 252)';
const DARK_PAGE = 'rgb(18, 18, 18)';

async function openHome(page: Page) {
  await page.goto(appUrl());
  await untilState(page.getByRole('heading', { level: 1, name: 'GAMES' }));
}

/** From the home screen, the list of every game (the link beside the category grid, `label` in the language shown). */
async function openAllGames(page: Page, label = 'ALL') {
  await clickWhenReady(page.getByRole('button', { name: label, exact: true }));
  await untilState(page.getByRole('button', { name: /^ALL \(\d+\)$/ }));
}

const hideButtons = (page: Page) => page.getByRole('button', { name: /^Hide game: / });

/** The title of the first card of the list, read from its hide action. */
async function firstTitle(page: Page): Promise<string> {
  const label = await hideButtons(page).first().getAttribute('aria-label');
  return label!.slice('Hide game: '.length);
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Drags the card sideways by a share of its width, as a finger or mouse would. */
async function swipe(page: Page, target: Locator, share: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(from + (box.width * share * step) / 8, y);
  await page.mouse.up();
}

/** The page layer on top of the home page (the category screen). */
const TOP_PAGE = '[data-route-id]:not([data-route-id="0"])';

describe.skipIf(builtGames.length === 0).each<ViewportName>(['phone', 'desktop'])('on a %s', (viewport) => {
  test('a game swiped away and hidden comes back with Undo, in its place', async () => {
    const { context, page } = await newAppPage(browser, viewport, { serviceWorker: false });
    await openHome(page);
    await openAllGames(page);
    const title = await firstTitle(page);

    await swipe(page, card(page, title), 0.3); // towards the end: uncovers the start side
    await clickWhenReady(page.getByRole('button', { name: `Hide game: ${title}` }));
    await untilState(card(page, title), 'detached');
    await untilState(page.getByText('Game hidden'));
    await untilState(page.getByRole('button', { name: /^Show Hidden Games \(1\)$/ }));

    await clickWhenReady(page.getByRole('button', { name: 'Undo' }));
    await untilState(card(page, title));
    expect(await firstTitle(page)).toBe(title);
    expect(await page.getByRole('button', { name: /^Show Hidden Games/ }).count()).toBe(0);
    await context.close();
  });

  test('a favourite shows on the home screen and is still there after a reload', async () => {
    const { context, page } = await newAppPage(browser, viewport, { serviceWorker: false });
    await openHome(page);
    expect(await page.getByRole('region', { name: 'YOUR FAVORITES' }).count()).toBe(0);
    await openAllGames(page);
    const title = await firstTitle(page);

    await swipe(page, card(page, title), -0.3);
    await clickWhenReady(page.getByRole('button', { name: `Add to favourites: ${title}` }));
    await untilState(page.getByRole('button', { name: `Remove from favourites: ${title}` }), 'attached');
    await clickWhenReady(page.getByRole('button', { name: 'Back', exact: true }));

    const favourites = page.getByRole('region', { name: 'YOUR FAVORITES' });
    await untilState(favourites.getByRole('button', { name: title, exact: true }));
    await page.reload();
    await untilState(favourites.getByRole('button', { name: title, exact: true }));
    await context.close();
  });

  test('in Arabic the home and category screens lay out right to left, swipes included', async () => {
    const { context, page } = await newAppPage(browser, viewport, { serviceWorker: false });
    await openHome(page);
    await clickWhenReady(page.getByRole('tab', { name: 'SETTINGS' }));
    await clickWhenReady(page.getByRole('button', { name: 'Language: System Default' }));
    await clickWhenReady(page.getByRole('menu').getByRole('menuitemradio', { name: 'العربية' }));
    await expect.poll(() => page.evaluate(() => document.documentElement.dir), { timeout: 10_000 }).toBe('rtl');
    await clickWhenReady(page.getByRole('tab', { name: 'GAMES' }));

    const width = viewports[viewport].width;
    const search = page.getByRole('button', { name: arabic.searchGames });
    await untilState(search);
    const centre = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      return box.x + box.width / 2;
    };
    const title = page.getByRole('heading', { level: 1 }).first();
    expect(await centre(search)).toBeLessThan(await centre(title)); // the trailing search button sits on the left

    await openAllGames(page, arabic.categoryAll.toUpperCase());
    const back = page.getByRole('button', { name: 'Back', exact: true });
    expect(await centre(back)).toBeGreaterThan(width / 2);
    const first = await firstTitle(page);
    await swipe(page, card(page, first), -0.3); // leftwards uncovers the start side, on the right
    await clickWhenReady(page.getByRole('button', { name: `Hide game: ${first}` }));
    await untilState(card(page, first), 'detached');
    await clickWhenReady(page.getByRole('button', { name: arabic.undo, exact: true }));
    await untilState(card(page, first));
    await context.close();
  });

  test('the home and category screens pass the accessibility check in both themes', async () => {
    const { context, page } = await newAppPage(browser, viewport, { serviceWorker: false });
    await openHome(page);
    // A favourite, so the home screen shows its strip and the cards their star.
    await openAllGames(page);
    await swipe(page, card(page, await firstTitle(page)), -0.3);
    await page
      .getByRole('button', { name: /^Add to favourites: / })
      .first()
      .click();
    await clickWhenReady(page.getByRole('button', { name: 'Back', exact: true }));

    for (const theme of ['Light', 'Dark']) {
      await clickWhenReady(page.getByRole('tab', { name: 'SETTINGS' }));
      await clickWhenReady(page.getByRole('radio', { name: theme }));
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor), { timeout: 10_000 })
        .toBe(theme === 'Dark' ? DARK_PAGE : LIGHT_PAGE);
      await clickWhenReady(page.getByRole('tab', { name: 'GAMES' }));
      await untilState(page.getByRole('region', { name: 'YOUR FAVORITES' }));
      expect(await accessibilityProblems(page, ['[role="tabpanel"]']), `home, ${theme}`).toEqual([]);

      // Every list: all games, and two categories with their own colours (one may still be empty).
      for (const [tile, heading] of [
        ['ALL', 'GAMES'],
        [/^LOGIC, /, 'LOGIC'],
        [/^MATHS, /, 'MATHS'],
      ] as const) {
        await clickWhenReady(page.getByRole('button', { name: tile, exact: true }));
        await untilState(page.getByRole('heading', { level: 1, name: heading }));
        await untilState(page.getByRole('button', { name: /^ALL \(\d+\)$/ }));
        expect(await accessibilityProblems(page, [TOP_PAGE]), `${heading}, ${theme}`).toEqual([]);
        await clickWhenReady(page.getByRole('button', { name: 'Back', exact: true }));
        await untilState(page.getByRole('heading', { level: 1, name: 'GAMES' }));
      }
    }
    await context.close();
  });
});

describe.skipIf(builtGames.length === 0)('game icons', () => {
  test("a card's icon arrives where its placeholder stood: nothing on the card moves", async () => {
    const context = await browser.newContext({ viewport: viewports.phone, serviceWorkers: 'block' });
    const page = await context.newPage();
    await openHome(page);
    // A press on the home screen loads the category lists.
    await page.getByRole('heading', { level: 1, name: 'GAMES' }).dispatchEvent('pointerdown');
    await page.waitForLoadState('networkidle');
    // Every script asked for from now on (the cards' icons, the games they preload) waits for the test.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await openAllGames(page);
    const cards = page.locator('[data-row-height] [data-game-id]');
    await untilState(cards.first().locator('[data-game-icon="loading"]'));
    const look = () =>
      cards.evaluateAll((all) =>
        all.slice(0, 4).map((card) => {
          const box = (selector: string) => {
            const { x, y, width, height } = card.querySelector(selector)!.getBoundingClientRect();
            return [x, y, width, height].map(Math.round);
          };
          return {
            id: card.getAttribute('data-game-id'),
            icon: box('[data-game-icon]'),
            info: box('button'),
          };
        }),
      );
    const before = await look();
    release();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-row-height] [data-game-id]'))
        .slice(0, 4)
        .every((card) => card.querySelector('[data-game-icon="shown"]')),
    );
    expect(await look()).toEqual(before);
    await context.close();
  });
});
