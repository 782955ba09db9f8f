// Word scramble: the letters of one word of 4 to 8 letters are shown in an
// order that differs from the word; the player spells the word, or another
// word of the game's dictionaries made of exactly the same letters, to win.
//
// State: the target word, its scrambled letters and the letters tapped so
// far (letters can be tapped any number of times; the guess has no limit).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** Played when the word list cannot be read or holds no word of 4 to 8 letters. */
export const WORD_SCRAMBLE_FALLBACK_WORDS: readonly string[] = Object.freeze([
  'APPLE',
  'BANANA',
  'CHERRY',
  'ORANGE',
  'GRAPES',
  'MELON',
  'PEACH',
  'PLUM',
  'MANGO',
  'LEMON',
  'GUAVA',
  'BERRY',
  'FRUIT',
  'CANDY',
  'SWEET',
]);

export interface WordScrambleState {
  readonly word: string;
  readonly scrambledWord: string;
  readonly currentGuess: string;
  readonly isGameWon: boolean;
  /** The last full-length guess was wrong and the guess has not changed since. */
  readonly isInvalidGuess: boolean;
}

/** Shuffles drawn before the scramble gives up on chance and swaps two letters itself. */
const MAX_SHUFFLES = 64;

/**
 * The word's letters in an order that differs from the word, whenever one
 * exists: reshuffled while the shuffle gives the word back, and after
 * `MAX_SHUFFLES` tries two different letters are swapped, so this always
 * ends. A word of one letter repeated (or of one letter) has no other order
 * and comes back as it is.
 */
export function scrambleWord(word: string, rng: Rng): string {
  const letters = [...word];
  const other = letters.findIndex((letter) => letter !== letters[0]);
  if (other < 0) return word;
  for (let i = 0; i < MAX_SHUFFLES; i++) {
    const shuffled = rng.shuffled(letters).join('');
    if (shuffled !== word) return shuffled;
  }
  [letters[0], letters[other]] = [letters[other], letters[0]];
  return letters.join('');
}

const sortedLetters = (word: string): string => [...word].sort().join('');

/** The words a guess may be besides the target: a set, or the union of several. */
export interface WordLookup {
  has(word: string): boolean;
}

/** The guess wins when it is the word, or another listed word made of the same letters. */
export function checkGuess(guess: string, word: string, words: WordLookup): boolean {
  const g = guess.trim().toUpperCase();
  const w = word.trim().toUpperCase();
  if (g === w) return true;
  return words.has(g) && sortedLetters(g) === sortedLetters(w);
}

export function newWordScrambleState(word: string, rng: Rng): WordScrambleState {
  return { word, scrambledWord: scrambleWord(word, rng), currentGuess: '', isGameWon: false, isInvalidGuess: false };
}

export function addLetter(state: WordScrambleState, letter: string): WordScrambleState {
  return { ...state, currentGuess: state.currentGuess + letter, isInvalidGuess: false };
}

/** The same state when there is nothing to delete. */
export function removeLetter(state: WordScrambleState): WordScrambleState {
  if (state.currentGuess === '') return state;
  return { ...state, currentGuess: state.currentGuess.slice(0, -1), isInvalidGuess: false };
}

/** The same state when the guess is empty and unmarked. */
export function resetGuess(state: WordScrambleState): WordScrambleState {
  if (state.currentGuess === '' && !state.isInvalidGuess) return state;
  return { ...state, currentGuess: '', isInvalidGuess: false };
}

/**
 * Judges the guess: a win, a wrong guess of the word's length marked, and a
 * shorter or longer one (or an empty one) left as it is (the same state).
 */
export function submitGuess(state: WordScrambleState, words: WordLookup): WordScrambleState {
  const { currentGuess, word } = state;
  if (currentGuess === '') return state;
  if (checkGuess(currentGuess, word, words)) return { ...state, isGameWon: true };
  if (currentGuess.length !== word.length || state.isInvalidGuess) return state;
  return { ...state, isInvalidGuess: true };
}

export const wordScrambleStatus = (state: WordScrambleState): GameStatus => (state.isGameWon ? 'won' : 'playing');
