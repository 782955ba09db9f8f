// Probe digit span in the browser flows (e2e/game_flows.ts): note each digit
// of the stream as the page shows it, move the mocked clock on until the
// probe is asked, tap the digit that followed the probe, and
// so on for the eight trials.

import type { Page } from 'playwright-core';
import { noteStreamDigits, notedStreamDigits } from '../../../../../e2e/digit_stream_flow';
import { type GameFlow, runClockUntil } from '../../../../../e2e/game_flow_support';
import { ANSWER_MS, DIGIT_MS, TRIALS } from './probe_digit_span_engine';

/**
 * Moves the clock on through the stream being shown until the probe is asked. A trial is dealt as the last
 * answer's time is up, putting its stream up, and its first digit follows a few frames on, so the clock first
 * runs to the stream.
 */
export async function toProbe(page: Page): Promise<void> {
  await noteStreamDigits(page);
  await runClockUntil(page, page.locator('[data-showing="true"]'), 20);
  await runClockUntil(page, page.locator('[data-probe]'), 8 * DIGIT_MS);
}

async function playTrials(page: Page): Promise<void> {
  const keypad = page.getByRole('group', { name: 'Keypad' });
  for (let trial = 1; trial <= TRIALS; trial++) {
    await page.locator(`[data-trial-number="${trial}"]`).waitFor();
    await toProbe(page);
    const probe = page.locator('[data-probe]');
    const digits = await notedStreamDigits(page);
    const shown = (await probe.getAttribute('data-probe')) ?? '';
    const at = digits.indexOf(shown);
    if (at < 0 || at + 1 >= digits.length || digits.length < 6)
      throw new Error(`the probe ${shown} is not followed in the noted stream ${digits.join(',')}`);
    await keypad.getByRole('button', { name: digits[at + 1], exact: true }).click();
    await page.clock.runFor(ANSWER_MS + 50);
  }
}

export const flow: GameFlow = {
  id: 'probe_digit_span',
  title: 'Digit Probe',
  category: 'MEMORY',
  mockedClock: true,
  solve: playTrials,
  isFresh: async (page) =>
    (await page.locator('[data-trial-number="1"][data-score="0"]').count()) === 1 &&
    (await page.locator('[data-showing="true"]').count()) === 1,
};
