// Fibonacci merge in the browser flows (e2e/game_flows.ts): the board is read
// off the page's data-board after every move and played by swipes on the
// board with the flow's own expectimax player until the 1597 tile wins.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { playMergeBoard } from '../../../../../e2e/merge_flow';

export const flow: GameFlow = {
  id: 'fibonacci_merge',
  title: 'Fibonacci Merge',
  category: 'MATHS',
  solve: (page: Page) =>
    playMergeBoard(page, { title: 'Fibonacci Merge', fibonacci: true, winRank: 16, playOnToLock: false }),
  isFresh: async (page) => {
    const board = (await page.locator('[data-board]').getAttribute('data-board')) ?? '';
    const score = await page.locator('[data-score]').getAttribute('data-score');
    return score === '0' && board.split(',').filter((v) => v !== '0').length === 2;
  },
};
