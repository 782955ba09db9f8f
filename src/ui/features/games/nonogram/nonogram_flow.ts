// Nonogram in the browser flows (e2e/game_flows.ts): the clues read off the
// page and solved by the flow's own search, then FILL on one cell outside the
// picture and every cell of it, and MARK on that one cell, the winning tap.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { solveNonogram } from './nonogram_test_support';

const CELLS = '[data-row][data-col][data-state]';

/** The board once it is shown (after play again it is made first, behind a spinner). */
async function boardCells(page: Page) {
  await page.locator(CELLS).nth(63).waitFor();
  return datasets(page, CELLS);
}

async function solveNonogramOnPage(page: Page): Promise<void> {
  await boardCells(page);
  const clues = async (key: string) =>
    (await datasets(page, `[data-${key}-clue]`)).map((d) => d.clue!.split(',').map(Number));
  const picture = solveNonogram(await clues('row'), await clues('col'));
  if (!picture) throw new Error('the dealt nonogram has no solution');
  const filled = picture.flatMap((cells, r) => cells.flatMap((on, c): [number, number][] => (on ? [[r, c]] : [])));
  const spare = picture.flatMap((cells, r) => cells.flatMap((on, c): [number, number][] => (on ? [] : [[r, c]])))[0];
  const [fill, mark] = await tapTargets(page, ['[data-mode="FILL"]', '[data-mode="MARK"]']);
  const [spareCell, ...cells] = await cellTargets(page, [spare, ...filled], CELLS);
  await tapInTurn(page, [fill, spareCell, ...cells, mark, spareCell]);
}

export const flow: GameFlow = {
  id: 'nonogram',
  title: 'Nonogram',
  category: 'LOGIC',
  solve: solveNonogramOnPage,
  isFresh: async (page) => (await boardCells(page)).every((d) => d.state === 'empty'),
};
