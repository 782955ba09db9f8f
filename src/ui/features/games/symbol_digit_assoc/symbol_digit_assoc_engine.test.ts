/*
 * Checks the pure state functions of the game, with no clock or screen. States are built by
 * running the real transitions from a fixed puzzle, whose right answers are 6, 3, 9, 1, and each
 * result is compared as a value. Where input must be refused, toBe demands the same object back,
 * so a needless copy fails too.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  checkSheet,
  clearSlot,
  generateSymbolDigitPuzzle,
  inputDigit,
  KEY_SYMBOLS,
  newSymbolDigitGame,
  selectSlot,
  startTranslating,
  type SymbolDigitAssocState,
  type SymbolDigitPuzzle,
} from './symbol_digit_assoc_engine';
import { FIXED_PUZZLE } from './symbol_digit_assoc_session_case';

/**
 * Differs from the fixed puzzle, so finding it in a state proves that a new key was dealt.
 */
const NEXT: SymbolDigitPuzzle = { key: [1, 2, 3, 4, 5, 6, 7, 8, 9], sheet: ['♣', '♦', '♥', '♠'] };
/**
 * A new game starts with the key on show and refuses digits, so it has to be moved on to
 * translating first.
 */
const translating = (): SymbolDigitAssocState => startTranslating(newSymbolDigitGame(FIXED_PUZZLE));
/**
 * Each digit goes through inputDigit in order, so the selection moves along as it does on the
 * keypad.
 */
const typed = (digits: readonly number[], state = translating()) => digits.reduce(inputDigit, state);

test('every key gives each digit 1 to 9 to one symbol, and the sheet holds four different symbols of the key', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // The seed fixes the shuffles, so a failing case can be run again from the seed fast-check
      // reports.
      const { key, sheet } = generateSymbolDigitPuzzle(seededRng(seed));
      expect([...key].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(new Set(sheet).size).toBe(4);
      for (const symbol of sheet) expect(KEY_SYMBOLS).toContain(symbol);
    }),
  );
});

describe('the sheet', () => {
  test('digits fill the slots in turn, the last slot stays selected and is overwritten', () => {
    // The fourth digit leaves slot 3 selected, so the 5 replaces the 4.
    const state = typed([1, 2, 3, 4, 5]);
    expect(state.answers).toEqual([1, 2, 3, 5]);
    expect(state.selectedSlot).toBe(3);
  });

  test('a tapped slot takes the next digit; Clear empties the selected slot and keeps the selection', () => {
    // Typing four digits ends on slot 3; selecting slot 1 and clearing it removes only the 3.
    const state = clearSlot(selectSlot(typed([6, 3, 9, 1]), 1));
    expect([state.answers, state.selectedSlot]).toEqual([[6, null, 9, 1], 1]);
    expect(inputDigit(state, 3)).toMatchObject({ answers: [6, 3, 9, 1], selectedSlot: 2 });
  });

  test.each([
    ['the key is on show', newSymbolDigitGame(FIXED_PUZZLE)],
    ['the game is over', { ...typed([6, 3, 9, 1]), score: 3, isGameOver: true }],
  ])('takes nothing while %s', (_, state) => {
    expect(inputDigit(state, 5)).toBe(state);
    expect(selectSlot(state, 2)).toBe(state);
    expect(clearSlot(state)).toBe(state);
    expect(checkSheet(state, () => NEXT)).toEqual({ kind: 'ignored' });
  });

  test('a sheet with a slot empty is not submitted; one with the same digit twice is', () => {
    // Three digits leave the last slot null, which is ignored and not judged wrong.
    expect(checkSheet(typed([6, 3, 9]), () => NEXT)).toEqual({ kind: 'ignored' });
    expect(checkSheet(typed([6, 6, 6, 6]), () => NEXT).kind).toBe('wrong');
  });
});

test.each([
  [
    'all right, below the target: a new key to study',
    0,
    [6, 3, 9, 1],
    'right',
    { score: 1, puzzle: NEXT, puzzleNumber: 2, isGameOver: false },
  ],
  [
    'all right at the target: over, the sheet stays',
    2,
    [6, 3, 9, 1],
    'right',
    { score: 3, puzzle: FIXED_PUZZLE, answers: [6, 3, 9, 1], isStudying: false, isGameOver: true },
  ],
  [
    'the last digit wrong: the same key and sheet again, emptied',
    2,
    [6, 3, 9, 2],
    'wrong',
    { score: 2, puzzle: FIXED_PUZZLE, puzzleNumber: 1, isGameOver: false },
  ],
  ['the first digit wrong', 0, [5, 3, 9, 1], 'wrong', { score: 0, puzzle: FIXED_PUZZLE }],
] as const)('%s', (_, score, digits, kind, expected) => {
  // The score is set directly: starting from 2, one right sheet reaches the target of 3 without
  // playing the earlier rounds.
  const judged = checkSheet(typed(digits, { ...translating(), score }), () => NEXT);
  expect(judged.kind).toBe(kind);
  // An ignored check has no state; the expression is then false and fails the match.
  expect(judged.kind !== 'ignored' && judged.state).toMatchObject(expected);
  // Right or wrong, a sheet that doesn't end the game must lead back to studying with four empty
  // slots and the first selected.
  if (judged.kind !== 'ignored' && !judged.state.isGameOver) {
    expect(judged.state).toMatchObject({ isStudying: true, answers: [null, null, null, null], selectedSlot: 0 });
  }
});
