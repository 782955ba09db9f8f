// Choice Reaction Time: four squares in a 2 × 2 grid go dark for a random
// wait, then one lights up and the player taps it as fast as they can. The
// time from the lighting to the tap is kept in whole milliseconds. A game
// runs for 60 seconds; any game with at least one kept reaction is won, and
// its end shows the average reaction time.
//
// Squares are numbered 0 and 1 in the top row, 2 and 3 in the bottom row,
// left to right. Times are milliseconds on one monotonic clock, passed in by
// the caller: the onset is the frame that first paints the lit square, a tap
// is timed by its input event's time stamp.

import type { GameStatus, RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const CHOICE_REACTION_TIME_SECONDS = 60;
export const SQUARE_COUNT = 4;
/** The shortest wait before a square lights. */
export const MIN_DELAY_MS = 500;
/** The number of whole-millisecond waits that can be drawn: 500 to 1999 ms. */
export const DELAY_SPREAD_MS = 1500;
export const CHOICE_REACTION_TIME_XP = 20;

export interface ChoiceReactionTimeState {
  /** The lit square, 0 to 3; null while waiting. */
  readonly targetIndex: number | null;
  /** The random wait before the next square is running. */
  readonly isWaiting: boolean;
  /** Onset of the lit square, in ms; null while waiting. */
  readonly startTime: number | null;
  /** The kept reaction times in whole ms, in order. */
  readonly reactionTimes: readonly number[];
  /** Seconds left on the game clock. */
  readonly timeLeft: number;
  /** The clock has run out. */
  readonly isGameOver: boolean;
  /** The game has not been started yet. */
  readonly isLoading: boolean;
}

export class ChoiceReactionTimeEngine {
  constructor(private readonly rng: Rng) {}

  /** The wait before the next square lights: 500 to 1999 ms. */
  getDelay(): number {
    return MIN_DELAY_MS + this.rng.int(DELAY_SPREAD_MS);
  }

  /** The square to light, 0 to 3. */
  generateTarget(): number {
    return this.rng.int(SQUARE_COUNT);
  }
}

/** The state before the first game starts. */
export const loadingState: ChoiceReactionTimeState = {
  targetIndex: null,
  isWaiting: true,
  startTime: null,
  reactionTimes: [],
  timeLeft: CHOICE_REACTION_TIME_SECONDS,
  isGameOver: false,
  isLoading: true,
};

/** A new game, all squares dark and its first wait to be drawn (`getDelay`). */
export function newGame(): ChoiceReactionTimeState {
  return { ...loadingState, reactionTimes: [], isLoading: false };
}

const isLive = (state: ChoiceReactionTimeState): boolean => !state.isLoading && !state.isGameOver;

/** The wait has ended: `index` lights at `onsetMs`. Only during a wait of a running game. */
export function lightSquare(state: ChoiceReactionTimeState, index: number, onsetMs: number): ChoiceReactionTimeState {
  if (!isLive(state) || !state.isWaiting) return state;
  return { ...state, isWaiting: false, targetIndex: index, startTime: onsetMs };
}

/**
 * Whole milliseconds from `onsetMs` to `pressMs`: the span taken in whole
 * microseconds (so float noise in the two readings cannot lose a
 * millisecond), then divided by 1000 with the remainder dropped.
 */
export function reactionMs(onsetMs: number, pressMs: number): number {
  return Math.trunc(Math.round((pressMs - onsetMs) * 1000) / 1000);
}

/**
 * A tap on square `index` at `pressMs`. Only a tap on the lit square counts:
 * its reaction time is kept and every square goes dark for the next wait
 * (the caller then draws it with `getDelay`). A tap on a dark or wrong
 * square, while waiting or once the game is over changes nothing (the same
 * state comes back), and so does one stamped before the square's onset,
 * which the player cannot have seen.
 */
export function pressSquare(state: ChoiceReactionTimeState, index: number, pressMs: number): ChoiceReactionTimeState {
  if (!isLive(state) || state.isWaiting || state.targetIndex === null || state.startTime === null) return state;
  if (index !== state.targetIndex || pressMs < state.startTime) return state;
  return {
    ...state,
    reactionTimes: [...state.reactionTimes, reactionMs(state.startTime, pressMs)],
    isWaiting: true,
    targetIndex: null,
    startTime: null,
  };
}

/**
 * One tick of the 1-second game clock: the seconds drop while any are left,
 * and the tick that finds none ends the game, so 0 shows for one tick. A
 * square lit at the end stays unanswered and is not kept; the caller cancels
 * the wait when the game is over.
 */
export function tick(state: ChoiceReactionTimeState): ChoiceReactionTimeState {
  if (!isLive(state)) return state;
  if (state.timeLeft < 1) return { ...state, isGameOver: true };
  return { ...state, timeLeft: state.timeLeft - 1 };
}

/** The mean of the kept times as a real number; 0 when none was kept. */
export function averageReactionMs(reactionTimes: readonly number[]): number {
  if (reactionTimes.length === 0) return 0;
  return reactionTimes.reduce((sum, t) => sum + t, 0) / reactionTimes.length;
}

/** The average as the end message shows it: rounded to whole milliseconds. */
export const shownAverageMs = (reactionTimes: readonly number[]): number =>
  Math.round(averageReactionMs(reactionTimes));

export function choiceReactionTimeStatus(state: ChoiceReactionTimeState): GameStatus {
  if (!state.isGameOver) return 'playing';
  return state.reactionTimes.length > 0 ? 'won' : 'lost';
}

export interface ChoiceReactionTimeEnd extends RoundEndRecord {
  /** The rounded average for the end message. */
  readonly averageMs: number;
}

/** At least one kept reaction records the default award (xp) and is a success; none records nothing. */
export function choiceReactionTimeEnd(reactionTimes: readonly number[]): ChoiceReactionTimeEnd {
  const won = reactionTimes.length > 0;
  return {
    records: won,
    xp: CHOICE_REACTION_TIME_XP,
    isSuccess: won,
    averageMs: shownAverageMs(reactionTimes),
  };
}

/** The whole display frames a wait of `ms` lasts (one at least for any wait above 0). */
export function framesFor(ms: number, frameMs: number = 1000 / 60): number {
  return ms <= 0 ? 0 : Math.max(1, Math.round(ms / frameMs));
}
