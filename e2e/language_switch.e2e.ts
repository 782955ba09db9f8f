import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/locale_lookup';
import { languageNativeNames } from '../src/ui/features/settings/language_names';
import { appUrl, launchBrowser, newAppPage, untilServiceWorkerControls } from './support';

// A language chosen in the settings shows at once: the script the page runs
// from the press on the menu entry to the first frame in the new language
// (its heading), and the time to that frame. The target is 100 ms of script
// on the development machine, where a Latin or CJK language reads about 40 to
// 80 ms and Arabic, whose every style is written again right to left, more.
// The figures swing with the machine's load, so the test prints them and
// fails only above this guard.
const SWITCH_SCRIPT_GUARD_MS = 400;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test.each(['es', 'ja', 'ar'])('choosing %s shows it in the next frame', async (code) => {
  const t = await loadAppLocalizations(code);
  const { context, page } = await newAppPage(browser, 'phone');
  // A returning user: the app comes from the service worker's cache.
  await page.goto(appUrl());
  await untilServiceWorkerControls(page);
  await page.reload();
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();

  await page.getByRole('button', { name: /^Language: / }).click();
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
  const cdp = await context.newCDPSession(page);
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
  await context.close();
});
