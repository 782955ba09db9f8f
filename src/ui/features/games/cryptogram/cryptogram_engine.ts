// Cryptogram: a quote enciphered by a letter substitution in which no letter
// stands for itself. The player assigns a real letter to each enciphered
// letter; a real letter is the guess of one enciphered letter at a time. The
// game is won at the assignment after which the whole quote decodes.
//
// State: the plain and the enciphered quote (same length, spaces in place),
// the guesses as a map from enciphered letter to real letter, and the
// enciphered letter selected, if any.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The quotes, in their fixed order: upper-case letters and single spaces. */
export const CRYPTOGRAM_QUOTES: readonly string[] = Object.freeze([
  'DREAM BIG AND DARE TO FAIL',
  'STAY HUNGRY STAY FOOLISH',
  'LIFE IS WHAT HAPPENS WHILE YOU ARE MAKING OTHER PLANS',
  'THE ONLY WAY TO DO GREAT WORK IS TO LOVE WHAT YOU DO',
  'BE THE CHANGE YOU WISH TO SEE IN THE WORLD',
  'WHATEVER YOU ARE BE A GOOD ONE',
]);

export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const isLetter = (ch: string): boolean => ch >= 'A' && ch <= 'Z' && ch.length === 1;

export interface CryptogramPuzzle {
  readonly original: string;
  readonly encoded: string;
}

export type LetterMapping = Readonly<Record<string, string>>;

export interface CryptogramState {
  readonly original: string;
  readonly encoded: string;
  /** Enciphered letter → the real letter the player assigned to it. */
  readonly userMapping: LetterMapping;
  /** The enciphered letter selected, or null. */
  readonly selectedLetter: string | null;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
}

/**
 * The shuffled alphabet with its fixed points removed in one pass: where position i holds its own letter,
 * it changes places with position (i + 1) mod 26. A swap never makes a new fixed point at i or at the next
 * position, and at 25 the partner is position 0, whose new letter Z is not A; so the result is a derangement.
 */
export function derange(shuffled: readonly string[]): string[] {
  const cipher = shuffled.slice();
  for (let i = 0; i < cipher.length; i++) {
    if (cipher[i] !== ALPHABET[i]) continue;
    const j = (i + 1) % cipher.length;
    [cipher[i], cipher[j]] = [cipher[j], cipher[i]];
  }
  return cipher;
}

/** `text` with each letter A to Z replaced by its cipher letter (`cipher[i]` for the i-th letter); the rest kept. */
export function encipher(text: string, cipher: readonly string[]): string {
  return [...text].map((ch) => (isLetter(ch) ? cipher[ALPHABET.indexOf(ch)] : ch)).join('');
}

export class CryptogramEngine {
  /** `newRng` gives a fresh random source for every puzzle. */
  constructor(private readonly newRng: () => Rng) {}

  /** A quote drawn uniformly, and its cipher text under a fresh derangement of the alphabet. */
  generatePuzzle(): CryptogramPuzzle {
    const rng = this.newRng();
    const original = CRYPTOGRAM_QUOTES[rng.int(CRYPTOGRAM_QUOTES.length)];
    const cipher = derange(rng.shuffled([...ALPHABET]));
    return { original, encoded: encipher(original, cipher) };
  }

  checkWin(original: string, mapping: LetterMapping, encoded: string): boolean {
    return checkWin(original, mapping, encoded);
  }
}

/** Whether `mapping` decodes every letter of `encoded` to the letter of `original` at its place. */
export function checkWin(original: string, mapping: LetterMapping, encoded: string): boolean {
  return [...encoded].every((ch, i) => !isLetter(ch) || mapping[ch] === original[i]);
}

export function newCryptogramState({ original, encoded }: CryptogramPuzzle): CryptogramState {
  return { original, encoded, userMapping: {}, selectedLetter: null, isGameOver: false, isGameWon: false };
}

/** Selects an enciphered letter; the same state once the game is over or when it is already selected. */
export function selectLetter(state: CryptogramState, letter: string): CryptogramState {
  if (state.isGameOver || state.selectedLetter === letter) return state;
  return { ...state, selectedLetter: letter };
}

/**
 * Assigns `letter` to the selected enciphered letter, taking it from any other that held it, and judges the
 * decoding; the selection is cleared. The same state once over or with nothing selected.
 */
export function assignLetter(state: CryptogramState, letter: string): CryptogramState {
  const { selectedLetter } = state;
  if (state.isGameOver || selectedLetter === null) return state;
  const userMapping: Record<string, string> = {};
  for (const [enciphered, real] of Object.entries(state.userMapping)) {
    if (real !== letter) userMapping[enciphered] = real;
  }
  userMapping[selectedLetter] = letter;
  const won = checkWin(state.original, userMapping, state.encoded);
  return { ...state, userMapping, selectedLetter: null, isGameOver: won, isGameWon: won };
}

/** Removes the selected letter's guess and clears the selection; never ends the game. */
export function clearAssignment(state: CryptogramState): CryptogramState {
  const { selectedLetter } = state;
  if (state.isGameOver || selectedLetter === null) return state;
  const userMapping = { ...state.userMapping };
  delete userMapping[selectedLetter];
  return { ...state, userMapping, selectedLetter: null };
}

/** The real letters that are the guess of some enciphered letter. */
export const assignedLetters = (mapping: LetterMapping): ReadonlySet<string> => new Set(Object.values(mapping));

export const cryptogramStatus = (state: CryptogramState): GameStatus => (state.isGameWon ? 'won' : 'playing');
