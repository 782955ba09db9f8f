// Tapa in the browser flows (e2e/game_flows.ts): the clues read off the page
// and solved by the flow's own search, every wall cell tapped once (the last
// tap wins), and how a fresh board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, range, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { TAPA_SIZE } from './tapa_engine';
import { solveTapa } from './tapa_test_support';

const N = TAPA_SIZE;
const CELLS = '[data-row][data-col][data-state]';

async function solveTapaOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, CELLS);
  const clueAt = (r: number, c: number) => cells.find((d) => d.row === String(r) && d.col === String(c))!.clue;
  const walls = solveTapa(
    range(N).map((r) => range(N).map((c) => (clueAt(r, c) ? clueAt(r, c)!.split(',').map(Number) : null))),
  );
  if (!walls) throw new Error('the dealt tapa has no solution');
  const places = range(N * N)
    .map((i) => [Math.floor(i / N), i % N] as const)
    .filter(([r, c]) => walls[r][c]);
  await tapInTurn(page, await cellTargets(page, places, CELLS));
}

export const flow: GameFlow = {
  id: 'tapa',
  title: 'Tapa',
  category: 'LOGIC',
  solve: solveTapaOnPage,
  isFresh: async (page) => (await datasets(page, CELLS)).every((d) => d.state === (d.clue ? 'white' : 'empty')),
};
