// Symbol-digit association: a key pairs nine symbols with the digits 1 to 9
// in a random order and is studied for as long as the player likes; then a
// sheet of four different symbols of the key is translated from memory on a
// keypad. A fully right sheet scores and brings a new key (the third wins);
// a sheet with any wrong digit goes back to the same key, emptied, with the
// score kept.

import type { Rng } from '../../../../utils/random';

export const KEY_SYMBOLS = ['◆', '▲', '●', '★', '♣', '♦', '♥', '♠', '☯'] as const;
export const SHEET_LENGTH = 4;
/** Right sheets that win a game. */
export const SYMBOL_DIGIT_TARGET = 3;

export interface SymbolDigitPuzzle {
  /** The digit of each symbol of `KEY_SYMBOLS`, in its order: 1 to 9, each once. */
  readonly key: readonly number[];
  /** The four different symbols of the sheet, left to right. */
  readonly sheet: readonly string[];
}

export interface SymbolDigitAssocState {
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
  /** The key is on show; START TRANSLATING hides it and the sheet takes digits. */
  readonly isStudying: boolean;
  readonly puzzle: SymbolDigitPuzzle;
  /** The digits entered on the sheet, null where none is. */
  readonly answers: readonly (number | null)[];
  /** The slot the keypad writes to, 0 to 3. */
  readonly selectedSlot: number;
  /** Counts the keys dealt in this game, so a new key is told from the one before. */
  readonly puzzleNumber: number;
}

/** A new key (the digits 1 to 9 shuffled onto the symbols in order), then a sheet of four symbols in random order. */
export function generateSymbolDigitPuzzle(rng: Rng): SymbolDigitPuzzle {
  const key = rng.shuffled([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  const sheet = rng.shuffled(KEY_SYMBOLS).slice(0, SHEET_LENGTH);
  return { key, sheet };
}

/** The digit the key gives `symbol`. */
export function digitOf(puzzle: SymbolDigitPuzzle, symbol: string): number {
  return puzzle.key[KEY_SYMBOLS.indexOf(symbol as (typeof KEY_SYMBOLS)[number])];
}

const emptySheet = (): (number | null)[] => Array<number | null>(SHEET_LENGTH).fill(null);

/** `puzzle`'s key on show with an empty sheet, the first slot selected. */
function studying(
  puzzle: SymbolDigitPuzzle,
): Pick<SymbolDigitAssocState, 'isStudying' | 'puzzle' | 'answers' | 'selectedSlot'> {
  return { isStudying: true, puzzle, answers: emptySheet(), selectedSlot: 0 };
}

export function newSymbolDigitGame(puzzle: SymbolDigitPuzzle): SymbolDigitAssocState {
  return {
    score: 0,
    targetScore: SYMBOL_DIGIT_TARGET,
    isGameOver: false,
    ...studying(puzzle),
    puzzleNumber: 1,
  };
}

const takesInput = (state: SymbolDigitAssocState) => !state.isStudying && !state.isGameOver;

/** The key hidden and the sheet shown; the same state once hidden or over. */
export function startTranslating(state: SymbolDigitAssocState): SymbolDigitAssocState {
  return state.isStudying && !state.isGameOver ? { ...state, isStudying: false } : state;
}

/** Selects slot `slot` of the sheet. */
export function selectSlot(state: SymbolDigitAssocState, slot: number): SymbolDigitAssocState {
  if (!takesInput(state) || slot < 0 || slot >= SHEET_LENGTH || slot === state.selectedSlot) return state;
  return { ...state, selectedSlot: slot };
}

/** Writes `digit` into the selected slot and selects the next one (the last stays selected). */
export function inputDigit(state: SymbolDigitAssocState, digit: number): SymbolDigitAssocState {
  if (!takesInput(state)) return state;
  const answers = state.answers.slice();
  answers[state.selectedSlot] = digit;
  return { ...state, answers, selectedSlot: Math.min(state.selectedSlot + 1, SHEET_LENGTH - 1) };
}

/** Empties the selected slot; the selection stays. */
export function clearSlot(state: SymbolDigitAssocState): SymbolDigitAssocState {
  if (!takesInput(state) || state.answers[state.selectedSlot] === null) return state;
  const answers = state.answers.slice();
  answers[state.selectedSlot] = null;
  return { ...state, answers };
}

/** Every slot holds a digit, whatever it is. */
export const sheetFilled = (state: SymbolDigitAssocState): boolean => state.answers.every((a) => a !== null);

export type SheetCheck =
  { readonly kind: 'right' | 'wrong'; readonly state: SymbolDigitAssocState } | { readonly kind: 'ignored' };

/**
 * Checks the sheet against the key: all four right raise the score, and below
 * the target bring a new key to study (at the target the game is over and the
 * sheet stays); any wrong digit brings back the same key with the sheet
 * emptied and the score kept. Ignored while the key is shown, a slot is
 * empty or the game is over.
 */
export function checkSheet(state: SymbolDigitAssocState, nextPuzzle: () => SymbolDigitPuzzle): SheetCheck {
  if (!takesInput(state) || !sheetFilled(state)) return { kind: 'ignored' };
  const right = state.puzzle.sheet.every((symbol, i) => state.answers[i] === digitOf(state.puzzle, symbol));
  if (!right) return { kind: 'wrong', state: { ...state, ...studying(state.puzzle) } };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return {
    kind: 'right',
    state: { ...state, score, ...studying(nextPuzzle()), puzzleNumber: state.puzzleNumber + 1 },
  };
}
