import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { catalogueRow } from '../src/data/game_catalogue_data';
import {
  loadAppLocalizations,
  supportedLocales,
  upperText,
  type AppLocalizations,
} from '../src/l10n/app_localizations';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { L10nGameHelpers } from '../src/utils/l10n_game_helpers';
import { winPipes } from './completion_flow';
import type { GameFlow } from './game_flow_support';
import { flowSeed, loadFlows, reseedMathRandom, seedMathRandom } from './game_flows';
import { inShard, type Shard } from './shards';
import { appUrl, backButton, clickWhenReady, launchBrowser, listCard, newAppPage, untilState } from './support';
import { clippedTexts, spillsSideways } from './text_clips';

// Every interface language as a phone user meets it: the home screen, each
// category's list, and a game of each category with its help and its
// completion dialog, all in the language's face, with no text cut off by its
// box or running out of its frame, and right to left where the language reads
// so. One page per language walks the screens in turn. The languages are
// dealt to the language_screens_<n>.e2e.ts files (see shards.ts), and each
// category's game changes from language to language among games that win
// quickly. E2E_SHOTS_DIR keeps a screenshot of each screen.

export interface Language {
  readonly locale: string;
  readonly code: string;
  readonly dir: 'rtl' | 'ltr';
  /** The family the texts are shown in: the app font, or the bundled family of the script it lacks. */
  readonly family: string;
  /** The script's letters; one is taken from the texts shown to check the family has it. */
  readonly letters: RegExp;
}

const LATIN = /\p{Script=Latin}/u;
const APP_FONT = 'IBMPlexSans';
const latin = (locale: string): Language => ({
  locale,
  code: locale.split('-')[0]!,
  dir: 'ltr',
  family: APP_FONT,
  letters: LATIN,
});
const ARABIC = /\p{Script=Arabic}/u;
const DEVANAGARI = /\p{Script=Devanagari}/u;

export const LANGUAGES: readonly Language[] = [
  latin('en-US'),
  { locale: 'ar', code: 'ar', dir: 'rtl', family: 'Noto Sans Arabic', letters: ARABIC },
  { locale: 'bn-BD', code: 'bn', dir: 'ltr', family: 'Noto Sans Bengali', letters: /\p{Script=Bengali}/u },
  latin('de-DE'),
  latin('es-ES'),
  { locale: 'fa-IR', code: 'fa', dir: 'rtl', family: 'Noto Sans Arabic', letters: ARABIC },
  latin('fr-FR'),
  { locale: 'hi-IN', code: 'hi', dir: 'ltr', family: 'Noto Sans Devanagari', letters: DEVANAGARI },
  latin('id-ID'),
  latin('it-IT'),
  {
    locale: 'ja-JP',
    code: 'ja',
    dir: 'ltr',
    family: 'Noto Sans JP',
    letters: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  },
  { locale: 'ko-KR', code: 'ko', dir: 'ltr', family: 'Noto Sans KR', letters: /\p{Script=Hangul}/u },
  { locale: 'mr-IN', code: 'mr', dir: 'ltr', family: 'Noto Sans Devanagari', letters: DEVANAGARI },
  latin('pl-PL'),
  latin('pt-BR'),
  { locale: 'ru-RU', code: 'ru', dir: 'ltr', family: APP_FONT, letters: /\p{Script=Cyrillic}/u },
  { locale: 'ta-IN', code: 'ta', dir: 'ltr', family: 'Noto Sans Tamil', letters: /\p{Script=Tamil}/u },
  { locale: 'te-IN', code: 'te', dir: 'ltr', family: 'Noto Sans Telugu', letters: /\p{Script=Telugu}/u },
  { locale: 'th-TH', code: 'th', dir: 'ltr', family: 'Noto Sans Thai', letters: /\p{Script=Thai}/u },
  latin('tr-TR'),
  { locale: 'ur-PK', code: 'ur', dir: 'rtl', family: 'Noto Sans Arabic', letters: ARABIC },
  latin('vi-VN'),
  { locale: 'zh-CN', code: 'zh', dir: 'ltr', family: 'Noto Sans SC', letters: /\p{Script=Han}/u },
];

/** The categories in the order of the home screen. */
const CATEGORIES = ['LOGIC', 'MATH', 'MEMORY', 'ATTENTION', 'WORD', 'SPATIAL'] as const;
type Category = (typeof CATEGORIES)[number];

/** A category's name on its button and over its list. */
const categoryName = (t: AppLocalizations, category: Category): string =>
  upperText(
    {
      LOGIC: t.categoryLogic,
      MATH: t.categoryMath,
      MEMORY: t.categoryMemory,
      ATTENTION: t.categoryAttention,
      WORD: t.categoryWord,
      SPATIAL: t.categorySpatial,
    }[category],
    t,
  );

/**
 * Games of each category whose flows read the board off the page without a word of English and win in a
 * few seconds; the n-th language plays the (n mod count)-th of each row.
 */
