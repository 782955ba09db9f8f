// Block escape in the browser flows (e2e/game_flows.ts): the blocks read off
// the page, a shortest solution found by the engine's search, and each slide
// dragged with the mouse in updates of 0.36 of a cell along the block's axis,
// one step an update.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { BOARD_SIZE, solveBlockEscape, type Block } from './block_escape_engine';

const STEP_OF_DRAG = 0.36;

/** The blocks as the page shows them, in board order. */
export async function shownBlocks(page: Page): Promise<Block[]> {
  await page.locator('[data-block]').first().waitFor();
  return (await datasets(page, '[data-block]')).map((d) => ({
    id: Number(d.block),
    x: Number(d.x),
    y: Number(d.y),
    length: Number(d.length),
    orientation: d.orientation === 'horizontal' ? 'horizontal' : 'vertical',
    isTarget: d.target === 'true',
  }));
}

async function solveBlockEscapeOnPage(page: Page): Promise<void> {
  const blocks = await shownBlocks(page);
  const slides = solveBlockEscape(blocks);
  if (!slides) throw new Error('the dealt board cannot be solved');
  const board = await page.getByRole('group', { name: 'Block Escape', exact: true }).boundingBox();
  if (!board) throw new Error('the board is not on show');
  const cell = board.width / BOARD_SIZE;
  const at = new Map(blocks.map((b) => [b.id, b]));
  for (const slide of slides) {
    const from = at.get(slide.id)!;
    const box = (await page.locator(`[data-block="${slide.id}"]`).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const steps = slide.x - from.x + slide.y - from.y;
    const [ux, uy] = from.orientation === 'horizontal' ? [Math.sign(steps), 0] : [0, Math.sign(steps)];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let k = 1; k <= Math.abs(steps); k++)
      await page.mouse.move(x + ux * k * STEP_OF_DRAG * cell, y + uy * k * STEP_OF_DRAG * cell);
    await page.mouse.up();
    at.set(slide.id, { ...from, x: slide.x, y: slide.y });
    if (slide !== slides.at(-1))
      await page.locator(`[data-block="${slide.id}"][data-x="${slide.x}"][data-y="${slide.y}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'block_escape',
  title: 'Block Escape',
  category: 'LOGIC',
  solve: solveBlockEscapeOnPage,
  isFresh: async (page) => (await page.locator('[data-moves="0"] [data-block]').count()) > 0,
};
