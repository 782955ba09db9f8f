// Prime Hunter in the browser flows (e2e/game_flows.ts): the number is read
// off the card and tested for primality here; the card is dragged with the
// mouse well past its threshold, left for a prime and right for a
// composite, and the page's clock is run over its slide and collapse until
// the score shows the call; ten right calls win.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';

/** The card's slide out and the close of its room. */
const LEAVE_MS = 500;

/** Primality by trial division, worked out here from the number the card shows. */
export const isPrimeNumber = (n: number) => {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};

async function callCard(page: Page, score: number): Promise<void> {
  const face = page.locator('[data-card-number]');
  const number = Number(await face.getAttribute('data-card-number'));
  const box = (await face.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const dx = (isPrimeNumber(number) ? -1 : 1) * box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
  if (score < 10) await runClockUntil(page, page.locator(`[data-score="${score}"]`));
  else await page.clock.runFor(LEAVE_MS);
}

export const flow: GameFlow = {
  id: 'prime_hunter',
  title: 'Prime Hunter',
  category: 'MATHS',
  mockedClock: true,
  solve: async (page) => {
    await page.locator('[data-card-number]').waitFor();
    for (let score = 1; score <= 10; score++) await callCard(page, score);
  },
  isFresh: async (page) => {
    await page.locator('[data-card-number]').waitFor();
    return (await page.locator('[data-score="0"]').count()) === 1;
  },
};
