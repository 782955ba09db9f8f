// Double Trouble: two small games side by side that feed one count of taps.
// On the left an apple falls from the top, a step every 30 ms; a green one is
// tapped (a point), a red one let fall (a tap costs a point), and a green one
// that reaches the bottom costs a point. On the right a bubble grows, a step
// every 40 ms, and is tapped before it has grown to 1.1 times its size (a
// point; left alone it costs one). The count never drops below 0, and three
// points win. Both halves draw from the one generator, in the order things
// happen.
//
// Each half counts its steps as whole ticks, so the apple reaches the bottom
// on exactly its 50th step and the bubble bursts on its 30th, without the
// drift of summed fractions; positions are fractions of the half's free room.

import type { Rng } from '../../../../utils/random';

export const APPLE_STEP_MS = 30;
export const BUBBLE_STEP_MS = 40;
/** The apple falls 0.02 of the way per step: it lands on the 50th, 1.5 s after it appears. */
export const APPLE_FALL_TICKS = 50;
/** The bubble grows from 0.2 by 0.03 per step: at 1.1, on the 30th, 1.2 s after it appears, it is missed. */
export const BUBBLE_BURST_TICKS = 30;
export const BUBBLE_START_SCALE = 0.2;
export const BUBBLE_GROWTH = 0.03;
export const DOUBLE_TROUBLE_TARGET = 3;

export type AppleColor = 'green' | 'red';

export interface Apple {
  /** Left edge as a fraction of the room across the half, 0.2 to 0.8. */
  readonly x: number;
  readonly color: AppleColor;
  /** Steps fallen, 0 to APPLE_FALL_TICKS. */
  readonly ticks: number;
}

export interface Bubble {
  /** Position as fractions of the room across and down the half, 0.2 to 0.8 each. */
  readonly x: number;
  readonly y: number;
  /** Steps grown, 0 to BUBBLE_BURST_TICKS. */
  readonly ticks: number;
}

export interface DoubleTroubleState {
  /** Successful taps less penalties, never below 0. */
  readonly score: number;
  readonly apple: Apple;
  readonly bubble: Bubble;
}

/** What a step or a tap did, for the haptic the screen plays. */
export type DoubleTroubleEvent = 'none' | 'point' | 'penalty' | 'wrong';

export interface DoubleTroubleMove {
  readonly state: DoubleTroubleState;
  readonly event: DoubleTroubleEvent;
}

const placement = (rng: Rng): number => rng.next() * 0.6 + 0.2;

export function newApple(rng: Rng): Apple {
  const x = placement(rng);
  return { x, color: rng.bool() ? 'green' : 'red', ticks: 0 };
}

export function newBubble(rng: Rng): Bubble {
  const x = placement(rng);
  const y = placement(rng);
  return { x, y, ticks: 0 };
}

/** A new game: no points, the first apple, then the first bubble. */
export function newDoubleTroubleGame(rng: Rng): DoubleTroubleState {
  const apple = newApple(rng);
  return { score: 0, apple, bubble: newBubble(rng) };
}

/** How far the apple has fallen, 0 (top) to 1 (bottom). */
export const appleFall = (apple: Apple): number => apple.ticks / APPLE_FALL_TICKS;

export const bubbleScale = (bubble: Bubble): number => BUBBLE_START_SCALE + BUBBLE_GROWTH * bubble.ticks;

export const doubleTroubleStatus = (state: DoubleTroubleState): 'playing' | 'won' =>
  state.score >= DOUBLE_TROUBLE_TARGET ? 'won' : 'playing';

const less = (score: number): number => Math.max(score - 1, 0);

/** One 30 ms step of the apple: it falls, and at the bottom a green one costs a point and the next one drops. */
export function appleStep(state: DoubleTroubleState, rng: Rng): DoubleTroubleMove {
  const ticks = state.apple.ticks + 1;
  if (ticks < APPLE_FALL_TICKS) return { state: { ...state, apple: { ...state.apple, ticks } }, event: 'none' };
  const missed = state.apple.color === 'green';
  return {
    state: { ...state, score: missed ? less(state.score) : state.score, apple: newApple(rng) },
    event: missed ? 'penalty' : 'none',
  };
}

/** One 40 ms step of the bubble: it grows, and at full growth it is missed (a point) and the next one comes. */
export function bubbleStep(state: DoubleTroubleState, rng: Rng): DoubleTroubleMove {
  const ticks = state.bubble.ticks + 1;
  if (ticks < BUBBLE_BURST_TICKS) return { state: { ...state, bubble: { ...state.bubble, ticks } }, event: 'none' };
  return { state: { ...state, score: less(state.score), bubble: newBubble(rng) }, event: 'penalty' };
}

/** A tap on the apple: green scores, red costs a point; short of the win a new apple drops at once. */
export function tapApple(state: DoubleTroubleState, rng: Rng): DoubleTroubleMove {
  if (state.apple.color === 'red')
    return { state: { ...state, score: less(state.score), apple: newApple(rng) }, event: 'wrong' };
  const score = state.score + 1;
  const won = score >= DOUBLE_TROUBLE_TARGET;
  return { state: { ...state, score, apple: won ? state.apple : newApple(rng) }, event: 'point' };
}

/** A tap on the bubble scores; short of the win a new bubble comes at once. */
export function tapBubble(state: DoubleTroubleState, rng: Rng): DoubleTroubleMove {
  const score = state.score + 1;
  const won = score >= DOUBLE_TROUBLE_TARGET;
  return { state: { ...state, score, bubble: won ? state.bubble : newBubble(rng) }, event: 'point' };
}
