// KenKen fixtures and a solver of its own, for the tests and the browser
// flow. Not imported by the app.

import { parseKenKenPuzzle, type KenKenCage, type KenKenPuzzle } from './kenken_engine';

export function fixturePuzzle(layout: string, cages: string): KenKenPuzzle {
  const parsed = parseKenKenPuzzle(layout, cages);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

/** Vertical dominoes, one of each operation and both orders of "÷" and "-" among them. */
export const DOMINO_PUZZLE = fixturePuzzle('abcd/abcd/efgh/efgh', 'a:2÷ b:1- c:12× d:7+ e:1- f:12× g:2÷ h:3+');

/** A Latin square that meets the domino cages. */
export const DOMINO_SOLUTION = [
  [1, 2, 3, 4],
  [2, 1, 4, 3],
  [3, 4, 1, 2],
  [4, 3, 2, 1],
];

/** What a cage's digits make with its operation, as a player would work it out. */
function reaches(op: string, target: number, digits: readonly number[]): boolean {
  if (op === '') return digits[0] === target;
  if (op === '+') return digits.reduce((s, d) => s + d, 0) === target;
  if (op === '×') return digits.reduce((p, d) => p * d, 1) === target;
  const [a, b] = [Math.max(...digits), Math.min(...digits)];
  return op === '-' ? a - b === target : a === b * target;
}

export interface ShownCage {
  readonly op: string;
  readonly target: number;
  readonly cells: readonly { readonly row: number; readonly col: number }[];
}

/**
 * A filling of an n × n grid that keeps the rows, the columns and the cages,
 * by backtracking cell by cell in reading order; null when there is none.
 */
export function solveKenKen(n: number, cages: readonly ShownCage[]): number[][] | null {
  const grid = Array.from({ length: n }, () => new Array<number>(n).fill(0));
  const cageAt = Array.from({ length: n }, () => new Array<ShownCage | null>(n).fill(null));
  for (const cage of cages) for (const { row, col } of cage.cells) cageAt[row][col] = cage;
  const fits = (row: number, col: number, d: number): boolean => {
    for (let i = 0; i < n; i++) if (grid[row][i] === d || grid[i][col] === d) return false;
    const cage = cageAt[row][col];
    if (!cage) return false;
    grid[row][col] = d;
    const digits = cage.cells.map((c) => grid[c.row][c.col]);
    grid[row][col] = 0;
    return digits.includes(0) || reaches(cage.op, cage.target, digits);
  };
  const search = (i: number): boolean => {
    if (i === n * n) return true;
    const row = Math.floor(i / n);
    const col = i % n;
    for (let d = 1; d <= n; d++) {
      if (!fits(row, col, d)) continue;
      grid[row][col] = d;
      if (search(i + 1)) return true;
      grid[row][col] = 0;
    }
    return false;
  };
  return search(0) ? grid : null;
}

/** The cages of a puzzle as the page shows them. */
export const shownCages = (cageData: readonly KenKenCage[]): ShownCage[] =>
  cageData.map(({ op, target, cells }) => ({ op, target, cells: cells.map(({ x, y }) => ({ row: y, col: x })) }));

/** The cages as the cells' data attributes show them: the cells by their cage, the goal from the labelled cell. */
export function cagesFromCells(cells: readonly Readonly<Record<string, string | undefined>>[]): ShownCage[] {
  const byCage = new Map<string, { label?: string; cells: { row: number; col: number }[] }>();
  for (const d of cells) {
    const entry = byCage.get(d.cage!) ?? { cells: [] };
    entry.cells.push({ row: Number(d.row), col: Number(d.col) });
    if (d.cageLabel) entry.label = d.cageLabel;
    byCage.set(d.cage!, entry);
  }
  return [...byCage.values()].map(({ label, cells: own }) => {
    const m = /^(\d+)(.?)$/.exec(label ?? '');
    if (!m) throw new Error(`a cage without a readable label: ${label}`);
    return { op: m[2], target: Number(m[1]), cells: own };
  });
}