const GAMES: Readonly<Record<Category, readonly string[]>> = {
  LOGIC: ['pipes', 'akari', 'hitori', 'futoshiki', 'tower_of_london'],
  MATH: ['kenken', 'target_number'],
  MEMORY: ['chimp_test', 'simon_sequence', 'memory_matrix', 'path_recall'],
  ATTENTION: ['shape_shifter', 'navon_hierarchical'],
  WORD: ['find_word', 'cryptogram', 'word_mastermind', 'letter_bridge', 'one_letter_shift'],
  SPATIAL: ['negative_space_detection', 'topology', 'silhouette_match', 'mirror_image', 'odd_rotation'],
};

/** How the sweep wins a game: its own flow, or the quick way to pipes' dialog. */
const winOf = (flow: GameFlow) =>
  flow.id === 'pipes'
    ? async (page: Page, title: string) => void (await winPipes(page, title))
    : (page: Page) => flow.solve(page);

/** The games `language` plays, one of each category in the order of the home screen. */
export function gamesOf(language: Language): string[] {
  const n = LANGUAGES.indexOf(language);
  return CATEGORIES.map((category) => {
    const id = GAMES[category][n % GAMES[category].length]!;
    if (catalogueRow(id)?.category !== category) throw new Error(`${id} is not a game of ${category}`);
    return id;
  });
}

/**
 * A card's watermark, its game's icon drawn large in the card's end corner, runs past the card's edge by design:
 * a cut of an icon that wide is not a cut that hides something.
 */
const isWatermark = (problem: string) => {
  const at = /^the icon\b.* cut off sideways \((-?[\d.]+)\.\.(-?[\d.]+) in/.exec(problem);
  return at !== null && Number(at[2]) - Number(at[1]) > 100;
};

/**
 * The texts of the script that a box cuts at the top or the bottom of their letters' own height: the dots
 * under an Urdu letter or the vowel signs under a Devanagari one fill the font's height, past a tight line,
 * so a box as high as its line would cut them (clippedTexts allows a line's slack; these scripts need it).
 */
const marksCut = (page: Page, letters: RegExp) =>
  page.evaluate((source) => {
    const script = new RegExp(source, 'u');
    const layers = Array.from(document.querySelectorAll<HTMLElement>('[data-route-id]:not([inert])'));
    const layer = layers[layers.length - 1];
    const found: string[] = [];
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!script.test(text) || !parent || parent.closest('[aria-hidden="true"], [inert]')) continue;
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (lines.length === 0) continue;
      for (let box: HTMLElement | null = parent; box && box !== layer; box = box.parentElement) {
        const { overflowY } = getComputedStyle(box);
        if (overflowY !== 'hidden' && overflowY !== 'clip') continue;
        const outer = box.getBoundingClientRect();
        const top = outer.top + box.clientTop;
        const bottom = top + box.clientHeight;
        if (bottom - top <= 1) break;
        const low = Math.max(...lines.map((r) => r.bottom));
        const high = Math.min(...lines.map((r) => r.top));
        if (low > bottom + 0.5 || high < top - 0.5) {
          found.push(
            `"${text.slice(0, 30)}" is cut ${(low - bottom).toFixed(1)} px below or ${(top - high).toFixed(1)} px above by <${box.getAttribute('aria-label') ?? box.tagName.toLowerCase()}>`,
          );
        }
        break;
      }
    }
    return found;
  }, letters.source);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the page shows its texts in the language's family, and which way it reads. */
