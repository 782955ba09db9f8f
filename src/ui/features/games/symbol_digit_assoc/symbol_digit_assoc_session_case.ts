// The symbol-digit association session on a fixed key, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { digitOf, type SymbolDigitPuzzle } from './symbol_digit_assoc_engine';
import { symbolDigitAssocGame } from './symbol_digit_assoc_metadata';
import { SymbolDigitAssocNotifier } from './symbol_digit_assoc_provider';

/** ◆ 9, ▲ 8, … ☯ 1; the sheet ★ ♥ ◆ ☯ translates to 6 3 9 1. */
export const FIXED_PUZZLE: SymbolDigitPuzzle = {
  key: [9, 8, 7, 6, 5, 4, 3, 2, 1],
  sheet: ['★', '♥', '◆', '☯'],
};

/** Starts translating where the key is on show, then enters `digits` on the keypad and submits. */
export function translate(n: SymbolDigitAssocNotifier, digits: readonly number[]): void {
  n.startTranslating();
  for (const digit of digits) n.onDigitInput(digit);
  n.checkAnswers();
}

export const rightDigits = (n: SymbolDigitAssocNotifier): number[] =>
  n.state.puzzle.sheet.map((symbol) => digitOf(n.state.puzzle, symbol));

export const sessionCase: GameSessionCase<SymbolDigitAssocNotifier> = {
  game: symbolDigitAssocGame,
  create: (deps) => new SymbolDigitAssocNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  win: (n) => {
    for (let i = 0; i < 3; i++) translate(n, rightDigits(n));
  },
  move: (n) => n.startTranslating(),
  board: (n) => n.state,
};
