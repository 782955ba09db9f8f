// Letter cancellation: a grid of 48 capital letters (6 columns, 8 rows) hides
// copies of one target letter, and the player taps every copy. A game is a
// 60-second sprint; each copy found scores, and a cleared grid is followed at
// once by a new one with a new target. More than 30 found is a success.

import type { Rng } from '../../../../utils/random';

export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const COLUMNS = 6;
export const ROWS = 8;
export const CELLS = COLUMNS * ROWS;
/** The chance of each position to hold the target. */
const TARGET_CHANCE = 0.15;
export const LETTER_CANCELLATION_SECONDS = 60;
/** A game is a success with more than this many letters found. */
export const SUCCESS_ABOVE = 30;

export interface LetterGrid {
  readonly target: string;
  /** The 48 letters, row by row. */
  readonly grid: readonly string[];
  /** Copies of the target in the grid; at least 1. */
  readonly targetCount: number;
}

/**
 * A new grid, drawn in this order: the target; then for each position a chance of 0.15 to be the target,
 * otherwise letters drawn until one differs from it; a grid with no copy gets one at a drawn position.
 */
export function generateGrid(rng: Rng): LetterGrid {
  const target = ALPHABET[rng.int(ALPHABET.length)];
  const grid: string[] = [];
  let targetCount = 0;
  for (let i = 0; i < CELLS; i++) {
    if (rng.next() < TARGET_CHANCE) {
      grid.push(target);
      targetCount++;
      continue;
    }
    let letter = target;
    while (letter === target) letter = ALPHABET[rng.int(ALPHABET.length)];
    grid.push(letter);
  }
  if (targetCount === 0) {
    grid[rng.int(CELLS)] = target;
    targetCount = 1;
  }
  return { target, grid, targetCount };
}

export interface LetterCancellationState extends LetterGrid {
  /** Grid positions of the copies found in this grid, in the order found. */
  readonly found: readonly number[];
  /** Copies found in this game, over all grids. */
  readonly score: number;
  /** Accepted taps in this game: copies found and wrong letters. */
  readonly totalTaps: number;
  /** No grid dealt yet. */
  readonly isLoading: boolean;
}

export const NOT_DEALT: LetterCancellationState = {
  target: '',
  grid: [],
  targetCount: 0,
  found: [],
  score: 0,
  totalTaps: 0,
  isLoading: true,
};

/** A game's first grid, from 0 found and 0 taps. */
export const freshGame = (grid: LetterGrid): LetterCancellationState => ({
  ...grid,
  found: [],
  score: 0,
  totalTaps: 0,
  isLoading: false,
});

/**
 * A tap at `index`: nothing on a copy already found; a wrong letter counts as a tap only; a copy scores, and
 * the last copy of the grid brings `next()`'s grid with the score and taps kept.
 */
export function tapLetter(
  state: LetterCancellationState,
  index: number,
  next: () => LetterGrid,
): LetterCancellationState {
  if (state.isLoading || index < 0 || index >= state.grid.length || state.found.includes(index)) return state;
  const totalTaps = state.totalTaps + 1;
  if (state.grid[index] !== state.target) return { ...state, totalTaps };
  const found = [...state.found, index];
  const score = state.score + 1;
  if (found.length >= state.targetCount) return { ...next(), found: [], score, totalTaps, isLoading: false };
  return { ...state, found, score, totalTaps };
}
