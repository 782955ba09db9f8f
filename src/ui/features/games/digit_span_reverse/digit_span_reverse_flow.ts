// Reverse digit span in the browser flows (e2e/game_flows.ts): note each digit
// as the page shows it, move the mocked clock on until the keypad
// opens, and tap the digits back in reverse order.

import type { Page } from 'playwright-core';
import { noteStreamDigits, notedStreamDigits } from '../../../../../e2e/digit_stream_flow';
import { type GameFlow, runClockUntil } from '../../../../../e2e/game_flow_support';
import { DIGIT_MS } from './digit_span_reverse_engine';

const keypadOf = (page: Page) => page.getByRole('group', { name: 'Enter digits in REVERSE order' });

/** Moves the clock on through the digits being shown until the keypad opens. */
export async function toKeypad(page: Page): Promise<void> {
  await noteStreamDigits(page);
  await runClockUntil(page, keypadOf(page), 6 * DIGIT_MS);
}

async function playReversed(page: Page): Promise<void> {
  await toKeypad(page);
  const keypad = keypadOf(page);
  const digits = await notedStreamDigits(page);
  const slots = await page.locator('[data-answer] > span[aria-hidden]').count();
  if (digits.length !== slots) throw new Error(`noted ${digits.join(',')} for ${slots} slots`);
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
    await noteStreamDigits(page);
    const phase = await page.locator('[data-phase]').getAttribute('data-phase');
    return phase === 'sequence' && (await page.getByRole('button', { name: 'Backspace' }).count()) === 0;
  },
};
