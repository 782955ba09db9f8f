/*
 * Plays the session on a hand-moved clock with two fixed levels, so the moment of the first deal
 * and the order of levels are both known.
 */
import { expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ADD_ONE, HALVE } from './collatz_engine';
import { CollatzNotifier } from './collatz_provider';

test('the level is dealt on the first frame; a move that changes nothing has no haptic and no step', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const clock = new ManualClock();
  const levels = [
    { startNumber: 51, minSteps: 10 },
    { startNumber: 64, minSteps: 6 },
  ];
  const notifier = new CollatzNotifier({
    clock,
    completeGame: vi.fn(async () => true),
    // Levels are handed out in order, one for the first deal and one for play again; a third
    // request would get undefined.
    nextLevel: () => levels.shift()!,
  });
  notifier.attach();
  notifier.makeMove(ADD_ONE);
  expect(notifier.state.isLoading).toBe(true);
  // Moves time past the first frame, which deals the level.
  clock.advance(20);
  expect(notifier.state).toMatchObject({ currentNumber: 51n, stepsTaken: 0, isLoading: false });

  // 51 is odd, so halving returns the same state.
  notifier.makeMove(HALVE);
  expect(notifier.state.stepsTaken).toBe(0);
  expect(light).not.toHaveBeenCalled();
  notifier.makeMove(ADD_ONE);
  expect(notifier.state).toMatchObject({ currentNumber: 52n, stepsTaken: 1 });
  expect(light).toHaveBeenCalledTimes(1);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ currentNumber: 64n, stepsTaken: 0, level: { minSteps: 6 } });
  light.mockRestore();
});
