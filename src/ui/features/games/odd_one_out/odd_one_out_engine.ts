// Odd one out: a square grid of tiles in one colour but one, whose colour is
// shifted a little in lightness or in saturation. Each right tap deals the
// next grid, with more tiles and a smaller shift; fifty right taps win. The
// clock (30 s for the first game, 20 s for every game after it; +1 s a right
// tap, -4 s a wrong one) runs in the notifier.

import { argbToHsl, hslToArgb } from '../../../../utils/hsl';
import type { Rng } from '../../../../utils/random';

export const ODD_ONE_OUT_WIN_SCORE = 50;
export const ODD_ONE_OUT_FIRST_SECONDS = 30;
export const ODD_ONE_OUT_AGAIN_SECONDS = 20;
export const ODD_ONE_OUT_RIGHT_BONUS = 1;
export const ODD_ONE_OUT_WRONG_PENALTY = 4;

export interface OddOneOutLevel {
  /** One ARGB colour per tile, row by row; a square number of them. */
  readonly colors: readonly number[];
  readonly oddIndex: number;
}

export interface OddOneOutState {
  readonly level: OddOneOutLevel;
  readonly score: number;
}

/** Tiles on the grid of a level: 2 x 2 up to 7 x 7 as the score grows (8 x 8 is never reached). */
export function tileCount(level: number): number {
  if (level < 3) return 4;
  if (level < 8) return 9;
  if (level < 15) return 16;
  if (level < 25) return 25;
  if (level < 40) return 36;
  if (level < 60) return 49;
  return 64;
}

/** How far the odd colour is shifted at a level: 0.18 shrinking by 6 % a point, held to 0.008 … 0.2. */
export const colorDifference = (level: number): number => Math.min(0.2, Math.max(0.008, 0.18 * 0.94 ** level));

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/**
 * One try at the odd colour: a fair draw between a lightness and a saturation
 * shift by `d` (away from the middle, held to 0.1 … 0.9); the saturation
 * shift also moves the hue by up to a degree either way.
 */
export function shiftedColor(rng: Rng, base: number, d: number): number {
  const { h, s, l } = argbToHsl(base);
  const alpha = (base >>> 24) & 0xff;
  if (rng.bool()) return hslToArgb({ h, s, l: clamp(l > 0.5 ? l - d : l + d, 0.1, 0.9) }, alpha);
  const saturation = clamp(s > 0.5 ? s - d : s + d, 0.1, 0.9);
  const hue = clamp(h + (2 * rng.next() - 1), 0, 360);
  return hslToArgb({ h: hue, s: saturation, l }, alpha);
}

/** Tries after which the odd colour takes the lightness shift, which always shows on these bases. */
const MAX_TRIES = 16;

/**
 * The odd colour: drawn again until, in 8 bits, it differs from the base (a
 * small saturation shift on a dark, greyish base can round back to it, which
 * would leave no odd tile to find).
 */
export function oddColor(rng: Rng, base: number, d: number): number {
  for (let i = 0; i < MAX_TRIES; i++) {
    const color = shiftedColor(rng, base, d);
    if (color !== base) return color;
  }
  const { h, s, l } = argbToHsl(base);
  return hslToArgb({ h, s, l: l > 0.5 ? l - d : l + d }, (base >>> 24) & 0xff);
}

export class OddOneOutEngine {
  constructor(private readonly rng: Rng) {}

  /** The grid for a level (0 for a new game, else the score just reached): base, odd colour, odd place. */
  generateLevel(level: number): OddOneOutLevel {
    const n = tileCount(level);
    const d = colorDifference(level);
    const [r, g, b] = [0, 1, 2].map(() => 40 + this.rng.int(175));
    const base = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    const odd = oddColor(this.rng, base, d);
    const oddIndex = this.rng.int(n);
    const colors = Array.from({ length: n }, (_, i) => (i === oddIndex ? odd : base));
    return { colors, oddIndex };
  }
}

export const newOddOneOutState = (level: OddOneOutLevel): OddOneOutState => ({ level, score: 0 });

/** A right tap: one more point and the next grid, dealt for the new score. */
export const pickRight = (state: OddOneOutState, next: (level: number) => OddOneOutLevel): OddOneOutState => {
  const score = state.score + 1;
  return { score, level: next(score) };
};

export const oddOneOutStatus = (state: OddOneOutState) =>
  state.score >= ODD_ONE_OUT_WIN_SCORE ? ('won' as const) : ('playing' as const);
