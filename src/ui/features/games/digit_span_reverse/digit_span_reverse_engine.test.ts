/*
 * Checks the reverse digit span rules without a screen, a clock or real randomness. A scripted
 * source supplies the drawn digits, and a trial advances by passing each returned state to the
 * next call.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  DigitSpanReverseEngine,
  digitSpanReverseStatus,
  initialDigitSpanState,
  openInput,
  pressDigit,
  reversedText,
  spanFor,
  startTrial,
} from './digit_span_reverse_engine';

describe('validate', () => {
  test.each<[string, number[], number[], boolean]>([
    ['the sequence reversed', [7, 7, 0, 3], [3, 0, 7, 7], true],
    ['the order shown', [7, 7, 0, 3], [7, 7, 0, 3], false],
    ['the order shown of a sequence that reads the same both ways', [1, 2, 2, 1], [1, 2, 2, 1], true],
    ['one digit off', [1, 2, 3, 4], [4, 3, 2, 2], false],
    ['too short', [1, 2, 3, 4], [4, 3, 2], false],
    ['too long', [1, 2, 3], [3, 2, 1, 0], false],
  ])('%s', (_, sequence, typed, right) => {
    expect(DigitSpanReverseEngine.validate(sequence, typed)).toBe(right);
  });
});

test('each digit drawn from 0 to 9 on its own, repeats side by side allowed', () => {
  const engine = new DigitSpanReverseEngine(scriptedRng([9, 9, 0, 4, 4]));
  expect(engine.generateSequence(5)).toEqual([9, 9, 0, 4, 4]);
});

test('spans start at 4 and grow with the score', () => {
  expect([0, 1, 3].map(spanFor)).toEqual([4, 5, 7]);
});

test('the last digit judges the answer; the loss message reads the sequence backwards', () => {
  // The trial has to be started first, as openInput leaves a loading state unchanged. After 8 and
  // 0, two of the three digits are in and nothing is judged yet.
  let state = openInput(startTrial({ ...initialDigitSpanState, score: 2 }, [5, 0, 8]));
  for (const d of [8, 0]) state = pressDigit(state, d);
  expect(digitSpanReverseStatus(state)).toBe('playing');
  // Both endings branch from the same state, which pressDigit does not modify: 8, 0, 9 loses and
  // keeps score 2, while 8, 0, 5 wins and makes it 3.
  const lost = pressDigit(state, 9);
  expect([digitSpanReverseStatus(lost), lost.score]).toEqual(['lost', 2]);
  const won = pressDigit(state, 5);
  expect([digitSpanReverseStatus(won), won.score]).toEqual(['won', 3]);
  expect(pressDigit(won, 1)).toBe(won);
  expect(reversedText([5, 0, 8])).toBe('8, 0, 5');
});
