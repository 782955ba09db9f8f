// Oracles for the sudoku tests, written apart from the engine they check.

import { countGridSolutions, solveGrid, type GridSearch } from '../../../../test/grid_search';

/** Whether v may stand at (r, c) of b: nowhere else in its row, column or box (clipped at the edge). */
function fitsIn(b: readonly (readonly number[])[], box: number, r: number, c: number, v: number): boolean {
  const n = b.length;
  for (let k = 0; k < n; k++) if ((k !== c && b[r][k] === v) || (k !== r && b[k][c] === v)) return false;
  const top = r - (r % box);
  const left = c - (c % box);
  for (let i = top; i < Math.min(top + box, n); i++) {
    for (let j = left; j < Math.min(left + box, n); j++) if ((i !== r || j !== c) && b[i][j] === v) return false;
  }
  return true;
}

/** Empty cells are 0 and take 1..n wherever they fit. */
const sudokuRules = (n: number, box: number): GridSearch<number> => ({
  isOpen: (v) => v === 0,
  values: Array.from({ length: n }, (_, i) => i + 1),
  fits: (b, r, c, v) => fitsIn(b, box, r, c, v),
});

/** Plain row-major backtracking, values in ascending order, stopping at two: slow, plainly right. */
export function oracleCount(input: readonly (readonly number[])[], box: number): number {
  return countGridSolutions(input, sudokuRules(input.length, box), 2);
}

/** Every row, column and box holds 1..N once (boxes as given by `box`, clipped at the edge). */
export function obeysRules(board: readonly (readonly number[])[], box: number): boolean {
  const n = board.length;
  const groups: number[][] = [];
  for (let i = 0; i < n; i++) {
    groups.push(board[i].slice());
    groups.push(board.map((row) => row[i]));
  }
  for (let top = 0; top < n; top += box) {
    for (let left = 0; left < n; left += box) {
      groups.push(board.slice(top, top + box).flatMap((row) => row.slice(left, left + box)));
    }
  }
  return groups.every((g) => new Set(g).size === g.length && g.every((v) => Number.isInteger(v) && v >= 1 && v <= n));
}

/** The first solution of a board (plain backtracking), or null; the board is left alone. */
export function oracleSolve(input: readonly (readonly number[])[], box: number): number[][] | null {
  return solveGrid(input, sudokuRules(input.length, box));
}
