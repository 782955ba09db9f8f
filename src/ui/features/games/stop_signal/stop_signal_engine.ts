// Stop signal: for 60 seconds large arrows pointing left or right follow one
// another and the player taps the button of the arrow's direction. On about a
// quarter of the trials the arrow turns red shortly after it is shown (the
// stop signal), and the player must then not tap at all. A right direction
// and a withheld stop trial score a point; a wrong direction costs 2 seconds
// and any tap on a stop trial, even before it has turned red, costs 3 (the
// clock never goes below 0). 20 points or more when the time is up win.
//
// A direction is 0 (left) or 1 (right). A trial lasts STOP_SIGNAL_TRIAL_MS
// unless a tap ends it first, and the next arrow follows at once; a stop
// trial's arrow turns red `stopDelay` ms after it is shown. A next arrow that
// would look just like the one on screen (the same way, neither red) comes
// after a blank of SAME_ARROW_BLANK_MS, so the player sees a new trial start. The caller runs
// the spans of a trial (`trialSpans`) and keeps the game clock: it takes the
// seconds a tap costs and, on the tick that finds no time left, ends the game.

import type { GameStatus, RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export type StopSignalType = 'go' | 'stop';
export const LEFT = 0;
export const RIGHT = 1;
export type Direction = typeof LEFT | typeof RIGHT;

export const STOP_SIGNAL_SECONDS = 60;
/** The share of trials that are stop trials. */
export const STOP_SHARE = 0.25;
/** The earliest stop signal, and the span of the delays after it: 150 to 299 ms. */
export const MIN_STOP_DELAY_MS = 150;
export const STOP_DELAY_SPAN_MS = 150;
/** How long an unanswered trial stays up. */
export const STOP_SIGNAL_TRIAL_MS = 1500;
/** What a tap on a stop trial costs. */
export const STOP_TAP_PENALTY_SECONDS = 3;
/** What a wrong direction costs. */
export const WRONG_DIRECTION_PENALTY_SECONDS = 2;
export const STOP_SIGNAL_WIN_SCORE = 20;
export const STOP_SIGNAL_XP = 20;
/** From this many seconds down the clock is shown in red. */
export const LOW_TIME_SECONDS = 9;

export interface StopSignalTrial {
  readonly type: StopSignalType;
  readonly direction: Direction;
  /** Ms from the start of the trial to the stop signal; drawn for every trial, used by stop trials only. */
  readonly stopDelay: number;
}

/**
 * A game between its trials. The seconds left and the end belong to the
 * session's game clock, which takes the penalties that taps return.
 */
export interface StopSignalState {
  readonly currentTrial: StopSignalTrial | null;
  /** The arrow of the current stop trial has turned red. */
  readonly isStopVisible: boolean;
  readonly score: number;
  /** True until the game has been started. */
  readonly isLoading: boolean;
}

export class StopSignalEngine {
  constructor(private readonly rng: Rng) {}

  /** Draws, in order: stop (a real under 0.25) or go, the direction, the stop delay. */
  generateTrial(): StopSignalTrial {
    const type: StopSignalType = this.rng.next() < STOP_SHARE ? 'stop' : 'go';
    const direction: Direction = this.rng.int(2) === 1 ? RIGHT : LEFT;
    const stopDelay = MIN_STOP_DELAY_MS + this.rng.int(STOP_DELAY_SPAN_MS);
    return { type, direction, stopDelay };
  }
}

/** One span of a trial on screen: how long it lasts and whether the arrow is red. */
export interface TrialSpan {
  readonly ms: number;
  readonly isStopVisible: boolean;
}

/**
 * The trial as the screen shows it: a go trial is one span of the arrow; a stop
 * trial turns red after its delay and stays red for the rest of the trial.
 */
export function trialSpans(trial: StopSignalTrial): readonly TrialSpan[] {
  if (trial.type === 'go') return [{ ms: STOP_SIGNAL_TRIAL_MS, isStopVisible: false }];
  return [
    { ms: trial.stopDelay, isStopVisible: false },
    { ms: STOP_SIGNAL_TRIAL_MS - trial.stopDelay, isStopVisible: true },
  ];
}

/**
 * The blank between two arrows that look the same: two frames at 60 a second, the shortest that still
 * shows when the display drops one of them (a one-frame blank can vanish with its frame, and a slow phone
 * panel barely dims in one).
 */
export const SAME_ARROW_BLANK_MS = 2 * (1000 / 60);

/** Whether `next` coming up now would leave the screen of `state` as it is: the same way, and no arrow red. */
export function looksLikeArrowUp(state: StopSignalState, next: StopSignalTrial): boolean {
  const up = state.currentTrial;
  return up !== null && !state.isStopVisible && up.direction === next.direction;
}

/** The screen between two arrows that look the same: no arrow, the score and time as they are. */
export function blankBetween(state: StopSignalState): StopSignalState {
  return { ...state, currentTrial: null, isStopVisible: false };
}

/** The state before the game is started. */
export const stopSignalLoadingState: StopSignalState = {
  currentTrial: null,
  isStopVisible: false,
  score: 0,
  isLoading: true,
};

/** A new game with its first arrow up at once. */
export function startState(first: StopSignalTrial): StopSignalState {
  return { ...stopSignalLoadingState, isLoading: false, currentTrial: first };
}

const withTrial = (state: StopSignalState, trial: StopSignalTrial): StopSignalState => ({
  ...state,
  currentTrial: trial,
  isStopVisible: false,
});

/** `trial` comes up, its arrow not red; the same state when it is up so already. */
export function presentTrial(state: StopSignalState, trial: StopSignalTrial): StopSignalState {
  return state.currentTrial === trial && !state.isStopVisible ? state : withTrial(state, trial);
}

/** The stop signal of the current stop trial shows. Nothing changes on a go trial. */
export function showStop(state: StopSignalState): StopSignalState {
  if (state.currentTrial?.type !== 'stop' || state.isStopVisible) return state;
  return { ...state, isStopVisible: true };
}

/**
 * The trial's time is up: a stop trial left alone scores, a go trial left
 * alone passes without a point or a penalty, and the next trial (drawn by
 * `draw`) comes up. Nothing is drawn with no trial up.
 */
export function expireTrial(state: StopSignalState, draw: () => StopSignalTrial): StopSignalState {
  if (state.currentTrial === null) return state;
  const score = state.currentTrial.type === 'stop' ? state.score + 1 : state.score;
  return withTrial({ ...state, score }, draw());
}

/** What a tap led to: the next state, and the seconds it costs on the game clock (never below 0 there). */
export interface TapResult {
  readonly state: StopSignalState;
  readonly penaltySeconds: number;
}

/**
 * A tap on a direction button. Ignored (the same state, no cost) with no
 * trial up. Any tap on a stop trial, whether it has turned red yet or not,
 * costs 3 seconds; otherwise the right direction scores and a wrong one costs
 * 2. The next trial (drawn by `draw`) comes up at once.
 */
export function tapDirection(state: StopSignalState, direction: Direction, draw: () => StopSignalTrial): TapResult {
  const trial = state.currentTrial;
  if (trial === null) return { state, penaltySeconds: 0 };
  if (trial.type === 'stop' || state.isStopVisible)
    return { state: withTrial(state, draw()), penaltySeconds: STOP_TAP_PENALTY_SECONDS };
  if (direction === trial.direction)
    return { state: withTrial({ ...state, score: state.score + 1 }, draw()), penaltySeconds: 0 };
  return { state: withTrial(state, draw()), penaltySeconds: WRONG_DIRECTION_PENALTY_SECONDS };
}

/** Whether the clock is shown in red. */
export const isTimeLow = (timeLeft: number): boolean => timeLeft <= LOW_TIME_SECONDS;

/** How a game ends when its time is up: won with 20 points or more. */
export const stopSignalOutcome = (score: number): Exclude<GameStatus, 'playing'> =>
  score >= STOP_SIGNAL_WIN_SCORE ? 'won' : 'lost';

/**
 * A win records the completion; a loss records nothing and, as its dialog
 * tells the player the inhibition failed, is shown as no success.
 */
export function stopSignalEndRecord(score: number): RoundEndRecord {
  const won = score >= STOP_SIGNAL_WIN_SCORE;
  return { records: won, xp: won ? STOP_SIGNAL_XP : 0, isSuccess: won };
}
