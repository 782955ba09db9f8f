/*
 * Drives the notifier directly with a fixed queue of puzzles and spied haptics, to check that each
 * verdict reaches the matching pulse, score and next puzzle.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { BaseConversionRunNotifier } from './base_conversion_run_provider';
import { FIXED_PUZZLE } from './base_conversion_run_session_case';

afterEach(() => vi.restoreAllMocks());

test('each answer deals the next puzzle: a wrong one with the heavy pulse and the score kept, a right one scores', () => {
  // Only the value and its two notations change; the copied options lack '11110', which does not
  // matter here because an answer is compared with `correctAnswer` alone.
  const other = { ...FIXED_PUZZLE, value: 30, srcValueStr: '1E', correctAnswer: '11110' };
  const puzzles = [FIXED_PUZZLE, other, FIXED_PUZZLE];
  const nextPuzzle = vi.fn(() => puzzles.shift()!);
  const notifier = new BaseConversionRunNotifier({ nextPuzzle, completeGame: vi.fn(async () => true) });
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});

  expect(notifier.onAnswer('11101')).toBe('wrong');
  expect(notifier.state).toMatchObject({ score: 0, correctAnswer: '11110' });
  expect([heavy.mock.calls.length, success.mock.calls.length]).toEqual([1, 0]);

  expect(notifier.onAnswer('11110')).toBe('right');
  expect(notifier.state).toMatchObject({ score: 1, correctAnswer: '11111' });
  expect([heavy.mock.calls.length, success.mock.calls.length]).toEqual([1, 1]);
  // One puzzle for the start and one for each of the two answers, which uses up the queue exactly.
  expect(nextPuzzle).toHaveBeenCalledTimes(3);
});
