// Magnets levels for tests and the browser flow, and a solver written apart
// from the game's own search and win check: it tries all 3^n arrangements of
// the dominoes and checks the rules itself. Not imported by the app.

import { MAGNETS_SIZE, type Domino, type MagnetsLevel } from './magnets_engine';

/** The signs of each cell for these states, as rows of '+', '-' and '.'. */
export function signsOf(level: MagnetsLevel, states: readonly number[]): string[][] {
  const signs = level.rowPos.map(() => level.colPos.map(() => '.'));
  level.dominoes.forEach(([[r1, c1], [r2, c2]]: Domino, i) => {
    if (states[i] === 0) return;
    signs[r1][c1] = states[i] === 1 ? '+' : '-';
    signs[r2][c2] = states[i] === 1 ? '-' : '+';
  });
  return signs;
}

/** Whether the arrangement keeps the rules: no like signs side by side, and every count met (-1 any). */
export function keepsRules(level: MagnetsLevel, states: readonly number[]): boolean {
  const signs = signsOf(level, states);
  const at = (r: number, c: number) => signs[r]?.[c];
  for (let r = 0; r < signs.length; r++)
    for (let c = 0; c < signs[r].length; c++)
      if (signs[r][c] !== '.' && (at(r, c + 1) === signs[r][c] || at(r + 1, c) === signs[r][c])) return false;
  const fits = (count: number, cells: readonly string[], sign: string) =>
    count === -1 || cells.filter((s) => s === sign).length === count;
  const column = (c: number) => signs.map((row) => row[c]);
  return (
    signs.every((row, r) => fits(level.rowPos[r], row, '+') && fits(level.rowNeg[r], row, '-')) &&
    signs[0].every((_, c) => fits(level.colPos[c], column(c), '+') && fits(level.colNeg[c], column(c), '-'))
  );
}

/** Every arrangement of states that keeps the rules. */
export function magnetsSolutions(level: MagnetsLevel): number[][] {
  const n = level.dominoes.length;
  const found: number[][] = [];
  for (let code = 0; code < 3 ** n; code++) {
    const states = Array.from({ length: n }, (_, i) => Math.floor(code / 3 ** i) % 3);
    if (keepsRules(level, states)) found.push(states);
  }
  return found;
}

/** The states of the fixed level's one solution. */
export const FALLBACK_MAGNETS_STATES: readonly number[] = [2, 2, 1, 2, 2, 1, 1, 0];

/** What a page shows of a cell (its data-row, data-col, data-domino) and of a count (data-count-line, …). */
type Shown = Readonly<Record<string, string | undefined>>;

/** The level a page shows: dominoes from the cells that share an index, in index order; counts from the labels. */
export function shownMagnetsLevel(cells: readonly Shown[], counts: readonly Shown[]): MagnetsLevel {
  const halves = new Map<number, [number, number][]>();
  for (const c of cells) {
    const index = Number(c.domino);
    halves.set(index, [...(halves.get(index) ?? []), [Number(c.row), Number(c.col)]]);
  }
  const dominoes = [...halves.keys()].sort((a, b) => a - b).map((i) => halves.get(i) as unknown as Domino);
  const line = (kind: string, pole: string) =>
    Array.from({ length: MAGNETS_SIZE }, (_, i) =>
      Number(counts.find((c) => c.countLine === kind && c.pole === pole && Number(c.index) === i)?.count),
    );
  return {
    dominoes,
    rowPos: line('row', 'pos'),
    rowNeg: line('row', 'neg'),
    colPos: line('col', 'pos'),
    colNeg: line('col', 'neg'),
  };
}
