// Double n-back in the browser flows (e2e/game_flows.ts): the page's clock is
// held; the flow notes each stimulus it sees (its place in the stream, its
// lit cell and its letter), presses POSITION MATCH and LETTER MATCH where
// they match the stimulus it saw two places before, and runs the clock on to
// the next stimulus, to 11 points; then the clock runs past the end of the
// minute.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
} from '../../../../../e2e/game_flow_support';
import { DOUBLE_N_BACK_DISTANCE, DOUBLE_N_BACK_SUCCESS_SCORE, STIMULUS_MS } from './double_n_back_engine';

const TITLE = 'Double N-Back';
/** Short of a stimulus's time, so a run from anywhere in a stimulus never passes the next one. */
const TO_NEXT_STIMULUS_MS = STIMULUS_MS - 100;

interface Seen {
  readonly index: number;
  readonly position: string;
  readonly letter: string;
}

/** The stimulus on screen and its place in the stream. */
const shownStimulus = (page: Page): Promise<Seen> =>
  page.evaluate(() => {
    const grid = document.querySelector<HTMLElement>('[data-position]')!.dataset;
    const letter = document.querySelector<HTMLElement>('[data-letter]')!.dataset.letter ?? '';
    return { index: Number(grid.index), position: grid.position ?? '', letter };
  });

const score = (page: Page): Promise<number> =>
  page
    .getByText(/^Score: -?\d+$/)
    .textContent()
    .then((text) => Number(text?.replace('Score: ', '')));

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const seen: Seen[] = [];
  while ((await score(page)) < DOUBLE_N_BACK_SUCCESS_SCORE) {
    const shown = await shownStimulus(page);
    seen[shown.index] = shown;
    const before = seen[shown.index - DOUBLE_N_BACK_DISTANCE];
    if (before?.position === shown.position)
      await board.getByRole('button', { name: 'POSITION MATCH', exact: true }).click();
    if (before?.letter === shown.letter) await board.getByRole('button', { name: 'LETTER MATCH', exact: true }).click();
    await page.clock.runFor(TO_NEXT_STIMULUS_MS);
    await runClockUntil(
      page,
      page.locator(`[data-position][data-index="${shown.index + 1}"]`),
      STIMULUS_MS - TO_NEXT_STIMULUS_MS,
    );
  }
  await runClockPastEnd(page, 'Time');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'double_n_back',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: no points and (the page's time running on meanwhile) close to the full minute.
  isFresh: async (page) => (await score(page)) === 0 && showsFreshTiles(page, {}, { label: 'Time', minSeconds: 50 }),
};
