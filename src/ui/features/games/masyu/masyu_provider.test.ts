/*
 * Drives MasyuNotifier without rendering, on a fixed board whose solving taps are known. Each test
 * builds its own notifier over mocked dependencies, taps cells through cycleTrack and reads the
 * state back. The haptic call is replaced by a spy wherever a test counts it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MasyuNotifier } from './masyu_provider';
import { FIXED_BOARD, FIXED_SOLUTION_TAPS } from './masyu_test_support';

// The round itself (recorded once, input after the end and during the save,
// play again, failed saves) is checked for every game in
// games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

const setUp = () => {
  // Handing out the same board on each deal makes the state after play again predictable; the call
  // count shows that a deal took place.
  const nextLevel = vi.fn(() => FIXED_BOARD);
  const completeGame = vi.fn(async () => true);
  return { notifier: new MasyuNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};

test('seven taps bring a cell back to empty through every piece, each with a light haptic', () => {
  const { notifier } = setUp();
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const seen: number[] = [];
  for (let k = 0; k < 7; k++) {
    notifier.cycleTrack(1, 2);
    seen.push(notifier.state.board[1][2].track);
  }
  expect(seen).toEqual([1, 2, 3, 4, 5, 6, 0]);
  expect(light).toHaveBeenCalledTimes(7);
  expect(notifier.state.board[1][2].clue).toBe(FIXED_BOARD[1][2].clue);
});

test('the tap that closes the loop wins; later taps lay nothing and play no haptic', () => {
  const { notifier, completeGame } = setUp();
  FIXED_SOLUTION_TAPS.forEach(([r, c]) => notifier.cycleTrack(r, c));
  expect(notifier.state.isSolved).toBe(true);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame).toHaveBeenCalledWith('masyu', 20);

  // Installed after the solving taps, so their haptics are not counted and only the late tap could
  // trip it.
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const solved = notifier.state;
  notifier.cycleTrack(0, 0);
  // Checks identity, not just equality: an ignored tap must leave the very same state object in
  // place.
  expect(notifier.state).toBe(solved);
  expect(light).not.toHaveBeenCalled();
});

test('play again deals a new board with every piece empty', () => {
  const { notifier, nextLevel } = setUp();
  FIXED_SOLUTION_TAPS.forEach(([r, c]) => notifier.cycleTrack(r, c));
  notifier.playAgain();
  // One deal when the notifier is built and one for play again.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toEqual({ board: FIXED_BOARD, isSolved: false });
});
