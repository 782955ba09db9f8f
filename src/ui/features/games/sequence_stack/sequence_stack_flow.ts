// Sequence stack in the browser flows (e2e/game_flows.ts): Start Game, note
// each operation as the page shows it while the mocked clock runs through the
// playback in one go, work out the stack they leave, build it with the colour buttons
// and submit; five times.
//
// The operations are noted in the page by an observer that stays for the
// page's life, keyed by the sequence and the operation's place, so none is
// missed however far the clock is moved at once.

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil } from '../../../../../e2e/game_flow_support';
import { OPERATION_COUNT, OPERATION_MS, TARGET_SCORE, stackAfter, type StackOp } from './sequence_stack_engine';

/** What the page keeps for the flow: the operations seen, by sequence and place ("push:RED", "pop"). */
type NotedPage = Window & { __stackOps?: Record<string, string[]> };

const noteOperations = () => {
  const page = window as NotedPage;
  if (page.__stackOps) return;
  const seen: Record<string, string[]> = {};
  page.__stackOps = seen;
  const scan = () => {
    const shown = document.querySelector<HTMLElement>('[data-op]')?.dataset;
    if (!shown?.sequence || !shown.opIndex || !shown.op) return;
    (seen[shown.sequence] ??= [])[Number(shown.opIndex)] = shown.op;
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-op', 'data-op-index', 'data-sequence'],
  });
};

/** The player's stack, once the turn it stands in has come within reach (a task after the frame that shows it). */
const TURN_REACHED = '[data-stack-turn]:not([inert]) [data-user-stack]';

const asOp = (text: string): StackOp =>
  text === 'pop' ? { type: 'pop' } : { type: 'push', color: text.slice('push:'.length) as StackOp['color'] };

async function rebuildStack(page: Page, score: number): Promise<void> {
  const sequence = await page.locator('[data-op]').getAttribute('data-sequence');
  // The whole playback in one go (the page draws every frame the clock passes), then on to the recall.
  await page.clock.runFor(OPERATION_COUNT * OPERATION_MS + 50);
  await runClockUntil(page, page.locator(TURN_REACHED), 100);
  const noted = await page.evaluate((key) => (window as NotedPage).__stackOps?.[key!] ?? [], sequence);
  if (noted.filter(Boolean).length !== OPERATION_COUNT) throw new Error(`noted operations ${noted.join(', ')}`);
  for (const color of stackAfter(noted.map(asOp))) await page.getByRole('button', { name: color, exact: true }).click();
  await page.getByRole('button', { name: 'Submit Stack' }).click();
  await page
    .getByRole('status')
    .filter({ hasText: `: ${score} / ${TARGET_SCORE}` })
    .waitFor();
}

/** From the start button to the player's turn of the first sequence (for the wide, short windows). */
export async function toStackRecall(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start Game' }).click();
  await page.clock.runFor(OPERATION_COUNT * OPERATION_MS + 50);
  await runClockUntil(page, page.locator(TURN_REACHED), 100);
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteOperations);
  await page.getByRole('button', { name: 'Start Game' }).click();
  for (let score = 1; score <= TARGET_SCORE; score++) await rebuildStack(page, score);
}

export const flow: GameFlow = {
  id: 'sequence_stack',
  title: 'Sequence Stack',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-stack-ops]:not([aria-hidden]) [data-score="0"]').count()) === 1 &&
    (await page.getByRole('button', { name: 'Start Game' }).count()) === 1,
};
