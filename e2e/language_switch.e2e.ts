import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/locale_lookup';
import { languageNativeNames } from '../src/ui/features/settings/language_names';
import { appUrl, clickWhenReady, installedAppContext, launchBrowser, untilState } from './support';

// A language chosen in the settings shows at once: the script the page runs
// from the press on the menu entry to the first frame in the new language
// (its heading), and the time to that frame. The target is 100 ms of script
// on the development machine, where a Latin or CJK language reads about 40 to
// 80 ms and Arabic, whose every style is written again right to left, more.
// The figures swing with the machine's load, so the test prints them and
// fails only above this guard.
const SWITCH_SCRIPT_GUARD_MS = 400;

let browser: Browser;
// A returning user: the app installed once (its precache complete), so each language's page comes from the
// service worker's cache, with the app's own storage emptied before it (the language chosen last among it).
let installed: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  installed = await installedAppContext(browser);
});
afterAll(async () => {
  await browser?.close();
});

test.each(['es', 'ja', 'ar'])('choosing %s shows it in the next frame', async (code) => {
  const t = await loadAppLocalizations(code);
  // The app holds its files while its page is open: a page left open by a failure would lock the next out.
  const page = await returningUserPage();
  try {
    await clickWhenReady(page.getByRole('tab', { name: 'SETTINGS' }));
    await untilState(page.getByRole('heading', { name: 'Settings' }));

    await clickWhenReady(page.getByRole('button', { name: /^Language: / }));
    const entry = page.getByRole('menuitemradio', { name: languageNativeNames[code], exact: true });
    // Pointing at the entry fetches the language's texts, as a finger or pointer on its way does.
    const texts = page.waitForResponse((r) => new RegExp(`/app_localizations_${code}-[\\w-]+\\.js$`).test(r.url()));
    await entry.hover();
    await texts;
    const box = (await entry.boundingBox())!;

    // Timed in the page, from the press to the first frame that shows the new heading.
    await page.evaluate((heading) => {
      const w = window as unknown as { switchMs?: Promise<number> };
      w.switchMs = new Promise((done) => {
        addEventListener(
          'pointerdown',
          () => {
            const start = performance.now();
            const poll = () => {
              if (document.querySelector('h1')?.textContent === heading) done(performance.now() - start);
              else requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          },
          { capture: true, once: true },
        );
      });
    }, t.settings);
    const cdp = await installed.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    const before = await scriptSeconds();
    // The mouse itself, not a locator: nothing of the test's own runs in the page meanwhile.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const frameMs = await page.evaluate(() => (window as unknown as { switchMs: Promise<number> }).switchMs);
    const scriptMs = ((await scriptSeconds()) - before) * 1000;
    console.info(
      `language switch to ${code}: first frame after ${frameMs.toFixed(0)} ms, ${scriptMs.toFixed(0)} ms of script`,
    );

    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
    expect(scriptMs).toBeLessThanOrEqual(SWITCH_SCRIPT_GUARD_MS);
  } finally {
    await page.close();
  }
});

/**
 * A page of the installed app as it starts with nothing chosen yet: the origin-private files, the app's only
 * storage, are removed from a page that does not run the app, so no file is open meanwhile.
 */
async function returningUserPage(): Promise<Page> {
  const page = await installed.newPage();
  try {
    await startFromEmptyStorage(page);
  } catch (error) {
    await page.close();
    throw error;
  }
  return page;
}

async function startFromEmptyStorage(page: Page): Promise<void> {
  await page.goto(appUrl('/icons/icon.svg'));
  await page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
      keys(): AsyncIterable<string>;
    };
    const names: string[] = [];
    for await (const name of root.keys()) names.push(name);
    for (const name of names) await root.removeEntry(name, { recursive: true });
  });
  // Started once to write its files, then again from them, as it starts for a user who has opened it before.
  await page.goto(appUrl());
  await untilState(page.getByRole('tab', { name: 'GAMES', selected: true }));
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}
