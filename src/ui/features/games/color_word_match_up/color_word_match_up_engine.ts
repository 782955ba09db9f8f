// Colour-word match-up: two colour words side by side, each printed in an ink,
// and a rule drawn afresh for every trial: compare the two words' meanings,
// or their two inks. Match or No Match is answered before the bar drains, in
// 100 steps of 0.01; a time-out is always wrong. A right answer scores a
// point, a wrong one or a time-out costs two (never below 0), and 15 points
// win. The rules as plain functions over an immutable state; the caller
// passes the random source and makes the drain's steps.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The words, in their order. */
export const COLOR_WORD_MATCH_UP_WORDS = ['RED', 'BLUE', 'GREEN', 'YELLOW', 'PURPLE'] as const;

/** The inks with the names a page's readers hear, in their order: the fourth is amber, not a pure yellow. */
export const COLOR_WORD_MATCH_UP_INKS: readonly { readonly name: string; readonly color: number }[] = [
  { name: 'red', color: 0xfff44336 },
  { name: 'blue', color: 0xff2196f3 },
  { name: 'green', color: 0xff4caf50 },
  { name: 'amber', color: 0xffffc107 },
  { name: 'purple', color: 0xff9c27b0 },
];

export const COLOR_WORD_MATCH_UP_WIN_SCORE = 15;
/** How often the bar drains, and by how much. */
export const DRAIN_STEP_MS = 30;
export const DRAIN_PER_STEP = 0.01;
const WRONG_COST = 2;

/** A word and the index of its ink in `COLOR_WORD_MATCH_UP_INKS`. */
export interface WordCard {
  readonly word: string;
  readonly ink: number;
}

export interface ColorWordMatchUpState {
  readonly score: number;
  /** Counts the trials of the game, from 1: a new trial shows as new even when its draws repeat the last. */
  readonly trial: number;
  /** True: the meanings are compared; false: the inks. */
  readonly isMeaningRule: boolean;
  readonly left: WordCard;
  readonly right: WordCard;
  /** The time left of the trial as a share, from 1. */
  readonly progress: number;
}

/** A trial's draws, in this order: the rule, the left word and its ink, the right word and its ink. */
function drawTrial(rng: Rng): Pick<ColorWordMatchUpState, 'isMeaningRule' | 'left' | 'right' | 'progress'> {
  const isMeaningRule = rng.bool();
  const card = (): WordCard => {
    const word = COLOR_WORD_MATCH_UP_WORDS[rng.int(COLOR_WORD_MATCH_UP_WORDS.length)];
    return { word, ink: rng.int(COLOR_WORD_MATCH_UP_INKS.length) };
  };
  const left = card();
  return { isMeaningRule, left, right: card(), progress: 1 };
}

export function newColorWordMatchUpGame(rng: Rng): ColorWordMatchUpState {
  return { score: 0, trial: 1, ...drawTrial(rng) };
}

/** Whether the two items the rule compares are the same. */
export function itemsMatch(state: ColorWordMatchUpState): boolean {
  return state.isMeaningRule ? state.left.word === state.right.word : state.left.ink === state.right.ink;
}

/** Whether answering `match` is right; a time-out never is. */
export function isRightAnswer(state: ColorWordMatchUpState, match: boolean, isTimeout = false): boolean {
  return !isTimeout && match === itemsMatch(state);
}

/**
 * The answer `match` (a time-out with `isTimeout`): the score, then the next trial with a full bar, except
 * on the answer that wins, after which nothing more is drawn.
 */
export function answerTrial(
  state: ColorWordMatchUpState,
  match: boolean,
  rng: Rng,
  isTimeout = false,
): ColorWordMatchUpState {
  const right = isRightAnswer(state, match, isTimeout);
  const score = right ? state.score + 1 : Math.max(0, state.score - WRONG_COST);
  if (score >= COLOR_WORD_MATCH_UP_WIN_SCORE) return { ...state, score };
  return { ...state, score, trial: state.trial + 1, ...drawTrial(rng) };
}

/** One step of the bar; the trial has run out once `progress` is 0 or less (the 100th step). */
export function drainTrial(state: ColorWordMatchUpState): ColorWordMatchUpState {
  return { ...state, progress: state.progress - DRAIN_PER_STEP };
}

export const trialRanOut = (state: ColorWordMatchUpState): boolean => state.progress <= 0;

export function colorWordMatchUpStatus(state: ColorWordMatchUpState): GameStatus {
  return state.score >= COLOR_WORD_MATCH_UP_WIN_SCORE ? 'won' : 'playing';
}
