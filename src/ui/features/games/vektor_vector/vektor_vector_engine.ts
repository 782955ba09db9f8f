// Vektor vector: two integer vectors u and v of the plane that are not
// parallel, and a target point a·u + b·v for scalars a and b from −3 to 3
// (never both 0). The player sets two scalars with two sliders; the moment
// their sum lands on the target the puzzle is solved and the next one is
// dealt with both scalars back at 0. Since u and v are not parallel, only
// (a, b) reaches the target. Three solved win; the third stays in view.

import type { Rng } from '../../../../utils/random';

export const MIN_SCALE = -3;
export const MAX_SCALE = 3;
/** Solved puzzles that win a game. */
export const PUZZLE_TARGET = 3;

export interface IntPoint {
  readonly x: number;
  readonly y: number;
}

export interface VectorPuzzle {
  readonly u: IntPoint;
  readonly v: IntPoint;
  /** The scalars that solve the puzzle; never shown. */
  readonly targetA: number;
  readonly targetB: number;
  readonly targetPoint: IntPoint;
}

export interface VektorVectorState extends VectorPuzzle {
  /** Puzzles solved in this game, from 0. */
  readonly solvedCount: number;
  readonly targetCount: number;
  /** Set by the third solved puzzle; the sliders then take nothing. */
  readonly isGameOver: boolean;
  /** The player's scalars of u and v. */
  readonly scaleA: number;
  readonly scaleB: number;
}

export type Slider = 'u' | 'v';

/** a·u + b·v. */
export const combine = (u: IntPoint, a: number, v: IntPoint, b: number): IntPoint => ({
  x: a * u.x + b * v.x,
  y: a * u.y + b * v.y,
});

export const isParallel = (u: IntPoint, v: IntPoint): boolean => u.x * v.y === u.y * v.x;

/** The puzzle of `u`, `v` and the scalars `a`, `b`. */
export function puzzleOf(u: IntPoint, v: IntPoint, a: number, b: number): VectorPuzzle {
  return { u, v, targetA: a, targetB: b, targetPoint: combine(u, a, v, b) };
}

export class VektorVectorEngine {
  constructor(private readonly rng: Rng) {}

  /** A sign with equal chance, then a size from 1 to 3: never 0. */
  private component(): number {
    const sign = this.rng.bool() ? 1 : -1;
    return sign * (1 + this.rng.int(3));
  }

  private scalar(): number {
    return MIN_SCALE + this.rng.int(MAX_SCALE - MIN_SCALE + 1);
  }

  /** u.x, u.y, v.x, v.y drawn again while u and v are parallel; then a and b, again while both are 0. */
  nextPuzzle(): VectorPuzzle {
    let u: IntPoint;
    let v: IntPoint;
    do {
      u = { x: this.component(), y: this.component() };
      v = { x: this.component(), y: this.component() };
    } while (isParallel(u, v));
    let a: number;
    let b: number;
    do {
      a = this.scalar();
      b = this.scalar();
    } while (a === 0 && b === 0);
    return puzzleOf(u, v, a, b);
  }
}

export interface VectorDealer {
  nextPuzzle(): VectorPuzzle;
}

/** A new game: the dealer's first puzzle, nothing solved, both scalars at 0. */
export function newVektorGame(dealer: VectorDealer): VektorVectorState {
  return {
    ...dealer.nextPuzzle(),
    solvedCount: 0,
    targetCount: PUZZLE_TARGET,
    isGameOver: false,
    scaleA: 0,
    scaleB: 0,
  };
}

/** Where the player's sum ends. */
export const endPoint = (s: VektorVectorState): IntPoint => combine(s.u, s.scaleA, s.v, s.scaleB);

export const isOnTarget = (s: VektorVectorState): boolean => {
  const end = endPoint(s);
  return end.x === s.targetPoint.x && end.y === s.targetPoint.y;
};

/**
 * Sets one slider's scalar (rounded to a whole number and kept within −3..3) and checks the sum. On the
 * target the puzzle is solved: below three the next one is dealt with both scalars at 0, the third ends the
 * game and stays in view. The same state back when the value does not change, and once the game is over.
 */
export function setScale(
  state: VektorVectorState,
  slider: Slider,
  value: number,
  dealer: VectorDealer,
): VektorVectorState {
  if (state.isGameOver) return state;
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, Math.round(value)));
  if (scale === (slider === 'u' ? state.scaleA : state.scaleB)) return state;
  const moved = slider === 'u' ? { ...state, scaleA: scale } : { ...state, scaleB: scale };
  if (!isOnTarget(moved)) return moved;
  const solvedCount = moved.solvedCount + 1;
  if (solvedCount >= moved.targetCount) return { ...moved, solvedCount, isGameOver: true };
  return { ...moved, ...dealer.nextPuzzle(), solvedCount, scaleA: 0, scaleB: 0 };
}

export const vektorVectorStatus = (s: VektorVectorState) => (s.isGameOver ? 'won' : 'playing');
