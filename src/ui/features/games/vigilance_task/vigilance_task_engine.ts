// Vigilance task: a hand steps round a dial of 60 positions once a second,
// now and then two positions at once (a skip), and the player taps SKIP!
// whenever it has just skipped. After 30 steps the game ends; it is won when
// the hits outnumber the misses (false alarms do not count against it).
//
// A step is judged when the next one comes: a skip left unanswered by then is
// a miss. The 30th step is never judged, since the game ends a second after
// it. The whole sequence of steps is dealt at the start and always holds at
// least one skip, so every game can be won.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const DIAL_POSITIONS = 60;
export const TOTAL_STEPS = 30;
/** From one step to the next, and from the start to the first step. */
export const STEP_MS = 1000;
export const SKIP_CHANCE = 0.15;

export type VigilancePhase = 'initial' | 'active' | 'result';

export interface VigilanceState {
  /** 0 to 59; 0 points straight up. */
  readonly currentPosition: number;
  /** The latest step was a skip. */
  readonly lastWasSkip: boolean;
  readonly phase: VigilancePhase;
  /** Skips answered with a tap. */
  readonly hits: number;
  /** Skips left unanswered. */
  readonly misses: number;
  /** Taps that answered no skip. */
  readonly falseAlarms: number;
  /** Steps made in this game. */
  readonly totalSteps: number;
  /** The latest skip has already been answered. */
  readonly hasRespondedToCurrentSkip: boolean;
}

export const initialVigilanceState: VigilanceState = Object.freeze({
  currentPosition: 0,
  lastWasSkip: false,
  phase: 'initial',
  hits: 0,
  misses: 0,
  falseAlarms: 0,
  totalSteps: 0,
  hasRespondedToCurrentSkip: false,
});

export const activeVigilanceState: VigilanceState = Object.freeze({ ...initialVigilanceState, phase: 'active' });

export class VigilanceTaskEngine {
  readonly positions = DIAL_POSITIONS;

  constructor(private readonly rng: Rng) {}

  shouldSkip(): boolean {
    return this.rng.next() < SKIP_CHANCE;
  }

  /**
   * Whether each of the game's steps is a skip, drawn in turn; a sequence without any (about 0.8 % of them)
   * is drawn again, since no game without a skip can be won.
   */
  dealSkips(): boolean[] {
    for (;;) {
      const skips = Array.from({ length: TOTAL_STEPS }, () => this.shouldSkip());
      if (skips.includes(true)) return skips;
    }
  }
}

/** The next step, a skip or not: the latest step is judged (an unanswered skip is a miss), then the hand moves. */
export function stepHand(state: VigilanceState, skip: boolean): VigilanceState {
  if (state.phase !== 'active' || state.totalSteps >= TOTAL_STEPS) return state;
  const missed = state.lastWasSkip && !state.hasRespondedToCurrentSkip;
  return {
    ...state,
    currentPosition: (state.currentPosition + (skip ? 2 : 1)) % DIAL_POSITIONS,
    lastWasSkip: skip,
    totalSteps: state.totalSteps + 1,
    misses: state.misses + (missed ? 1 : 0),
    hasRespondedToCurrentSkip: false,
  };
}

/** A tap of SKIP! on the step on show: the first tap after a skip is a hit, any other a false alarm. */
export function tapSkip(state: VigilanceState): VigilanceState {
  if (state.phase !== 'active') return state;
  if (state.lastWasSkip && !state.hasRespondedToCurrentSkip)
    return { ...state, hits: state.hits + 1, hasRespondedToCurrentSkip: true };
  return { ...state, falseAlarms: state.falseAlarms + 1 };
}

/**
 * A tap made while the step before the latest was on show, handled only once the latest had come: judged on
 * `shown`, the state of that step. A skip it answers had been charged as a miss when the latest step came;
 * the miss becomes a hit. Returns the game's state and `shown` as it now stands (its skip answered).
 */
export function lateTapSkip(
  state: VigilanceState,
  shown: VigilanceState,
): { readonly state: VigilanceState; readonly shown: VigilanceState } {
  if (state.phase !== 'active') return { state, shown };
  if (shown.lastWasSkip && !shown.hasRespondedToCurrentSkip)
    return {
      state: { ...state, hits: state.hits + 1, misses: state.misses - 1 },
      shown: { ...shown, hasRespondedToCurrentSkip: true },
    };
  return { state: { ...state, falseAlarms: state.falseAlarms + 1 }, shown };
}

export function endVigilance(state: VigilanceState): VigilanceState {
  return state.phase === 'result' ? state : { ...state, phase: 'result' };
}

/** Playing until the end; then won when the hits outnumber the misses (no skip at all: lost). */
export function vigilanceStatus(state: VigilanceState): GameStatus {
  if (state.phase !== 'result') return 'playing';
  return state.hits > state.misses ? 'won' : 'lost';
}

/** The angle of position `p` in degrees, clockwise from the positive x axis (position 0 at the top). */
export const positionAngle = (p: number): number => 6 * p - 90;
