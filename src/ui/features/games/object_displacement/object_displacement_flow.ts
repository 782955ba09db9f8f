// Object displacement in the browser flows (e2e/game_flows.ts): note where
// each token stands while the board is studied, move the mocked clock on
// until the tokens are back, tap the one whose place changed, five times;
// then run the clock past the end of the minute.
//
// The page's clock is held while the flow plays (time moves only as the flow
// moves it), so the places are read at leisure; each round the clock is moved
// on at once by the verdict, the study and the blank, and only then in small
// steps until the tokens show again; after a tap, in small steps until the
// verdict shows (once the tap is drawn).

import type { Page } from 'playwright-core';
import {
  datasets,
  type GameFlow,
  pausePageClock,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
  statValue,
} from '../../../../../e2e/game_flow_support';
import { OD_DELAY_MS, OD_MEMORIZE_MS, OD_RESULT_MS, OD_WIN_SCORE } from './object_displacement_engine';

const TITLE = 'Object Displacement';
const STEP_MS = 100;

type Places = ReadonlyMap<string, string>;

/** The tokens of the board on show in `phase` (the round's; the other board stands unseen). */
const tokensIn = (phase: string) =>
  `[data-od-phase="${phase}"] [data-od-board]:not([aria-hidden]) [data-token-id]:not([hidden])`;

/**
 * The tokens in `phase` once the pointer reaches them: a board shown takes the pointer a frame after it shows,
 * and with the page's clock held that frame comes only as the flow runs the clock on.
 */
const reachableIn = (phase: string) =>
  `[data-od-phase="${phase}"] [data-od-board]:not([aria-hidden]):not([style*="pointer-events"]) [data-token-id]:not([hidden])`;

/** Each token's id to its place ("x,y", fractions of the board) in the phase shown. */
async function placesIn(page: Page, phase: string): Promise<Places> {
  const tokens = await datasets(page, tokensIn(phase));
  return new Map(tokens.map((t) => [t.tokenId ?? '', `${t.tokenX},${t.tokenY}`]));
}

async function findMoved(page: Page, score: number): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  // The first board may be on show already; later ones come after a verdict.
  if (score > 1) await page.clock.runFor(OD_RESULT_MS);
  await runClockUntil(page, board.locator(tokensIn('memorize')), STEP_MS);
  const studied = await placesIn(page, 'memorize');
  await page.clock.runFor(OD_MEMORIZE_MS + OD_DELAY_MS - 2 * STEP_MS);
  await runClockUntil(page, board.locator(tokensIn('choice')), STEP_MS);
  const shown = await placesIn(page, 'choice');
  const moved = [...shown].filter(([id, place]) => studied.get(id) !== place).map(([id]) => id);
  if (moved.length !== 1)
    throw new Error(`not one token moved: ${JSON.stringify([...studied])} → ${JSON.stringify([...shown])}`);
  const target = board.locator(`${reachableIn('choice')}[data-token-id="${moved[0]}"]`);
  await runClockUntil(page, target, STEP_MS / 4);
  await target.click();
  // The verdict (and the score with it) shows once the tap has been drawn, a few frames on.
  await runClockUntil(page, statValue(page, 'Score', String(score)), STEP_MS / 4);
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  for (let score = 1; score <= OD_WIN_SCORE; score++) await findMoved(page, score);
  await runClockPastEnd(page, 'Time');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'object_displacement',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: nothing scored, five tokens, and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Score: '0', Items: '5' }, { label: 'Time', minSeconds: 50 }),
};
