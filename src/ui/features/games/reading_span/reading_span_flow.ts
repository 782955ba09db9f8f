// Reading span in the browser flows (e2e/game_flows.ts): each statement is
// judged by its known truth value, its letter noted as the page shows it and
// the mocked clock moved on past the letter; the round's letters are then
// tapped back in order, three rounds over (6 + 9 + 12 points); then the
// clock runs past the end of the 80 seconds.

import type { Page } from 'playwright-core';
import { showsFreshTiles, type GameFlow } from '../../../../../e2e/game_flow_support';
import { solveSpanRounds } from '../../../../../e2e/span_flow_support';
import { READING_SPAN_LETTER_MS, READING_SPAN_RESULT_PAUSE_MS, READING_SPAN_SENTENCES } from './reading_span_engine';

const TITLE = 'Reading Span';

/** Judges every statement of the round right; returns the letters shown, in order. */
async function readRound(page: Page): Promise<string[]> {
  const letters: string[] = [];
  const statementOrKeys = page.locator('[data-statement], [data-recall-key]').first();
  for (;;) {
    await statementOrKeys.waitFor();
    const statement = page.locator('[data-statement]');
    if ((await statement.count()) === 0) return letters;
    const text = await statement.getAttribute('data-statement');
    const sentence = READING_SPAN_SENTENCES.find((s) => s.text === text);
    if (!sentence) throw new Error(`not a known statement: "${text}"`);
    await page.getByRole('button', { name: sentence.isTrue ? 'TRUE' : 'FALSE', exact: true }).click();
    const letter = page.locator('[data-letter]');
    await letter.waitFor();
    letters.push((await letter.getAttribute('data-letter')) ?? '');
    await page.clock.runFor(READING_SPAN_LETTER_MS + 100);
  }
}

export const flow: GameFlow = {
  id: 'reading_span',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve: (page) =>
    solveSpanRounds(page, {
      title: TITLE,
      rounds: 3,
      span: (round) => 2 + round,
      resultPauseMs: READING_SPAN_RESULT_PAUSE_MS,
      timeLabel: 'Time',
      readRound,
    }),
  // A new game: no points, span 2, the first statement, and close to the full 80 s.
  isFresh: async (page) =>
    (await showsFreshTiles(page, { Score: '0', Length: '2' }, { label: 'Time', minSeconds: 75 })) &&
    (await page.locator('[data-statement][data-pair="0"]').count()) === 1,
};
