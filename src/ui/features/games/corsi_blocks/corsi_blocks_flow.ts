// Corsi blocks in the browser flows (e2e/game_flows.ts): note each block as
// the page lights it, move the mocked clock on a block at a time until the
// player's turn, tap the noted blocks in order, five times; then run the
// clock past the end of the minute.
//
// The lit blocks are noted as the page lights them (e2e/corsi_flow_support.ts).

import type { Page } from 'playwright-core';
import { litBlocksOfRound, noteCorsiBlocks } from '../../../../../e2e/corsi_flow_support';
import { type GameFlow, runClockPastEnd, showsFreshTiles, statValue } from '../../../../../e2e/game_flow_support';
import { CORSI_DARK_MS, CORSI_LIT_MS, CORSI_RESULT_MS, CORSI_WIN_SCORE } from './corsi_blocks_engine';

const TITLE = 'Corsi Blocks';

async function repeatSequence(page: Page, score: number): Promise<void> {
  // A block's lighting and its dark gap a step.
  const lit = await litBlocksOfRound(page, CORSI_LIT_MS + CORSI_DARK_MS, async () =>
    Number(await statValue(page, 'Span').textContent()),
  );
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (const cell of lit) await board.locator(`[data-cell="${cell}"]`).click();
  await statValue(page, 'Score')
    .filter({ hasText: new RegExp(`^${score}$`) })
    .waitFor();
  await page.clock.runFor(CORSI_RESULT_MS);
}

async function solve(page: Page): Promise<void> {
  await noteCorsiBlocks(page);
  for (let score = 1; score <= CORSI_WIN_SCORE; score++) await repeatSequence(page, score);
  await runClockPastEnd(page, 'Time');
}

export const flow: GameFlow = {
  id: 'corsi_blocks',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: nothing scored, the first span, and (the page's time running on meanwhile) close to the full minute.
  isFresh: (page) => showsFreshTiles(page, { Score: '0', Span: '4' }, { label: 'Time', minSeconds: 50 }),
};
