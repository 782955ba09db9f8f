/*
 * Checks the puzzle generator and the keypad functions apart from any screen. Generated puzzles
 * are solved again from their own sums, and the keypad tests pass a state through typeDigit,
 * backspace and submitGuess, looking at what each returns. Where a key must do nothing, toBe asks
 * for the very same state object, not just an equal one.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  backspace,
  submitGuess,
  SymbolLogicEngine,
  symbolLogicStateFromPuzzle,
  typeDigit,
  type SymbolLogicState,
} from './symbol_logic_engine';
import { FIXED_PUZZLE } from './symbol_logic_session_case';

describe('generatePuzzle', () => {
  test('draws the values of A, B and C in turn after picking three different icons', () => {
    // Each scripted draw comes out one higher, so 2, 4 and 8 make A = 3, B = 5 and C = 9. The sums
    // follow: 3 + 3 = 6, 3 + 5 = 8, 5 + 9 = 14 and 3 + 9 = 12.
    const { equations, answer } = new SymbolLogicEngine(() => scriptedRng([2, 4, 8])).generatePuzzle();
    const [[a], [, b], [, c]] = equations.map((e) => e.symbols);
    expect(new Set([a, b, c]).size).toBe(3);
    expect(equations).toEqual([
      { symbols: [a, a], result: 6, isQuestion: false },
      { symbols: [a, b], result: 8, isQuestion: false },
      { symbols: [b, c], result: 14, isQuestion: false },
      { symbols: [a, c], result: 12, isQuestion: true },
    ]);
    expect(answer).toBe(12);
  });

  test('every puzzle is solvable from its first three sums, with values from 1 to 9', () => {
    let seed = 0;
    const engine = new SymbolLogicEngine(() => seededRng(seed++));
    for (let i = 0; i < 300; i++) {
      const [double, ab, bc, question] = engine.generatePuzzle().equations;
      // The first sum is one value twice, so it must be even to halve to a whole number. Each
      // later sum then brings in one new unknown: 6 gives 3, 8 - 3 gives 5, 14 - 5 gives 9.
      expect(double.result % 2).toBe(0);
      const a = double.result / 2;
      const b = ab.result - a;
      const c = bc.result - b;
      for (const v of [a, b, c]) expect(v >= 1 && v <= 9).toBe(true);
      expect(question).toMatchObject({ result: a + c, isQuestion: true });
    }
  });
});

describe('the keypad', () => {
  // Replaces the answer alone and leaves the sums as they are, so a test can ask for a two-digit
  // answer.
  const start = (answer = FIXED_PUZZLE.answer): SymbolLogicState =>
    symbolLogicStateFromPuzzle({ ...FIXED_PUZZLE, answer });
  const typed = (s: SymbolLogicState, digits: readonly number[]) => digits.reduce(typeDigit, s);

  test('"0", "1", "2" is read as 12 and a fourth digit is ignored', () => {
    const s = typed(start(12), [0, 1, 2, 5]);
    expect(s.currentInput).toBe('012');
    expect(submitGuess(s)).toMatchObject({ isGameOver: true, isGameWon: true });
  });

  test('a wrong sum empties the box and marks it; a digit clears the mark, backspace on the empty box does not', () => {
    const wrong = submitGuess(typed(start(), [8]));
    expect(wrong).toMatchObject({ currentInput: '', isInvalidGuess: true, isGameOver: false });
    expect(backspace(wrong)).toBe(wrong);
    expect(typeDigit(wrong, 7)).toMatchObject({ currentInput: '7', isInvalidGuess: false });
    expect(submitGuess(typeDigit(wrong, 7))).toMatchObject({ isGameWon: true });
  });

  test('submit with nothing typed does nothing, not even the mark', () => {
    const s = start();
    expect(submitGuess(s)).toBe(s);
  });

  test('after the win no key changes the state', () => {
    const won = submitGuess(typed(start(), [7]));
    for (const next of [typeDigit(won, 1), backspace(won), submitGuess(won)]) expect(next).toBe(won);
  });
});
