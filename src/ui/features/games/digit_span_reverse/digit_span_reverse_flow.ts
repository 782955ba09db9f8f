// Reverse digit span in the browser flows (e2e/game_flows.ts): note each digit
// as the page shows it, move the mocked clock on until the keypad
// opens, and tap the digits back in reverse order.
//
// The digits are noted in the page by an observer that stays for the page's
// life, so a digit is never missed while the flow waits between two calls
// (the mocked clock runs on with real time until the flow moves it), nor
// while the clock is moved several digits on at once: each is painted in a
// frame of its own. A sequence noted with a gap fails the flow.

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil } from '../../../../../e2e/game_flow_support';
import { DIGIT_MS } from './digit_span_reverse_engine';

/** What the page keeps for the flow: the digits of the sequence being shown, by their place. */
type NotedPage = Window & { __spanDigits?: string[] };

/** Notes every new digit view; the blank that starts a sequence starts a new list. */
const noteDigits = () => {
  const page = window as NotedPage;
  if (page.__spanDigits) return;
  page.__spanDigits = [];
  const seen = new WeakSet<Element>();
  const scan = () => {
    for (const view of Array.from(document.querySelectorAll<HTMLElement>('[data-stream-index]'))) {
      if (seen.has(view)) continue;
      seen.add(view);
      const index = Number(view.dataset.streamIndex);
      if (index < 0) page.__spanDigits = [];
      else page.__spanDigits![index] = view.dataset.streamDigit ?? '';
    }
  };
  scan();
  new MutationObserver(scan).observe(document.body, { childList: true, subtree: true });
};

const keypadOf = (page: Page) => page.getByRole('group', { name: 'Enter digits in REVERSE order' });

/** Moves the clock on through the digits being shown until the keypad opens. */
export async function toKeypad(page: Page): Promise<void> {
  await page.evaluate(noteDigits);
  await runClockUntil(page, keypadOf(page), 3 * DIGIT_MS);
}

async function playReversed(page: Page): Promise<void> {
  await toKeypad(page);
  const keypad = keypadOf(page);
  const digits = await page.evaluate(() => (window as NotedPage).__spanDigits ?? []);
  const slots = await page.locator('[data-answer] > span[aria-hidden]').count();
  if (digits.length !== slots || Array.from(digits, (d) => d ?? '').some((d) => !/^\d$/.test(d)))
    throw new Error(`noted ${digits.join(',')} for ${slots} slots`);
  for (const digit of [...digits].reverse()) {
    await keypad.getByRole('button', { name: digit, exact: true }).click();
  }
}

export const flow: GameFlow = {
  id: 'digit_span_reverse',
  title: 'Reverse Span',
  category: 'MEMORY',
  mockedClock: true,
  solve: playReversed,
  isFresh: async (page) => {
    await page.evaluate(noteDigits);
    const phase = await page.locator('[data-phase]').getAttribute('data-phase');
    return phase === 'sequence' && (await page.getByRole('button', { name: 'Backspace' }).count()) === 0;
  },
};
