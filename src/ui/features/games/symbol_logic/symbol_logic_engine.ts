// Symbol logic: three food icons stand for hidden whole numbers from 1 to 9;
// three picture equations give their sums (A + A, A + B, B + C) and the
// fourth (A + C) asks for one. The player types the missing sum; a wrong one
// is marked and may be tried again without limit.

import type { Rng } from '../../../../utils/random';

/** The eight food icons the puzzles draw from, in a fixed order. */
export const SYMBOL_ICONS = ['apple', 'burger', 'iceCream', 'cookie', 'egg', 'pizza', 'croissant', 'toast'] as const;

export type SymbolIcon = (typeof SYMBOL_ICONS)[number];

export interface SymbolEquation {
  /** The left and right addends. */
  readonly symbols: readonly [SymbolIcon, SymbolIcon];
  readonly result: number;
  /** The equation whose sum the player must find; its sum is shown as "?". */
  readonly isQuestion: boolean;
}

export interface SymbolLogicPuzzle {
  readonly equations: readonly SymbolEquation[];
  /** The sum the question equation hides. */
  readonly answer: number;
}

/** The most digits the answer box takes. */
export const MAX_INPUT_DIGITS = 3;

export class SymbolLogicEngine {
  /** `newRng` gives each puzzle a fresh source of its own. */
  constructor(private readonly newRng: () => Rng) {}

  generatePuzzle(): SymbolLogicPuzzle {
    const rng = this.newRng();
    const [a, b, c] = rng.shuffled(SYMBOL_ICONS);
    const value = () => 1 + rng.int(9);
    const va = value();
    const vb = value();
    const vc = value();
    const eq = (x: SymbolIcon, y: SymbolIcon, result: number, isQuestion = false): SymbolEquation => ({
      symbols: [x, y],
      result,
      isQuestion,
    });
    return {
      equations: [eq(a, a, 2 * va), eq(a, b, va + vb), eq(b, c, vb + vc), eq(a, c, va + vc, true)],
      answer: va + vc,
    };
  }
}

export interface SymbolLogicState extends SymbolLogicPuzzle {
  /** The digits typed so far, at most three. */
  readonly currentInput: string;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** The last submitted guess was wrong and nothing has been typed since. */
  readonly isInvalidGuess: boolean;
  /** Only until the first puzzle is made. */
  readonly isLoading: boolean;
}

export const loadingSymbolLogicState: SymbolLogicState = {
  equations: [],
  answer: 0,
  currentInput: '',
  isGameOver: false,
  isGameWon: false,
  isInvalidGuess: false,
  isLoading: true,
};

export const symbolLogicStateFromPuzzle = (puzzle: SymbolLogicPuzzle): SymbolLogicState => ({
  ...loadingSymbolLogicState,
  ...puzzle,
  isLoading: false,
});

const playing = (s: SymbolLogicState) => !s.isGameOver && !s.isLoading;

/** Appends a digit while fewer than three are typed; clears the wrong mark. */
export function typeDigit(s: SymbolLogicState, digit: number): SymbolLogicState {
  if (!playing(s) || s.currentInput.length >= MAX_INPUT_DIGITS) return s;
  return { ...s, currentInput: s.currentInput + String(digit), isInvalidGuess: false };
}

/** Drops the last digit typed; with nothing typed, changes nothing (the wrong mark stays). */
export function backspace(s: SymbolLogicState): SymbolLogicState {
  if (!playing(s) || s.currentInput === '') return s;
  return { ...s, currentInput: s.currentInput.slice(0, -1), isInvalidGuess: false };
}

/** Judges the typed digits (leading zeros allowed): the answer wins, anything else is marked and emptied. */
export function submitGuess(s: SymbolLogicState): SymbolLogicState {
  if (!playing(s) || s.currentInput === '') return s;
  if (Number(s.currentInput) === s.answer) return { ...s, isGameOver: true, isGameWon: true };
  return { ...s, currentInput: '', isInvalidGuess: true };
}

export const symbolLogicStatus = (s: SymbolLogicState): 'won' | 'playing' => (s.isGameWon ? 'won' : 'playing');
