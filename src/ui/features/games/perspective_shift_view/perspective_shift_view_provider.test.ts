/*
 * Drives the notifier with puzzles in a known order and a save that finishes only when the test
 * says so. That makes the time between the third right answer and the end of its save observable,
 * when taps and slider moves must have no effect.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { PerspectiveShiftViewNotifier } from './perspective_shift_view_provider';
import { fixedPuzzle, turnedPuzzle } from './perspective_shift_view_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The first puzzle is taken when the notifier is built, the next ones after right answers; once
 * the queue is empty, fixedPuzzle is dealt. The returned settle is a wrapper because the inner
 * variable gets the real resolver only when completeGame is called.
 */
const setUp = (...puzzles: (typeof fixedPuzzle)[]) => {
  const queue = [...puzzles];
  const nextLevel = vi.fn(() => queue.shift() ?? fixedPuzzle);
  let settle: (saved: boolean) => void = () => {};
  const completeGame = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
  const notifier = new PerspectiveShiftViewNotifier({ nextLevel, completeGame });
  return { notifier, nextLevel, completeGame, settle: (saved: boolean) => settle(saved) };
};

test('the right letter unaligned, or a wrong letter aligned, changes nothing and plays the heavy haptic', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { notifier } = setUp(turnedPuzzle);
  const start = notifier.state;
  expect(notifier.answer('L')).toBe('wrong');
  // The state must stay the same object, not just an equal one.
  expect(notifier.state).toBe(start);
  notifier.turnCamera(Math.PI / 2);
  const aligned = notifier.state;
  expect(notifier.answer('C')).toBe('wrong');
  expect(notifier.state).toBe(aligned);
  expect(heavy).toHaveBeenCalledTimes(2);
});

test('a right answer counts, deals the next puzzle with the view back at 0; the third wins once, awaiting its save', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
  const { notifier, nextLevel, completeGame, settle } = setUp(turnedPuzzle, fixedPuzzle, fixedPuzzle);
  // 0.2 past the target is still inside the tolerance of 0.28.
  notifier.turnCamera(Math.PI / 2 + 0.2);
  expect(notifier.answer('L')).toBe('right');
  expect(notifier.state).toMatchObject({ alignedCount: 1, cameraAngle: 0, puzzle: fixedPuzzle });
  // No turn is needed: fixedPuzzle is already aligned with the camera at 0.
  expect(notifier.answer('H')).toBe('right');
  expect(notifier.answer('H')).toBe('won');
  expect(notifier.state.alignedCount).toBe(3);
  // One deal at the start and one after each of the first two answers; the winning answer deals
  // none.
  expect(nextLevel).toHaveBeenCalledTimes(3);
  expect(success).toHaveBeenCalledTimes(3);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  // A quick fourth tap while the save runs starts nothing again.
  expect(notifier.answer('H')).toBeNull();
  // The notifier's turnCamera has no check of its own, so this relies on the inherited play
  // dropping the move.
  notifier.turnCamera(1);
  expect(notifier.state.cameraAngle).toBe(0);
  settle(true);
  await Promise.resolve();
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('perspective_shift_view', 20);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ alignedCount: 0, cameraAngle: 0 });
});
