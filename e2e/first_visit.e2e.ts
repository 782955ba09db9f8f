import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/locale_lookup';
import {
  appUrl,
  clickWhenReady,
  launchBrowser,
  scriptFontFiles,
  untilScriptFontKeptOffline,
  untilServiceWorkerControls,
  untilState,
  viewports,
} from './support';

// A first visit fetches the app, its Latin fonts and the fonts of the
// language it opens in, and nothing of the other scripts' fonts. After it,
// the whole app works offline: a game never opened plays, and in Japanese
// its texts show in the bundled family, whatever characters it shows that
// the home screen did not.

const JAPANESE_FONT = 'noto-sans-jp';

interface Visit {
  readonly name: string;
  /** The device's language (nothing is stored before a first visit). */
  readonly locale: string;
  readonly code: string;
  /** The package whose font files the visit fetches, if the language needs one. */
  readonly font?: string;
}

const VISITS: readonly Visit[] = [
  { name: 'English', locale: 'en-US', code: 'en' },
  { name: 'Japanese', locale: 'ja-JP', code: 'ja', font: JAPANESE_FONT },
];

// One browser per device language: the browser's own languages, as a device's settings give them.
const browsers = new Map<string, Browser>();
beforeAll(async () => {
  for (const { locale } of VISITS) browsers.set(locale, await launchBrowser([`--accept-lang=${locale}`]));
});
afterAll(async () => {
  await Promise.all([...browsers.values()].map((b) => b.close()));
});

/** A fresh context (its own storage) at phone width whose device language is the visit's. */
const visitContext = ({ locale }: Visit) =>
  browsers.get(locale)!.newContext({ viewport: viewports.phone, serviceWorkers: 'allow' });

/** Until the first visit has done all it fetches: the service worker has its precache, the language its font. */
async function untilVisitDone(page: Page, { font }: Visit) {
  await untilServiceWorkerControls(page);
  if (font) await untilScriptFontKeptOffline(page, font);
}

/**
 * The packages of the scripts' families (the app's script fonts). A game's own faces, such as phonetic guess's
 * Noto Sans for IPA letters, are files of the app like the others, kept for offline play from the first visit.
 */
const SCRIPT_FONT_PACKAGES = ['arabic', 'bengali', 'devanagari', 'tamil', 'telugu', 'thai', 'jp', 'kr', 'sc'];
const SCRIPT_FONT_FILE = new RegExp(`/assets/(noto-sans-(?:${SCRIPT_FONT_PACKAGES.join('|')}))-[^/]*\\.woff2$`);

/**
 * A first visit on a fresh context of its own, done: every response it had from the network, the page's and the
 * service worker's (what either answers from its cache is not counted again), and its page, left open.
 */
async function firstVisit(visit: Visit): Promise<{ page: Page; responses: { url: string; bytes: number }[] }> {
  const context = await visitContext(visit);
  const fetched: Promise<{ url: string; bytes: number }>[] = [];
  context.on('requestfinished', (request) => {
    fetched.push(
      (async () => {
        const response = await request.response();
        if (response === null || response.fromServiceWorker()) return { url: request.url(), bytes: 0 };
        return { url: request.url(), bytes: (await request.sizes()).responseBodySize };
      })(),
    );
  });
  const page = await context.newPage();
  await page.goto(appUrl());
  await untilState(page.getByRole('tab', { selected: true }));
  await untilVisitDone(page, visit);
  return { page, responses: await Promise.all(fetched) };
}

/** Whether every character of the script that the page shows has the family's regular and bold faces loaded. */
function shownInFamily(page: Page, family: string, letters: RegExp): Promise<{ letters: number; loaded: boolean }> {
  return page.evaluate(
    async ([family, source, flags]) => {
      const shown = [...new Set(document.body.innerText.match(new RegExp(source, `${flags}g`)) ?? [])].join('');
      try {
        const faces = [
          ...(await document.fonts.load(`400 16px "${family}"`, shown)),
          ...(await document.fonts.load(`700 16px "${family}"`, shown)),
        ];
        return { letters: shown.length, loaded: faces.length > 0 && faces.every((f) => f.status === 'loaded') };
      } catch {
        // A face whose file cannot be fetched.
        return { letters: shown.length, loaded: false };
      }
    },
    [family, letters.source, letters.flags] as const,
  );
}

const JAPANESE_LETTERS = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

// Each language's first visit is made once, and its page then goes offline.
describe.each(VISITS.map((v) => [v.name, v] as const))('in %s', (_name, visit) => {
  let visited: Awaited<ReturnType<typeof firstVisit>> | undefined;
  beforeAll(async () => {
    visited = await firstVisit(visit);
  });
  afterAll(async () => {
    await visited?.page.context().close();
  });

  test('a first visit fetches the fonts of its own script only', async () => {
    const { page, responses } = visited!;
    const bytes = responses.reduce((sum, r) => sum + r.bytes, 0);
    const fontFiles = responses.filter((r) => SCRIPT_FONT_FILE.test(r.url));
    const fontBytes = fontFiles.reduce((sum, r) => sum + r.bytes, 0);
    console.info(
      `first visit in ${visit.name}: ${(bytes / 1024).toFixed(0)} KB in ${responses.length} responses, ` +
        `${(fontBytes / 1024).toFixed(0)} KB of it script fonts`,
    );
    const packages = new Set(fontFiles.map((r) => SCRIPT_FONT_FILE.exec(r.url)![1]));
    expect([...packages]).toEqual(visit.font ? [visit.font] : []);
    if (visit.font) {
      const urls = new Set(fontFiles.map((r) => new URL(r.url).pathname));
      expect(scriptFontFiles(visit.font).filter((file) => !urls.has(file))).toEqual([]);
    }
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(visit.code);
  });

  test('after the first visit, offline, a game never opened deals its board', async () => {
    const { page } = visited!;
    const t = await loadAppLocalizations(visit.code);
    await page.context().setOffline(true);
    await page.reload();

    await clickWhenReady(page.getByRole('button', { name: new RegExp(`^${t.categorySpatial.toUpperCase()}, `) }));
    await clickWhenReady(page.getByRole('button', { name: t.blockCount3dTitle, exact: true }));
    // The figure is dealt after the game's first frame; its title has characters the home screen lacks.
    await untilState(page.locator('[data-figure]'));
    if (visit.font) {
      const shown = await shownInFamily(page, 'Noto Sans JP', JAPANESE_LETTERS);
      expect(shown.letters).toBeGreaterThan(0);
      expect(shown.loaded).toBe(true);
    }
  });
});
