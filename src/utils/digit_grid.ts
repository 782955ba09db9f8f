// A square grid of digits 1 to 9 with a target sum (the boards of the path
// games): dealt at random, and written as one line of text for tests and
// fixed deals, the rows' digits split by '/', then ':' and the target
// ("1234/5678/9123/4567:15").

import type { Rng } from './random';
import { err, ok, type Result } from './result';

export interface DigitGridLevel {
  /** The digits by row, then column. */
  readonly grid: readonly (readonly number[])[];
  readonly targetSum: number;
}

/** `size` rows of `size` digits, row by row, each uniform 1 to 9. */
export function randomDigitGrid(rng: Rng, size: number): number[][] {
  return Array.from({ length: size }, () => Array.from({ length: size }, () => 1 + rng.int(9)));
}

export function formatDigitGrid(level: DigitGridLevel): string {
  return `${level.grid.map((row) => row.join('')).join('/')}:${level.targetSum}`;
}

/** A level of `size` rows of `size` digits read back from its text. */
export function parseDigitGrid(text: string, size: number): Result<{ grid: number[][]; targetSum: number }> {
  const match = new RegExp(`^([1-9]{${size}}(?:/[1-9]{${size}}){${size - 1}}):(\\d+)$`).exec(text.trim());
  if (!match) return err(`expected ${size} rows of ${size} digits 1 to 9 split by "/", then ":" and the target`);
  const grid = match[1].split('/').map((row) => [...row].map(Number));
  return ok({ grid, targetSum: Number(match[2]) });
}
