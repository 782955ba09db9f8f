import type { Page } from 'playwright-core';
import { runClockUntil } from './game_flow_support';

// What the Corsi boards' browser flows share: the blocks the page lights,
// noted by an observer that stays for the page's life, so a lighting is never
// missed while the flow waits between two calls (the mocked clock runs on
// with real time until the flow moves it). A block lit twice in a row goes
// dark between, so it is noted twice. The boards carry `data-corsi-phase`
// ('showing' while the blocks light, then 'inputting' and 'result'),
// `data-corsi-game` (the round of the session) and, on the lit block,
// `data-cell` with `data-lit`.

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

/** Starts noting the lit blocks (once per page). */
export const noteCorsiBlocks = (page: Page): Promise<void> => page.evaluate(noteLitBlocks);

/**
 * Runs the mocked clock `stepMs` at a time until the player's turn, and returns the blocks lit in this
 * round, checked to be `span` of them. The page draws each frame the clock passes, so the observer sees
 * every lighting however far a step goes.
 */
export async function litBlocksOfRound(page: Page, stepMs: number, span: () => Promise<number>): Promise<number[]> {
  await runClockUntil(page, page.locator('[data-corsi-phase="inputting"]'), stepMs);
  const length = await span();
  const lit = await page.evaluate(() => (window as NotedPage).__corsiLit ?? []);
  if (lit.length !== length)
    throw new Error(`noted ${lit.length} lit blocks (${lit.join(', ')}) of a span of ${length}`);
  return lit;
}
