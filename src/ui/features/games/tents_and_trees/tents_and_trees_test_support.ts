// Tents levels for tests and the browser flow, and a solver written apart
// from the game's own search and win check: it tries every set of cells beside
// the trees and checks the rules itself, pairing trees with tents by trying
// every pairing. Not imported by the app.

import { fixture } from '../../../../test/fixture';
import { parseTentsGrid, TENTS_SIZE, type TentsGrid, type TentsLevel } from './tents_and_trees_engine';

interface Cell {
  readonly row: number;
  readonly col: number;
}

const adjacent = (a: Cell, b: Cell) => Math.abs(a.row - b.row) + Math.abs(a.col - b.col) === 1;
const touching = (a: Cell, b: Cell) => Math.max(Math.abs(a.row - b.row), Math.abs(a.col - b.col)) === 1;

/** Whether each tree can take a different tent beside it, every pairing tried. */
function pairs(trees: readonly Cell[], tents: readonly Cell[]): boolean {
  const take = (tree: number, used: readonly boolean[]): boolean =>
    tree === trees.length ||
    tents.some((tent, i) => !used[i] && adjacent(trees[tree], tent) && take(tree + 1, used.with(i, true)));
  return take(0, new Array<boolean>(tents.length).fill(false));
}

/** Whether tents on these cells solve the level by the rules. */
export function solvesLevel(level: TentsLevel, tents: readonly Cell[]): boolean {
  const lines = (pick: (c: Cell) => number) =>
    Array.from({ length: level.size }, (_, i) => tents.filter((t) => pick(t) === i).length);
  const same = (a: readonly number[], b: readonly number[]) => a.every((n, i) => n === b[i]);
  return (
    tents.length === level.trees.length &&
    same(
      lines((t) => t.row),
      level.rowCounts,
    ) &&
    same(
      lines((t) => t.col),
      level.colCounts,
    ) &&
    tents.every((a, i) => tents.every((b, j) => i === j || !touching(a, b))) &&
    pairs(level.trees, tents)
  );
}

/** Every set of tents that solves the level, each in reading order. */
export function tentsSolutions(level: TentsLevel): Cell[][] {
  const isTree = (c: Cell) => level.trees.some((t) => t.row === c.row && t.col === c.col);
  const candidates: Cell[] = [];
  for (let row = 0; row < level.size; row++)
    for (let col = 0; col < level.size; col++) {
      const cell = { row, col };
      if (!isTree(cell) && level.trees.some((t) => adjacent(t, cell))) candidates.push(cell);
    }
  const solutions: Cell[][] = [];
  const choose = (from: number, chosen: Cell[]) => {
    if (chosen.length === level.trees.length) {
      if (solvesLevel(level, chosen)) solutions.push([...chosen]);
      return;
    }
    for (let i = from; i < candidates.length; i++) choose(i + 1, [...chosen, candidates[i]]);
  };
  choose(0, []);
  return solutions;
}

/** The level whose trees (in reading order) and counts a grid's text shows, its tents the counted ones. */
export function levelOfGrid(text: string): { readonly level: TentsLevel; readonly grid: TentsGrid } {
  const grid = fixture(parseTentsGrid(text));
  const trees: Cell[] = [];
  const rowCounts = new Array<number>(TENTS_SIZE).fill(0);
  const colCounts = new Array<number>(TENTS_SIZE).fill(0);
  grid.forEach((cells, row) =>
    cells.forEach((cell, col) => {
      if (cell === 'tree') trees.push({ row, col });
      if (cell === 'tent') {
        rowCounts[row]++;
        colCounts[col]++;
      }
    }),
  );
  return { level: { size: TENTS_SIZE, trees, rowCounts, colCounts }, grid };
}

/** The one solution of the fallback level. */
export const FALLBACK_SOLUTION: readonly Cell[] = [
  { row: 0, col: 0 },
  { row: 2, col: 0 },
  { row: 2, col: 3 },
  { row: 4, col: 0 },
  { row: 4, col: 2 },
  { row: 4, col: 4 },
];

/** What a page shows of a cell (its data-row, data-col, data-state) and of a count (data-clue, …). */
type Shown = Readonly<Record<string, string | undefined>>;

/** The level a page shows: the trees among its cells in reading order, the counts from its clue band. */
export function shownTentsLevel(cells: readonly Shown[], clues: readonly Shown[]): TentsLevel {
  const counts = (line: string) =>
    Array.from({ length: TENTS_SIZE }, (_, i) =>
      Number(clues.find((c) => c.clue === line && Number(c.index) === i)?.count),
    );
  const trees = cells
    .filter((c) => c.state === 'tree')
    .map((c) => ({ row: Number(c.row), col: Number(c.col) }))
    .sort((a, b) => a.row - b.row || a.col - b.col);
  return { size: TENTS_SIZE, trees, rowCounts: counts('row'), colCounts: counts('col') };
}
