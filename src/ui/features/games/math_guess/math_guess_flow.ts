// Math guess in the browser flows (e2e/game_flows.ts): guess the middle of
// the range the answers leave, reading each answer off the newest chip of the
// strip, until the number is found (at most 14 guesses). The digits are
// typed on the pad's keys where they stand, found once a guess.

import type { Page } from 'playwright-core';
import { type GameFlow, tapInTurn, tapTargetsByLabel } from '../../../../../e2e/game_flow_support';

async function findTheNumber(page: Page): Promise<void> {
  let [low, high] = [1, 10_000];
  const chips = page.locator('[data-guess]');
  const pad = page.getByRole('group', { name: 'Number pad', exact: true }).getByRole('button');
  for (let made = 0; made < 15; made++) {
    const middle = Math.floor((low + high) / 2);
    // The pad's keys found once a guess (the strip of answers above may grow), and tapped where they stand.
    const keys = await tapTargetsByLabel(pad);
    const digits = [...String(middle)].map((digit) => {
      const key = keys.get(digit);
      if (!key) throw new Error(`no key ${digit} on the pad: ${[...keys.keys()].join(' ')}`);
      return key;
    });
    await tapInTurn(page, digits);
    await page.getByRole('button', { name: 'GUESS', exact: true }).click();
    await chips.nth(made).waitFor();
    const result = (await chips.nth(made).getAttribute('data-result')) ?? '';
    if (result.includes('CORRECT')) return;
    if (result.includes('LOW')) low = middle + 1;
    else high = middle - 1;
  }
  throw new Error('the number was not found in 15 guesses');
}

export const flow: GameFlow = {
  id: 'math_guess',
  title: 'Math Guess',
  category: 'MATHS',
  solve: findTheNumber,
  isFresh: async (page) =>
    (await page.locator('[data-guess]').count()) === 0 &&
    (await page.locator('[data-chances-left]').getAttribute('data-chances-left')) === '15',
};
