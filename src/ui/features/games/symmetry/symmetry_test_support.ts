// A fixed symmetry pattern for the notifier, session and screen tests. Not
// imported by the app.

import { parseSymmetryGrid, type SymmetryGrid } from './symmetry_engine';

const parsed = parseSymmetryGrid(['#..', '.#.', '..#', '...', '#.#', '##.'].map((half) => `${half}...`).join('\n'));
if (!parsed.ok) throw new Error(parsed.error);

export const FIXED_PATTERN: SymmetryGrid = parsed.value;

/** The right-half cells that mirror FIXED_PATTERN, as (column, row). */
export const FIXED_MIRROR: readonly (readonly [number, number])[] = [
  [5, 0],
  [4, 1],
  [3, 2],
  [5, 4],
  [3, 4],
  [5, 5],
  [4, 5],
];
