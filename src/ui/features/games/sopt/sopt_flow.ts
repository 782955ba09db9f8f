// Self-ordered pointing in the browser flows (e2e/game_flows.ts): read the
// icons of each set's cards off the page and tap each icon once, wherever its
// card has moved to, for sets of 4, 6 and 8 (18 points); then run the clock
// past the end of the minute. The page's clock is held while the flow plays,
// so the outcome's pause lasts until the flow moves the clock on. After the
// first set a card is tapped during that pause: the set's outcome and the
// next set's size must stand.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
  statValue,
} from '../../../../../e2e/game_flow_support';
import { SOPT_MIN_CARDS, SOPT_PAUSE_MS } from './sopt_engine';

const TITLE = 'Self-Ordered Pointing';
const SETS = 3;

async function completeSet(page: Page, size: number, score: number): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await runClockUntil(page, board.locator(`[data-card="${size - 1}"]`));
  const icons = await board
    .locator('[data-card-icon]')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.cardIcon ?? ''));
  if (new Set(icons).size !== size) throw new Error(`a set of ${size} shows the icons ${icons.join(' ')}`);
  for (const icon of icons) await board.locator(`[data-card-icon="${icon}"]`).click();
  await statValue(page, 'Score', String(score)).waitFor();
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  let score = 0;
  for (let set = 0; set < SETS; set++) {
    const size = SOPT_MIN_CARDS + 2 * set;
    score += size;
    await completeSet(page, size, score);
    if (set === 0) {
      // A stray tap while "Great job!" shows counts for nothing.
      await page.locator('[data-card]').first().click();
      const shown = [
        await page.locator('[data-status-look][data-shown]').textContent(),
        await statValue(page, 'Grid').textContent(),
      ];
      if (shown.join() !== `Great job!,${size + 2}`)
        throw new Error(`a tap in the pause changed the set: ${shown.join()}`);
    }
    await page.clock.runFor(SOPT_PAUSE_MS);
  }
  await runClockPastEnd(page, 'Time');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'sopt',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: nothing scored, four cards, and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Score: '0', Grid: '4' }, { label: 'Time', minSeconds: 50 }),
};
