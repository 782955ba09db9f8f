/*
 * Checks the engine's trial drawing, its judging of an answer and its end message. A scripted
 * generator pins the order of the draws, a seeded one checks the rules over many trials, and
 * hand-built trials test the judging without any randomness.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  LARGE_FONT_SIZE,
  SMALL_FONT_SIZE,
  StroopNumberSizeEngine,
  isCorrectSide,
  numberSizeTrial,
  stroopNumberSizeEndMessage,
} from './stroop_number_size_engine';

/** Digits from `ints` (each int(9)), bools from `reals` (true below 0.5). */
function scripted(ints: readonly number[], reals: readonly number[]): Rng {
  const base = scriptedRng(ints, reals);
  return { ...base, bool: () => base.next() < 0.5 };
}

describe('drawing a trial', () => {
  test('the left digit, then the right one drawn again while equal, then the sizes, then the dimension', () => {
    // The left digit is 1 + 8 = 9; the right one comes out 9 twice and is redrawn until 1 + 1 = 2.
    // Then 0.2 gives true (left small) and 0.7 false (size judged), so 28 against 54 makes LEFT
    // wrong.
    const trial = new StroopNumberSizeEngine(scripted([8, 8, 8, 1], [0.2, 0.7])).generateTrial();
    expect(trial).toEqual({
      leftValue: 9,
      rightValue: 2,
      leftFontSize: SMALL_FONT_SIZE,
      rightFontSize: LARGE_FONT_SIZE,
      dimension: 'physical',
      isLeftCorrect: false,
    });
  });

  test('the two digits always differ, from 1 to 9, and exactly one is printed at 54', () => {
    const engine = new StroopNumberSizeEngine(seededRng(3));
    for (let i = 0; i < 500; i++) {
      const t = engine.generateTrial();
      expect(t.leftValue).not.toBe(t.rightValue);
      expect([t.leftValue, t.rightValue].every((v) => v >= 1 && v <= 9)).toBe(true);
      // Sorting both pairs leaves open which side is the large one.
      expect([t.leftFontSize, t.rightFontSize].sort()).toEqual([SMALL_FONT_SIZE, LARGE_FONT_SIZE].sort());
    }
  });
});

describe('the right answer', () => {
  // In every row the greater digit is the smaller print, so judging by the wrong dimension fails.
  test.each([
    ['physical', 9, 2, true, 'right'],
    ['numerical', 9, 2, true, 'left'],
    ['physical', 3, 7, false, 'left'],
    ['numerical', 3, 7, false, 'right'],
  ] as const)('%s, %i against %i, the left one small %s: %s', (dimension, left, right, leftSmall, side) => {
    const trial = numberSizeTrial(left, right, leftSmall, dimension);
    expect(isCorrectSide(trial, side)).toBe(true);
    expect(isCorrectSide(trial, side === 'left' ? 'right' : 'left')).toBe(false);
  });
});

test('the end message counts the right answers out of 14', () => {
  // The total comes from the block's length, so changing that constant breaks this text.
  expect(stroopNumberSizeEndMessage(14)).toBe('Accuracy: 14 / 14 Size-Congruity Stroop trials correct!');
});
