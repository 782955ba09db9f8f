// The n-back test in the browser flows (e2e/game_flows.ts): the page's clock
// is held; the flow notes each letter it sees by its place in the stream and
// taps MATCH on a letter equal to the one it saw two places before (the next
// letter then comes up on the next frame), and otherwise runs the clock on to
// the next letter, to ten matches; then the clock runs past the end of the
// minute.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
} from '../../../../../e2e/game_flow_support';
import { LETTER_MS, N_BACK_DISTANCE, N_BACK_WIN_SCORE } from './n_back_engine';

const TITLE = 'N-Back Test';
/** Short of a letter's time, so a run from anywhere in a letter never passes the next one. */
const TO_NEXT_LETTER_MS = LETTER_MS - 100;
/** About a frame: the clock is run on by this until the letter a tap brings up shows. */
const A_FRAME_MS = 17;

/** The letter on screen and its place in the stream. */
const shownLetter = (page: Page) =>
  page
    .locator('[data-letter]')
    .evaluate((view: HTMLElement) => ({ letter: view.dataset.letter ?? '', index: Number(view.dataset.index) }));

/**
 * Plays to ten matches, or to the end of a stream that holds too few (the flow wins its first game; the
 * one after play again only has to end).
 */
async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  const match = page.getByRole('group', { name: TITLE, exact: true }).getByRole('button', { name: 'MATCH' });
  const dialog = page.getByRole('dialog');
  const seen: string[] = [];
  for (let matches = 0; matches < N_BACK_WIN_SCORE && (await dialog.count()) === 0;) {
    const { letter, index } = await shownLetter(page);
    seen[index] = letter;
    const next = page.locator(`[data-letter][data-index="${index + 1}"]`).or(dialog);
    if (index >= N_BACK_DISTANCE && seen[index - N_BACK_DISTANCE] === letter) {
      await match.click();
      matches++;
      await runClockUntil(page, next, A_FRAME_MS);
    } else {
      await page.clock.runFor(TO_NEXT_LETTER_MS);
      await runClockUntil(page, next, LETTER_MS - TO_NEXT_LETTER_MS);
    }
  }
  if ((await dialog.count()) === 0) await runClockPastEnd(page, 'Time');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'n_back',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: no matches and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Matches: '0' }, { label: 'Time', minSeconds: 50 }),
};
