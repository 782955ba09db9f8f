import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/locale_lookup';
import { languageFiles } from '../src/l10n/texts/language_files';
import { languageNativeNames } from '../src/ui/features/settings/language_names';
import { winPipes } from './completion_flow';
import {
  appUrl,
  clickWhenReady,
  launchBrowser,
  newAppPage,
  untilScriptFontKeptOffline,
  untilServiceWorkerControls,
  untilState,
} from './support';

// Each script is shown in a face the app brings along, not in whatever the
// machine has installed: a language chosen in the settings shows its texts
// in its family through home, a category list, a game and the completion
// dialog, at phone width without text running off the screen, and offline
// too once the language has been used online.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface ScriptCase {
  readonly code: string;
  readonly family: string;
  /** The script's letters; the test takes one from the language's texts. */
  readonly letters: RegExp;
}

const CASES: readonly ScriptCase[] = [
  { code: 'de', family: 'IBMPlexSans', letters: /[A-Za-zÄÖÜäöüß]/u },
  { code: 'ru', family: 'IBMPlexSans', letters: /\p{Script=Cyrillic}/u },
  { code: 'ar', family: 'Noto Sans Arabic', letters: /\p{Script=Arabic}/u },
  { code: 'fa', family: 'Noto Sans Arabic', letters: /\p{Script=Arabic}/u },
  { code: 'ur', family: 'Noto Sans Arabic', letters: /\p{Script=Arabic}/u },
  { code: 'bn', family: 'Noto Sans Bengali', letters: /\p{Script=Bengali}/u },
  { code: 'hi', family: 'Noto Sans Devanagari', letters: /\p{Script=Devanagari}/u },
  { code: 'mr', family: 'Noto Sans Devanagari', letters: /\p{Script=Devanagari}/u },
  { code: 'ta', family: 'Noto Sans Tamil', letters: /\p{Script=Tamil}/u },
  { code: 'te', family: 'Noto Sans Telugu', letters: /\p{Script=Telugu}/u },
  { code: 'th', family: 'Noto Sans Thai', letters: /\p{Script=Thai}/u },
  { code: 'ja', family: 'Noto Sans JP', letters: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u },
  { code: 'ko', family: 'Noto Sans KR', letters: /\p{Script=Hangul}/u },
  { code: 'zh', family: 'Noto Sans SC', letters: /\p{Script=Han}/u },
];

