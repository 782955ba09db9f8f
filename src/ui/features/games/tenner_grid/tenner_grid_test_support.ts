// Finds the bank puzzle a shown tenner grid was dealt from, for tests and
// browser flows: each bank puzzle has exactly one solution, its own. Not
// imported by the app.

import { TENNER_EMPTY, TENNER_PUZZLES } from './tenner_grid_engine';

/** The solution of the bank puzzle with these givens (-1 where open) and column totals, or null. */
export function solveShownTenner(givens: readonly (readonly number[])[], totals: readonly number[]): number[][] | null {
  const puzzle = TENNER_PUZZLES.find(
    ({ solution, fixed }) =>
      solution[0].every((_, c) => solution.reduce((sum, row) => sum + row[c], 0) === totals[c]) &&
      solution.every((row, r) => row.every((d, c) => givens[r][c] === (fixed[r][c] ? d : TENNER_EMPTY))),
  );
  return puzzle ? puzzle.solution.map((row) => row.slice()) : null;
}
