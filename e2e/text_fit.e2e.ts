import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openPipesFromList, winPipes } from './completion_flow';
import { appUrl, launchBrowser } from './support';
import { clippedTexts } from './text_clips';

// Texts that shrink or wrap to their boxes show whole on narrow phones: the
// home screen's headline and tiles in languages of long words, right-to-left
// and CJK scripts, and the completion dialog's buttons. Every game's page is
// swept in small_screens.ts.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const NARROW_PHONES = [
  { width: 390, height: 844, deviceScaleFactor: 3 },
  { width: 280, height: 653, deviceScaleFactor: 2 },
] as const;

test.each(['en-US', 'de-DE', 'ru-RU', 'ar', 'ja-JP', 'hi-IN'])(
  'the home screen in %s shows its texts whole at 390 and 280 px',
  async (locale) => {
    const problems: string[] = [];
    for (const { width, height, deviceScaleFactor } of NARROW_PHONES) {
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, locale });
      const page = await context.newPage();
      try {
        await page.goto(appUrl());
        await page.getByRole('region').first().waitFor();
        await page.evaluate(() => document.fonts.ready);
        for (const problem of await clippedTexts(page)) problems.push(`${width} px: ${problem}`);
      } finally {
        await context.close();
      }
    }
    expect(problems).toEqual([]);
  },
);

test.each(NARROW_PHONES)("the completion dialog's buttons show their labels whole at $width px", async (phone) => {
  const { width, height, deviceScaleFactor } = phone;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  try {
    await openPipesFromList(page);
    const dialog = await winPipes(page);
    await dialog.getByRole('button', { name: 'VIEW SOLVED', exact: true }).waitFor();
    expect(await clippedTexts(page)).toEqual([]);
  } finally {
    await context.close();
  }
});
