/*
 * Drives the notifier without a screen: it is built on a fixed secret, and dots are added and
 * guesses submitted as the pad would do it. Spies on the haptics and on the save show which
 * feedback and which record each move leads to, and the state shows what was kept.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MAX_GUESSES } from './lock_pattern_engine';
import { LockPatternNotifier } from './lock_pattern_provider';
import { draw, FIXED_SECRET, WRONG_GUESS } from './lock_pattern_session_case';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  // The haptic spies sit on one shared object; left in place, the victory call counted in one test
  // would still be there when another expects none.
  vi.restoreAllMocks();
});

function setUp() {
  const saves = heldSaves();
  // Every round gets the same secret, so a new round shows only in the number of calls.
  const nextLevel = vi.fn(() => FIXED_SECRET);
  const notifier = new LockPatternNotifier({ nextLevel, completeGame: saves.completeGame });
  notifier.attach();
  return { ...saves, nextLevel, notifier };
}

test('a touched dot not drawn yet plays the light haptic, a refused one too; one picked up on the way or drawn plays none', () => {
  const { notifier } = setUp();
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  expect(notifier.addDot(0)).toBe(true);
  expect(notifier.addDot(2)).toBe(true); // picks up 1
  expect(notifier.addDot(1)).toBe(false);
  expect([notifier.state.currentPattern, light.mock.calls.length]).toEqual([[0, 1, 2], 2]);
  // Three dots are drawn by now, so 5 and 8 fill the pattern. Dot 4 is then refused but still
  // felt: touches 0, 2, 5, 8 and 4 make five haptics, while the repeated 1 made none.
  notifier.addDot(5);
  notifier.addDot(8);
  expect(notifier.addDot(4)).toBe(false); // a sixth
  expect(light).toHaveBeenCalledTimes(5);
});

test('the win records 20 XP without waiting: the round is over at once while the save runs', () => {
  const { notifier, completeGame } = setUp();
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  draw(notifier, WRONG_GUESS);
  draw(notifier, FIXED_SECRET);
  expect(completeGame.mock.calls).toEqual([['lock_pattern', 20]]);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(victory).toHaveBeenCalledTimes(1);
  // The winning guess is kept in the list as well.
  expect(notifier.state.guesses).toHaveLength(2);
});

test('the thirtieth miss loses with the plain vibration and records nothing; play again hides a new secret', () => {
  const { notifier, completeGame, nextLevel } = setUp();
  const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  // Repeating the same pattern uses a guess each time, so 29 rounds of the loop leave exactly one.
  for (let i = 0; i < MAX_GUESSES - 1; i++) draw(notifier, WRONG_GUESS);
  expect(vibrate).not.toHaveBeenCalled();
  draw(notifier, WRONG_GUESS);
  expect(notifier.round.info.outcome).toBe('lost');
  expect([vibrate.mock.calls.length, victory.mock.calls.length, completeGame.mock.calls.length]).toEqual([1, 0, 0]);
  notifier.reset();
  // One call for the opening round and one for the reset.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ guesses: [], currentPattern: [], isGameOver: false });
});

test('a dropped drawing uses no guess', () => {
  const { notifier } = setUp();
  // The drawing is full here, so a lift would have scored it.
  [0, 1, 2, 5, 8].forEach((d) => notifier.addDot(d));
  notifier.clearPattern();
  expect([notifier.state.currentPattern, notifier.state.guesses]).toEqual([[], []]);
});
