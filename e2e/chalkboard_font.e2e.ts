import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/chalk_and_talk/chalk_and_talk_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, newAppPage } from './support';

// Chalk and talk's chalkboard shows its word in a typewriter face on every
// device: the platform's Courier where there is one, else the bundled
// Courier Prime, never the generic monospaced face; and the bundled file is
// fetched by that game's page alone.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const BUNDLED = 'Courier Prime';

/** Whether a face of the bundled family is registered, and whether one was loaded. */
const bundledFace = (page: Page) =>
  page.evaluate(async (family) => {
    await document.fonts.ready;
    const faces: FontFace[] = [];
    document.fonts.forEach((f) => faces.push(f));
    const mine = faces.filter((f) => f.family.replace(/^["']|["']$/g, '') === family);
    return { registered: mine.length > 0, loaded: mine.some((f) => f.status === 'loaded') };
  }, BUNDLED);

test('the chalkboard word is drawn in Courier or the bundled Courier Prime, which only its page fetches', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.goto(appUrl());
  await page.getByRole('heading', { level: 1, name: 'GAMES' }).waitFor();
  expect(await bundledFace(page)).toEqual({ registered: false, loaded: false });

  await openFromHome(page, flow);
  const board = page.locator('[data-visual-word]');
  await board.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-visual-word]' });
  await page.evaluate(() => document.fonts.ready);
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  const used = fonts.map((f) => ({ family: f.familyName, custom: f.isCustomFont }));
  expect(used, JSON.stringify(used)).toHaveLength(1);
  if (used[0].custom) {
    expect(used[0].family).toBe(BUNDLED);
    expect(await bundledFace(page)).toEqual({ registered: true, loaded: true });
  } else {
    expect(used[0].family).toMatch(/^Courier/);
  }
  await context.close();
});
