import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n/app_localizations';
import { flow as negativeSpace } from '../src/ui/features/games/negative_space_detection/negative_space_detection_flow';
import { flow as shapeShifter } from '../src/ui/features/games/shape_shifter/shape_shifter_flow';
import { winPipes } from './completion_flow';
import type { GameFlow } from './game_flow_support';
import { newFlowPage } from './game_flows';
import { appUrl, clickWhenReady, launchBrowser, untilState } from './support';
import { clippedTexts, spillsSideways } from './text_clips';

// The languages of scripts of their own, as a phone user meets them: home, a
// category list, a board game, a choice game and a timed game without words,
// each game's help and its completion dialog, all in the language's bundled
// face, with no text cut off or running out of its frame, and right to left
// where the language reads so. E2E_SHOTS_DIR keeps a screenshot of each screen.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Language {
  readonly locale: string;
  readonly code: string;
  readonly dir: 'rtl' | 'ltr';
  readonly family: string;
  readonly letters: RegExp;
}

const LANGUAGES: readonly Language[] = [
  { locale: 'ar', code: 'ar', dir: 'rtl', family: 'Noto Sans Arabic', letters: /\p{Script=Arabic}/u },
  { locale: 'ur-PK', code: 'ur', dir: 'rtl', family: 'Noto Sans Arabic', letters: /\p{Script=Arabic}/u },
  { locale: 'hi-IN', code: 'hi', dir: 'ltr', family: 'Noto Sans Devanagari', letters: /\p{Script=Devanagari}/u },
  { locale: 'bn-BD', code: 'bn', dir: 'ltr', family: 'Noto Sans Bengali', letters: /\p{Script=Bengali}/u },
];

interface Game {
  readonly flow: Pick<GameFlow, 'id' | 'mockedClock'>;
  /** The game's title and its category in the language shown. */
  readonly title: (t: AppLocalizations) => string;
  readonly category: (t: AppLocalizations) => string;
  /** Plays the game on its page to its completion dialog. */
  readonly win: (page: Page, t: AppLocalizations) => Promise<void>;
}

const GAMES: readonly Game[] = [
  {
    flow: { id: 'pipes' },
    title: (t) => t.pipesTitle,
    category: (t) => t.categoryLogic,
    win: async (page, t) => void (await winPipes(page, t.pipesTitle)),
  },
  {
    flow: negativeSpace,
    title: (t) => t.negativeSpaceDetectionTitle,
    category: (t) => t.categorySpatial,
    win: (page) => negativeSpace.solve(page),
  },
  {
    flow: shapeShifter,
    title: (t) => t.shapeShifterTitle,
    category: (t) => t.categoryAttention,
    win: (page) => shapeShifter.solve(page),
  },
];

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

/** Whether the page shows its texts in the language's own bundled family, and which way it reads. */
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
        shown: document.fonts.check(`16px "${family}"`, letter),
        stack: getComputedStyle(document.body).fontFamily.includes(`"${family}"`),
      };
    },
    [family, letter] as const,
  );

describe.each(LANGUAGES.map((l) => [l.code, l] as const))('in %s on a phone', (_code, language) => {
  let t: AppLocalizations;
  beforeAll(async () => {
    t = await loadAppLocalizations(language.code);
  });

  test.each(GAMES.map((g) => [g.flow.id, g] as const))(
    'home, a list, %s, its help and its completion dialog show whole in the bundled face',
    async (_id, game) => {
      const { context, page } = await newFlowPage(browser, game.flow, { locale: language.locale });
      const letter = language.letters.exec(t.appTitle + t.categoryAll + game.title(t))![0];
      const problems: string[] = [];
      const look = async (where: string, frames: string) => {
        await page.evaluate(() => document.fonts.ready);
        // The screen is looked at once its page or dialog has come in.
        await expect
          .poll(
            () =>
              page.evaluate(
                () =>
                  document
                    .getAnimations()
                    .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
                    .length,
              ),
            { timeout: 5_000 },
          )
          .toBe(0);
        const state = await pageState(page, language.family, letter);
        expect(state, where).toEqual({
          dir: language.dir,
          lang: language.code,
          loaded: true,
          shown: true,
          stack: true,
        });
        const clipped = (await clippedTexts(page)).filter((problem) => !isWatermark(problem));
        const marks = await marksCut(page, language.letters);
        for (const problem of [...clipped, ...marks, ...(await spillsSideways(page, frames))]) {
          problems.push(`${where}: ${problem}`);
        }
        const shots = process.env.E2E_SHOTS_DIR;
        if (shots) {
          mkdirSync(shots, { recursive: true });
          await page.screenshot({ path: join(shots, `${language.code}_${game.flow.id}_${where}.png`) });
        }
      };
      try {
        await page.goto(appUrl());
        const category = page.getByRole('button', {
          name: new RegExp(`^${escapeRegExp(game.category(t).toUpperCase())}, `),
        });
        await untilState(category);
        await look('home', 'section');
        await clickWhenReady(category);
        const card = page.locator(`[data-game-id="${game.flow.id}"]`);
        await untilState(card);
        await look('list', '[data-game-id]');
        await clickWhenReady(card.getByRole('button').first());
        await untilState(page.getByRole('group', { name: game.title(t), exact: true }));
        await clickWhenReady(page.getByRole('button', { name: t.howToPlay, exact: true }));
        await untilState(page.getByRole('dialog'));
        await look('help', '[role="dialog"]');
        await page.keyboard.press('Escape');
        await untilState(page.getByRole('dialog'), 'detached');
        await look('game', '[data-game-body]');
        await game.win(page, t);
        await untilState(page.getByRole('dialog'));
        await look('completion', '[role="dialog"]');
      } finally {
        await context.close();
      }
      expect(problems).toEqual([]);
    },
  );
});
