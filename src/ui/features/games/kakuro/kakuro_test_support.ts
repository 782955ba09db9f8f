// A kakuro solver and a fixed level for tests and browser flows: the solver
// fills the white cells in row-major order, dropping a digit as soon as one
// of its runs repeats a digit or can no longer meet its sum, and keeps the
// first filling the game's own check accepts. Not imported by the app.

import { checkSolved, parseKakuroLevel, pointKey, type KakuroLevel } from './kakuro_engine';

interface Run {
  readonly keys: readonly string[];
  readonly sum: number;
}

function runsOf(level: KakuroLevel): Run[] {
  const runs: Run[] = [];
  const walk = (row: number, col: number, dr: number, dc: number, sum: number) => {
    const keys: string[] = [];
    for (let r = row + dr, c = col + dc; level.grid[r]?.[c]?.isWhite; r += dr, c += dc) keys.push(pointKey(c, r));
    runs.push({ keys, sum });
  };
  for (const cell of level.grid.flat()) {
    if (cell.hClue !== null) walk(cell.row, cell.col, 0, 1, cell.hClue);
    if (cell.vClue !== null) walk(cell.row, cell.col, 1, 0, cell.vClue);
  }
  return runs;
}

/** Entries (by `pointKey(col, row)`) that solve `level`, or null when none does. */
export function solveKakuro(level: KakuroLevel): Map<string, number> | null {
  const keys = level.grid.flat().flatMap((cell) => (cell.isWhite ? [pointKey(cell.col, cell.row)] : []));
  const runs = runsOf(level);
  const values = new Map<string, number | null>(keys.map((key) => [key, null]));
  const possible = (run: Run): boolean => {
    const digits = run.keys.map((key) => values.get(key)).filter((v): v is number => v !== null && v !== undefined);
    const total = digits.reduce((a, b) => a + b, 0);
    const open = run.keys.length - digits.length;
    return new Set(digits).size === digits.length && (open === 0 ? total === run.sum : total + open <= run.sum);
  };
  const fill = (i: number): boolean => {
    if (i === keys.length) return checkSolved(level, values);
    const mine = runs.filter((run) => run.keys.includes(keys[i]));
    for (let d = 1; d <= 9; d++) {
      values.set(keys[i], d);
      if (mine.every(possible) && fill(i + 1)) return true;
    }
    values.set(keys[i], null);
    return false;
  };
  return fill(0) ? new Map(keys.map((key) => [key, values.get(key)!])) : null;
}

const parsed = parseKakuroLevel('# d4 d11 #/a3 . . d9/a17 . . ./# # a4 .');
if (!parsed.ok) throw new Error(parsed.error);
/** Template 0, whose one filling is 1, 2 across row 1, 3, 9, 5 across row 2 and 4 in the corner. */
export const fixedLevel: KakuroLevel = parsed.value;

/** That filling, as [row, col, digit] in row-major order. */
export const FIXED_SOLUTION: readonly (readonly [number, number, number])[] = [
  [1, 1, 1],
  [1, 2, 2],
  [2, 1, 3],
  [2, 2, 9],
  [2, 3, 5],
  [3, 3, 4],
];
