// Choice Reaction Time: four squares in a 2 × 2 grid go dark for a random
// wait, then one lights up and the player taps it as fast as they can. The
// time from the lighting to the tap is kept in whole milliseconds. A game
// runs for 60 seconds (the session's game clock, which ends it on the tick
// that finds no time left); any game with at least one kept reaction is won,
// and its end shows the average reaction time.
//
// Squares are numbered 0 and 1 in the top row, 2 and 3 in the bottom row,
// left to right. Times are milliseconds on one monotonic clock, passed in by
// the caller: the onset is the frame that first paints the lit square, a tap
// is timed by its input event's time stamp.

import type { RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const CHOICE_REACTION_TIME_SECONDS = 60;
export const SQUARE_COUNT = 4;
/** The shortest wait before a square lights. */
export const MIN_DELAY_MS = 500;
/** The number of whole-millisecond waits that can be drawn: 500 to 1999 ms. */
export const DELAY_SPREAD_MS = 1500;
export const CHOICE_REACTION_TIME_XP = 20;

export interface ChoiceReactionTimeState {
  /** The lit square, 0 to 3; null while waiting (a square just tapped stays lit until the wait's first frame). */
  readonly targetIndex: number | null;
  /** The random wait before the next square is running. */
  readonly isWaiting: boolean;
  /** The square the running wait will light, known from the wait's start (the screen draws it ahead); null before the first. */
  readonly nextIndex: number | null;
  /** Onset of the lit square, in ms; null while waiting. */
  readonly startTime: number | null;
  /** The kept reaction times in whole ms, in order. */
  readonly reactionTimes: readonly number[];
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

  /** The next trial: its wait, then the square it lights (drawn in that order). */
  nextTrial(): ChoiceTrial {
    const waitMs = this.getDelay();
    return { waitMs, target: this.generateTarget() };
  }
}

/** One trial: all squares dark for `waitMs`, then square `target` lit until it is tapped. */
export interface ChoiceTrial {
  readonly waitMs: number;
  readonly target: number;
}

/** The state before the first game starts. */
export const loadingState: ChoiceReactionTimeState = {
  targetIndex: null,
  isWaiting: true,
  nextIndex: null,
  startTime: null,
  reactionTimes: [],
  isLoading: true,
};

/** A new game, all squares dark and its first wait to be drawn (`getDelay`). */
export function newGame(): ChoiceReactionTimeState {
  return { ...loadingState, reactionTimes: [], isLoading: false };
}

/**
 * A wait that will light `nextIndex` begins: every square dark. The same state comes back where they are
 * dark already, waiting for that square.
 */
export function beginWait(state: ChoiceReactionTimeState, nextIndex: number): ChoiceReactionTimeState {
  if (state.isWaiting && state.targetIndex === null && state.nextIndex === nextIndex) return state;
  return { ...state, isWaiting: true, targetIndex: null, startTime: null, nextIndex };
}

/** The wait has ended: `index` lights at `onsetMs`. Only during a wait of a started game. */
export function lightSquare(state: ChoiceReactionTimeState, index: number, onsetMs: number): ChoiceReactionTimeState {
  if (state.isLoading || !state.isWaiting) return state;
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
 * square or while waiting changes nothing (the same state comes back), and
 * so does one stamped before the square's onset, which the player cannot
 * have seen. Taps once the game is over are the session's to refuse.
 */
export function pressSquare(state: ChoiceReactionTimeState, index: number, pressMs: number): ChoiceReactionTimeState {
  if (state.isLoading || state.isWaiting || state.targetIndex === null || state.startTime === null) return state;
  if (index !== state.targetIndex || pressMs < state.startTime) return state;
  return {
    ...state,
    reactionTimes: [...state.reactionTimes, reactionMs(state.startTime, pressMs)],
    isWaiting: true,
    targetIndex: null,
    startTime: null,
  };
}

/** The mean of the kept times as a real number; 0 when none was kept. */
export function averageReactionMs(reactionTimes: readonly number[]): number {
  if (reactionTimes.length === 0) return 0;
  return reactionTimes.reduce((sum, t) => sum + t, 0) / reactionTimes.length;
}

/** The average as the end message shows it: rounded to whole milliseconds. */
export const shownAverageMs = (reactionTimes: readonly number[]): number =>
  Math.round(averageReactionMs(reactionTimes));

export interface ChoiceReactionTimeEnd extends RoundEndRecord {
  /** The rounded average for the end message. */
  readonly averageMs: number;
}

/** How a game that has run out of time ended: won with at least one kept reaction. */
export const choiceReactionTimeOutcome = (reactionTimes: readonly number[]): 'won' | 'lost' =>
  reactionTimes.length > 0 ? 'won' : 'lost';

/** At least one kept reaction records the default award (xp) and is a success; none records nothing. */
export function choiceReactionTimeEnd(reactionTimes: readonly number[]): ChoiceReactionTimeEnd {
  const won = choiceReactionTimeOutcome(reactionTimes) === 'won';
  return {
    records: won,
    xp: CHOICE_REACTION_TIME_XP,
    isSuccess: won,
    averageMs: shownAverageMs(reactionTimes),
  };
}
