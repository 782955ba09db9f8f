/*
 * Drives the notifier directly, without a screen, through mixing, checking and replaying. The
 * targets are fixed and the completion callback is a mock, so the recorded award can be compared
 * exactly. Haptic calls are spied on to count how often a check gives feedback.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { ColorMatchNotifier } from './color_match_provider';

afterEach(() => vi.restoreAllMocks());

/**
 * The constructor takes the first target and each `playAgain` the next, so a test must list one
 * target per round it starts.
 */
function setUp(targets: number[]) {
  const completeGame = vi.fn<CompleteGame>(() => Promise.resolve(true));
  const notifier = new ColorMatchNotifier({ completeGame, nextTarget: () => targets.shift()! });
  return { notifier, completeGame };
}

// The award may be 0 and the outcome is still `won`, because `outcomeOf` looks only at
// `isGameOver`.
test('a check at the far end records 0 experience and still ends as a success', () => {
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const { notifier, completeGame } = setUp([0xff000000]);
  notifier.updateColor(255, 255, 255.7);
  notifier.submit();
  expect(notifier.state).toMatchObject({ isGameOver: true, score: 0, currentColor: 0xffffffff });
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['color_match', 0]]);
  expect([click.mock.calls.length, victory.mock.calls.length]).toEqual([1, 1]);

  // A second submit must return before the click feedback, hence both counts stay at 1.
  notifier.submit();
  notifier.updateColor(0, 0, 0);
  expect(notifier.state.currentColor).toBe(0xffffffff);
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(click).toHaveBeenCalledTimes(1);
});

test('play again brings a new target and the grey mix', () => {
  const { notifier, completeGame } = setUp([0xff102030, 0xff405060]);
  notifier.updateColor(16, 32, 48);
  notifier.submit();
  expect(completeGame.mock.calls).toEqual([['color_match', 100]]);
  notifier.playAgain();
  expect(notifier.state).toEqual({ targetColor: 0xff405060, currentColor: 0xff808080, isGameOver: false, score: 0 });
});
