import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import {
  CLOSING_MS,
  FEEDBACK_MS as BLINK_PAUSE_MS,
  ITEM_MS,
  STREAM_LENGTH,
} from '../src/ui/features/games/attentional_blink_probe/attentional_blink_probe_engine';
import {
  AB_ITEM_MS,
  AB_LEAD_MS,
  AB_RESULT_MS,
  AB_STREAM_LENGTH,
} from '../src/ui/features/games/attentional_blink/attentional_blink_engine';
import { flow as blinkFlow } from '../src/ui/features/games/attentional_blink/attentional_blink_flow';
import { flow as blinkProbeFlow } from '../src/ui/features/games/attentional_blink_probe/attentional_blink_probe_flow';
import { ANSWER_MS, DIGIT_MS, HOLD_MS } from '../src/ui/features/games/probe_digit_span/probe_digit_span_engine';
import { flow as probeFlow } from '../src/ui/features/games/probe_digit_span/probe_digit_span_flow';
import { FEEDBACK_MS, STUDY_MS } from '../src/ui/features/games/sternberg_task/sternberg_task_engine';
import { flow as sternbergFlow } from '../src/ui/features/games/sternberg_task/sternberg_task_flow';
import { RECOGNITION_VERDICT_MS } from '../src/ui/features/games/continuous_recognition/continuous_recognition_engine';
import { flow as recognitionFlow } from '../src/ui/features/games/continuous_recognition/continuous_recognition_flow';
import { pausePageClock, runClockUntil } from './game_flow_support';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';

// Answers given from the keyboard in games whose answer buttons go away, or
// stop taking presses, between one question and the next: the focus is back
// on the button pressed once the next question is asked, so the player
// carries on without finding the buttons again from the top of the page.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The accessible name of the focused element; "" when the page's body has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return !focused || focused === document.body ? '' : (focused.getAttribute('aria-label') ?? focused.textContent);
  });

/** Tabs until the button named `name` has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

/** The page's clock run on by `ms`, with a frame or two to spare. */
const runFor = (page: Page, ms: number) => page.clock.runFor(ms + 100);

test('sternberg: NO pressed with Enter has the focus again at the next probe', async () => {
  const { context, page } = await openFlowGame(browser, sternbergFlow);
  await pausePageClock(page);
  await runFor(page, STUDY_MS);
  await tabTo(page, 'NO');
  await page.keyboard.press('Enter');
  // The answer is judged once the press has been drawn, a few frames on, in the frame that shows its mark.
  await runClockUntil(page, page.locator('[data-feedback]'), 20);
  expect(await focusedName(page)).toBe('');
  await runFor(page, FEEDBACK_MS + STUDY_MS);
  await page.locator('[data-probe]').waitFor();
  expect(await focusedName(page)).toBe('NO');
  await context.close();
});

test('digit probe: a key pressed with Enter has the focus again once the next stream is over', async () => {
  const { context, page } = await openFlowGame(browser, probeFlow);
  await pausePageClock(page);
  const streamMs = 6 * DIGIT_MS + HOLD_MS;
  // The keys that take presses, out of reach while a stream plays. The stream starts once the page has drawn
  // its first frames on time, so it is waited for rather than run for its length.
  const seven = page
    .getByRole('button', { name: '7', exact: true, disabled: false })
    .and(page.locator(':not([inert] *)'));
  expect(await seven.count()).toBe(0);
  await runClockUntil(page, seven, 50);
  await tabTo(page, '7');
  await page.keyboard.press('Enter');
  await runFor(page, ANSWER_MS);
  expect(await focusedName(page)).toBe(''); // the keys are off while the stream plays
  await runFor(page, streamMs);
  await runClockUntil(page, seven, 50);
  expect(await focusedName(page)).toBe('7');
  await context.close();
});

test('continuous recognition: NEW pressed with Enter has the focus again with the next card', async () => {
  const { context, page } = await openFlowGame(browser, recognitionFlow);
  await pausePageClock(page);
  await tabTo(page, 'NEW');
  await page.keyboard.press('Enter');
  // The verdict comes up once the press has been drawn, a few frames on.
  await runClockUntil(page, page.locator('[data-verdict]'), 20);
  expect(await focusedName(page)).toBe('');
  await runFor(page, RECOGNITION_VERDICT_MS);
  await page.locator('[data-verdict]').waitFor({ state: 'detached' });
  expect(await focusedName(page)).toBe('NEW');
  await context.close();
});

test('blink probe: NO pressed with Enter has the focus again once the next stream is over', async () => {
  const { context, page } = await openFlowGame(browser, blinkProbeFlow);
  await pausePageClock(page);
  const streamMs = STREAM_LENGTH * ITEM_MS + CLOSING_MS;
  await runFor(page, streamMs);
  await page.locator('[data-phase="answering"][data-trial="1"]').waitFor();
  await tabTo(page, 'NO ("X" ABSENT)');
  await page.keyboard.press('Enter');
  await runFor(page, BLINK_PAUSE_MS);
  expect(await focusedName(page)).toBe(''); // the answers take nothing while the stream plays
  await runFor(page, streamMs);
  await page.locator('[data-phase="answering"][data-trial="2"]').waitFor();
  expect(await focusedName(page)).toBe('NO ("X" ABSENT)');
  await context.close();
});

test('attentional blink: a digit key pressed with Enter has the focus again once the next stream is over', async () => {
  const { context, page } = await openFlowGame(browser, blinkFlow);
  await pausePageClock(page);
  const streamMs = AB_LEAD_MS + AB_STREAM_LENGTH * AB_ITEM_MS;
  await runFor(page, streamMs);
  await page.locator('[data-phase="input"][data-trial="1"]').waitFor();
  await tabTo(page, '5');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await runFor(page, AB_RESULT_MS + AB_LEAD_MS + AB_ITEM_MS);
  await page.locator('[data-phase="sequence"][data-trial="2"]').waitFor();
  expect(await focusedName(page)).toBe(''); // the pad is hidden while the stream plays
  // Hidden, the pad stands in its place, out of the focus's reach: Tab goes round the page past its keys.
  const tabbed: string[] = [];
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    tabbed.push((await focusedName(page)) ?? '');
  }
  expect(tabbed.filter((name) => /^[2-9]$/.test(name))).toEqual([]);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await runFor(page, streamMs - AB_LEAD_MS - AB_ITEM_MS);
  await page.locator('[data-phase="input"][data-trial="2"]').waitFor();
  expect(await focusedName(page)).toBe('5');
  await context.close();
});