const pageState = (page: Page, family: string, letter: string) =>
  page.evaluate(
    async ([family, letter]) => {
      await document.fonts.ready;
      let loaded = false;
      document.fonts.forEach(
        (f) => (loaded ||= f.family.replace(/^["']|["']$/g, '') === family && f.status === 'loaded'),
      );
      return {
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        loaded,
        // The family's own face for a letter of the language (its subsets are fetched as letters show).
        shown: (await document.fonts.load(`16px "${family}"`, letter)).length > 0,
        stack: getComputedStyle(document.body)
          .fontFamily.split(',')
          .map((name) => name.trim().replace(/^["']|["']$/g, ''))
          .includes(family),
      };
    },
    [family, letter] as const,
  );

/** The day every language is looked at on: what the home screen shows (its daily workout) changes by the day. */
const SWEEP_DAY = new Date('2026-12-30T12:00:00');

/** Until no animation that ends is running: the page or dialog has come in. */
const untilStill = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
        ),
      { timeout: 5_000 },
    )
    .toBe(0);

/**
 * Scrolls the open list through, a screen at a time, and back to its top. A card off the screen is not laid
 * out until it comes near (its content is skipped), so its title is fitted to the card only then: once
 * every card has been on the screen, each shows as it does to one who scrolls to it.
 */
const scrollThrough = (page: Page) =>
  page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const layer = Array.from(document.querySelectorAll('[data-route-id]:not([inert])')).at(-1);
    let list = layer?.querySelector('[data-game-id]')?.parentElement ?? null;
    while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
    if (!list) return;
    for (let before = -1; list.scrollTop > before;) {
      before = list.scrollTop;
      list.scrollTop += list.clientHeight * 0.8;
      await frame();
    }
    list.scrollTop = 0;
    await frame();
  });

/** Runs the sweep over the languages of `shard` of the language_screens_<n>.e2e.ts files. */
export function runLanguageScreens(shard: Shard): void {
  if (shard.index === 1) {
    test('the sweep takes every interface language once', () => {
      expect(LANGUAGES.map((l) => l.code).sort()).toEqual([...supportedLocales].sort());
    });
  }
  let browser: Browser;
  let flows: ReadonlyMap<string, GameFlow>;
  beforeAll(async () => {
    const ids = [...new Set(inShard(LANGUAGES, shard).flatMap(gamesOf))];
    [browser, flows] = await Promise.all([launchBrowser(), loadFlows(ids)]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe.each(inShard(LANGUAGES, shard).map((l) => [l.code, l] as const))('in %s on a phone', (_code, language) => {
    let t: AppLocalizations;
    let page: Page;
    /** Whether the page is on the home screen, where each test starts; a failed test leaves it in doubt. */
    let home = false;
    beforeAll(async () => {
      t = await loadAppLocalizations(language.code);
      ({ page } = await newAppPage(browser, 'phone', { serviceWorker: false, locale: language.locale }));
      await seedMathRandom(page, flowSeed(language.code));
      // The timed games' flows move the page's clock on; it runs as usual for the others. It starts on a
      // fixed day: the home screen's daily workout, and what the category lists show first, change by the day.
      await page.clock.install({ time: SWEEP_DAY });
      // The browser stamps input on its own clock, which the page's mocked one leaves behind.
      await page.addInitScript(() =>
        Object.defineProperty(Event.prototype, 'timeStamp', { configurable: true, get: () => performance.now() }),
      );
    });
    afterAll(async () => {
      await page?.context().close();
    });

    const look = async (where: string, frames: string) => {
      await page.evaluate(() => document.fonts.ready);
      await untilStill(page);
      const shown = t.appTitle + t.categoryAll + t.howToPlay;
      const letter = language.letters.exec(shown)?.[0] ?? 'a';
      const state = await pageState(page, language.family, letter);
      const wanted = { dir: language.dir, lang: language.code, loaded: true, shown: true, stack: true };
      const misshown = JSON.stringify(state) === JSON.stringify(wanted) ? [] : [`shown as ${JSON.stringify(state)}`];
      const clipped = (await clippedTexts(page)).filter((problem) => !isWatermark(problem));
      const marks = await marksCut(page, language.letters);
      const found = [...misshown, ...clipped, ...marks, ...(await spillsSideways(page, frames))].map(
        (p) => `${where}: ${p}`,
      );
      const shots = process.env.E2E_SHOTS_DIR;
      if (shots) {
        mkdirSync(shots, { recursive: true });
        await page.screenshot({ path: join(shots, `${language.code}_${where}.png`) });
      }
      return found;
    };

    const categoryButton = (category: Category) =>
      page.getByRole('button', { name: new RegExp(`^${escapeRegExp(categoryName(t, category))}, `) });

    const toHome = async () => {
      if (home) return;
      await page.goto(appUrl());
      await untilState(categoryButton('LOGIC'));
      home = true;
    };

    test('the home screen shows whole', async () => {
      await toHome();
      expect(await look('home', 'section')).toEqual([]);
    });

    test.each(gamesOf(language).map((id, i) => [CATEGORIES[i]!, id] as const))(
      '%s: its list, %s, its help and its completion dialog show whole',
      async (category, id) => {
        const flow = flows.get(id)!;
        const title = L10nGameHelpers.getGameTitle(t, id);
        await toHome();
        home = false;
        await clickWhenReady(categoryButton(category));
        const card = listCard(page, categoryName(t, category), id);
        await untilState(card);
        await scrollThrough(page);
        const problems = await look(`${category}_list`, '[data-game-id]');
        await reseedMathRandom(page, flowSeed(id));
        await clickWhenReady(card.getByRole('button').first());
        const board = page.getByRole('group', { name: title, exact: true });
        await untilState(board);
        await clickWhenReady(page.getByRole('button', { name: t.howToPlay, exact: true }));
        await untilState(page.getByRole('dialog'));
        problems.push(...(await look(`${id}_help`, '[role="dialog"]')));
        await page.keyboard.press('Escape');
        await untilState(page.getByRole('dialog'), 'detached');
        problems.push(...(await look(id, '[data-game-body]')));
        await winOf(flow)(page, title);
        const dialog = page.getByRole('dialog');
        await untilState(dialog);
        problems.push(...(await look(`${id}_completion`, '[role="dialog"]')));
        // Past the dialog's guard against taps meant for the game, and the clock running again for the next.
        if (flow.mockedClock) {
          await page.clock.runFor(TAP_GUARD_MS);
          await page.clock.resume();
        }
        await clickWhenReady(dialog.getByRole('button', { name: upperText(t.home, t), exact: true }));
        await untilState(page.getByRole('heading', { level: 1, name: categoryName(t, category) }));
        await clickWhenReady(backButton(page));
        await untilState(categoryButton('LOGIC'));
        home = true;
        expect(problems).toEqual([]);
      },
    );
  });
}
