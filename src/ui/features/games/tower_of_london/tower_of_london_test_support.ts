// A fixed Tower of London puzzle for tests: one move from its goal, so its budget is three. Not imported by
// the app.

import type { TowerOfLondonPuzzle } from './tower_of_london_engine';

export const FIXED_PUZZLE: TowerOfLondonPuzzle = {
  start: [[1, 2, 3], [], []],
  target: [[1, 2], [3], []],
};

/** Taps (pegs) that win FIXED_PUZZLE: bead 3 onto peg 1. */
export const FIXED_WIN: readonly number[] = [0, 1];

/** Taps that spend FIXED_PUZZLE's three moves without reaching the goal: bead 3 onto peg 2, back, and on again. */
export const FIXED_LOSS: readonly number[] = [0, 2, 2, 0, 0, 2];
