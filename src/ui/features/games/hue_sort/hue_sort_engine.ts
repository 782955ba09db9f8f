// The rules of hue sort: a 5 x 5 board whose colours make a two-way gradient
// between four corner colours, the 21 other tiles shuffled. Two taps swap two
// movable tiles; the board is solved when every tile shows its gradient
// colour again. The corners never move.
//
// Colours are kept as real numbers in [0, 1] per channel, exactly as the
// gradient computes them, and compared exactly: they are never rounded to
// 8 bits or turned into colour strings and back. Tiles of equal colours are
// interchangeable.

import type { Rng } from '../../../../utils/random';

export const HUE_SORT_SIZE = 5;
export const HUE_SORT_TILES = HUE_SORT_SIZE * HUE_SORT_SIZE;
/** The four corners, fixed in place. */
export const FIXED_INDICES: readonly number[] = [0, 4, 20, 24];
export const MOVABLE_INDICES: readonly number[] = Array.from({ length: HUE_SORT_TILES }, (_, i) => i).filter(
  (i) => !FIXED_INDICES.includes(i),
);

/** An opaque colour, each channel a real number in [0, 1]. */
export interface HueColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export interface HueSortLevel {
  readonly size: number;
  /** The shuffled start, by tile index (row × 5 + column). */
  readonly initialColors: readonly HueColor[];
  /** The gradient, by tile index. */
  readonly solutionColors: readonly HueColor[];
  readonly fixedIndices: readonly number[];
}

export interface HueSortState {
  readonly level: HueSortLevel;
  readonly currentColors: readonly HueColor[];
  /** The first tile of a pending swap. */
  readonly selectedIndex: number | null;
  readonly isSolved: boolean;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const lerp = (a: number, b: number, t: number) => clamp01(a * (1 - t) + b * t);

export function lerpColor(from: HueColor, to: HueColor, t: number): HueColor {
  return { r: lerp(from.r, to.r, t), g: lerp(from.g, to.g, t), b: lerp(from.b, to.b, t) };
}

/** The board's gradient from its corners: top-left, top-right, bottom-left, bottom-right. */
export function gradientOf(
  topLeft: HueColor,
  topRight: HueColor,
  bottomLeft: HueColor,
  bottomRight: HueColor,
): HueColor[] {
  const last = HUE_SORT_SIZE - 1;
  return Array.from({ length: HUE_SORT_TILES }, (_, i) => {
    const u = (i % HUE_SORT_SIZE) / last;
    const v = Math.floor(i / HUE_SORT_SIZE) / last;
    return lerpColor(lerpColor(topLeft, topRight, u), lerpColor(bottomLeft, bottomRight, u), v);
  });
}

/** The solution with its movable tiles' colours permuted: tile MOVABLE_INDICES[k] gets the colour of tile `order[k]`. */
export function permuted(solution: readonly HueColor[], order: readonly number[]): HueColor[] {
  const start = solution.slice();
  MOVABLE_INDICES.forEach((tile, k) => (start[tile] = solution[order[k]]));
  return start;
}

export class HueSortEngine {
  constructor(private readonly random: Rng) {}

  generateLevel(): HueSortLevel {
    const corner = (): HueColor => ({
      r: this.random.int(256) / 255,
      g: this.random.int(256) / 255,
      b: this.random.int(256) / 255,
    });
    const [topLeft, topRight, bottomLeft, bottomRight] = [corner(), corner(), corner(), corner()];
    const solutionColors = gradientOf(topLeft, topRight, bottomLeft, bottomRight);
    const order = this.random.shuffled(MOVABLE_INDICES);
    return {
      size: HUE_SORT_SIZE,
      initialColors: permuted(solutionColors, order),
      solutionColors,
      fixedIndices: FIXED_INDICES,
    };
  }
}

export function newHueSortState(level: HueSortLevel): HueSortState {
  return { level, currentColors: level.initialColors.slice(), selectedIndex: null, isSolved: false };
}

export const sameHueColor = (a: HueColor, b: HueColor): boolean => a.r === b.r && a.g === b.g && a.b === b.b;

/** Whether every tile shows exactly its solution colour. */
export function checkSolved(level: HueSortLevel, colors: readonly HueColor[]): boolean {
  return colors.every((color, i) => sameHueColor(color, level.solutionColors[i]));
}

/** The tiles whose colour differs from their solution colour. */
export function wrongTilesCount(state: HueSortState): number {
  return state.currentColors.filter((color, i) => !sameHueColor(color, state.level.solutionColors[i])).length;
}

/**
 * A tap on tile `index`: selects it, deselects it when it is the selected one, or swaps it with the
 * selected one, judging the board after the swap. Corners and a solved board take no taps.
 */
export function selectTile(state: HueSortState, index: number): HueSortState {
  if (state.isSolved || state.level.fixedIndices.includes(index)) return state;
  if (state.selectedIndex === null) return { ...state, selectedIndex: index };
  if (state.selectedIndex === index) return { ...state, selectedIndex: null };
  const colors = state.currentColors.slice();
  [colors[state.selectedIndex], colors[index]] = [colors[index], colors[state.selectedIndex]];
  return { ...state, currentColors: colors, selectedIndex: null, isSolved: checkSolved(state.level, colors) };
}

export const hueSortStatus = (state: HueSortState): 'playing' | 'won' => (state.isSolved ? 'won' : 'playing');

/** A colour for CSS, from its real-valued channels (CSS takes fractional channel values). */
export const cssOfHue = ({ r, g, b }: HueColor): string => `rgb(${r * 255} ${g * 255} ${b * 255})`;
