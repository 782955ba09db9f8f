// The Sternberg task in the browser flows (e2e/game_flows.ts): note each set
// of letters as the page shows it, move the mocked clock on until the probe
// shows, answer YES when the noted set holds it and NO otherwise, sixteen
// times; then run the clock past the end of the minute.
//
// The page's clock is held while the flow plays (time moves only as the flow
// moves it). After an answer the clock is moved on a frame at a time until the
// feedback shows (it waits for the press to be drawn) and the point is on the
// score line, then at once by the feedback and the next set's two seconds,
// then in small steps until the probe shows.
// The sets are noted in the page by an observer that stays for the page's
// life, so a set is never missed between two calls; the note is cleared with
// each answer, so an answer never rests on the set before.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
} from '../../../../../e2e/game_flow_support';
import { FEEDBACK_MS, STERNBERG_SUCCESS_SCORE, STUDY_MS } from './sternberg_task_engine';

const TITLE = 'Sternberg Task';
const STEP_MS = 100;
const FRAME_MS = 20;

/** What the page keeps for the flow: the letters of the latest set shown, null once answered. */
type NotedPage = Window & { __sternbergSet?: string[] | null };

const noteSets = () => {
  const page = window as NotedPage;
  if (page.__sternbergSet !== undefined) return;
  page.__sternbergSet = null;
  const scan = () => {
    const letters = Array.from(document.querySelectorAll<HTMLElement>('[data-memory-letter]'));
    if (letters.length > 0) page.__sternbergSet = letters.map((e) => e.dataset.memoryLetter ?? '');
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-memory-letter'],
  });
};

/** Runs the clock on until the probe and its YES and NO show (the browser checks of wide windows start there too). */
export const toProbe = (page: Page): Promise<void> =>
  runClockUntil(page, page.getByRole('group', { name: TITLE, exact: true }).locator('[data-probe]'), STEP_MS);

const scoreLine = (page: Page, score: number) => page.getByText(`Score: ${score}`, { exact: true });

/**
 * Answers the probe of the trial under way from the set noted for it; returns the score after. A probe
 * whose set showed before the flow began noting (the first, on a slow machine) gets a guess that may cost
 * the point, never a lost game.
 */
async function answer(page: Page, score: number, first: boolean): Promise<number> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  // The feedback is up, since a frame at most.
  if (!first) await page.clock.runFor(FEEDBACK_MS + STUDY_MS + FRAME_MS);
  await toProbe(page);
  const { set, letter } = await page.evaluate(() => {
    const noted = window as NotedPage;
    const seen = {
      set: noted.__sternbergSet ?? null,
      letter: document.querySelector<HTMLElement>('[data-probe]')?.dataset.probe,
    };
    noted.__sternbergSet = null;
    return seen;
  });
  if (!letter) throw new Error('the probe shows no letter');
  if (!set && !first) throw new Error(`no set noted before the probe ${letter}`);
  await board.getByRole('button', { name: set?.includes(letter) ? 'YES' : 'NO', exact: true }).click();
  // The answer is judged once the press has been drawn, a few frames on, in the frame that puts its tick or
  // cross up; the point it wins goes onto the score line two frames after that.
  await runClockUntil(page, board.locator('[data-feedback]'), FRAME_MS);
  if (!set) {
    await page.clock.runFor(2 * FRAME_MS);
    return Number(await board.locator('[data-score]').getAttribute('data-score'));
  }
  await runClockUntil(page, scoreLine(page, score + 1), FRAME_MS);
  return score + 1;
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteSets);
  await pausePageClock(page);
  let score = await answer(page, 0, true);
  while (score < STERNBERG_SUCCESS_SCORE) score = await answer(page, score, false);
  await runClockPastEnd(page, 'Time');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'sternberg_task',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: nothing scored and (the page's time running on meanwhile) close to the full minute.
  isFresh: async (page) =>
    (await scoreLine(page, 0).count()) === 1 && showsFreshTiles(page, {}, { label: 'Time', minSeconds: 50 }),
};
