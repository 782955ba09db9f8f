// Change blindness in the browser flows (e2e/game_flows.ts): with the page's
// clock held, the tiles of the version on show are noted (icon, colour,
// rotation and scale, as the tiles carry them), the clock is run on until the
// other version is up, and the tile that differs is tapped; three finds, then
// the clock is run past the minute to the dialog, a success that records
// nothing.

import type { Page } from 'playwright-core';
import { cellButton, datasets, pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { CHANGE_BLINDNESS_SECONDS, NEXT_TRIAL_MS } from './change_blindness_engine';

const FINDS = 3;

const look = (tile: Record<string, string | undefined>) => `${tile.icon} ${tile.color} ${tile.rotation} ${tile.scale}`;

const boardState = (page: Page) =>
  page
    .locator('[data-version]')
    .evaluate((e) => `${(e as HTMLElement).dataset.version} ${(e as HTMLElement).dataset.veil}`);

/** Notes the version on show, runs the clock on to the other, and gives the place of the tile that differs. */
export async function changingPlace(page: Page): Promise<[number, number]> {
  // A new game's board opens under the veil, which its first version's step takes away.
  while ((await boardState(page)).endsWith('true')) await page.clock.runFor(50);
  const first = await datasets(page, '[data-icon]');
  const shown = await boardState(page);
  let now = shown;
  while (now === shown || now.endsWith('true')) {
    await page.clock.runFor(50);
    now = await boardState(page);
  }
  const second = await datasets(page, '[data-icon]');
  const changed = second.find((tile, i) => look(tile) !== look(first[i]))!;
  return [Number(changed.row), Number(changed.col)];
}

/** Taps the changing tile `finds` times, each time waiting for the score and the next board. */
export async function findChanges(page: Page, finds: number, scoreAfter: (find: number) => number): Promise<void> {
  for (let find = 1; find <= finds; find++) {
    const [row, col] = await changingPlace(page);
    await cellButton(page, row, col).click();
    await page.locator(`[data-score="${scoreAfter(find)}"]`).waitFor();
    await page.clock.runFor(NEXT_TRIAL_MS + 50);
  }
}

export const flow: GameFlow = {
  id: 'change_blindness',
  title: 'Change Blindness',
  category: 'ATTENTION',
  mockedClock: true,
  recordsNothing: true,
  solve: async (page) => {
    await pausePageClock(page);
    await findChanges(page, FINDS, (find) => find);
    await page.clock.runFor((CHANGE_BLINDNESS_SECONDS + 1) * 1000);
    await page.clock.resume();
  },
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 &&
    (await page.locator(`[data-seconds="${CHANGE_BLINDNESS_SECONDS}"]`).count()) === 1,
};
