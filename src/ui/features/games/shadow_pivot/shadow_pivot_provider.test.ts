import { expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { INITIAL_PITCH, INITIAL_YAW, MAX_PITCH, MIN_PITCH } from './shadow_pivot_engine';
import { SHADOW_PIVOT_END_DELAY_MS, ShadowPivotNotifier } from './shadow_pivot_provider';
import { FIXED_SHADOW_LEVEL } from './shadow_pivot_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const RIGHT = FIXED_SHADOW_LEVEL.correctIndex;
const WRONG = (RIGHT + 1) % 4;

const setUp = () => {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const nextLevel = vi.fn(() => FIXED_SHADOW_LEVEL);
  const notifier = new ShadowPivotNotifier({ nextLevel, completeGame, clock });
  notifier.attach();
  return { notifier, clock, completeGame, nextLevel };
};

test.each([
  ['the right shadow', RIGHT, true, 'won', [['shadow_pivot', 25]]],
  ['another shadow', WRONG, false, 'lost', []],
] as const)('submitting %s shows at once and ends the round half a second later', (_, pick, right, outcome, saves) => {
  const { notifier, clock, completeGame } = setUp();
  notifier.selectOption(pick);
  expect(notifier.checkAnswer()).toBe(right);
  expect(notifier.state).toMatchObject({ isVictory: right, isFailed: !right });
  clock.advance(SHADOW_PIVOT_END_DELAY_MS - 1);
  expect(notifier.round.info.outcome).toBe('playing');
  expect(completeGame).not.toHaveBeenCalled();
  clock.advance(1);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(completeGame.mock.calls).toEqual(saves);
});

test('without a pick, or a second time, submitting changes nothing and schedules nothing', () => {
  const { notifier, clock } = setUp();
  const fresh = notifier.state;
  expect(notifier.checkAnswer()).toBe(false);
  expect(notifier.state).toBe(fresh);
  expect(clock.pending).toBe(0);

  notifier.selectOption(RIGHT);
  notifier.checkAnswer();
  const answered = notifier.state;
  expect(notifier.checkAnswer()).toBe(false);
  expect(notifier.state).toBe(answered);
  expect(clock.pending).toBe(1);
});

test('after a wrong answer the pick is locked but the view still turns; after a right one it does not', () => {
  const { notifier } = setUp();
  notifier.selectOption(WRONG);
  notifier.checkAnswer();
  notifier.selectOption(RIGHT);
  expect(notifier.state.selectedIndex).toBe(WRONG);
  notifier.updateRotation(0.5, 10);
  expect(notifier.state).toMatchObject({ yaw: INITIAL_YAW + 0.5, pitch: MAX_PITCH });
  notifier.updateRotation(0, -10);
  expect(notifier.state.pitch).toBe(MIN_PITCH);

  const won = setUp().notifier;
  won.selectOption(RIGHT);
  won.checkAnswer();
  const state = won.state;
  won.updateRotation(0.5, 0.1);
  expect(won.state).toBe(state);
});

test('a screen left before the end gets no end and records nothing', () => {
  const { notifier, clock, completeGame } = setUp();
  notifier.selectOption(RIGHT);
  notifier.checkAnswer();
  notifier.dispose();
  clock.advance(SHADOW_PIVOT_END_DELAY_MS * 2);
  expect(notifier.round.info.outcome).toBe('playing');
  expect(completeGame).not.toHaveBeenCalled();
});

test('play again after a loss deals a new figure with the view reset and nothing picked', () => {
  const { notifier, clock, nextLevel } = setUp();
  notifier.updateRotation(1, 0.3);
  notifier.selectOption(WRONG);
  notifier.checkAnswer();
  clock.advance(SHADOW_PIVOT_END_DELAY_MS);
  notifier.playAgain();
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
