// Word Mastermind: ten tries to find a hidden four-letter word. A try is any
// four letters (no word list); it is answered with its bulls (letters in the
// right place) and cows (letters of the word that stand elsewhere). Four
// bulls win; a tenth try that misses loses.
//
// The state holds the answered tries, oldest first, and the letters typed for
// the next one. The hidden word comes from a bank of thirty, picked by the
// wall-clock millisecond: two games started in the same millisecond get the
// same word.

import type { GameStatus } from '../../../../utils/game_status';

export const WORD_LENGTH = 4;
export const MAX_TRIES = 10;

// prettier-ignore
export const WORDS: readonly string[] = [
  'BLUE', 'GOLD', 'DARK', 'MIND', 'CODE', 'PLAY', 'GAME', 'TIME', 'FAST', 'SLOW',
  'FIRE', 'WIND', 'SNOW', 'RAIN', 'STAR', 'MOON', 'SUNS', 'COOL', 'HEAT', 'ROCK',
  'TREE', 'LEAF', 'BIRD', 'FISH', 'SHIP', 'BOAT', 'ROAD', 'CITY', 'LAND', 'SAND',
];

/** One answered try. */
export interface MastermindGuess {
  /** The four letters as typed, upper case. */
  readonly word: string;
  readonly bulls: number;
  readonly cows: number;
}

export interface WordMastermindState {
  /** The hidden word, upper case; it never changes within a game. */
  readonly targetWord: string;
  readonly guesses: readonly MastermindGuess[];
  /** The letters typed for the next try (0 to 4, upper case). */
  readonly currentGuess: string;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
}

export class WordMastermindEngine {
  readonly words = WORDS;

  /** `nowMs` is the wall clock, in milliseconds since the epoch. */
  constructor(private readonly nowMs: () => number) {}

  /** The word at (whole milliseconds now) mod 30, upper-cased. */
  getRandomWord(): string {
    const count = this.words.length;
    const index = ((Math.floor(this.nowMs()) % count) + count) % count;
    return this.words[index].toUpperCase();
  }
}

export function newWordMastermindState(targetWord: string): WordMastermindState {
  return { targetWord, guesses: [], currentGuess: '', isGameOver: false, isGameWon: false };
}

/**
 * [bulls, cows] of `guess` against `target`, both upper-cased. Bulls are
 * served first; then each other letter of the try, left to right, takes the
 * first letter of the target that is neither a bull nor taken by an earlier
 * cow, so no letter of the target is counted twice.
 */
export function checkGuess(guess: string, target: string): [number, number] {
  const tries = [...guess.toUpperCase()];
  const letters = [...target.toUpperCase()];
  const used = letters.map(() => false);
  const bull = tries.map((letter, i) => letter === letters[i]);
  bull.forEach((isBull, i) => {
    if (isBull) used[i] = true;
  });
  let cows = 0;
  tries.forEach((letter, i) => {
    if (bull[i]) return;
    const at = letters.findIndex((l, j) => !used[j] && l === letter);
    if (at < 0) return;
    used[at] = true;
    cows++;
  });
  return [bull.filter(Boolean).length, cows];
}

/** Appends `letter`, upper-cased; the same state once the game is over or four letters are typed. */
export function addLetter(state: WordMastermindState, letter: string): WordMastermindState {
  if (state.isGameOver || state.currentGuess.length >= WORD_LENGTH) return state;
  return { ...state, currentGuess: state.currentGuess + letter.toUpperCase() };
}

/** Drops the last typed letter; the same state once the game is over or nothing is typed. */
export function removeLetter(state: WordMastermindState): WordMastermindState {
  if (state.isGameOver || state.currentGuess.length === 0) return state;
  return { ...state, currentGuess: state.currentGuess.slice(0, -1) };
}

/**
 * Answers the typed letters: the same state once the game is over or unless
 * exactly four are typed. Four bulls win, also on the tenth try; a tenth try
 * that misses ends the game.
 */
export function submitGuess(state: WordMastermindState): WordMastermindState {
  if (state.isGameOver || state.currentGuess.length !== WORD_LENGTH) return state;
  const [bulls, cows] = checkGuess(state.currentGuess, state.targetWord);
  const guesses = [...state.guesses, { word: state.currentGuess, bulls, cows }];
  const isGameWon = bulls === WORD_LENGTH;
  return {
    ...state,
    guesses,
    currentGuess: '',
    isGameWon,
    isGameOver: isGameWon || guesses.length >= MAX_TRIES,
  };
}

export function wordMastermindStatus(state: WordMastermindState): GameStatus {
  if (state.isGameWon) return 'won';
  return state.isGameOver ? 'lost' : 'playing';
}
