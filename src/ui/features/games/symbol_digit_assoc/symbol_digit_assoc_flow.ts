// Symbol-digit association in the browser flows (e2e/game_flows.ts): the key
// noted off the study view, START TRANSLATING, the sheet's four digits typed
// on the keypad in turn, Submit; three times.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 3;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`: ${score} / ${WINS}$`) });

/** From the key on show to the empty sheet over its keypad. */
export async function toSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'START TRANSLATING' }).click();
  await page.locator('[data-sheet-symbol]').first().waitFor();
  // The keypad takes no press for a moment after the sheet comes: the mocked clock is run on until it does.
  await runClockUntil(page, page.locator('[role="group"]:not([aria-disabled]) [data-digit]').first());
}

async function translateOnce(page: Page, score: number): Promise<void> {
  const key = Object.fromEntries(
    await page
      .locator('[data-key-symbol]')
      .evaluateAll((cells) =>
        cells.map((c) => [(c as HTMLElement).dataset.keySymbol, (c as HTMLElement).dataset.keyDigit]),
      ),
  ) as Record<string, string>;
  await toSheet(page);
  const sheet = await page
    .locator('[data-sheet-symbol]')
    .evaluateAll((slots) => slots.map((s) => (s as HTMLElement).dataset.sheetSymbol!));
  for (const symbol of sheet) await page.locator(`[data-digit="${key[symbol]}"]`).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  if (score + 1 < WINS) await runClockUntil(page, scoreShown(page, score + 1));
}

export const flow: GameFlow = {
  id: 'symbol_digit_assoc',
  title: 'Symbol-Digit Assoc',
  category: 'MEMORY',
  mockedClock: true,
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await translateOnce(page, score);
  },
  isFresh: async (page) =>
    (await scoreShown(page, 0).count()) === 1 &&
    (await page.getByRole('button', { name: 'START TRANSLATING' }).count()) === 1,
};
