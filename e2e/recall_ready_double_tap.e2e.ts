import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow } from '../src/ui/features/games/associative_pairs/associative_pairs_flow';
import { flow as sourceFlow } from '../src/ui/features/games/source_monitoring/source_monitoring_flow';
import { destinationOf, flow as mentalMappingFlow } from '../src/ui/features/games/mental_mapping/mental_mapping_flow';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { datasets, pausePageClock, runClockUntil } from './game_flow_support';
import { openFromHome, seedMathRandom } from './game_flows';
import { appUrl, launchBrowser, touchPhoneContext } from './support';

// Associative Pairs on a phone: READY TO RECALL stands where the first
// question's options come, so the second tap of a double tap on it would
// answer that question blind. The options take no tap for a moment after
// they come; then the first question is answered as the player means.
// Source Monitoring likewise in a phone turned on its side, where START
// RECALL stands where the BLUE BOX button comes, and each word asked comes
// under the box button that answered the last. And Mental Mapping on a
// phone, where I'M READY stands over the board's bottom row, whose one tap
// would end the round.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('a double tap on READY TO RECALL answers nothing; a tap once the options have settled does', async () => {
  const context = await touchPhoneContext(browser);
  const page = await context.newPage();
  await seedMathRandom(page, 53);
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  await page.locator('[data-pair-shape]').nth(2).waitFor();
  const partner = new Map(
    (await datasets(page, '[data-pair-shape]')).flatMap((p) => [
      [p.pairShape!, p.pairColor!] as const,
      [p.pairColor!, p.pairShape!] as const,
    ]),
  );
  await pausePageClock(page);
  const ready = (await page.getByRole('button', { name: 'READY TO RECALL', exact: true }).boundingBox())!;
  const [x, y] = [ready.x + ready.width / 4, ready.y + ready.height / 2];
  await page.touchscreen.tap(x, y);
  await page.locator('[data-cue]').waitFor();
  // The second tap lands on an option, as a finger's double tap does.
  const under = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-option]') !== null,
    [x, y],
  );
  expect(under, 'no option under READY TO RECALL').toBe(true);
  await page.clock.runFor(120);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(100);
  expect(await page.locator('[data-mark]').count()).toBe(0);
  expect(await page.locator('[data-recall-status]').getAttribute('data-recall-status')).toBe('questioning');

  await page.clock.runFor(TAP_GUARD_MS);
  const cue = (await page.locator('[data-cue]').getAttribute('data-cue')) ?? '';
  await page.locator(`[data-option="${partner.get(cue)}"]`).tap();
  // Marked in the frame after the tap.
  await runClockUntil(page, page.locator('[data-mark="right"]'), 20);
  await context.close();
});

test('source monitoring: in a landscape phone a double tap, on START RECALL or on a box, answers no word blind', async () => {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await seedMathRandom(page, 5);
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, sourceFlow);
  await runClockUntil(page, page.locator('[data-phase="memo"]'), 50);
  const boxOf = new Map((await datasets(page, '[data-phase="memo"] [data-word]')).map((i) => [i.word!, i.source!]));
  await pausePageClock(page);
  const start = (await page.getByRole('button', { name: 'START RECALL', exact: true }).boundingBox())!;
  const [x, y] = [start.x + start.width / 2, start.y + start.height / 2];
  await page.touchscreen.tap(x, y);
  const asked = page.locator('[data-phase="recall"]');
  await asked.waitFor();
  const under = await page.evaluate(
    ([x, y]) => (document.elementFromPoint(x, y)?.closest('[data-source]') as HTMLElement | null)?.dataset.source,
    [x, y],
  );
  expect(under, 'no box button under START RECALL').toBeDefined();
  await page.clock.runFor(120);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(100);
  expect(await asked.getAttribute('data-question')).toBe('0');

  // Answered, the next word comes under the same button: a double tap on it answers the first word only.
  await page.clock.runFor(TAP_GUARD_MS);
  const box = (await page
    .locator(`[role="button"][data-source="${boxOf.get((await asked.getAttribute('data-word'))!)}"]`)
    .boundingBox())!;
  const [bx, by] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(bx, by);
  await page.locator('[data-phase="recall"][data-question="1"]').waitFor();
  await page.clock.runFor(120);
  await page.touchscreen.tap(bx, by);
  await page.clock.runFor(100);
  expect(await asked.getAttribute('data-question')).toBe('1');
  await page.clock.runFor(TAP_GUARD_MS);
  await page.touchscreen.tap(bx, by);
  await page.locator('[data-phase="recall"][data-question="2"]').waitFor();
  await context.close();
});

test('mental mapping: a double tap on I’M READY picks no cell; a tap once the board has settled decides', async () => {
  const context = await touchPhoneContext(browser);
  const page = await context.newPage();
  await seedMathRandom(page, 11);
  await page.clock.install();
  await page.goto(appUrl());
  await openFromHome(page, mentalMappingFlow);
  const level = (await page.locator('[data-level]').getAttribute('data-level'))!;
  await pausePageClock(page);
  const ready = (await page.getByRole('button', { name: "I'M READY", exact: true }).boundingBox())!;
  const [x, y] = [ready.x + ready.width / 4, ready.y + ready.height / 2];
  await page.touchscreen.tap(x, y);
  const status = page.locator('[data-status]');
  await page.locator('[data-name]').first().waitFor();
  const under = await page.evaluate(
    ([x, y]) => (document.elementFromPoint(x, y)?.closest('[data-name]') as HTMLElement | null)?.dataset.name,
    [x, y],
  );
  expect(under, 'no cell under I’M READY').toBeDefined();
  await page.clock.runFor(120);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(100);
  expect(await status.getAttribute('data-status')).toBe('playing');
  expect(await page.locator('[data-mark]').count()).toBe(0);

  await page.clock.runFor(TAP_GUARD_MS);
  await page.locator(`[data-name="${destinationOf(level)}"]`).tap();
  await page.locator('[data-status="success"]').waitFor();
  await context.close();
});
