// Dynamic Salience in the browser flows (e2e/game_flows.ts): with the page's
// clock held, the discs' drawn places are read three times, two frames apart,
// and the disc that moved least is tapped, ten times. Every disc circles at
// its own radius (12 to 20 px) but the target at 0.45 of the others' speed,
// so its path per frame is at most 20 × 0.45 = 9 units of the others' 12:
// the slowest drawn disc is the target. The smaller of the two steps is
// taken, since one of them may hold the jump back at a cycle's end. Each
// level is first left on show for a double tap's window, within which a
// press on it is not judged.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { DYNAMIC_SALIENCE_TARGET } from './dynamic_salience_engine';

const TITLE = 'Dynamic Salience';
const STEP_MS = 32;

/** The centre of each disc as drawn, in document (ring) order. */
const drawnCentres = (page: Page) =>
  page.locator('[data-disc]').evaluateAll((discs) =>
    discs.map((disc) => {
      const box = disc.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );

/** The disc that moved least over two short steps of the clock. */
async function slowestDisc(page: Page): Promise<number> {
  // Under load the next level's discs can still be on their way to the page
  // when the last score shows: sample only once they are drawn, and again if
  // a sample caught the board being replaced.
  for (;;) {
    await page.locator('[data-disc]').first().waitFor();
    const disc = await sampleSlowest(page);
    if (disc >= 0) return disc;
  }
}

async function sampleSlowest(page: Page): Promise<number> {
  await page.clock.runFor(DOUBLE_TAP_MS);
  const samples = [await drawnCentres(page)];
  for (let i = 0; i < 2; i++) {
    await page.clock.runFor(STEP_MS);
    samples.push(await drawnCentres(page));
  }
  if (samples[0].length === 0 || samples.some((sample) => sample.length !== samples[0].length)) return -1;
  const moved = samples[0].map((_, disc) =>
    Math.min(
      ...[0, 1].map((i) =>
        Math.hypot(samples[i + 1][disc].x - samples[i][disc].x, samples[i + 1][disc].y - samples[i][disc].y),
      ),
    ),
  );
  return moved.indexOf(Math.min(...moved));
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await pausePageClock(page);
  for (let score = 1; score <= DYNAMIC_SALIENCE_TARGET; score++) {
    const disc = await slowestDisc(page);
    const scored = board.locator(`[data-score="${score}"]`);
    // A press is judged by its event's time stamp, which the held page clock does not hold: on a loaded
    // machine it can fall inside the level's double-tap window and not be judged. The clock is then run on
    // past the window and the same disc (the clock held, nothing moved) pressed again.
    for (let attempt = 0; ; attempt++) {
      await board.locator(`[data-disc="${disc}"]`).click();
      try {
        await scored.waitFor({ timeout: attempt < 3 ? 1_000 : 30_000 });
        break;
      } catch (error) {
        if (attempt >= 3) throw error;
        await page.clock.runFor(DOUBLE_TAP_MS);
      }
    }
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'dynamic_salience',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-score]').getAttribute('data-score')) === '0',
};
