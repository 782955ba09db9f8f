import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import {
  answerQuickMath,
  flow as quickMath,
  quickMathSecondsShown,
} from '../src/ui/features/games/quick_math/quick_math_flow';
import { pausePageClock, statValue } from './game_flow_support';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';

// A timed game that ends by its time, on a phone with the page's clock
// mocked: quick math with two right answers shows 0 for one whole second
// (an answer typed then still counts), ends on the tick after that, opens
// its dialog as no success, and leaves the game not solved today. Its help
// dialog holds the countdown while it is open.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('quick math: the time runs out one tick after 0 shows, and a low score is no success', async () => {
  const { context, page, board } = await openFlowGame(browser, quickMath);
  await answerQuickMath(page, 2);

  // From here the page's time moves only as the test moves it.
  await pausePageClock(page);
  const left = await quickMathSecondsShown(page);
  expect(left).toBeGreaterThan(20);
  const dialog = page.getByRole('dialog');

  await page.clock.runFor(left * 1000);
  expect(await quickMathSecondsShown(page)).toBe(0);
  expect(await dialog.count()).toBe(0);
  await answerQuickMath(page, 1);

  await page.clock.runFor(1000);
  await page.clock.resume();
  await page.getByRole('dialog', { name: 'TIME UP', exact: true }).waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('false');
  expect(await dialog.textContent()).toMatch(/you solved 3 problems!/i);

  await dialog.getByRole('button', { name: 'HOME', exact: true }).click();
  await board.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: quickMath.title, exact: true }).waitFor();
  expect(await page.getByRole('button', { name: `${quickMath.title}, Solved Today` }).count()).toBe(0);
  await context.close();
});

test('quick math: its help dialog holds the countdown, and play carries on where it stood once it closes', async () => {
  const { context, page } = await openFlowGame(browser, quickMath);
  await pausePageClock(page);
  const left = await quickMathSecondsShown(page);
  expect(left).toBeGreaterThan(20);

  await page.getByRole('button', { name: 'How to Play', exact: true }).click();
  const help = page.getByRole('dialog', { name: 'HOW TO PLAY' });
  await help.waitFor();
  // Longer than the whole round: the clock behind the dialog does not move.
  await page.clock.runFor(60_000);
  expect(await quickMathSecondsShown(page)).toBe(left);
  expect(await page.getByRole('dialog', { name: 'TIME UP', exact: true }).count()).toBe(0);

  await help.getByRole('button', { name: 'GOT IT', exact: true }).click();
  expect(await quickMathSecondsShown(page)).toBe(left);
  await page.clock.runFor(1000);
  await statValue(page, 'Time', `${left - 1}s`).waitFor();
  await help.waitFor({ state: 'detached' });
  await answerQuickMath(page, 1);
  await context.close();
});
