// Minesweeper in the browser flows (e2e/game_flows.ts): the first reveal in
// the middle, then only safe deductions read from the numbers the page shows
// (a number whose flags and known mines already make its count clears its
// other neighbours; one whose hidden neighbours are all needed marks them
// mines; and the same between two numbers whose neighbours overlap). The
// first mine found is flagged by a long press, the second in FLAG mode; the
// rest are only remembered. A board that needs a guess is played to its loss
// and replayed from the loss dialog's play again.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { clickWhenReady } from '../../../../../e2e/support';
import { LONG_PRESS_MS } from '../../../core/input/gestures';
import { MINESWEEPER_COLS, MINESWEEPER_ROWS } from './minesweeper_engine';

type Place = readonly [number, number];
const key = ([r, c]: Place) => r * MINESWEEPER_COLS + c;
export const placeOf = (k: number): Place => [Math.floor(k / MINESWEEPER_COLS), k % MINESWEEPER_COLS];

interface ShownCell {
  readonly state: string;
  readonly count: number;
}

export async function readBoard(page: Page): Promise<ShownCell[]> {
  const cells = await datasets(page, '[data-row][data-col][data-state]');
  const board: ShownCell[] = [];
  for (const d of cells)
    board[Number(d.row) * MINESWEEPER_COLS + Number(d.col)] = { state: d.state!, count: Number(d.count ?? NaN) };
  return board;
}

function neighbours(k: number): number[] {
  const [r, c] = placeOf(k);
  const out: number[] = [];
  for (let dr = -1; dr <= 1; dr++)
    for (let dc = -1; dc <= 1; dc++) {
      const [nr, nc] = [r + dr, c + dc];
      if ((dr || dc) && nr >= 0 && nr < MINESWEEPER_ROWS && nc >= 0 && nc < MINESWEEPER_COLS) out.push(key([nr, nc]));
    }
  return out;
}

/** The cells certainly free and certainly mined, from the shown numbers and the mines already known. */
export function deduce(
  board: readonly ShownCell[],
  known: ReadonlySet<number>,
): { safe: Set<number>; mined: Set<number> } {
  const safe = new Set<number>();
  const mined = new Set<number>();
  // Each shown number: the unknown cells round it and how many mines they hold.
  const rules: { cells: number[]; mines: number }[] = [];
  board.forEach((cell, k) => {
    if (cell.state !== 'revealed' || !(cell.count > 0)) return;
    const around = neighbours(k);
    const open = around.filter((n) => board[n].state !== 'revealed' && !known.has(n));
    const mines = cell.count - around.filter((n) => known.has(n)).length;
    if (open.length > 0) rules.push({ cells: open, mines });
  });
  for (const { cells, mines } of rules) {
    if (mines === 0) cells.forEach((n) => safe.add(n));
    else if (mines === cells.length) cells.forEach((n) => mined.add(n));
  }
  for (const a of rules)
    for (const b of rules) {
      if (a === b || !a.cells.every((n) => b.cells.includes(n))) continue;
      const rest = b.cells.filter((n) => !a.cells.includes(n));
      if (rest.length === 0) continue;
      if (b.mines === a.mines) rest.forEach((n) => safe.add(n));
      else if (b.mines - a.mines === rest.length) rest.forEach((n) => mined.add(n));
    }
  return { safe, mined };
}

const status = (page: Page) => page.locator('[data-status]').getAttribute('data-status');

async function longPress(page: Page, [r, c]: Place): Promise<void> {
  const [target] = await cellTargets(page, [[r, c]]);
  await page.mouse.move(target.x, target.y);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_MS + 150);
  await page.mouse.up();
}

async function flagInFlagMode(page: Page, place: Place): Promise<void> {
  await clickWhenReady(page.getByRole('radio', { name: 'FLAG' }));
  await tapInTurn(page, await cellTargets(page, [place]));
  await clickWhenReady(page.getByRole('radio', { name: 'REVEAL' }));
}

/** Plays one board: true when won, false when a guess hit a mine. */
async function playBoard(page: Page): Promise<boolean> {
  await tapInTurn(page, await cellTargets(page, [[4, 3]]));
  const known = new Set<number>();
  let flagged = 0;
  for (;;) {
    const shown = await status(page);
    if (shown !== 'playing') return shown === 'won';
    const board = await readBoard(page);
    const { safe, mined } = deduce(board, known);
    let learned = false;
    for (const k of mined) {
      if (known.has(k)) continue;
      known.add(k);
      learned = true;
      // One flag by a long press and one in FLAG mode; the others stay in mind.
      if (flagged === 0) await longPress(page, placeOf(k));
      else if (flagged === 1) await flagInFlagMode(page, placeOf(k));
      flagged++;
    }
    const toReveal = [...safe].filter((k) => board[k].state === 'hidden');
    if (toReveal.length > 0) await tapInTurn(page, await cellTargets(page, toReveal.map(placeOf)));
    else if (!learned) {
      // Nothing follows from what shows: a guess on the first hidden cell not known to be a mine.
      const guess = board.findIndex((cell, k) => cell.state === 'hidden' && !known.has(k));
      await tapInTurn(page, await cellTargets(page, [placeOf(guess)]));
    }
  }
}

async function solveMinesweeper(page: Page): Promise<void> {
  while (!(await playBoard(page))) {
    const dialog = page.getByRole('dialog');
    await clickWhenReady(dialog.getByRole('button', { name: /^play again$/i }));
    await dialog.waitFor({ state: 'detached' });
  }
}

export const flow: GameFlow = {
  id: 'minesweeper',
  title: 'Minesweeper',
  category: 'LOGIC',
  solve: solveMinesweeper,
  isFresh: async (page) =>
    (await datasets(page, '[data-row][data-col][data-state]')).every((d) => d.state === 'hidden'),
};
