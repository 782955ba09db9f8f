// Base shift in the browser flows (e2e/game_flows.ts): each sum is read off
// the equation card and worked out in decimal; the first is answered wrong
// once (one more than the sum) and the field cleared, then every sum is
// typed and submitted, by SUBMIT and by Enter in turn, five times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const FIELD = 'Enter decimal result...';

/** The decimal value of the sum on the card ("0x1F + 23" is 54). */
async function shownSum(page: Page): Promise<number> {
  const question = (await page.locator('[data-question]').getAttribute('data-question')) ?? '';
  const terms = question.split(' + ').map((term) => term.trim());
  if (terms.length !== 2) throw new Error(`not a base shift sum: "${question}"`);
  return terms
    .map((term) =>
      term.startsWith('0x')
        ? parseInt(term.slice(2), 16)
        : term.endsWith('(bin)')
          ? parseInt(term, 2)
          : parseInt(term, 10),
    )
    .reduce((a, b) => a + b, 0);
}

const field = (page: Page) => page.getByRole('textbox', { name: FIELD });

async function submit(page: Page, text: string, by: 'button' | 'enter'): Promise<void> {
  await field(page).fill(text);
  if (by === 'enter') await field(page).press('Enter');
  else await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'base_shift',
  title: 'Base Shift Blitz',
  category: 'MATHS',
  solve: async (page) => {
    await page.locator('[data-question]').waitFor();
    await submit(page, String((await shownSum(page)) + 1), 'button');
    await page.getByRole('status').filter({ hasText: 'Incorrect!' }).waitFor();
    for (let i = 0; i < 5; i++) {
      await submit(page, String(await shownSum(page)), i % 2 === 0 ? 'enter' : 'button');
      // A right answer empties the field for the next sum; the fifth ends the game with it typed.
      if (i < 4)
        await page.waitForFunction(
          (name) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)?.value === '',
          FIELD,
        );
    }
  },
  isFresh: async (page) =>
    (await page.locator('[data-question]').count()) === 1 &&
    (await field(page).inputValue()) === '' &&
    (await page.locator('[data-message=""]').count()) === 1,
};
