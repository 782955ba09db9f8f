// Area and perimeter match: a target area and perimeter made from a hidden
// rectangle of sides 2 to 7; the player sets a width and a height from 1 to
// 8 with two steppers. The rectangle is checked after every step: the moment
// both its area and its perimeter equal the targets, the puzzle is solved
// (the hidden rectangle or its transpose, as a sum and a product fix a pair
// of sides up to order) and the next one starts with both sides back at 2.
// Five solved win. A target of 2 × 2 starts matched, but only a step counts:
// the player must step away and back.

import type { Rng } from '../../../../utils/random';

export const MIN_SIDE = 1;
export const MAX_SIDE = 8;
/** The sides the targets are made from, and where both steppers start. */
export const MIN_TARGET_SIDE = 2;
export const MAX_TARGET_SIDE = 7;
export const START_SIDE = 2;

/** Solved puzzles that win a game. */
export const RECTANGLE_TARGET_SCORE = 5;

export interface RectangleTarget {
  /** The hidden sides the targets were made from; never shown or compared. */
  readonly targetWidth: number;
  readonly targetHeight: number;
  readonly targetArea: number;
  readonly targetPerimeter: number;
}

export interface AreaPerimeterState extends RectangleTarget {
  /** Solved puzzles in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fifth solved puzzle; the solved rectangle stays in view and the steppers take nothing more. */
  readonly isGameOver: boolean;
  readonly currentWidth: number;
  readonly currentHeight: number;
}

export type Side = 'width' | 'height';

export const areaOf = (width: number, height: number): number => width * height;
export const perimeterOf = (width: number, height: number): number => 2 * (width + height);

/** The targets of a `width` × `height` rectangle. */
export function targetOf(width: number, height: number): RectangleTarget {
  return {
    targetWidth: width,
    targetHeight: height,
    targetArea: areaOf(width, height),
    targetPerimeter: perimeterOf(width, height),
  };
}

export class AreaPerimeterEngine {
  constructor(private readonly rng: Rng) {}

  /** The width first, then the height, each from 2 to 7. */
  nextTarget(): RectangleTarget {
    const span = MAX_TARGET_SIDE - MIN_TARGET_SIDE + 1;
    const width = MIN_TARGET_SIDE + this.rng.int(span);
    return targetOf(width, MIN_TARGET_SIDE + this.rng.int(span));
  }
}

/** A puzzle on `target` with both sides at 2. */
export function withTarget<S extends AreaPerimeterState>(state: S, target: RectangleTarget): S {
  return { ...state, ...target, currentWidth: START_SIDE, currentHeight: START_SIDE };
}

/** A new game on `target`: score 0, both sides at 2. */
export function newRectangleGame(target: RectangleTarget): AreaPerimeterState {
  return {
    ...target,
    score: 0,
    targetScore: RECTANGLE_TARGET_SCORE,
    isGameOver: false,
    currentWidth: START_SIDE,
    currentHeight: START_SIDE,
  };
}

export const isMatched = (s: AreaPerimeterState): boolean =>
  areaOf(s.currentWidth, s.currentHeight) === s.targetArea &&
  perimeterOf(s.currentWidth, s.currentHeight) === s.targetPerimeter;

/** Whether `side` can still go down (`delta` −1) or up (+1) by one. */
export function canStep(state: AreaPerimeterState, side: Side, delta: -1 | 1): boolean {
  const value = side === 'width' ? state.currentWidth : state.currentHeight;
  return !state.isGameOver && (delta < 0 ? value > MIN_SIDE : value < MAX_SIDE);
}

export type StepResult =
  | { readonly kind: 'solved'; readonly state: AreaPerimeterState }
  | { readonly kind: 'moved'; readonly state: AreaPerimeterState }
  | { readonly kind: 'ignored'; readonly state: AreaPerimeterState };

/**
 * Steps one side by one and checks the rectangle. Matched: the score rises by one and, below the target
 * score, `nextTarget` deals the next puzzle with both sides at 2; the fifth ends the game with the solved
 * rectangle left in view. A step past 1 or 8, or once the game is over, changes nothing.
 */
export function step(
  state: AreaPerimeterState,
  side: Side,
  delta: -1 | 1,
  nextTarget: () => RectangleTarget,
): StepResult {
  if (!canStep(state, side, delta)) return { kind: 'ignored', state };
  const moved =
    side === 'width'
      ? { ...state, currentWidth: state.currentWidth + delta }
      : { ...state, currentHeight: state.currentHeight + delta };
  if (!isMatched(moved)) return { kind: 'moved', state: moved };
  const score = moved.score + 1;
  if (score >= moved.targetScore) return { kind: 'solved', state: { ...moved, score, isGameOver: true } };
  return { kind: 'solved', state: withTarget({ ...moved, score }, nextTarget()) };
}
