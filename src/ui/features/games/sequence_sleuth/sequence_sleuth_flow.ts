// Sequence sleuth in the browser flows (e2e/game_flows.ts): read the four
// terms off the page, continue the sequence, type the fifth term on the pad;
// after five the time is moved on past the end of the 60 seconds.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow, statValue } from '../../../../../e2e/game_flow_support';
import { continueSequence } from './sequence_sleuth_engine';

async function answerSequences(page: Page, count: number): Promise<void> {
  const score = statValue(page, 'SCORE');
  for (let i = 0; i < count; i++) {
    const before = Number(await score.textContent());
    const shown = (await datasets(page, '[data-term]')).map((d) => d.term);
    const rule = continueSequence(shown.slice(0, 4).map(Number));
    if (shown[4] !== '?' || !rule) throw new Error(`not a sequence to continue: ${shown.join(', ')}`);
    for (const digit of String(rule.next)) await page.getByRole('button', { name: digit, exact: true }).click();
    await score.filter({ hasText: new RegExp(`^${before + 1}$`) }).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'sequence_sleuth',
  title: 'Sequence Sleuth',
  category: 'MATHS',
  mockedClock: true,
  solve: async (page) => {
    await answerSequences(page, 5);
    await page.clock.runFor(61_000);
  },
  // A new game: no points, nothing typed, and (the page's time running on meanwhile) close to the full 60 s.
  isFresh: async (page) =>
    (await statValue(page, 'SCORE').textContent()) === '0' &&
    (await page.locator('[data-input]').getAttribute('data-input')) === '' &&
    Number((await statValue(page, 'TIME').textContent())?.replace(/s$/, '')) >= 55,
};
