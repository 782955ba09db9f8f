import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { openPipesFromList, winPipes } from './completion_flow';
import { runClockUntil } from './game_flow_support';
import { launchBrowser, newAppPage } from './support';

// The completion dialog opens under the finger of a player who taps on: for
// a moment it takes no tap and no key, and afterwards no press that began
// before the moment was over. The page's clock is held, so "a moment" is
// exact whatever the machine's load.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the completion dialog takes no tap, press or held key that came before its guard lifted', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  await page.clock.install();
  await openPipesFromList(page);
  const dialog = page.getByRole('dialog');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  // The clock is moved on in small steps while the level is won, so the dialog is found within 20 ms of its
  // opening, far inside its guard.
  const won = winPipes(page);
  await runClockUntil(page, dialog, 20);
  await won;
  const home = dialog.getByRole('button', { name: 'HOME', exact: true });
  const box = (await home.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  expect(await home.getAttribute('aria-disabled')).toBe('true');

  // Within the guard: a tap, a key press, and a press and a key that stay down.
  await page.mouse.click(centre.x, centre.y);
  await home.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.down('Enter');
  await page.keyboard.down('Space');
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.clock.runFor(100);
  expect(await dialog.count()).toBe(1);

  // Once it has lifted: the held keys repeat or come up and the press is released on HOME; none is a new press.
  await page.clock.runFor(TAP_GUARD_MS);
  expect(await home.getAttribute('aria-disabled')).toBeNull();
  await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await page.keyboard.up('Space');
  await page.mouse.up();
  await page.clock.runFor(100);
  expect(await dialog.count()).toBe(1);

  // A tap of its own then leaves the dialog.
  await page.clock.resume();
  await home.click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('heading', { level: 1, name: 'LOGIC' }).waitFor();
  await context.close();
});
