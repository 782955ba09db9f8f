// Letter swapper: three three-letter words, their nine letters on a 3×3
// board scrambled by four swaps of neighbouring tiles. A tile selected and a
// neighbour tapped swap; a board whose rows read the three words in order is
// solved, and three solved boards win the game.

import type { Rng } from '../../../../utils/random';

export const WORD_SETS: readonly (readonly [string, string, string])[] = [
  ['CAT', 'DOG', 'SUN'],
  ['RED', 'BOX', 'FLY'],
  ['SKY', 'MAP', 'HAT'],
  ['CUP', 'PEN', 'WET'],
  ['ICE', 'RUN', 'TOY'],
];

export const TOTAL_PUZZLES = 3;
const SCRAMBLE_SWAPS = 4;

export interface LetterGridSwapperState {
  readonly targetWords: readonly string[];
  /** The board row by row: cell i is row ⌊i / 3⌋, column i mod 3. */
  readonly grid: readonly string[];
  readonly selectedIndex: number | null;
  readonly solvedCount: number;
  readonly isComplete: boolean;
}

/** Side by side in a row, or one above the other; diagonals are not neighbours. */
export function isAdjacent(a: number, b: number): boolean {
  const [ra, ca, rb, cb] = [Math.floor(a / 3), a % 3, Math.floor(b / 3), b % 3];
  return (ra === rb && Math.abs(ca - cb) === 1) || (ca === cb && Math.abs(ra - rb) === 1);
}

/** Only the rows count, each against its own word; equal letters are interchangeable. */
export function isSolved(grid: readonly string[], targetWords: readonly string[]): boolean {
  return [0, 1, 2].every((row) => grid.slice(row * 3, row * 3 + 3).join('') === targetWords[row]);
}

function swapped(grid: readonly string[], a: number, b: number): string[] {
  const next = [...grid];
  [next[a], next[b]] = [next[b]!, next[a]!];
  return next;
}

/** A word set drawn at random and scrambled by four neighbour swaps, drawn again while it comes out solved. */
export function generatePuzzle(rng: Rng): { targetWords: readonly string[]; grid: readonly string[] } {
  for (;;) {
    const targetWords = WORD_SETS[rng.int(WORD_SETS.length)]!;
    let grid = targetWords.join('').split('');
    for (let swaps = 0; swaps < SCRAMBLE_SWAPS;) {
      const a = rng.int(9);
      const b = rng.int(9);
      if (a === b || !isAdjacent(a, b)) continue;
      grid = swapped(grid, a, b);
      swaps++;
    }
    if (!isSolved(grid, targetWords)) return { targetWords, grid };
  }
}

export function newLetterGridSwapperState(rng: Rng): LetterGridSwapperState {
  return { ...generatePuzzle(rng), selectedIndex: null, solvedCount: 0, isComplete: false };
}

export type TapEffect = 'select' | 'deselect' | 'swap' | 'solved' | 'none';

/** The board after a tap on cell `index`, and what the tap did (for its haptic). */
export function tapTile(
  state: LetterGridSwapperState,
  index: number,
  rng: Rng,
): { state: LetterGridSwapperState; effect: TapEffect } {
  if (state.isComplete) return { state, effect: 'none' };
  const selected = state.selectedIndex;
  if (selected === null || (selected !== index && !isAdjacent(selected, index))) {
    return { state: { ...state, selectedIndex: index }, effect: 'select' };
  }
  if (selected === index) return { state: { ...state, selectedIndex: null }, effect: 'deselect' };
  const grid = swapped(state.grid, selected, index);
  if (!isSolved(grid, state.targetWords)) return { state: { ...state, grid, selectedIndex: null }, effect: 'swap' };
  const solvedCount = state.solvedCount + 1;
  if (solvedCount >= TOTAL_PUZZLES) {
    return { state: { ...state, grid, selectedIndex: null, solvedCount, isComplete: true }, effect: 'solved' };
  }
  return { state: { ...state, ...generatePuzzle(rng), selectedIndex: null, solvedCount }, effect: 'solved' };
}

/** The cell one step (`dx` columns, `dy` rows) from `index`, or null off the board. */
export function neighbourOf(index: number, dx: number, dy: number): number | null {
  const [row, col] = [Math.floor(index / 3) + dy, (index % 3) + dx];
  return row < 0 || row > 2 || col < 0 || col > 2 ? null : row * 3 + col;
}

/**
 * Cell `index` swapped with its neighbour one step away (a keyboard's move of one tile), as selecting it
 * and tapping the neighbour would; whatever was selected before is let go. Nothing at the board's edge.
 */
export function swapToward(
  state: LetterGridSwapperState,
  index: number,
  dx: number,
  dy: number,
  rng: Rng,
): { state: LetterGridSwapperState; effect: TapEffect } {
  const to = neighbourOf(index, dx, dy);
  if (state.isComplete || to === null) return { state, effect: 'none' };
  return tapTile({ ...state, selectedIndex: index }, to, rng);
}

export const letterGridSwapperStatus = (state: LetterGridSwapperState) =>
  state.isComplete ? ('won' as const) : ('playing' as const);

/** The fewest neighbour swaps that solve `grid` (pairs of cells, in order), breadth first. */
export function solutionSwaps(grid: readonly string[], targetWords: readonly string[]): [number, number][] {
  const pairs: [number, number][] = [];
  for (let a = 0; a < 9; a++) for (let b = a + 1; b < 9; b++) if (isAdjacent(a, b)) pairs.push([a, b]);
  const start = grid.join('');
  const previous = new Map<string, [string, [number, number]] | null>([[start, null]]);
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const board = queue[head]!;
    if (isSolved([...board], targetWords)) {
      const route: [number, number][] = [];
      for (let at = board; previous.get(at); at = previous.get(at)![0]) route.unshift(previous.get(at)![1]);
      return route;
    }
    for (const [a, b] of pairs) {
      const next = swapped([...board], a, b).join('');
      if (previous.has(next)) continue;
      previous.set(next, [board, [a, b]]);
      queue.push(next);
    }
  }
  throw new Error(`no swaps solve ${start}`);
}
