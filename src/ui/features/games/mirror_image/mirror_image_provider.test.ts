/*
 * Drives the notifier without a page. setUp passes it spies for dealing a level and for saving,
 * then the tests tap options by index and read the state, the round's outcome and the arguments
 * that reached the save.
 */
import { expect, test, vi } from 'vitest';
import { MirrorImageNotifier } from './mirror_image_provider';
import { FIXED_MIRROR_LEVEL } from './mirror_image_test_support';

// The round itself (recorded once, input after the end, awaited saves, play
// again) is checked for every game in games/game_sessions.test.ts.

const RIGHT = FIXED_MIRROR_LEVEL.correctIndex;

const setUp = () => {
  const completeGame = vi.fn(async () => true);
  const nextLevel = vi.fn(() => FIXED_MIRROR_LEVEL);
  return { notifier: new MirrorImageNotifier({ nextLevel, completeGame }), completeGame, nextLevel };
};

test('wrong taps mark the option and go on; the mirror image wins and records the default 20 xp', () => {
  const { notifier, completeGame } = setUp();
  // RIGHT is 2 on the fixed level, so these taps hit options 3 and 0, and the second replaces the
  // first as the selected one.
  for (const wrong of [(RIGHT + 1) % 4, (RIGHT + 2) % 4]) {
    expect(notifier.selectOption(wrong)).toBe(true);
    expect(notifier.state).toMatchObject({ selectedIndex: wrong, isSolved: false });
  }
  expect(notifier.round.info.outcome).toBe('playing');
  expect(notifier.selectOption(RIGHT)).toBe(true);
  expect(notifier.round.info.outcome).toBe('won');
  // The round is already won, so the tap is refused and the save keeps its single call.
  expect(notifier.selectOption((RIGHT + 1) % 4)).toBe(false);
  expect(completeGame.mock.calls).toEqual([['mirror_image', 20]]);
});

test('the next level comes with nothing selected', () => {
  const { notifier, nextLevel } = setUp();
  notifier.selectOption(RIGHT);
  notifier.nextLevel();
  // One call dealt the first round's level, the other comes from play again.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toEqual({ level: FIXED_MIRROR_LEVEL, selectedIndex: null, isSolved: false });
});
