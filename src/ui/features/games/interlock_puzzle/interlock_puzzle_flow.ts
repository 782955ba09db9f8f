// The interlock puzzle in the browser flows (e2e/game_flows.ts): read the pair
// off the page, judge whether the pieces fill the block, answer, and move the
// time on to the dialog.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { parseInterlockLevel } from './interlock_puzzle_engine';

const BOARD = '[data-pieces][data-answered]';

async function answerRightly(page: Page): Promise<void> {
  const text = await page.locator(BOARD).getAttribute('data-pieces');
  const pair = parseInterlockLevel(text ?? '');
  if (!pair.ok) throw new Error(`the page shows no pair: ${pair.error}`);
  await page.getByRole('button', { name: pair.value.shouldFit ? 'Yes' : 'No', exact: true }).click();
  await runClockUntil(page, page.getByRole('dialog'));
}

export const flow: GameFlow = {
  id: 'interlock_puzzle',
  title: 'Interlock Puzzle',
  category: 'SPATIAL',
  mockedClock: true,
  solve: answerRightly,
  isFresh: async (page) => {
    const board = page.locator(BOARD);
    await board.waitFor();
    return (await board.getAttribute('data-answered')) === 'false';
  },
};
