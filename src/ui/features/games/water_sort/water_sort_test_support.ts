// A fixed water sort level for tests: three pours from sorted. Not imported by the app.

import { WATER_SORT_PALETTE, type Pour, type Tube } from './water_sort_engine';

const [B, G, P, O, K] = WATER_SORT_PALETTE;

export const FIXED_LEVEL: readonly Tube[] = [
  [B, B, B, B],
  [G, G, G, G],
  [P, P, P, P],
  [O, O, O, K],
  [K, K, K, O],
  [],
  [],
];

/** The pours that sort FIXED_LEVEL. */
export const FIXED_LEVEL_POURS: readonly Pour[] = [
  [3, 5],
  [4, 3],
  [5, 4],
];
