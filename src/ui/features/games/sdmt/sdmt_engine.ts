// Symbol-digit coding: a key pairs nine symbols with the digits 1 to 9, in a
// fresh order each game, and the player codes the symbol shown by tapping its
// digit. A game is a 60-second sprint: a right digit scores a point and shows
// a new symbol (perhaps the same one again), a wrong one costs 2 seconds, the
// clock held at 0, and leaves the symbol to be coded.

import type { Rng } from '../../../../utils/random';

/** The symbols in the key panel's order, which never changes. */
export const SYMBOLS = [
  'star',
  'heart',
  'square',
  'circle',
  'triangle',
  'pentagon',
  'hexagon',
  'diamond',
  'cloud',
] as const;
export type SdmtSymbol = (typeof SYMBOLS)[number];

export const SDMT_SECONDS = 60;
/** Right digits a game needs to be won. */
export const SDMT_WIN_SCORE = 30;
export const WRONG_DIGIT_PENALTY_SECONDS = 2;

export interface SdmtTrial {
  /** The digit of each symbol, in `SYMBOLS` order: a permutation of 1 to 9. */
  readonly key: readonly number[];
  /** The symbol to code, an index into `SYMBOLS`. */
  readonly symbol: number;
}

/** A game's key: the digits 1 to 9 shuffled, the i-th for the i-th symbol. */
export function generateKey(rng: Rng): number[] {
  return rng.shuffled(SYMBOLS.map((_, i) => i + 1));
}

/** One of the nine symbols, drawn uniformly; the same may come twice in a row. */
export const drawSymbol = (rng: Rng): number => rng.int(SYMBOLS.length);

/** The next trial: a new key for a game's first (`previous` null), else the game's key with a new symbol. */
export function nextSdmtTrial(rng: Rng, previous: SdmtTrial | null): SdmtTrial {
  const key = previous?.key ?? generateKey(rng);
  return { key, symbol: drawSymbol(rng) };
}

/** The digit the key gives the symbol shown: the right answer. */
export const rightDigit = ({ key, symbol }: SdmtTrial): number => key[symbol];
