// Probe digit span in the browser flows (e2e/game_flows.ts): note each digit
// of the stream as the page shows it, move the mocked clock on until the
// probe is asked, tap the digit that followed the probe, and
// so on for the eight trials.
//
// The digits are noted in the page by an observer that stays for the page's
// life, so a digit is never missed while the flow waits between two calls
// (the mocked clock runs on with real time until the flow moves it), nor
// while the clock is moved several digits on at once: each is painted in a
// frame of its own. A stream noted with a gap fails the flow.

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil } from '../../../../../e2e/game_flow_support';
import { ANSWER_MS, DIGIT_MS, TRIALS } from './probe_digit_span_engine';

/** What the page keeps for the flow: the digits of the stream being shown, by their place. */
type NotedPage = Window & { __probeDigits?: string[] };

/** Notes every new digit view; the first digit of a stream starts a new list. */
const noteDigits = () => {
  const page = window as NotedPage;
  if (page.__probeDigits) return;
  page.__probeDigits = [];
  const seen = new WeakSet<Element>();
  const scan = () => {
    for (const view of Array.from(document.querySelectorAll<HTMLElement>('[data-stream-index]'))) {
      if (seen.has(view)) continue;
      seen.add(view);
      const index = Number(view.dataset.streamIndex);
      if (index === 0) page.__probeDigits = [];
      page.__probeDigits![index] = view.dataset.streamDigit ?? '';
    }
  };
  scan();
  new MutationObserver(scan).observe(document.body, { childList: true, subtree: true });
};

/** Moves the clock on through the stream being shown until the probe is asked. */
export async function toProbe(page: Page): Promise<void> {
  await page.evaluate(noteDigits);
  await runClockUntil(page, page.locator('[data-probe]'), 4 * DIGIT_MS);
}

async function playTrials(page: Page): Promise<void> {
  const keypad = page.getByRole('group', { name: 'Keypad' });
  for (let trial = 1; trial <= TRIALS; trial++) {
    await page.locator(`[data-trial-number="${trial}"]`).waitFor();
    await toProbe(page);
    const probe = page.locator('[data-probe]');
    const digits = await page.evaluate(() => (window as NotedPage).__probeDigits ?? []);
    const shown = (await probe.getAttribute('data-probe')) ?? '';
    const at = digits.indexOf(shown);
    if (
      at < 0 ||
      at + 1 >= digits.length ||
      digits.length < 6 ||
      Array.from(digits, (d) => d ?? '').some((d) => !/^\d$/.test(d))
    )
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
