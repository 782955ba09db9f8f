// Trail Making: twelve numbered circles scattered over the play area, tapped
// in order from 1 to 12 against a 60-second clock. A trail complete scores
// one and lays out a new trail at once; a tap on any other circle (one
// already passed too) takes 2 seconds, held at 0. The clock ends the game on
// the tick that finds no time left, so a penalty that empties it ends the
// game at the next tick, and taps count until then. Three trails or more
// win; nothing adapts.
//
// A point's place is a pair of fractions in [0.1, 0.9): x of the play area's
// width, y of its height less 150 px. The engine never reads a clock: a tap
// says whether it costs time.

import type { Rng } from '../../../../utils/random';

export const TRAIL_MAKING_SECONDS = 60;
export const TRAIL_LENGTH = 12;
/** The least distance between two centres of one trail, in the fractions of the play area. */
export const MIN_SPACING = 0.15;
export const WRONG_TAP_SECONDS = 2;
/** The trails a game needs to be won. */
export const WINNING_TRAILS = 3;

export interface TrailPoint {
  /** The number shown, "1" to "12". */
  readonly label: string;
  /** A fraction of the play area's width, in [0.1, 0.9). */
  readonly x: number;
  /** A fraction of the play area's height less 150 px, in [0.1, 0.9). */
  readonly y: number;
}

export interface TrailMakingState {
  readonly isLoading: boolean;
  /** The trail on show, in order 1 to 12; empty before the first. */
  readonly points: readonly TrailPoint[];
  /** The index in `points` of the circle to tap next. */
  readonly nextIndex: number;
  /** Trails completed this game. */
  readonly score: number;
  readonly isGameOver: boolean;
}

export const LOADING: TrailMakingState = { isLoading: true, points: [], nextIndex: 0, score: 0, isGameOver: false };

export class TrailMakingEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * One trail: for each point a candidate x, then y, each in [0.1, 0.9), drawn again while it lies closer
   * than the spacing to a point already placed. Twelve points are far below what the square holds, so the
   * redraws end quickly.
   */
  generatePoints(): TrailPoint[] {
    const points: TrailPoint[] = [];
    while (points.length < TRAIL_LENGTH) {
      const x = this.rng.next() * 0.8 + 0.1;
      const y = this.rng.next() * 0.8 + 0.1;
      if (points.every((p) => Math.hypot(p.x - x, p.y - y) >= MIN_SPACING)) {
        points.push({ label: String(points.length + 1), x, y });
      }
    }
    return points;
  }
}

/** A new game on `points`, no longer loading. */
export function startGame(points: readonly TrailPoint[]): TrailMakingState {
  return { isLoading: false, points, nextIndex: 0, score: 0, isGameOver: false };
}

export type TrailTap =
  | { readonly kind: 'next' | 'complete'; readonly state: TrailMakingState }
  | { readonly kind: 'wrong'; readonly state: TrailMakingState };

/**
 * A tap on circle `index`: the next one moves on (the twelfth completes the trail, scores one and lays out
 * `newTrail()` from its circle 1); any other costs time and leaves the board as it was. Null while loading,
 * once over, or for an index off the trail.
 */
export function tapPoint(
  state: TrailMakingState,
  index: number,
  newTrail: () => readonly TrailPoint[],
): TrailTap | null {
  if (state.isLoading || state.isGameOver || index < 0 || index >= state.points.length) return null;
  if (index !== state.nextIndex) return { kind: 'wrong', state };
  if (index + 1 < state.points.length) return { kind: 'next', state: { ...state, nextIndex: index + 1 } };
  return { kind: 'complete', state: { ...state, points: newTrail(), nextIndex: 0, score: state.score + 1 } };
}

export const endGame = (state: TrailMakingState): TrailMakingState => ({ ...state, isGameOver: true });

export const isWon = (state: TrailMakingState): boolean => state.score >= WINNING_TRAILS;
