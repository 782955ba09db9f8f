// 2048 in the browser flows (e2e/game_flows.ts): the board is read off the
// page's data-board after every move and played by swipes on the board with
// the flow's own expectimax player until a 2048 tile shows; from then on the
// flow fills the board as fast as it can, so it locks and the win is reported.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { playMergeBoard } from '../../../../../e2e/merge_flow';

export const flow: GameFlow = {
  id: 'game_2048',
  title: '2048',
  category: 'MATHS',
  solve: (page: Page) => playMergeBoard(page, { title: '2048', fibonacci: false, winRank: 11, playOnToLock: true }),
  isFresh: async (page) => {
    const board = (await page.locator('[data-board]').getAttribute('data-board')) ?? '';
    const score = await page.locator('[data-score]').getAttribute('data-score');
    return score === '0' && board.split(',').filter((v) => v !== '0').length === 2;
  },
};
