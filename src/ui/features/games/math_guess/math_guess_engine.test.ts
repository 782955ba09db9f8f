/*
 * Checks the guessing rules as pure functions: each takes a state and returns the next, so tests
 * chain calls with no screen or notifier. The helpers type digits one key at a time and then
 * submit, which exercises the same path as the number pad. Where a key must change nothing, toBe
 * checks that the same object comes back.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  chancesColor,
  MathGuessEngine,
  mathGuessStatus,
  newMathGuessState,
  onBackspace,
  onNumberPressed,
  OUT_OF_RANGE_FEEDBACK,
  RESULT_TOO_HIGH,
  RESULT_TOO_LOW,
  submitGuess,
  type MathGuessState,
} from './math_guess_engine';

/**
 * Folds the digits through onNumberPressed from left to right; reduce also passes an index and the
 * array, which that function ignores.
 */
const typed = (state: MathGuessState, digits: string) => [...digits].reduce(onNumberPressed, state);
const guess = (state: MathGuessState, digits: string) => submitGuess(typed(state, digits));

test('the secret runs from 1 to 10,000', () => {
  // The scripted draws are the lowest and highest that int(10,000) can give; adding 1 turns 0 and
  // 9,999 into 1 and 10,000.
  const engine = new MathGuessEngine(scriptedRng([0, 9_999]));
  expect([engine.generateTargetNumber(), engine.generateTargetNumber()]).toEqual([1, 10_000]);
});

test('a sixth digit is ignored, backspace removes the last one', () => {
  const state = typed(newMathGuessState(3000), '123456');
  expect(state.currentInput).toBe('12345');
  expect(onBackspace(state).currentInput).toBe('1234');
  expect(onBackspace(newMathGuessState(1))).toEqual(newMathGuessState(1));
});

describe('submitGuess', () => {
  // Entries are read in base 10, so the leading zeros of 0042 drop away and the guess recorded is
  // 42.
  test.each([
    ['10000', 10_000],
    ['0042', 42],
    ['1', 1],
  ])('%s is read as the guess %d', (digits, number) => {
    const after = guess(newMathGuessState(5000), digits);
    expect(after.guessesHistory.map((g) => g.guess)).toEqual([number]);
    expect(after.guessesLeft).toBe(14);
  });

  test.each(['10001', '99999', '0', '00000'])('%s is refused without using a guess', (digits) => {
    const start = newMathGuessState(5000);
    const after = guess(start, digits);
    // Comparing with the start state shows that the entry is emptied while the guesses left, the
    // history and the range stay as they were.
    expect(after).toEqual({ ...start, feedbackMessage: OUT_OF_RANGE_FEEDBACK });
  });

  test('nothing typed changes nothing', () => {
    const start = newMathGuessState(5000);
    expect(submitGuess(start)).toBe(start);
  });

  test('too high narrows the top of the range, a later higher guess leaves it', () => {
    const once = guess(newMathGuessState(3000), '5000');
    // 5000 is above 3000, so the top becomes min(10,000, 4999) = 4999.
    expect(once).toMatchObject({ maxPossible: 4999, minPossible: 1, feedbackMessage: '5000 IS TOO HIGH ⬇️!' });
    const twice = guess(once, '6000');
    // min(4999, 5999) keeps 4999: an answer that tells nothing new must not widen the range again.
    expect(twice.maxPossible).toBe(4999);
    const low = guess(twice, '2000');
    // The bottom moves to max(1, 2001) = 2001, since 2000 itself is ruled out.
    expect(low).toMatchObject({ minPossible: 2001, feedbackMessage: '2000 IS TOO LOW ⬆️!' });
    expect(low.guessesHistory.map((g) => g.result)).toEqual([RESULT_TOO_HIGH, RESULT_TOO_HIGH, RESULT_TOO_LOW]);
  });

  test('the same wrong number twice uses two guesses and adds two records', () => {
    const after = guess(guess(newMathGuessState(3000), '10'), '10');
    expect(after.guessesLeft).toBe(13);
    expect(after.guessesHistory).toHaveLength(2);
  });

  // Repeating 1 is enough, as a repeated wrong guess still costs one; 15 - 14 leaves a single
  // guess.
  const fourteenWrong = () => {
    let state = newMathGuessState(7777);
    for (let i = 0; i < 14; i++) state = guess(state, '1');
    return state;
  };

  test('the fifteenth guess still wins when it is right', () => {
    const won = guess(fourteenWrong(), '7777');
    // The match is tested before the guesses run out, so a right last guess wins even with 0 left.
    expect(won).toMatchObject({ guessesLeft: 0, isGameOver: true, isGameWon: true });
    expect(won.feedbackMessage).toBe('CORRECT! THE NUMBER WAS 7777.');
    expect(mathGuessStatus(won)).toBe('won');
  });

  test('a wrong fifteenth guess loses and names the secret; later keys change nothing', () => {
    const lost = guess(fourteenWrong(), '2');
    expect(lost).toMatchObject({ guessesLeft: 0, isGameOver: true, isGameWon: false });
    expect(lost.feedbackMessage).toBe('GAME OVER! THE NUMBER WAS 7777.');
    expect(mathGuessStatus(lost)).toBe('lost');
    expect(onNumberPressed(lost, '7')).toBe(lost);
    expect(submitGuess(lost)).toBe(lost);
  });
});

// The cases sit on both sides of each threshold: 7 and 6 for green to amber, 4 and 3 for amber to
// pink.
test.each([
  [15, 0xff10b981],
  [7, 0xff10b981],
  [6, 0xfff59e0b],
  [4, 0xfff59e0b],
  [3, 0xffec4899],
  [1, 0xffec4899],
])('with %d guesses left the chances are drawn in %s', (left, color) => {
  expect(chancesColor(left)).toBe(color);
});
