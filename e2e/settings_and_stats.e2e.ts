/*
 * Drives the STATS and SETTINGS tabs in a real browser, running each case once at phone size and
 * once at desktop size. The tests share one browser, but each gets its context from newAppPage and
 * closes it at the end, so what one test stores does not reach the next. Steps go through openTab,
 * which returns once the screen's heading is up, and changes that land a moment later are polled
 * with waitFor. Screens are found by their visible texts, so the language in force decides which
 * localization a lookup must use.
 */
import type { Browser, Page } from 'playwright-core';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { accessibilityProblems, appUrl, launchBrowser, newAppPage, viewports, type ViewportName } from './support';

// The STATS and SETTINGS tabs as a user meets them: every setting applies at
// once and is still there after a reload, Arabic lays the app out right to
// left, and the screens pass an accessibility check in both themes.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `browser` stays undefined when the launch failed, so closing has to allow for that.
  await browser?.close();
});

/**
 * Spelled the way getComputedStyle serializes a colour, because the two are compared as strings: a
 * hex value would not match.
 */
const DARK_PAGE = 'rgb(18, 18, 18)';
const LIGHT_PAGE = 'rgb(248, 250, 252)';

const english = new AppLocalizationsEn();
const arabic = new AppLocalizationsAr();

/** The tab's screen, whose heading is in the language of `t`. */
async function openTab(page: Page, name: 'STATS' | 'SETTINGS', t: AppLocalizations = english) {
  // The tab is looked up by its English name whatever `t` is; only the heading below is matched in
  // the language of `t`.
  await page.getByRole('tab', { name }).click();
  await page.getByRole('heading', { level: 1, name: name === 'STATS' ? t.statsTitle : t.settings }).waitFor();
}

const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const bodyFont = (page: Page) => page.evaluate(() => getComputedStyle(document.body).fontFamily);
const direction = (page: Page) => page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

/**
 * Polls for up to 10 s and compares by value, so a pair such as ['rtl', 'ar'] from `direction` can
 * be expected as well as a string or a boolean.
 */
async function waitFor(check: () => Promise<unknown>, expected: unknown) {
  await expect.poll(check, { timeout: 10_000 }).toEqual(expected);
}

/** Where the icon of a link row sits against its title: before it in reading order, so left in LTR, right in RTL. */
async function iconSide(page: Page): Promise<'left' | 'right'> {
  // Found by its English text even while the app is in Arabic, where this is called too.
  const row = page.getByRole('button', { name: 'Leave Review' });
  const icon = await row.locator('svg').first().boundingBox();
  const title = await row.getByText('Leave Review').boundingBox();
  // Compares left edges: an icon at x = 24 beside a title at x = 64 gives 'left'. A box is null
  // for an element that is not visible, and the read then throws.
  return icon!.x < title!.x ? 'left' : 'right';
}

