// Chalk and talk: a heard word to type and a different word on the
// chalkboard to ignore. Five right answers win; a wrong one costs a point
// (never below 0) and, like a right one short of the win, brings a new pair.

import type { Rng } from '../../../../utils/random';

export const CHALK_AND_TALK_WORDS: readonly string[] = [
  'CAT',
  'DOG',
  'RED',
  'BLUE',
  'SUN',
  'MOON',
  'TREE',
  'BIRD',
  'FISH',
  'STAR',
  'BALL',
  'BOOK',
  'CUP',
  'KEY',
  'LAMP',
  'DOOR',
  'WIND',
  'FIRE',
  'ROAD',
  'SHIP',
];

export interface WordPair {
  /** The heard word: the one to type. */
  readonly voiceWord: string;
  /** The chalkboard's word, never the heard one. */
  readonly visualWord: string;
}

/** The right answers that win. */
export const CHALK_AND_TALK_TARGET = 5;

export interface ChalkAndTalkState extends WordPair {
  /** Right answers less wrong ones, never below 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the answer that reaches the target; nothing is taken after it. */
  readonly isGameOver: boolean;
  /** Counts the pairs dealt in the session, so a new pair (also of a new game) clears the answer field. */
  readonly pairNumber: number;
}

/** The heard word's index, then the chalkboard's, drawn again while it is the heard one. */
export function drawWordPair(rng: Rng): WordPair {
  const count = CHALK_AND_TALK_WORDS.length;
  const heard = rng.int(count);
  let shown = rng.int(count);
  while (shown === heard) shown = rng.int(count);
  return { voiceWord: CHALK_AND_TALK_WORDS[heard], visualWord: CHALK_AND_TALK_WORDS[shown] };
}

/** A new game (after `last`, if one was played): score 0 and a new pair. */
export const newChalkAndTalkGame = (pair: WordPair, last?: ChalkAndTalkState): ChalkAndTalkState => ({
  score: 0,
  targetScore: CHALK_AND_TALK_TARGET,
  isGameOver: false,
  ...pair,
  pairNumber: (last?.pairNumber ?? 0) + 1,
});

/** Whether `typed` is the heard word: surrounding white space and letter case do not count, inner spaces do. */
export const isHeardWord = (typed: string, voiceWord: string): boolean => typed.trim().toUpperCase() === voiceWord;

export interface Submission {
  readonly right: boolean;
  readonly state: ChalkAndTalkState;
}

/** Judges `typed`: a point up or down (not below 0), and a new pair unless the answer won the game. */
export function submitAnswer(state: ChalkAndTalkState, typed: string, nextPair: () => WordPair): Submission {
  const right = isHeardWord(typed, state.voiceWord);
  const score = right ? state.score + 1 : Math.max(0, state.score - 1);
  const scored = { score, isGameOver: score >= state.targetScore };
  if (scored.isGameOver) return { right, state: { ...state, ...scored } };
  return { right, state: { ...state, ...scored, ...nextPair(), pairNumber: state.pairNumber + 1 } };
}
