// Balance scale: four balances of item pictures. The first three say that
// some items weigh as much as others (a A = 1 B, b A = 1 C, 2 B + 1 C = 1 D,
// with a and b each 2 or 3), the fourth asks how many A weigh as much as one
// D (2a + b, so 6 to 9). The player types that number (at most two digits)
// and submits it; the right number wins, a wrong one empties the input and
// marks the guess wrong until the next key, as often as it takes.
//
// A pan is a list of [item, count] pairs in the order they are shown.

import type { Rng } from '../../../../utils/random';

/** The item pictures, in the order the dealer draws them from. */
export const BALANCE_ITEMS = ['star', 'square', 'triangle', 'circle', 'pentagon'] as const;
export type BalanceItem = (typeof BALANCE_ITEMS)[number];

/** What lies on one pan: items and how many of each, in display order. */
export type Pan = readonly (readonly [BalanceItem, number])[];

export interface WeightEquation {
  readonly leftWeights: Pan;
  readonly rightWeights: Pan;
  /** The balance whose right side is asked for; its right pan is not shown. */
  readonly isQuestion: boolean;
}

export interface BalancePuzzle {
  readonly equations: readonly WeightEquation[];
  /** How many of `unitIcon` weigh as much as the question's left pan. */
  readonly answer: number;
  readonly unitIcon: BalanceItem;
}

export interface BalanceScaleState extends BalancePuzzle {
  /** The digits typed, at most two. */
  readonly currentInput: string;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** The last submitted guess was wrong; cleared by the next digit or backspace. */
  readonly isInvalidGuess: boolean;
  /** No puzzle dealt yet. */
  readonly isLoading: boolean;
}

export const MAX_INPUT_DIGITS = 2;

export class BalanceScaleEngine {
  constructor(private readonly rng: Rng) {}

  /** Four different items as A to D, then a and b, each 2 or 3. */
  generatePuzzle(): BalancePuzzle {
    const [a_, b_, c_, d_] = this.rng.shuffled(BALANCE_ITEMS);
    const a = 2 + this.rng.int(2);
    const b = 2 + this.rng.int(2);
    return balancePuzzle([a_, b_, c_, d_], a, b);
  }
}

/** The puzzle on items A to D with a A = 1 B and b A = 1 C. */
export function balancePuzzle(
  [itemA, itemB, itemC, itemD]: readonly [BalanceItem, BalanceItem, BalanceItem, BalanceItem],
  a: number,
  b: number,
): BalancePuzzle {
  const equation = (leftWeights: Pan, rightWeights: Pan, isQuestion = false): WeightEquation => ({
    leftWeights,
    rightWeights,
    isQuestion,
  });
  return {
    equations: [
      equation([[itemA, a]], [[itemB, 1]]),
      equation([[itemA, b]], [[itemC, 1]]),
      equation(
        [
          [itemB, 2],
          [itemC, 1],
        ],
        [[itemD, 1]],
      ),
      equation([[itemD, 1]], [[itemA, 0]], true),
    ],
    answer: 2 * a + b,
    unitIcon: itemA,
  };
}

/** Before the first deal: nothing to show. */
export const initialBalanceScaleState: BalanceScaleState = {
  equations: [],
  answer: 0,
  unitIcon: 'star',
  currentInput: '',
  isGameOver: false,
  isGameWon: false,
  isInvalidGuess: false,
  isLoading: true,
};

/** A fresh game on `puzzle`. */
export function startBalanceScale(puzzle: BalancePuzzle): BalanceScaleState {
  return {
    ...puzzle,
    currentInput: '',
    isGameOver: false,
    isGameWon: false,
    isInvalidGuess: false,
    isLoading: false,
  };
}

const takesInput = (state: BalanceScaleState) => !state.isLoading && !state.isGameOver;

/** Appends a digit "0" to "9"; the same state once two are typed, for anything else, or when the game takes no input. */
export function onNumberPressed(state: BalanceScaleState, digit: string): BalanceScaleState {
  if (!takesInput(state) || !/^[0-9]$/.test(digit) || state.currentInput.length >= MAX_INPUT_DIGITS) return state;
  return { ...state, currentInput: state.currentInput + digit, isInvalidGuess: false };
}

/** Removes the last digit; the same state when none is typed. */
export function onBackspace(state: BalanceScaleState): BalanceScaleState {
  if (!takesInput(state) || state.currentInput === '') return state;
  return { ...state, currentInput: state.currentInput.slice(0, -1), isInvalidGuess: false };
}

/** Judges the typed number: the right one wins; a wrong one empties the input and marks the guess. */
export function submitGuess(state: BalanceScaleState): BalanceScaleState {
  if (!takesInput(state) || state.currentInput === '') return state;
  if (Number.parseInt(state.currentInput, 10) === state.answer) return { ...state, isGameOver: true, isGameWon: true };
  return { ...state, currentInput: '', isInvalidGuess: true };
}

export const balanceScaleStatus = (state: BalanceScaleState): 'playing' | 'won' =>
  state.isGameWon ? 'won' : 'playing';
