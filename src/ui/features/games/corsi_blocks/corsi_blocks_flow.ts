// Corsi blocks in the browser flows (e2e/game_flows.ts): note each block as
// the page lights it, move the mocked clock on a block at a time until the
// player's turn, tap the noted blocks in order, five times; then run the
// clock past the end of the minute.
//
// The lit blocks are noted in the page by an observer that stays for the
// page's life, so a lighting is never missed while the flow waits between two
// calls (the mocked clock runs on with real time until the flow moves it). A
// block lit twice in a row goes dark between, so it is noted twice.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  runClockPastEnd,
  runClockUntil,
  showsFreshTiles,
  statValue,
} from '../../../../../e2e/game_flow_support';
import { CORSI_DARK_MS, CORSI_LIT_MS, CORSI_RESULT_MS, CORSI_WIN_SCORE } from './corsi_blocks_engine';

const TITLE = 'Corsi Blocks';

/** What the page keeps for the flow: the blocks lit since the last round began. */
type NotedPage = Window & { __corsiLit?: number[] };

const noteLitBlocks = () => {
  const page = window as NotedPage;
  if (page.__corsiLit) return;
  const lit: number[] = [];
  page.__corsiLit = lit;
  let litNow: string | null = null;
  let phase: string | null = null;
  let game: string | null = null;
  const scan = () => {
    const shown = document.querySelector<HTMLElement>('[data-corsi-phase]')?.dataset;
    const shownPhase = shown?.corsiPhase ?? null;
    const shownGame = shown?.corsiGame ?? null;
    // A new round follows a verdict; a new game may begin while a round is showing.
    if (shownPhase === 'showing' && (phase !== 'showing' || shownGame !== game)) lit.length = 0;
    phase = shownPhase;
    game = shownGame;
    const cell = document.querySelector<HTMLElement>('[data-cell][data-lit]')?.dataset.cell ?? null;
    if (cell !== null && cell !== litNow) lit.push(Number(cell));
    litNow = cell;
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-lit', 'data-corsi-phase', 'data-corsi-game'],
  });
};

async function repeatSequence(page: Page, score: number): Promise<void> {
  const turn = page.locator('[data-corsi-phase="inputting"]');
  // A block's lighting and its dark gap a step: the page draws each frame the clock passes, so the
  // observer sees every lighting however far a step goes.
  await runClockUntil(page, turn, CORSI_LIT_MS + CORSI_DARK_MS);
  const span = Number(await statValue(page, 'Span').textContent());
  const lit = await page.evaluate(() => (window as NotedPage).__corsiLit ?? []);
  if (lit.length !== span) throw new Error(`noted ${lit.length} lit blocks (${lit.join(', ')}) of a span of ${span}`);
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (const cell of lit) await board.locator(`[data-cell="${cell}"]`).click();
  await statValue(page, 'Score')
    .filter({ hasText: new RegExp(`^${score}$`) })
    .waitFor();
  await page.clock.runFor(CORSI_RESULT_MS);
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteLitBlocks);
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
