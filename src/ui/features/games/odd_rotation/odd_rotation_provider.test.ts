/*
 * Checks the notifier's single tap on a fixed puzzle, with the save and the haptics replaced by
 * mocks so that their calls can be counted. Each case builds its own notifier, taps once, then
 * taps the mirrored copy to show that a settled round ignores it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { OddRotationNotifier } from './odd_rotation_provider';
import { FIXED_ODD_ROTATION } from './odd_rotation_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => vi.restoreAllMocks());

const setUp = () => {
  const completeGame = vi.fn(async () => true);
  const notifier = new OddRotationNotifier({ nextLevel: () => FIXED_ODD_ROTATION, completeGame });
  // The order of these names is the order of the counts in the table below: [1, 0, 1] reads light
  // once, heavy not at all, victory once.
  const haptics = (['lightImpact', 'heavyImpact', 'victory'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  return { notifier, completeGame, haptics };
};

test.each([
  ['the mirrored copy wins and records the default 20 xp', FIXED_ODD_ROTATION.targetIndex, 'won', [1, 0, 1]],
  ['another copy loses with the heavy haptic and records nothing', 1, 'lost', [1, 1, 0]],
] as const)('%s; a second tap is not taken', (_, index, outcome, counts) => {
  const { notifier, completeGame, haptics } = setUp();
  expect(notifier.selectOption(index)).toBe(true);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(completeGame.mock.calls).toEqual(outcome === 'won' ? [['odd_rotation', 20]] : []);
  // On the losing row this taps index 2, the right answer, so false here means the round is
  // closed, not that the choice was wrong.
  expect(notifier.selectOption(FIXED_ODD_ROTATION.targetIndex)).toBe(false);
  expect(haptics.map((h) => h.mock.calls.length)).toEqual(counts);
  expect(notifier.state.selectedIndex).toBe(index);
});
