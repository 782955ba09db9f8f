// Visual search: a square grid of one glyph with a single look-alike hidden
// in it ("Q" among "O"s). Each right tap scores and deals a bigger grid as the
// score grows (4 x 4, then 5 x 5 from 5, 6 x 6 from 12); the fifteenth wins
// and one wrong tap loses. Glyphs are compared exactly: "0" and "O" differ.

import type { Rng } from '../../../../utils/random';

export const VISUAL_SEARCH_WIN_SCORE = 15;

/** Pairs of look-alike glyphs, case included. */
export const SYMBOL_PAIRS: readonly (readonly [string, string])[] = [
  ['O', 'Q'],
  ['E', 'F'],
  ['I', 'L'],
  ['C', 'G'],
  ['M', 'N'],
  ['R', 'P'],
  ['U', 'V'],
  ['S', '5'],
  ['B', '8'],
  ['X', 'Y'],
  ['K', 'X'],
  ['0', 'O'],
  ['1', 'I'],
  ['6', '9'],
  ['n', 'u'],
  ['p', 'q'],
  ['b', 'd'],
  ['m', 'w'],
];

export interface VisualSearchLevel {
  /** The glyph of every cell, row by row. */
  readonly symbols: readonly string[];
  readonly targetIndex: number;
  readonly gridSize: number;
}

export interface VisualSearchState {
  /** Null until the first grid is dealt. */
  readonly level: VisualSearchLevel | null;
  readonly score: number;
  /** A wrong tap ended the game. */
  readonly lost: boolean;
}

export const NOT_DEALT: VisualSearchState = { level: null, score: 0, lost: false };

/** Cells per side for a level (the score reached): 4 up to 4, 5 up to 11, then 6. */
export const gridSizeFor = (level: number): number => (level < 5 ? 4 : level < 12 ? 5 : 6);

export class VisualSearchEngine {
  constructor(private readonly rng: Rng) {}

  /** The grid for a level: a pair, which of its glyphs is the odd one, then the odd cell. */
  generateLevel(level: number): VisualSearchLevel {
    const gridSize = gridSizeFor(level);
    const [first, second] = SYMBOL_PAIRS[this.rng.int(SYMBOL_PAIRS.length)]!;
    const [odd, filler] = this.rng.bool() ? [second, first] : [first, second];
    const targetIndex = this.rng.int(gridSize * gridSize);
    const symbols = Array.from({ length: gridSize * gridSize }, (_, i) => (i === targetIndex ? odd : filler));
    return { symbols, targetIndex, gridSize };
  }
}

export const visualSearchStateFromLevel = (level: VisualSearchLevel): VisualSearchState => ({
  level,
  score: 0,
  lost: false,
});

/**
 * A tap on cell `index`: the odd cell scores and deals the next grid (the
 * last grid stays once the fifteenth wins); any other cell loses.
 */
export function tapCell(
  state: VisualSearchState,
  index: number,
  next: (level: number) => VisualSearchLevel,
): VisualSearchState {
  if (!state.level || state.lost || state.score >= VISUAL_SEARCH_WIN_SCORE) return state;
  if (index !== state.level.targetIndex) return { ...state, lost: true };
  const score = state.score + 1;
  return { ...state, score, level: score < VISUAL_SEARCH_WIN_SCORE ? next(score) : state.level };
}

export const visualSearchStatus = (state: VisualSearchState) =>
  state.score >= VISUAL_SEARCH_WIN_SCORE ? ('won' as const) : state.lost ? ('lost' as const) : ('playing' as const);
