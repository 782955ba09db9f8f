// Kurodoko in the browser flows (e2e/game_flows.ts): how to win the puzzle the
// page shows, and how a fresh one looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, range, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { KURODOKO_SIZE } from './kurodoko_engine';
import { solveKurodoko } from './kurodoko_test_support';

const N = KURODOKO_SIZE;
const CELLS = '[data-row][data-col][data-state]';

/** Reads the clues off the page, solves them, and taps every black cell twice, then every other open cell once. */
async function solveKurodokoOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, CELLS);
  const clueAt = (r: number, c: number) => cells.find((d) => d.row === String(r) && d.col === String(c))!.clue;
  const black = solveKurodoko(range(N).map((r) => range(N).map((c) => (clueAt(r, c) ? Number(clueAt(r, c)) : null))));
  if (!black) throw new Error('the dealt kurodoko has no solution');
  const open = range(N * N)
    .map((i) => [Math.floor(i / N), i % N] as const)
    .filter(([r, c]) => !clueAt(r, c));
  // The blacks first: a cell passes through white on its way, and the last white tap is the one that wins.
  const ordered = [...open.filter(([r, c]) => black[r][c]), ...open.filter(([r, c]) => !black[r][c])];
  const targets = await cellTargets(page, ordered, CELLS);
  await tapInTurn(
    page,
    ordered.flatMap(([r, c], i) => (black[r][c] ? [targets[i], targets[i]] : [targets[i]])),
  );
}

export const flow: GameFlow = {
  id: 'kurodoko',
  title: 'Kurodoko',
  category: 'LOGIC',
  solve: solveKurodokoOnPage,
  isFresh: async (page) => (await datasets(page, CELLS)).every((d) => d.state === (d.clue === '' ? 'empty' : 'white')),
};
