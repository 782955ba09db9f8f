// Ghost tap: a circle pulses on a fixed 1500 ms cycle. After three cycle ends
// it fades out (ghost mode) and keeps beating unseen, and the player taps on
// the beat from memory: within 180 ms of a beat scores a point, farther off
// costs two (never below 0). Either way the pulse shows again until the third
// cycle end after the tap. Ten points win; there is no loss.
//
// A beat is a cycle end, and the pulse peaks there: the circle is at its
// largest on the beat and at its smallest half-way between beats, so the
// moment the player is asked to tap ("at peak") is the moment that is judged.

import type { GameStatus } from '../../../../utils/game_status';

export const GHOST_CYCLE_MS = 1500;
/** A tap this many whole milliseconds from a beat, or nearer, scores. */
export const GHOST_HIT_WINDOW_MS = 180;
/** Cycle ends with the pulse shown before ghost mode begins. */
export const GHOST_VISIBLE_CYCLES = 3;
export const GHOST_TARGET_SCORE = 10;
export const GHOST_MISS_PENALTY = 2;
/** How long the pulse takes to fade out as ghost mode begins, and back in as it ends. */
export const GHOST_FADE_MS = 250;

export interface GhostTapState {
  /** The pulse is hidden and taps are judged. */
  readonly isGhostMode: boolean;
  /** Cycle ends since the pulse was last made visible. */
  readonly visiblePulses: number;
  readonly score: number;
  /** True once the game is won. */
  readonly isGameOver: boolean;
}

export const ghostTapStartState: GhostTapState = { isGhostMode: false, visiblePulses: 0, score: 0, isGameOver: false };

/** A cycle end: one more shown pulse; the third turns ghost mode on. The same state once the game is won. */
export function cycleEnded(state: GhostTapState): GhostTapState {
  if (state.isGameOver) return state;
  const visiblePulses = state.visiblePulses + 1;
  return { ...state, visiblePulses, isGhostMode: state.isGhostMode || visiblePulses >= GHOST_VISIBLE_CYCLES };
}

/** Whether a tap `offsetMs` from its nearest beat (either side) scores: within 180 whole milliseconds. */
export function isGhostHit(offsetMs: number): boolean {
  return Math.floor(Math.abs(offsetMs)) <= GHOST_HIT_WINDOW_MS;
}

/**
 * A tap in ghost mode, `offsetMs` from the nearest beat: a point for a hit, two off for a miss (never below
 * 0), and the pulse shown again, unless the hit is the tenth point, which wins. Outside ghost mode, and once
 * won, the same state.
 */
export function judgeGhostTap(state: GhostTapState, offsetMs: number): GhostTapState {
  if (!state.isGhostMode || state.isGameOver) return state;
  const score = isGhostHit(offsetMs) ? state.score + 1 : Math.max(0, state.score - GHOST_MISS_PENALTY);
  if (score >= GHOST_TARGET_SCORE) return { ...state, score, isGameOver: true };
  return { ...state, score, isGhostMode: false, visiblePulses: 0 };
}

export function ghostTapStatus(state: GhostTapState): GameStatus {
  return state.isGameOver ? 'won' : 'playing';
}

/**
 * The pulse's scale at `phase` (0 to 1) of its cycle: 0.3 + 0.6 × sin(π × u), with u the phase half a cycle
 * on, so the circle is largest (0.9) at the cycle end, the beat, and smallest (0.3) half-way.
 */
export function ghostPulseScale(phase: number): number {
  const u = (phase + 0.5) % 1;
  return 0.3 + 0.6 * Math.sin(Math.PI * u);
}
