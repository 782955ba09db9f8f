// Reflex Tap: a round target sits somewhere on a playing field. Each tap on it
// scores a hit and makes it jump at once to a new random place and shrink a
// little; a tap on the field that misses it costs a second of the clock (never
// taking it below 1 s). A game lasts 20 seconds on the session's game clock,
// which ends it on the tick that finds no time left and owns the misses'
// cost; 15 hits or more win.
//
// The target's centre is kept as fractions of the field's width and height,
// each in [0.1, 0.9); its diameter in logical pixels shrinks from 80 by 2 a
// hit down to 40. One pointer-down on the field is exactly one move: a hit
// when it lands on the target, a miss otherwise, never both.

import type { RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const REFLEX_TAP_SECONDS = 20;
export const REFLEX_TAP_WIN_SCORE = 15;
export const REFLEX_TAP_XP = 20;
export const MAX_TARGET_SIZE = 80;
export const MIN_TARGET_SIZE = 40;
/** Pixels the target loses with each hit. */
export const SHRINK_PER_HIT = 2;
/** The drawn diameter never passes this share of the field's width. */
export const MAX_DRAWN_SHARE_OF_WIDTH = 0.3;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ReflexTapState {
  /** The target's centre, as fractions of the field's width and height. */
  readonly targetPosition: Point;
  /** The target's diameter in logical pixels. */
  readonly targetSize: number;
  /** Hits. */
  readonly score: number;
  /** The game has not been started yet. */
  readonly isLoading: boolean;
}

export type ReflexTapMove = { readonly kind: 'hit' } | { readonly kind: 'miss' };

/** 80 − 2 per hit, kept within 40 to 80. */
export function calculateTargetSize(hits: number): number {
  return Math.min(MAX_TARGET_SIZE, Math.max(MIN_TARGET_SIZE, MAX_TARGET_SIZE - SHRINK_PER_HIT * hits));
}

export class ReflexTapEngine {
  constructor(private readonly rng: Rng) {}

  /** Two uniform reals a then b, placed at (0.1 + 0.8 a, 0.1 + 0.8 b). */
  getRandomTargetPosition(): Point {
    const a = this.rng.next();
    const b = this.rng.next();
    return { x: 0.1 + 0.8 * a, y: 0.1 + 0.8 * b };
  }

  /** A new game: the first target at a random place, full size, no hits. */
  newGame(): ReflexTapState {
    return { ...loadingState, targetPosition: this.getRandomTargetPosition(), isLoading: false };
  }

  /**
   * A hit scores and moves the target to a new random place at its new size,
   * in one step. A miss leaves the target as it is (its cost is the clock's),
   * and nothing happens before the game started (the same state, and no
   * draw); moves once the game is over are the session's to refuse.
   */
  applyMove(state: ReflexTapState, move: ReflexTapMove): ReflexTapState {
    if (state.isLoading || move.kind === 'miss') return state;
    const score = state.score + 1;
    return {
      ...state,
      score,
      targetPosition: this.getRandomTargetPosition(),
      targetSize: calculateTargetSize(score),
    };
  }
}

/** The state before the first game starts: the target in the middle. */
export const loadingState: ReflexTapState = {
  targetPosition: { x: 0.5, y: 0.5 },
  targetSize: MAX_TARGET_SIZE,
  score: 0,
  isLoading: true,
};

export interface TargetBox {
  /** Top-left corner inside the field, in logical pixels. */
  readonly left: number;
  readonly top: number;
  /** The diameter drawn. */
  readonly diameter: number;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), Math.max(lo, hi));

/**
 * Where the target is drawn on a field of `width` × `height`: its corner at
 * its centre less half of `targetSize`, kept inside the field (at 0 when the
 * field is smaller than the target), and drawn at `targetSize` but never
 * wider than 30 % of the field. The corner is placed by `targetSize` even
 * when the circle is drawn smaller.
 */
export function targetBox(
  state: Pick<ReflexTapState, 'targetPosition' | 'targetSize'>,
  width: number,
  height: number,
): TargetBox {
  const s = state.targetSize;
  return {
    left: clamp(state.targetPosition.x * width - s / 2, 0, width - s),
    top: clamp(state.targetPosition.y * height - s / 2, 0, height - s),
    diameter: Math.min(s, MAX_DRAWN_SHARE_OF_WIDTH * width),
  };
}

/** The one move a pointer-down at (`x`, `y`) in the field makes: a hit inside the drawn circle, else a miss. */
export function moveAt(box: TargetBox, x: number, y: number): ReflexTapMove {
  const r = box.diameter / 2;
  const dx = x - (box.left + r);
  const dy = y - (box.top + r);
  return dx * dx + dy * dy <= r * r ? { kind: 'hit' } : { kind: 'miss' };
}

/** How a game that has run out of time ended: won with 15 hits or more. */
export const reflexTapOutcome = (score: number): 'won' | 'lost' => (score >= REFLEX_TAP_WIN_SCORE ? 'won' : 'lost');

export interface ReflexTapEnd extends RoundEndRecord {
  /** The end dialog's title: "Sharp Reflexes!" on a win, "Out of Time" otherwise. */
  readonly titleKey: 'winSharpReflexes' | 'loseOutOfTime';
  /** The hits the message counts. */
  readonly score: number;
}

/**
 * 15 hits or more record the default award and are a success. Fewer record
 * nothing, and since the dialog then tells the player they ran out of time,
 * that end is no success either.
 */
export function reflexTapEnd(score: number): ReflexTapEnd {
  const won = reflexTapOutcome(score) === 'won';
  return {
    records: won,
    xp: REFLEX_TAP_XP,
    isSuccess: won,
    titleKey: won ? 'winSharpReflexes' : 'loseOutOfTime',
    score,
  };
}