/** A letter of the script from the language's own texts (a CJK family holds only the characters they use). */
function sampleLetter(code: string, letters: RegExp): string {
  const own = [languageNativeNames[code], ...Object.values(languageFiles.find((f) => f.code === code)?.fixed ?? {})];
  const letter = letters.exec(own.join(' '))?.[0];
  if (letter === undefined) throw new Error(`no letter of the script among the texts of ${code}`);
  return letter;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function chooseLanguage(page: Page, code: string) {
  await clickWhenReady(page.getByRole('tab', { name: 'SETTINGS' }));
  const reached = () =>
    page.waitForFunction((lang) => document.documentElement.lang === lang, code, { timeout: 10_000 });
  // A pick made while the menu is still opening can close it unchosen on a loaded machine: pick once more.
  for (let attempt = 1; ; attempt++) {
    await clickWhenReady(page.getByRole('button', { name: /^Language: / }));
    await clickWhenReady(page.getByRole('menuitemradio', { name: languageNativeNames[code], exact: true }));
    try {
      await reached();
      return;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
}

/** How far the page is wider than the screen (0: nothing runs off it). */
const overflow = (page: Page) =>
  page.evaluate(() => Math.max(0, document.documentElement.scrollWidth - window.innerWidth));

interface FontState {
  /** Some face of the family was loaded for what the page shows. */
  readonly usedByPage: boolean;
  /** The family's regular face for the letter, loaded on request: the app's own face, not a system font. */
  readonly registered: boolean;
  readonly check: boolean;
  readonly bodyStack: string;
  readonly otherScriptFamilies: string[];
}

function fontState(page: Page, family: string, letter: string): Promise<FontState> {
  return page.evaluate(
    async ([family, letter]) => {
      await document.fonts.ready;
      const name = (f: FontFace) => f.family.replace(/^["']|["']$/g, '');
      const all: FontFace[] = [];
      document.fonts.forEach((f) => all.push(f));
      const usedByPage = all.some((f) => name(f) === family && f.status === 'loaded');
      const faces = await document.fonts.load(`16px "${family}"`, letter);
      return {
        usedByPage,
        registered: faces.length > 0 && faces.every((f) => f.status === 'loaded'),
        check: document.fonts.check(`16px "${family}"`, letter),
        bodyStack: getComputedStyle(document.body).fontFamily,
        otherScriptFamilies: [...new Set(all.map(name).filter((n) => n !== family && n.startsWith('Noto')))],
      };
    },
    [family, letter] as const,
  );
}

async function expectShownIn(page: Page, { family }: ScriptCase, letter: string, where: string) {
  const state = await fontState(page, family, letter);
  expect(state, where).toMatchObject({ usedByPage: true, registered: true, check: true, otherScriptFamilies: [] });
  // After the emoji font and the app font: the script's family, or (for the scripts the app font covers) the app font again.
  const next = family === 'IBMPlexSans' ? '"?IBMPlexSans"?' : `"${family}"`;
  expect(state.bodyStack, where).toMatch(new RegExp(`^"?AppColorEmoji"?, "?IBMPlexSans"?, ${next}, system-ui,`));
}

describe('every script in its bundled font at phone width', () => {
  test.each(CASES.map((c) => [`${c.code} in ${c.family}`, c] as const))('%s', async (_name, script) => {
    const t = await loadAppLocalizations(script.code);
    const letter = sampleLetter(script.code, script.letters);
    // Online, before the service worker is up: nothing here is about offline use (see newAppPage).
    const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
    await page.goto(appUrl());
    await chooseLanguage(page, script.code);
    expect(await overflow(page), 'settings').toBe(0);

    await clickWhenReady(page.getByRole('tab', { name: 'GAMES' }));
    const logic = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(t.categoryLogic.toUpperCase())}, `) });
    await untilState(logic);
    expect(await overflow(page), 'home').toBe(0);
    await expectShownIn(page, script, letter, 'home');

    await clickWhenReady(logic);
    const pipes = page.getByRole('button', { name: t.pipesTitle, exact: true });
    await untilState(pipes);
    expect(await overflow(page), 'category list').toBe(0);
    await clickWhenReady(pipes);
    await untilState(page.getByRole('group', { name: t.pipesTitle, exact: true }));
    expect(await overflow(page), 'game').toBe(0);

    const dialog = await winPipes(page, t.pipesTitle);
    await untilState(dialog.getByRole('button').first());
    expect(await overflow(page), 'completion dialog').toBe(0);
    await expectShownIn(page, script, letter, 'completion dialog');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(script.code);
    await context.close();
  });
});

test('a language chosen after a first visit in English shows in its bundled font offline, in a game never opened too', async () => {
  const script = CASES.find((c) => c.code === 'ja')!;
  const t = await loadAppLocalizations(script.code);
  const { context, page } = await newAppPage(browser, 'phone');
  await page.goto(appUrl());
  await untilServiceWorkerControls(page);
  await chooseLanguage(page, script.code);
  await untilScriptFontKeptOffline(page, 'noto-sans-jp');
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('tab', { name: 'GAMES' }).click();
  const spatial = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(t.categorySpatial)}, `) });
  await spatial.waitFor();
  await expectShownIn(page, script, sampleLetter(script.code, script.letters), 'home, offline');
  await spatial.click();
  await page.getByRole('button', { name: t.blockCount3dTitle, exact: true }).click();
  await page.locator('[data-figure]').waitFor();
  // The game's title has letters that the home screen does not show.
  const letter = [...t.blockCount3DTitle].findLast((c) => script.letters.test(c))!;
  await expectShownIn(page, script, letter, 'game, offline');
  await context.close();
});

test('with the system font chosen, the script family follows the platform fonts', async () => {
  const script = CASES.find((c) => c.code === 'th')!;
  const { context, page } = await newAppPage(browser, 'phone');
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  await page.getByText('Use system font instead of custom font').click();
  await chooseLanguage(page, script.code);
  // The family's face is added once the language shows, a moment after its choice on a busy machine.
  await page.waitForFunction((family) => {
    let added = false;
    document.fonts.forEach((f) => (added ||= f.family.replace(/^["']|["']$/g, '') === family));
    return added;
  }, script.family);
  const state = await fontState(page, script.family, sampleLetter(script.code, script.letters));
  expect(state).toMatchObject({ registered: true, check: true, otherScriptFamilies: [] });
  expect(state.bodyStack).toMatch(new RegExp(`^"?AppColorEmoji"?, system-ui, .*Roboto, "${script.family}", `));
  expect(state.bodyStack).not.toContain('IBMPlexSans');
  await context.close();
});

test('a stored language opens with its font already fetched, so the first frame shows its script in it', async () => {
  const script = CASES.find((c) => c.code === 'ja')!;
  const t = await loadAppLocalizations(script.code);
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.goto(appUrl());
  await chooseLanguage(page, script.code);
  await page.reload();
  await untilState(page.getByRole('tab', { name: 'GAMES' }));
  const ready = await page.evaluate(([family, text]) => document.fonts.check(`400 16px "${family}"`, text), [
    script.family,
    t.appTitle,
  ] as const);
  expect(ready).toBe(true);
  await context.close();
});
