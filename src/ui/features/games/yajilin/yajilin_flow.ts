// Yajilin in the browser flows (e2e/game_flows.ts): the clues read off the
// page, a shading and its loop found by the flow's own search, the shading
// double-tapped in and the loop tapped cell by cell, the page's clock moved
// past the last tap's double-tap window; and how a cleared board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { loopTaps, solveYajilin, type ShownClue } from './yajilin_test_support';

const CELLS = '[data-row][data-state]';

/** The arrow clues the page shows. */
export const shownYajilinClues = async (page: Page): Promise<ShownClue[]> =>
  (await datasets(page, '[data-clue]')).map(
    (d) => ({ row: Number(d.row), col: Number(d.col), direction: d.direction, number: Number(d.clue) }) as ShownClue,
  );

async function solveOnPage(page: Page): Promise<void> {
  const size = Math.round(Math.sqrt(await page.locator(CELLS).count()));
  const solution = solveYajilin(size, await shownYajilinClues(page));
  if (!solution) throw new Error('no shading with one loop found for the clues shown');
  for (const { x, y } of await cellTargets(page, solution.blacks, CELLS)) await page.mouse.dblclick(x, y);
  await tapInTurn(page, await cellTargets(page, loopTaps(solution.loop), CELLS));
  await page.clock.runFor(DOUBLE_TAP_MS);
}

export const flow: GameFlow = {
  id: 'yajilin',
  title: 'Yajilin',
  category: 'LOGIC',
  mockedClock: true,
  solve: solveOnPage,
  isFresh: async (page) =>
    (await datasets(page, CELLS)).every((d) => d.state === 'empty') &&
    (await page.locator('[data-loop-segments="0"]').count()) === 1,
};
