// Running memory span in the browser flows (e2e/game_flows.ts): each letter
// of the stream is noted as the page shows it, the mocked clock moved on past
// the announcement and the shortest stream, then a letter at a time until the
// recall keys show; then the last N letters are tapped back, three rounds over
// (3 + 4 + 5 points), and the clock runs past the end of the 70 seconds. The
// page writes every step of the stream onto its view as the clock passes it,
// whatever the flow's step, so the observer notes each letter shown.
//
// The letters are noted in the page by an observer that stays for the
// page's life, so none is missed while the flow waits between two calls.

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil, showsFreshTiles, statValue } from '../../../../../e2e/game_flow_support';
import { solveSpanRounds } from '../../../../../e2e/span_flow_support';
import {
  ANNOUNCEMENT_MS,
  GAP_MS,
  LETTER_MS,
  MIN_STREAM_LENGTH,
  RUNNING_SPAN_RESULT_PAUSE_MS,
} from './running_memory_span_engine';

const TITLE = 'Running Span';

/** What the page keeps for the flow: the letters of the stream being played, by their place. */
type NotedPage = Window & { __runningStream?: string[] };

/** Notes every letter shown at its place in the stream; the announcement of a round starts a new stream. */
const noteStream = () => {
  const page = window as NotedPage;
  if (page.__runningStream) return;
  const stream: string[] = [];
  page.__runningStream = stream;
  const scan = () => {
    for (const view of Array.from(document.querySelectorAll<HTMLElement>('[data-showing]'))) {
      if (view.dataset.showing === 'announcement') stream.length = 0;
      const shown = view.querySelector('[data-glyph][data-shown]');
      if (shown) stream[Number(view.dataset.streamIndex)] = shown.textContent ?? '';
    }
  };
  scan();
  new MutationObserver(scan).observe(document.body, { childList: true, subtree: true, attributes: true });
};

/** Lets the stream play out until the recall keys show; returns its last N letters. */
async function readRound(page: Page, round: number): Promise<string[]> {
  // The first round's stream may be under way already; a later one starts with the flow's step.
  if (round > 0) await page.clock.runFor(ANNOUNCEMENT_MS + (MIN_STREAM_LENGTH - 1) * (LETTER_MS + GAP_MS));
  // The keys stand in the page throughout; the view shows the recall once the stream is over.
  await runClockUntil(page, page.locator('[data-showing="recall"]'), LETTER_MS + GAP_MS);
  const stream = await page.evaluate(() => (window as NotedPage).__runningStream ?? []);
  const count = Number(await statValue(page, 'N-ITEMS').textContent());
  if (stream.length < 7 || stream.some((letter) => !letter) || count !== 3 + round) {
    throw new Error(`noted the stream "${stream.join(' ')}" for the last ${count}`);
  }
  return stream.slice(-count);
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteStream);
  await solveSpanRounds(page, {
    title: TITLE,
    rounds: 3,
    span: (round) => 3 + round,
    resultPauseMs: RUNNING_SPAN_RESULT_PAUSE_MS,
    timeLabel: 'TIME',
    readRound,
  });
}

export const flow: GameFlow = {
  id: 'running_memory_span',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: no points, N = 3, the round still announced or its stream under way, and close to the full 70 s.
  isFresh: async (page) =>
    (await showsFreshTiles(page, { SCORE: '0', 'N-ITEMS': '3' }, { label: 'TIME', minSeconds: 65 })) &&
    (await page.locator('[data-showing="recall"]').count()) === 0,
};
