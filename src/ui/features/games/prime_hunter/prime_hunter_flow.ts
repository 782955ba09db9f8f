// Prime Hunter in the browser flows (e2e/game_flows.ts): the number is read
// off the card and tested for primality here; the card is dragged with the
// mouse well past its threshold, left for a prime and right for a
// composite, and the page's clock is run over its slide and collapse until
// the score shows the call; ten right calls win.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

/** The card's slide out and the close of its room. */
const LEAVE_MS = 500;

/** Primality by trial division, worked out here from the number the card shows. */
export const isPrimeNumber = (n: number) => {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};

/** How long of the page's clock a call is given to count before the card is dragged again. */
const CALL_MS = 3000;

async function dragCard(page: Page): Promise<void> {
  const face = page.locator('[data-card-number]');
  const number = Number(await face.getAttribute('data-card-number'));
  const box = (await face.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const dx = (isPrimeNumber(number) ? -1 : 1) * box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

// The card's slide in runs on the page's own time, not the mocked clock: on a loaded machine a drag may
// start while the new card is still coming in and miss it. A call that has not counted by then is dragged
// again, three times at most.
async function callCard(page: Page, score: number): Promise<void> {
  if (score === 10) {
    await dragCard(page);
    return page.clock.runFor(LEAVE_MS);
  }
  const counted = page.locator(`[data-score="${score}"]`);
  for (let drag = 1; ; drag++) {
    await dragCard(page);
    for (let ms = 0; ms < CALL_MS && (await counted.count()) === 0; ms += 100) await page.clock.runFor(100);
    if ((await counted.count()) > 0) return;
    if (drag === 3) throw new Error(`the call for a score of ${score} did not count after ${drag} drags`);
  }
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
