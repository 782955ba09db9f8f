// Spatial Conflict: the word LEFT or RIGHT is shown in the left or the right
// half of the arena, and the player presses the button the word names,
// whatever half it stands in. A game is 15 trials; a right answer earns 100
// points plus up to 100 more the faster it comes, a wrong one costs 50, and
// the score stays within 0 to 9999. Every finished game is recorded.
//
// Trials: for each, the word and then the side, each an even draw (int(2):
// 0 is left, 1 is right), so congruent and incongruent trials come at random.
// Times are ms on one monotonic clock, passed in by the caller.

import type { RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export type Direction = 'left' | 'right';
/** The directions in the order of the buttons. */
export const DIRECTIONS: readonly Direction[] = ['left', 'right'];

/** The word a direction shows ("LEFT", "RIGHT"). */
export const directionLabel = (direction: Direction): string => direction.toUpperCase();

export const SPATIAL_CONFLICT_TRIALS = 15;
export const MAX_SCORE = 9999;
export const CORRECT_BASE_POINTS = 100;
/** At most this many ms of a reaction under 1000 ms earn a bonus: 1 point per 5 ms. */
export const FAST_BONUS_CAP_MS = 500;
export const BONUS_WINDOW_MS = 1000;
export const WRONG_ANSWER_POINTS = -50;
export const SPATIAL_CONFLICT_XP = 25;

export interface ConflictTrial {
  /** The word shown, which is also the right answer. */
  readonly word: Direction;
  /** The half of the arena the word stands in. */
  readonly side: Direction;
}

export interface SpatialConflictState {
  readonly trials: readonly ConflictTrial[];
  /** The trial on screen; equals the number of trials once all are answered. */
  readonly currentIndex: number;
  readonly isCompleted: boolean;
  readonly score: number;
  readonly errors: number;
  /** When the trial on screen started, in ms. */
  readonly trialStartMs: number;
}

export class SpatialConflictEngine {
  constructor(private readonly rng: Rng) {}

  generateTrials(): ConflictTrial[] {
    const draw = (): Direction => DIRECTIONS[this.rng.int(2)];
    return Array.from({ length: SPATIAL_CONFLICT_TRIALS }, () => {
      const word = draw();
      const side = draw();
      return { word, side };
    });
  }
}

/** A new game over `trials`, the first trial's time running from `nowMs`. */
export function startState(trials: readonly ConflictTrial[], nowMs: number): SpatialConflictState {
  return { trials, currentIndex: 0, isCompleted: false, score: 0, errors: 0, trialStartMs: nowMs };
}

export const currentTrial = (state: SpatialConflictState): ConflictTrial | undefined =>
  state.isCompleted ? undefined : state.trials[state.currentIndex];

export const isCongruent = (trial: ConflictTrial): boolean => trial.word === trial.side;

/** Points for one answer given `reactionMs` after its trial started. */
export function answerPoints(correct: boolean, reactionMs: number): number {
  if (!correct) return WRONG_ANSWER_POINTS;
  const bonusMs = Math.min(Math.max(BONUS_WINDOW_MS - reactionMs, 0), FAST_BONUS_CAP_MS);
  return CORRECT_BASE_POINTS + Math.trunc(bonusMs / 5);
}

/**
 * Scores `answer` to the trial on screen, given at `atMs`; the next trial's time runs from then.
 * After the end, or with no trial on screen, the same state comes back.
 */
export function submitAnswer(state: SpatialConflictState, answer: Direction, atMs: number): SpatialConflictState {
  const trial = currentTrial(state);
  if (!trial) return state;
  const correct = answer === trial.word;
  const score = Math.min(Math.max(state.score + answerPoints(correct, atMs - state.trialStartMs), 0), MAX_SCORE);
  const currentIndex = state.currentIndex + 1;
  return {
    ...state,
    currentIndex,
    score,
    errors: correct ? state.errors : state.errors + 1,
    isCompleted: currentIndex >= state.trials.length,
    trialStartMs: atMs,
  };
}

/**
 * Moves the current trial's start to `onsetMs`, the frame that first paints it (a later screen may
 * show the card a frame after the answer). The same state after the end or when nothing changes.
 */
export function markTrialOnset(state: SpatialConflictState, onsetMs: number): SpatialConflictState {
  if (!currentTrial(state) || onsetMs === state.trialStartMs) return state;
  return { ...state, trialStartMs: onsetMs };
}

/** There is no losing: a game is played until its last answer and then counts as finished. */
export const spatialConflictStatus = (state: SpatialConflictState): 'playing' | 'won' =>
  state.isCompleted ? 'won' : 'playing';

/** Every finished game records a completion and shows it as a success. */
export const SPATIAL_CONFLICT_END: RoundEndRecord = { records: true, xp: SPATIAL_CONFLICT_XP, isSuccess: true };