describe.each<ViewportName>(['phone', 'desktop'])('on a %s', (viewport) => {
  // The language comes last among the changes, since the steps before it find their controls by
  // English names.
  test('theme, font, gameplay and language apply at once and are all kept after a reload', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await page.goto(appUrl());
    await openTab(page, 'SETTINGS');

    // Theme
    await waitFor(() => pageBackground(page), LIGHT_PAGE);
    await page.getByRole('radio', { name: 'Dark' }).click();
    await waitFor(() => pageBackground(page), DARK_PAGE);

    // System font
    const appFont = await bodyFont(page);
    await page.getByText('Use system font instead of custom font').click();
    // Only a difference from the font read before the click is asked for, so the system stack need
    // not be spelled out here.
    await waitFor(async () => (await bodyFont(page)) !== appFont, true);
    expect(await page.getByRole('switch', { name: 'System Default Font' }).isChecked()).toBe(true);

    // Gameplay
    for (const name of ['Trial Mode', 'Keep Screen Awake']) {
      const toggle = page.getByRole('switch', { name });
      await toggle.click();
      // One click must end in "on", so both switches have to start off for a new user.
      await waitFor(() => toggle.isChecked(), true);
    }

    // Language: the texts, the page's lang, the direction and the choice change.
    expect(await iconSide(page)).toBe('left');
    // Functions rather than values, so the positions are measured when called, after the layout
    // has flipped.
    const statsTabX = async () => (await page.getByRole('tab', { name: 'STATS' }).boundingBox())!.x;
    const settingsTabX = async () => (await page.getByRole('tab', { name: 'SETTINGS' }).boundingBox())!.x;
    const navX = async () => (await page.getByRole('navigation').boundingBox())!.x;
    await page.getByRole('button', { name: 'Language: System Default' }).click();
    const menu = page.getByRole('menu');
    // The "System Default" entry is a menuitemradio too and is part of this number, which leaves
    // 23 others; a language added to the menu changes it.
    expect(await menu.getByRole('menuitemradio').count()).toBe(24);
    await menu.getByRole('menuitemradio', { name: 'العربية' }).click();
    await waitFor(() => direction(page), ['rtl', 'ar']);
    await page.getByRole('button', { name: `${arabic.language}: العربية` }).waitFor();
    expect(await iconSide(page)).toBe('right');
    // STATS comes before SETTINGS in reading order, so right to left it has the larger x. On
    // desktop it is the navigation as a whole that must start in the right half of the window.
    if (viewport === 'phone') expect(await statsTabX()).toBeGreaterThan(await settingsTabX());
    else expect(await navX()).toBeGreaterThan(viewports.desktop.width / 2);

    // Everything is still there after a reload.
    await page.reload();
    await waitFor(() => direction(page), ['rtl', 'ar']);
    await openTab(page, 'SETTINGS', arabic);
    await waitFor(() => pageBackground(page), DARK_PAGE);
    expect(await page.getByRole('radio', { name: arabic.themeDark }).getAttribute('aria-checked')).toBe('true');
    for (const name of ['System Default Font', arabic.trialMode, arabic.keepScreenAwake]) {
      expect(await page.getByRole('switch', { name }).isChecked(), name).toBe(true);
    }
    await page.getByRole('button', { name: `${arabic.language}: العربية` }).waitFor();
    expect(await bodyFont(page)).not.toBe(appFont);

    // Following the device again: back to English, left to right.
    await page.getByRole('button', { name: `${arabic.language}: العربية` }).click();
    await page.getByRole('menuitemradio', { name: 'System Default' }).click();
    // The device's language is the browser's here, so this expects the browser to ask for English.
    await waitFor(() => direction(page), ['ltr', 'en']);
    expect(await iconSide(page)).toBe('left');
    await context.close();
  });

  test('the stats screen shows a new user, and both screens pass the accessibility check in both themes', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await page.goto(appUrl());
    await openTab(page, 'STATS');
    await page.getByText('Level 1', { exact: true }).waitFor();
    await page.getByText('0% to Level 2').waitFor();
    await page.getByText('0 Day Streak').waitFor();
    // Without `exact` the match is a case-insensitive substring, and "Unlocked" would count as
    // well. count() does not wait, so the waits above must come first.
    expect(await page.getByText('Locked', { exact: true }).count()).toBe(10);
    expect(await page.getByRole('list', { name: 'Weekly Activity' }).getByRole('listitem').count()).toBe(7);

    for (const theme of ['Light', 'Dark']) {
      await openTab(page, 'SETTINGS');
      await page.getByRole('radio', { name: theme }).click();
      // The new background must be in place before the check, or it could judge the previous
      // theme's colours.
      await waitFor(() => pageBackground(page), theme === 'Dark' ? DARK_PAGE : LIGHT_PAGE);
      expect(await accessibilityProblems(page, ['[role="tabpanel"]']), `settings, ${theme}`).toEqual([]);

      await page.getByRole('button', { name: /^Language: / }).click();
      await page.getByRole('menu').waitFor();
      expect(await accessibilityProblems(page, ['[role="menu"]']), `language menu, ${theme}`).toEqual([]);
      await page.keyboard.press('Escape');
      // Pressing Escape does not wait for the menu to go, and one still open could get in the way
      // of the tab click that follows.
      await page.getByRole('menu').waitFor({ state: 'detached' });

      await openTab(page, 'STATS');
      expect(await accessibilityProblems(page, ['[role="tabpanel"]']), `stats, ${theme}`).toEqual([]);
    }
    await context.close();
  });

  test('the open-source notices page names the app and lists the shipped packages with their texts', async () => {
    const { context, page } = await newAppPage(browser, viewport);
    await page.goto(appUrl());
    await openTab(page, 'SETTINGS');
    await page.getByRole('button', { name: 'Licenses' }).click();
    await page.getByRole('heading', { level: 1, name: 'Licenses' }).waitFor();
    await page.getByRole('heading', { name: 'Vexora Games' }).waitFor();
    await page.getByText('Latest', { exact: true }).waitFor();
    // `\b` also matches before a hyphen, so a name like "react-dom" fits the pattern too; the
    // first match in page order is taken.
    const react = page.getByRole('button', { name: /^react\b/ }).first();
    await react.click();
    // A phrase of the MIT licence, which shows that the licence text itself is there. Several
    // elements may hold it, and waiting on more than one match would throw.
    await page.getByText('Permission is hereby granted', { exact: false }).first().waitFor();
    expect(await accessibilityProblems(page, ['body'])).toEqual([]);

    // Back leads to the settings (through the package's own page on a phone).
    const back = page.getByRole('button', { name: 'Back', exact: true });
    if (viewport === 'phone') {
      await back.last().click();
      await page.getByRole('heading', { level: 1, name: 'Licenses' }).waitFor();
    }
    // The locator is resolved anew at each click, so after the phone's extra step it finds the
    // list page's button, while on desktop this is the only step back.
    await back.last().click();
    await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor();
    await context.close();
  });
});
