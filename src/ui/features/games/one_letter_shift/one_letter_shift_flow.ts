// One letter shift in the browser flows (e2e/game_flows.ts): the START word
// and the hint are read off the page, the answer that the puzzle bank gives
// for them is typed on the on-screen keys, and its fifth letter wins.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { ONE_LETTER_SHIFT_PUZZLES } from './one_letter_shift_engine';

async function solve(page: Page): Promise<void> {
  const start = await page.locator('[data-start]').getAttribute('data-start');
  const hint = await page.locator('[data-hint]').getAttribute('data-hint');
  const puzzle = ONE_LETTER_SHIFT_PUZZLES.find((p) => p.start === start && p.hint === hint);
  if (!puzzle) throw new Error(`no puzzle shows ${start} with "${hint}"`);
  for (const letter of puzzle.end) await page.locator(`[data-key="${letter}"]`).click();
}

export const flow: GameFlow = {
  id: 'one_letter_shift',
  title: 'One-Letter Shift',
  category: 'WORD',
  solve,
  isFresh: async (page) => (await page.locator('[data-guess]').getAttribute('data-guess')) === '',
};
