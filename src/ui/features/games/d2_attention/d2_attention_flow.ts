// d2 attention in the browser flows (e2e/game_flows.ts): each board's tiles
// are read off the page (letter and dash counts), every "d" with two dashes
// in all is marked, and the board submitted, three times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { TOTAL_BOARDS, submitLabel } from './d2_attention_engine';

const TITLE = 'd2 Attention';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let index = 1; index <= TOTAL_BOARDS; index++) {
    await page.locator(`[data-board="${index}"]`).waitFor();
    const tiles = await board.locator('[data-tile]').evaluateAll((all) =>
      all.map((e) => {
        const d = (e as HTMLElement).dataset;
        return { id: d.tile!, target: d.letter === 'd' && Number(d.above) + Number(d.below) === 2 };
      }),
    );
    for (const { id } of tiles.filter((t) => t.target)) {
      await board.locator(`[data-tile="${id}"]`).click();
      await board.locator(`[data-tile="${id}"][data-marked="true"]`).waitFor();
    }
    await page.getByRole('button', { name: submitLabel(index), exact: true }).click();
  }
}

export const flow: GameFlow = {
  id: 'd2_attention',
  title: TITLE,
  category: 'ATTENTION',
  solve,
  // A new game: board 1, nothing marked or scored.
  isFresh: async (page) =>
    (await page.locator('[data-board="1"]').count()) === 1 &&
    (await page.locator('[data-score="0"]').count()) === 1 &&
    (await page.locator('[data-tile][data-marked="true"]').count()) === 0,
};
