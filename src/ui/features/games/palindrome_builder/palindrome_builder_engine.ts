// Palindrome builder: a palindrome is shown with some letters hidden behind
// dots ("RACEC.."); the player types the hidden letters, left to right, and
// submits them. The right letters win; wrong ones are cleared for another try.
//
// State: the task's shown form and answer, and the letters typed so far
// (never more than the answer has).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface PalindromeTask {
  /** The hidden letters in the order in which they fill the dots: the answer. */
  readonly missingLetters: string;
  /** The palindrome in capitals with one "." per hidden letter. */
  readonly displayWord: string;
}

const task = (displayWord: string, missingLetters: string): PalindromeTask =>
  Object.freeze({ displayWord, missingLetters });

/** The tasks, in their fixed order. */
export const PALINDROME_TASKS: readonly PalindromeTask[] = Object.freeze([
  task('RACEC..', 'AR'),
  task('MAD..', 'AM'),
  task('LEV..', 'EL'),
  task('REVI..R', 'VE'),
  task('ROT..', 'OR'),
  task('KA..K', 'YA'),
  task('DEIF..D', 'IE'),
  task('RE..R', 'FE'),
  task('CI..C', 'VI'),
  task('RA..R', 'DA'),
  task('NO.N', 'O'),
  task('TEN..', 'ET'),
  task('SOL..', 'OS'),
]);

export interface PalindromeBuilderState {
  readonly missingLetters: string;
  readonly displayWord: string;
  /** The letters typed so far, at most as many as `missingLetters` has. */
  readonly currentGuess: string;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
}

export class PalindromeBuilderEngine {
  readonly tasks = PALINDROME_TASKS;

  /** `newRng` gives a fresh random source for every draw. */
  constructor(private readonly newRng: () => Rng) {}

  /** One task drawn uniformly; the same one may come twice in a row. */
  drawTask(): PalindromeTask {
    return this.tasks[this.newRng().int(this.tasks.length)];
  }

  checkSolution(guess: string, answer: string): boolean {
    return checkSolution(guess, answer);
  }
}

export const checkSolution = (guess: string, answer: string): boolean =>
  guess.trim().toUpperCase() === answer.toUpperCase();

/** The shown form with its dots filled, left to right, by `letters` ("NO.N" and "O" give NOON). */
export function solvedWord(displayWord: string, letters: string): string {
  let next = 0;
  return displayWord.replace(/\./g, () => letters[next++] ?? '.');
}

export function newPalindromeBuilderState({ missingLetters, displayWord }: PalindromeTask): PalindromeBuilderState {
  return { missingLetters, displayWord, currentGuess: '', isGameOver: false, isGameWon: false };
}

/** Appends the letter; the same state once over or with every box filled. */
export function onLetterPressed(state: PalindromeBuilderState, letter: string): PalindromeBuilderState {
  if (state.isGameOver || state.currentGuess.length >= state.missingLetters.length) return state;
  return { ...state, currentGuess: state.currentGuess + letter };
}

/** Drops the last letter; the same state once over or with nothing typed. */
export function onBackspace(state: PalindromeBuilderState): PalindromeBuilderState {
  if (state.isGameOver || state.currentGuess === '') return state;
  return { ...state, currentGuess: state.currentGuess.slice(0, -1) };
}

/** Judges a full guess: the right letters win, wrong ones are cleared. The same state for a short guess or once over. */
export function submit(state: PalindromeBuilderState): PalindromeBuilderState {
  if (state.isGameOver || state.currentGuess.length !== state.missingLetters.length) return state;
  if (checkSolution(state.currentGuess, state.missingLetters)) return { ...state, isGameOver: true, isGameWon: true };
  return { ...state, currentGuess: '' };
}

export const palindromeBuilderStatus = (state: PalindromeBuilderState): GameStatus =>
  state.isGameWon ? 'won' : 'playing';
