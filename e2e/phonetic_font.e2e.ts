import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { PHONETIC_TASKS } from '../src/ui/features/games/phonetic_guess/phonetic_guess_engine';
import { flow } from '../src/ui/features/games/phonetic_guess/phonetic_guess_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, newAppPage } from './support';

// Phonetic guess's transcriptions are drawn from bundled faces alone, on any
// device: the app's own for what it has, the bundled Noto Sans for the IPA
// letters, marks and θ it lacks, never a face of the platform; the Noto
// files are registered by that game's page alone.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Whether a face of the fallback family is registered. */
const fallbackRegistered = (page: Page) =>
  page.evaluate(() => {
    let found = false;
    document.fonts.forEach((f) => (found ||= f.family.replace(/^["']|["']$/g, '') === 'PhoneticNotoSans'));
    return found;
  });

test('every transcription of the bank is drawn in bundled faces, the IPA ones in Noto Sans', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.goto(appUrl());
  await page.getByRole('heading', { level: 1, name: 'GAMES' }).waitFor();
  expect(await fallbackRegistered(page)).toBe(false);

  await openFromHome(page, flow);
  // The panel's text set to the whole bank, so that one look covers every character it can show.
  const text = page.locator('[data-phonetic] span').first();
  await text.evaluate((span, all) => (span.textContent = all), PHONETIC_TASKS.map((t) => t.phonetic).join(' '));
  await page.evaluate(() => document.fonts.ready);
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-phonetic] span' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  const used = fonts.map((f) => ({ family: f.familyName, custom: f.isCustomFont }));
  expect(
    used.filter((f) => !f.custom),
    JSON.stringify(used),
  ).toEqual([]);
  expect(used.map((f) => f.family).sort()).toEqual(['IBM Plex Sans', 'Noto Sans']);
  expect(await fallbackRegistered(page)).toBe(true);
  await context.close();
});
