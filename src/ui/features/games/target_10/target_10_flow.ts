// Target 10 in the browser flows (e2e/game_flows.ts): a few tens taken off
// the board the page shows, then the clock run out. Every end is a normal
// end, so the score only shows that the taps counted.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { TARGET_10_CLOCK, TARGET_10_SIZE, TARGET_10_SUM } from './target_10_engine';

const TENS = 3;

/** Tiles whose digits make ten (at most four), or null where none do. */
export function tenFrom(digits: readonly number[], size = 2): number[] | null {
  const pick: number[] = [];
  const search = (from: number, left: number): boolean => {
    if (pick.length === size) return left === 0;
    for (let i = from; i < digits.length; i++) {
      if (digits[i] > left) continue;
      pick.push(i);
      if (search(i + 1, left - digits[i])) return true;
      pick.pop();
    }
    return false;
  };
  if (search(0, TARGET_10_SUM)) return pick;
  return size < 4 ? tenFrom(digits, size + 1) : null;
}

const shown = async (page: Page, name: 'score' | 'seconds' | 'sum') =>
  Number((await datasets(page, `[data-${name}]`))[0][name]);

async function playTarget10(page: Page): Promise<void> {
  for (let i = 0; i < TENS; i++) {
    const pick = tenFrom((await datasets(page, '[data-digit]')).map((d) => Number(d.digit)));
    if (!pick) break;
    const score = await shown(page, 'score');
    for (const index of pick) {
      await cellButton(page, Math.floor(index / TARGET_10_SIZE), index % TARGET_10_SIZE).click();
    }
    await page.locator(`[data-score="${score + pick.length}"]`).waitFor();
  }
  await page.clock.runFor((TARGET_10_CLOCK.cap + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'target_10',
  title: 'Target 10',
  category: 'MATHS',
  mockedClock: true,
  solve: playTarget10,
  // A second may tick while the dialog closes.
  isFresh: async (page) =>
    (await shown(page, 'score')) === 0 &&
    (await shown(page, 'sum')) === 0 &&
    (await shown(page, 'seconds')) >= TARGET_10_CLOCK.seconds - 1,
};
