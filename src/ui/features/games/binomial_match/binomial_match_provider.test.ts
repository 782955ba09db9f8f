/*
 * Drives the session notifier without a screen on a scripted queue of puzzles, and checks the
 * verdict, score, dealt puzzle and haptic pulse after one wrong and one right answer. The opening
 * deal takes the first puzzle, so the queue holds one more than the answers given.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { BinomialMatchNotifier } from './binomial_match_provider';
import { FIXED_PUZZLE } from './binomial_match_session_case';

afterEach(() => vi.restoreAllMocks());

test('each answer deals the next puzzle: a wrong one with the heavy pulse and the score kept, a right one scores', () => {
  const other = { ...FIXED_PUZZLE, a: 2, b: 3, quadraticText: 'x² + 5x + 6', correctFactored: '(x + 2)(x + 3)' };
  const puzzles = [FIXED_PUZZLE, other, FIXED_PUZZLE];
  const nextPuzzle = vi.fn(() => puzzles.shift()!);
  const notifier = new BinomialMatchNotifier({ nextPuzzle, completeGame: vi.fn(async () => true) });
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});

  // -3 × 2 gives the constant -6, but -3 + 2 = -1 where the puzzle needs 1, so only the sum rules
  // this form out.
  expect(notifier.onAnswer('(x - 3)(x + 2)')).toBe('wrong');
  expect(notifier.state).toMatchObject({ score: 0, quadraticText: 'x² + 5x + 6' });
  expect([heavy.mock.calls.length, success.mock.calls.length]).toEqual([1, 0]);

  expect(notifier.onAnswer('(x + 2)(x + 3)')).toBe('right');
  expect(notifier.state).toMatchObject({ score: 1, quadraticText: 'x² + 1x - 6' });
  expect([heavy.mock.calls.length, success.mock.calls.length]).toEqual([1, 1]);
  // One deal opens the game and one follows each of the two answers.
  expect(nextPuzzle).toHaveBeenCalledTimes(3);
});
