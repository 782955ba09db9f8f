// The einstein riddle in the browser flows (e2e/game_flows.ts): read the clue
// sentences off the page, solve them with the reader's own search, and fill
// the 25 cells through the picker, one sheet at a time.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { untilState } from '../../../../../e2e/support';
import { RIDDLE_VALUES } from './einstein_riddle_engine';
import { solveClues } from './einstein_riddle_reader';

const CELLS = '[data-house][data-category]';

async function solveOnPage(page: Page): Promise<void> {
  const clues = await page.locator('[data-clue]').allTextContents();
  const [solution, second] = solveClues(clues, RIDDLE_VALUES);
  if (!solution || second) throw new Error(`the clues on show allow ${solution ? 'more than one' : 'no'} grid`);
  const sheet = page.getByRole('dialog');
  for (const [h, house] of solution.entries())
    for (const [category, value] of Object.entries(house)) {
      // One sheet at a time: the last one is gone before the next cell is pressed.
      await untilState(sheet, 'detached');
      await page.locator(`[data-house="${h + 1}"][data-category="${category}"]`).click();
      await sheet.locator(`[data-option="${value}"]`).click();
    }
  // The last sheet leaves as the completion dialog comes in; the runner then waits for the one dialog.
  await untilState(page.getByRole('dialog', { name: 'CONGRATS' }));
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1);
}

export const flow: GameFlow = {
  id: 'einstein_riddle',
  title: 'Einstein Riddle',
  category: 'LOGIC',
  solve: solveOnPage,
  isFresh: async (page) => {
    const shown = await page.locator(CELLS).allTextContents();
    return shown.length === 25 && shown.every((text) => text === '-');
  },
};
