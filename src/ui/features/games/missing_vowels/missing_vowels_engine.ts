// Missing vowels: one word of 5 to 8 letters is shown with its vowels (A, E,
// I, O, U; Y counts as a consonant) replaced by "_"; the player types the
// whole word and submits it. The word wins, and so does any listed word that
// the mask shows just as well (B_TTL_ is BATTLE and BOTTLE); a wrong one is
// marked until the guess changes.
//
// State: the word, its masked form and the letters typed so far (never more
// than the word has).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** Played when the word list cannot be read. */
export const MISSING_VOWELS_FALLBACK_WORDS: readonly string[] = Object.freeze([
  'APPLE',
  'BANANA',
  'CHERRY',
  'ORANGE',
  'GRAPES',
]);

/** The word played when the list holds none. */
export const MISSING_VOWELS_EMPTY_LIST_WORD = 'APPLE';

export interface MissingVowelsState {
  readonly word: string;
  readonly maskedWord: string;
  readonly currentGuess: string;
  readonly isGameWon: boolean;
  /** The last submitted guess was wrong and nothing was typed or deleted since. */
  readonly isInvalidGuess: boolean;
}

/** One word of the list, drawn uniformly; "APPLE" for an empty list. */
export function getRandomWord(words: readonly string[], rng: Rng): string {
  return words.length === 0 ? MISSING_VOWELS_EMPTY_LIST_WORD : rng.pick(words);
}

/** The word with every upper-case A, E, I, O and U as "_". */
export function hideVowels(word: string): string {
  return word.replace(/[AEIOU]/g, '_');
}

export function checkGuess(guess: string, word: string): boolean {
  return guess.trim().toUpperCase() === word.trim().toUpperCase();
}

/** Whether the masked word shows `guess` as well: the same length, its letters in place and a vowel at every "_". */
export function fitsMask(guess: string, maskedWord: string): boolean {
  return (
    guess.length === maskedWord.length &&
    [...maskedWord].every((ch, i) => (ch === '_' ? 'AEIOU'.includes(guess[i]) : ch === guess[i]))
  );
}

export function newMissingVowelsState(word: string): MissingVowelsState {
  return { word, maskedWord: hideVowels(word), currentGuess: '', isGameWon: false, isInvalidGuess: false };
}

/** The same state once the guess is as long as the word. */
export function addLetter(state: MissingVowelsState, letter: string): MissingVowelsState {
  if (state.currentGuess.length >= state.word.length) return state;
  return { ...state, currentGuess: state.currentGuess + letter.toUpperCase(), isInvalidGuess: false };
}

/** The same state when nothing is typed. */
export function removeLetter(state: MissingVowelsState): MissingVowelsState {
  if (state.currentGuess === '') return state;
  return { ...state, currentGuess: state.currentGuess.slice(0, -1), isInvalidGuess: false };
}

/**
 * A full guess wins or is marked wrong (kept as typed); a shorter one changes nothing (the same
 * state). It wins when it is the word, or a word that `isListed` knows and the mask fits.
 */
export function submitGuess(
  state: MissingVowelsState,
  isListed: (word: string) => boolean = () => false,
): MissingVowelsState {
  const { currentGuess, word } = state;
  if (currentGuess === '' || currentGuess.length !== word.length) return state;
  const right = checkGuess(currentGuess, word) || (fitsMask(currentGuess, state.maskedWord) && isListed(currentGuess));
  if (right) return { ...state, isGameWon: true };
  return state.isInvalidGuess ? state : { ...state, isInvalidGuess: true };
}

export const missingVowelsStatus = (state: MissingVowelsState): GameStatus => (state.isGameWon ? 'won' : 'playing');
