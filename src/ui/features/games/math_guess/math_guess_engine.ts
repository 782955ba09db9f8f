// Math guess: a whole number from 1 to 10,000 is hidden and the player has 15
// guesses to find it. Each guess is typed on a number pad (at most five
// digits) and answered with too low or too high; the guesses and their
// answers are kept oldest first. A number outside the range (or an all-zero
// entry) is refused and costs no guess.
//
// The state is replaced whole on every change; a key that changes nothing
// hands back the same object.

import { StatusColors } from '../../../../utils/colors';
import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const MIN_SECRET = 1;
export const MAX_SECRET = 10_000;
export const MAX_GUESSES = 15;
export const MAX_INPUT_LENGTH = 5;

export const RESULT_CORRECT = 'CORRECT 🎉';
export const RESULT_TOO_LOW = 'TOO LOW ⬆️';
export const RESULT_TOO_HIGH = 'TOO HIGH ⬇️';
export type GuessResult = typeof RESULT_CORRECT | typeof RESULT_TOO_LOW | typeof RESULT_TOO_HIGH;

export const START_FEEDBACK = 'FIND THE NUMBER BETWEEN 1 AND 10,000!';
export const OUT_OF_RANGE_FEEDBACK = 'ENTER A NUMBER BETWEEN 1 AND 10,000!';

export interface GuessRecord {
  readonly guess: number;
  readonly result: GuessResult;
}

export interface MathGuessState {
  /** The secret; 0 before the first game is dealt. */
  readonly targetNumber: number;
  /** The digits typed so far, at most five. */
  readonly currentInput: string;
  readonly guessesLeft: number;
  /** The lowest the secret can still be, from the answers so far. */
  readonly minPossible: number;
  /** The highest the secret can still be. */
  readonly maxPossible: number;
  /** The accepted guesses, oldest first. */
  readonly guessesHistory: readonly GuessRecord[];
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** Only before the first game is dealt. */
  readonly isLoading: boolean;
  /** The line shown above the typed number. */
  readonly feedbackMessage: string;
}

export class MathGuessEngine {
  constructor(private readonly rng: Rng) {}

  generateTargetNumber(): number {
    return MIN_SECRET + this.rng.int(MAX_SECRET);
  }
}

/** A new game hiding `targetNumber`. */
export function newMathGuessState(targetNumber: number): MathGuessState {
  return {
    targetNumber,
    currentInput: '',
    guessesLeft: MAX_GUESSES,
    minPossible: MIN_SECRET,
    maxPossible: MAX_SECRET,
    guessesHistory: [],
    isGameOver: false,
    isGameWon: false,
    isLoading: false,
    feedbackMessage: START_FEEDBACK,
  };
}

/** Before the first game is dealt. */
export const initialMathGuessState: MathGuessState = { ...newMathGuessState(0), isLoading: true };

/** Appends a digit ("0" to "9"); a sixth digit, or any after the end, is ignored. */
export function onNumberPressed(state: MathGuessState, digit: string): MathGuessState {
  if (state.isGameOver || state.isLoading || !/^[0-9]$/.test(digit)) return state;
  if (state.currentInput.length >= MAX_INPUT_LENGTH) return state;
  return { ...state, currentInput: state.currentInput + digit };
}

export function onBackspace(state: MathGuessState): MathGuessState {
  if (state.isGameOver || state.currentInput === '') return state;
  return { ...state, currentInput: state.currentInput.slice(0, -1) };
}

export function clearInput(state: MathGuessState): MathGuessState {
  return state.currentInput === '' ? state : { ...state, currentInput: '' };
}

/**
 * Judges the typed number. Nothing typed (or the game over) changes nothing;
 * a number outside 1 to 10,000 empties the entry with a hint and costs no
 * guess; otherwise the guess is used, recorded and answered.
 */
export function submitGuess(state: MathGuessState): MathGuessState {
  if (state.isGameOver || state.isLoading || state.currentInput === '') return state;
  const guess = Number.parseInt(state.currentInput, 10);
  if (!Number.isInteger(guess) || guess < MIN_SECRET || guess > MAX_SECRET) {
    return { ...state, currentInput: '', feedbackMessage: OUT_OF_RANGE_FEEDBACK };
  }
  const { targetNumber: secret } = state;
  const guessesLeft = state.guessesLeft - 1;
  if (guess === secret) {
    return {
      ...state,
      currentInput: '',
      guessesLeft,
      guessesHistory: [...state.guessesHistory, { guess, result: RESULT_CORRECT }],
      isGameOver: true,
      isGameWon: true,
      feedbackMessage: `CORRECT! THE NUMBER WAS ${secret}.`,
    };
  }
  const low = guess < secret;
  const result = low ? RESULT_TOO_LOW : RESULT_TOO_HIGH;
  const isGameOver = guessesLeft <= 0;
  return {
    ...state,
    currentInput: '',
    guessesLeft,
    minPossible: low ? Math.max(state.minPossible, guess + 1) : state.minPossible,
    maxPossible: low ? state.maxPossible : Math.min(state.maxPossible, guess - 1),
    guessesHistory: [...state.guessesHistory, { guess, result }],
    isGameOver,
    isGameWon: false,
    feedbackMessage: isGameOver ? `GAME OVER! THE NUMBER WAS ${secret}.` : `${guess} IS ${result}!`,
  };
}

export function mathGuessStatus(state: MathGuessState): GameStatus {
  if (!state.isGameOver) return 'playing';
  return state.isGameWon ? 'won' : 'lost';
}

/** The colour of the chances still left: green above 6, amber from 4 to 6, pink from 3 down. */
export function chancesColor(guessesLeft: number): number {
  if (guessesLeft > 6) return StatusColors.green;
  if (guessesLeft >= 4) return StatusColors.amber;
  return StatusColors.pink;
}

/** The colour of a guess's chip: green when right, indigo when too low, pink when too high. */
export function resultColor(result: GuessResult): number {
  if (result.includes('CORRECT')) return StatusColors.green;
  if (result.includes('LOW')) return StatusColors.indigo;
  return StatusColors.pink;
}
