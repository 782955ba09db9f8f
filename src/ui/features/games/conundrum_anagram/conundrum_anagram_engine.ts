// Nine-letter conundrum: a bank word's nine letters shuffled; the player taps
// the tiles in order to spell it. A full arrangement that spells the word (or
// another word of exactly its letters) is solved; any other is refused and
// the tiles return to the pool. Five solved words win.
//
// State: the puzzle, the tiles tapped so far (positions in the pool, in tap
// order), the solved count, and the pause after a full arrangement.

import type { Rng } from '../../../../utils/random';

/** The bank the puzzles are drawn from, uniformly and independently each time. */
export const CONUNDRUM_WORDS: readonly string[] = Object.freeze([
  'DISCOVERY',
  'BEAUTIFUL',
  'CHAMPIONS',
  'LANDSCAPE',
  'NOTEBOOKS',
  'PARADISED',
  'ORCHESTRA',
  'UNIVERSAL',
  'ADVENTURE',
  'BRILLIANT',
]);

/** Other words made of exactly a bank word's letters, which solve its puzzle as well. */
export const CONUNDRUM_OTHER_ANSWERS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  ORCHESTRA: ['CARTHORSE'],
});

/** The pause after a solved word before the next puzzle, and after a refused one before the tiles return. */
export const SOLVED_PAUSE_MS = 400;
export const REFUSED_PAUSE_MS = 500;

export interface ConundrumRound {
  readonly targetWord: string;
  readonly letters: readonly string[];
}

/** The solved words that win. */
export const CONUNDRUM_TARGET = 5;

export interface ConundrumState {
  /** Words solved in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the solved word that reaches the target; no taps are taken after it. */
  readonly isGameOver: boolean;
  readonly round: ConundrumRound;
  /** Positions in `round.letters` of the tiles tapped so far, in tap order. */
  readonly selectedIndices: readonly number[];
  /** A full arrangement is on show until its pause ends; no taps meanwhile. */
  readonly checking: 'solved' | 'refused' | null;
}

/** A puzzle: a word drawn from the bank, then its letters shuffled with the same source (they may come out in order). */
export function generateRound(rng: Rng): ConundrumRound {
  const targetWord = rng.pick(CONUNDRUM_WORDS);
  return { targetWord, letters: rng.shuffled([...targetWord]) };
}

export function newConundrumState(round: ConundrumRound): ConundrumState {
  return { score: 0, targetScore: CONUNDRUM_TARGET, isGameOver: false, round, selectedIndices: [], checking: null };
}

export const builtWord = (state: ConundrumState): string =>
  state.selectedIndices.map((i) => state.round.letters[i]).join('');

/** The letters spell the puzzle's word or another word of exactly its letters. */
export function solves(word: string, target: string): boolean {
  return word === target || (CONUNDRUM_OTHER_ANSWERS[target] ?? []).includes(word);
}

const takesTaps = (state: ConundrumState): boolean => !state.isGameOver && state.checking === null;

/**
 * A tapped tile: the same state when the game is over, a check is on show, or
 * the tile is already used. The ninth tile judges the arrangement: solved
 * raises the count (ending the game at five), refused keeps it.
 */
export function selectLetter(state: ConundrumState, index: number): ConundrumState {
  if (!takesTaps(state) || state.selectedIndices.includes(index)) return state;
  if (index < 0 || index >= state.round.letters.length) return state;
  const next = { ...state, selectedIndices: [...state.selectedIndices, index] };
  if (next.selectedIndices.length < state.round.letters.length) return next;
  if (!solves(builtWord(next), state.round.targetWord)) return { ...next, checking: 'refused' };
  const score = next.score + 1;
  return { ...next, score, isGameOver: score >= next.targetScore, checking: 'solved' };
}

/** BACKSPACE: the same state when nothing is placed, a check is on show, or the game is over. */
export function unselectLetter(state: ConundrumState): ConundrumState {
  if (!takesTaps(state) || state.selectedIndices.length === 0) return state;
  return { ...state, selectedIndices: state.selectedIndices.slice(0, -1) };
}

/** The end of a refused arrangement's pause: every tile back in the pool at once. */
export const clearSelection = (state: ConundrumState): ConundrumState => ({
  ...state,
  selectedIndices: [],
  checking: null,
});

/** The end of a solved word's pause: the next puzzle, nothing placed. */
export const nextRound = (state: ConundrumState, round: ConundrumRound): ConundrumState => ({
  ...state,
  round,
  selectedIndices: [],
  checking: null,
});
