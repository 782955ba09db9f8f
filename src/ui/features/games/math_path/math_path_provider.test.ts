/*
 * Plays a MathPathNotifier on one fixed board, with each save held open until the test settles it.
 * Every test builds its own notifier through setUp, drives it with taps, drags or resets, then
 * reads the state, the round info or the calls recorded by mocks and spies.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MathPathNotifier } from './math_path_provider';
import { fixedLevel, WINNING_STEPS } from './math_path_session_case';

afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const saves = heldSaves();
  const levels = vi.fn(() => fixedLevel());
  const notifier = new MathPathNotifier({ nextLevel: levels, completeGame: saves.completeGame });
  notifier.attach();
  return { ...saves, levels, notifier };
}

test('the win waits for its save of 20 XP, taking no input meanwhile; a failed save still ends the wait', async () => {
  const { completeGame, settle, notifier } = setUp();
  WINNING_STEPS.forEach(([x, y]) => notifier.toggleTile(x, y));
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame.mock.calls).toEqual([['math_path', 20]]);
  // Keeps the object itself: toBe below compares identity, so even an equal copy produced by the
  // tap or the reset would fail.
  const won = notifier.state;
  notifier.toggleTile(0, 3);
  notifier.resetPath();
  expect(notifier.state).toBe(won);
  await settle(false);
  expect(notifier.round.info).toMatchObject({ saving: false, saved: false });
});

test('play again deals a new board on the start cell', () => {
  const { levels, notifier } = setUp();
  WINNING_STEPS.forEach(([x, y]) => notifier.toggleTile(x, y));
  notifier.playAgain();
  // One deal for the first round, one for the replay.
  expect(levels).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ path: [{ x: 0, y: 0 }], currentSum: 1, isVictory: false });
});

test('taps and reset play their haptics; a drag holds the end only where the press left it', () => {
  const { notifier } = setUp();
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  const medium = vi.spyOn(HapticFeedbackUtil, 'mediumImpact');
  expect(notifier.dragFrom(3, 3)).toBe(false);
  expect(notifier.dragFrom(0, 0)).toBe(true);
  // The top row starts 1, 2, 3, so the sum goes 1, 3, 6 and back to 3. Neither press above changes
  // the path, so only these three moves pulse.
  notifier.dragTo(1, 0);
  notifier.dragTo(2, 0);
  notifier.dragTo(1, 0); // back along the path
  expect([notifier.state.currentSum, light.mock.calls.length]).toEqual([3, 3]);
  notifier.resetPath();
  expect([notifier.state.currentSum, medium.mock.calls.length]).toEqual([1, 1]);
});
