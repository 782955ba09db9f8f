/*
 * Drives the notifier directly, with a fixed level and a mocked save in place of the app's
 * services. The tests pick, submit and turn through its public methods, then read the resulting
 * state, the round's outcome and the calls made to save a win.
 */
import { expect, test, vi } from 'vitest';
import { INITIAL_PITCH, INITIAL_YAW, MAX_PITCH, MIN_PITCH } from './shadow_pivot_engine';
import { ShadowPivotNotifier } from './shadow_pivot_provider';
import { FIXED_SHADOW_LEVEL } from './shadow_pivot_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const RIGHT = FIXED_SHADOW_LEVEL.correctIndex;
const WRONG = (RIGHT + 1) % 4;

/**
 * Each call builds a fresh notifier with its own mocks, so call counts do not leak between tests.
 */
const setUp = () => {
  const completeGame = vi.fn(async () => true);
  const nextLevel = vi.fn(() => FIXED_SHADOW_LEVEL);
  const notifier = new ShadowPivotNotifier({ nextLevel, completeGame });
  return { notifier, completeGame, nextLevel };
};

test.each([
  ['the right shadow', RIGHT, true, 'won', [['shadow_pivot', 25]]],
  ['another shadow', WRONG, false, 'lost', []],
] as const)('submitting %s ends the round at once', (_, pick, right, outcome, saves) => {
  const { notifier, completeGame } = setUp();
  notifier.selectOption(pick);
  expect(notifier.checkAnswer()).toBe(right);
  expect(notifier.state).toMatchObject({ isVictory: right, isFailed: !right, selectedIndex: pick });
  expect(notifier.round.info.outcome).toBe(outcome);
  // Compares the complete list of calls, so a win saved twice fails as surely as a loss saved
  // once.
  expect(completeGame.mock.calls).toEqual(saves);
});

test('without a pick, submitting changes nothing and the round goes on', () => {
  const { notifier } = setUp();
  const fresh = notifier.state;
  expect(notifier.checkAnswer()).toBe(false);
  // The same object must remain, which shows that no new state was put in place.
  expect(notifier.state).toBe(fresh);
  expect(notifier.round.info.outcome).toBe('playing');
});

test('after a loss the pick is locked but the view still turns, tilt clamped; after a win it does not turn', () => {
  const { notifier } = setUp();
  notifier.selectOption(WRONG);
  notifier.checkAnswer();
  notifier.selectOption(RIGHT);
  expect(notifier.state.selectedIndex).toBe(WRONG);
  // After a loss the round takes no more input, so the turn goes out through emit instead of play.
  // The tilt is clamped at 1.4, and the next drag starts from there, down to the floor of 0.2.
  notifier.updateRotation(0.5, 10);
  expect(notifier.state).toMatchObject({ yaw: INITIAL_YAW + 0.5, pitch: MAX_PITCH });
  notifier.updateRotation(0, -10);
  expect(notifier.state.pitch).toBe(MIN_PITCH);

  // A finished round cannot also be won, so the win needs a second notifier.
  const won = setUp().notifier;
  won.selectOption(RIGHT);
  won.checkAnswer();
  const state = won.state;
  won.updateRotation(0.5, 0.1);
  expect(won.state).toBe(state);
});

test('play again after a loss deals a new figure with the view reset and nothing picked', () => {
  const { notifier, nextLevel } = setUp();
  notifier.updateRotation(1, 0.3);
  notifier.selectOption(WRONG);
  notifier.checkAnswer();
  notifier.playAgain();
  // One call is for the first round and one for the replay. The mock returns the same level both
  // times, so only the count can show that a new one was asked for.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({
    yaw: INITIAL_YAW,
    pitch: INITIAL_PITCH,
    selectedIndex: null,
    isFailed: false,
    isVictory: false,
    isLoading: false,
  });
});
