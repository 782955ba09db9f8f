// Finds the bank puzzle a shown tenner grid was dealt from, for tests and
// browser flows (each bank puzzle has exactly one solution, its own), and
// three fixed grids for the game's session. Not imported by the app.

import {
  parseTennerGrid,
  TENNER_EMPTY,
  TENNER_PUZZLES,
  type TennerDealer,
  type TennerGrid,
  type TennerGridState,
} from './tenner_grid_engine';

/** The solution of the bank puzzle with these givens (-1 where open) and column totals, or null. */
export function solveShownTenner(givens: readonly (readonly number[])[], totals: readonly number[]): number[][] | null {
  const puzzle = TENNER_PUZZLES.find(
    ({ solution, fixed }) =>
      solution[0].every((_, c) => solution.reduce((sum, row) => sum + row[c], 0) === totals[c]) &&
      solution.every((row, r) => row.every((d, c) => givens[r][c] === (fixed[r][c] ? d : TENNER_EMPTY))),
  );
  return puzzle ? puzzle.solution.map((row) => row.slice()) : null;
}

interface FixedGrid {
  readonly grid: TennerGrid;
  /** The bank solution the grid's givens are taken from. */
  readonly solution: readonly (readonly number[])[];
}

const fixed = (text: string, bank: number): FixedGrid => {
  const grid = parseTennerGrid(text);
  if (!grid.ok) throw new Error(grid.error);
  return { grid: grid.value, solution: TENNER_PUZZLES[bank].solution };
};

/** Three bank solutions with two cells of a row open each (the totals fix their order), in the order dealt. */
export const FIXED_GRIDS: readonly FixedGrid[] = [
  fixed('..70158946/9615204783/0579861324/12,13,15,14,11,11,13,19,14,13', 0),
  fixed('3270158946/9615204783/05798613../12,13,15,14,11,11,13,19,14,13', 0),
  fixed('8739410652/5607..3941/1396475208/14,16,12,22,10,16,8,17,9,11', 1),
];

/** Deals the fixed grids in turn, round after round. */
export function fixedDealer(): TennerDealer & { readonly dealt: () => number } {
  let dealt = 0;
  return { generatePuzzle: () => FIXED_GRIDS[dealt++ % FIXED_GRIDS.length].grid, dealt: () => dealt };
}

/** The open cells of the fixed grid `state` shows, each with the digit that solves it. */
export function solutionMoves(state: TennerGridState): { row: number; col: number; digit: number }[] {
  const shown = FIXED_GRIDS.find((f) => f.grid.isFixed === state.isFixed);
  if (!shown) throw new Error('the grid shown is not a fixed one');
  return shown.solution.flatMap((digits, row) =>
    digits.flatMap((digit, col) => (state.isFixed[row][col] ? [] : [{ row, col, digit }])),
  );
}
