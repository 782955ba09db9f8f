// Fibonacci merge: slide the tiles of a 4 × 4 board towards one wall; two
// tiles that collide merge when their values are neighbours in the Fibonacci
// numbers (1 and 1, 1 and 2, 2 and 3, 3 and 5, ...) into their sum, and a
// tile made by a merge may merge again in the same move (1 1 1 → 3). Every
// move that changed the board spawns a 1 (four times in five) or a 2. A tile
// of 1597 or more wins at once; a board with no move left is lost.
//
// The board is the shared merge board (utils/merge_board.ts).

import type { GameStatus } from '../../../../utils/game_status';
import { MergeBoard, type MergeTile } from '../../../../utils/merge_board';
import type { Rng } from '../../../../utils/random';

export type Tile = MergeTile;

export const WINNING_VALUE = 1597;

/** The first twenty Fibonacci numbers, which the merge rule looks values up in. */
export const FIBONACCI = [
  1, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144, 233, 377, 610, 987, 1597, 2584, 4181, 6765,
] as const;

/** The place of `value` in the table from its second entry (1 at 1, 2 at 2, …, 6765 at 19); -1 when absent. */
const position = (value: number) => FIBONACCI.indexOf(value as (typeof FIBONACCI)[number], 1);

/** Whether tiles of `a` and `b` merge: both 1, or neighbours in the table. */
export function canMerge(a: number, b: number): boolean {
  if (a <= 0 || b <= 0) return false;
  if (a === 1 && b === 1) return true;
  if ((a === 1 && b === 2) || (a === 2 && b === 1)) return true;
  const pa = position(a);
  const pb = position(b);
  return pa >= 0 && pb >= 0 && Math.abs(pa - pb) === 1;
}

export interface FibonacciMergeState {
  readonly tiles: readonly Tile[];
  readonly score: number;
  /** The game has ended, won or locked; moves are ignored. */
  readonly isGameOver: boolean;
  /** A tile of 1597 or more is on the board. */
  readonly hasWon: boolean;
  /** No board dealt yet (the first state only). */
  readonly isLoading: boolean;
}

export class FibonacciMergeEngine extends MergeBoard {
  constructor(rng: Rng) {
    super(rng, { canMerge, mergesChain: true, spawnValue: (r) => (r < 0.8 ? 1 : 2) });
  }
}

export const LOADING_FIBONACCI_STATE: FibonacciMergeState = {
  tiles: [],
  score: 0,
  isGameOver: false,
  hasWon: false,
  isLoading: true,
};

export const newFibonacciMergeState = (tiles: readonly Tile[]): FibonacciMergeState => ({
  tiles,
  score: 0,
  isGameOver: false,
  hasWon: false,
  isLoading: false,
});

/** The state after sliding towards (dx, dy); the same state while loading, once over, or when nothing would move. */
export function moveFibonacci(
  engine: FibonacciMergeEngine,
  state: FibonacciMergeState,
  dx: number,
  dy: number,
): FibonacciMergeState {
  if (state.isGameOver || state.isLoading) return state;
  const result = engine.move(state.tiles, dx, dy);
  if (!result.moved) return state;
  const hasWon = result.tiles.some((t) => !t.merged && t.value >= WINNING_VALUE);
  return {
    tiles: result.tiles,
    score: state.score + result.score,
    hasWon,
    isGameOver: hasWon || engine.isGameOver(result.tiles),
    isLoading: false,
  };
}

export function fibonacciMergeStatus(state: FibonacciMergeState): GameStatus {
  if (!state.isGameOver) return 'playing';
  return state.hasWon ? 'won' : 'lost';
}
