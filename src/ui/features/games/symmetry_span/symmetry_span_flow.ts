// Symmetry span in the browser flows (e2e/game_flows.ts): note each red cell
// as it lights, judge each pattern read off the page, tap the cells back at
// the trial's end; three right trials (lengths 2, 3 and 4) make 27 points,
// then the mocked clock is run past the end of the 75 seconds.
//
// The red cells are noted in the page as they light, so none is missed
// while the flow waits between two calls.

import type { Page } from 'playwright-core';
import { cellButton, type GameFlow, runClockPastEnd, statValue } from '../../../../../e2e/game_flow_support';
import { noteShownItems, shownItems } from '../../../../../e2e/span_flow_support';
import { RED_CELL_MS, RESULT_MS } from './symmetry_span_engine';

const TITLE = 'Symmetry Span';

const phase = (page: Page) => page.getByRole('group', { name: TITLE, exact: true }).getAttribute('data-phase');

/** Whether a pattern of 16 cells ("1" filled, "0" empty, row by row) mirrors about its vertical middle. */
const isSymmetric = (pattern: string) =>
  [0, 4, 8, 12].every((r) => pattern[r] === pattern[r + 3] && pattern[r + 1] === pattern[r + 2]);

/** Runs the clock on from the first red cell to the first pattern to judge (for the browser checks of wide windows). */
export async function toPattern(page: Page): Promise<void> {
  while ((await phase(page)) !== 'showingSymmetry') await page.clock.runFor(RED_CELL_MS / 3);
}

async function trialRight(page: Page, length: number): Promise<void> {
  for (;;) {
    const now = await phase(page);
    if (now === 'recalling') break;
    if (now === 'showingSymmetry') {
      const pattern = (await page.locator('[data-pattern]').getAttribute('data-pattern')) ?? '';
      await page.getByRole('button', { name: isSymmetric(pattern) ? 'YES' : 'NO', exact: true }).click();
    } else {
      await page.clock.runFor(RED_CELL_MS / 3);
    }
  }
  const cells = (await shownItems(page, 'cell')).map(Number);
  if (cells.length !== length) throw new Error(`noted cells ${cells.join(',')} for a trial of ${length}`);
  for (const cell of cells) await cellButton(page, Math.floor(cell / 4), cell % 4).click();
  await page.locator('[data-outcome="right"]').waitFor();
  await page.clock.runFor(RESULT_MS + 50);
}

async function solve(page: Page): Promise<void> {
  await noteShownItems(page, '[data-lit]', 'cell');
  for (const length of [2, 3, 4]) await trialRight(page, length);
  await runClockPastEnd(page, 'Time');
}

export const flow: GameFlow = {
  id: 'symmetry_span',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await phase(page)) === 'showingGrid' &&
    (await statValue(page, 'Score', '0').count()) === 1 &&
    (await statValue(page, 'Length', '2').count()) === 1,
};
