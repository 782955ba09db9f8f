/*
 * Runs the session against a manual clock, so that the forty seconds pass in exact milliseconds
 * and no test waits. The tests tap and advance time in turn, then read the state, the seconds left
 * and the outcome of the round. They centre on the edge between winning and running out of time,
 * and on what remains scheduled after a round or a screen ends.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SimonCommandNotifier } from './simon_command_provider';
import { FIXED_TRIAL } from './simon_command_session_case';

/**
 * Trials are all FIXED_TRIAL, whose flask has colour 1, so in these tests a tap of 1 matches and a
 * tap of 0 misses, however many trials have gone by. The session is attached here, since its clock
 * runs with the screen.
 */
function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new SimonCommandNotifier({ clock, completeGame, nextTrial: () => FIXED_TRIAL });
  notifier.attach();
  return { clock, completeGame, notifier };
}

afterEach(() => {
  vi.restoreAllMocks();
});

test('the 40th tick takes the clock from 1 to 0 and ends the game not won, recording nothing', () => {
  const { clock, completeGame, notifier } = setUp();
  expect(notifier.clock.secondsLeft).toBe(40);
  clock.advance(30_000);
  expect(notifier.clock.secondsLeft).toBe(10);
  // This makes 39,999 ms in all, so 39 whole seconds have ticked and 40 - 39 = 1 is left. The
  // single millisecond that follows brings the last tick.
  clock.advance(9_999);
  expect(notifier.clock.secondsLeft).toBe(1);
  expect(notifier.round.info.outcome).toBe('playing');
  clock.advance(1);
  expect(notifier.clock.secondsLeft).toBe(0);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame).not.toHaveBeenCalled();
  expect(clock.pending).toBe(0);
  // The late tap is compared by identity: colour 1 would match, but a finished round returns
  // before a new state is made, so the very same object must remain.
  const over = notifier.state;
  notifier.onButtonTapped(1);
  expect(notifier.state).toBe(over);
});

test('the fifteenth match in the last second wins, stops the clock and records 25 once', () => {
  const { clock, completeGame, notifier } = setUp();
  const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  // The miss comes first, while the score is 0, so it costs nothing: Math.max(0, 0 - 5) is 0.
  // Fourteen matches then make 140, and the one at 39,999 ms brings 150.
  notifier.onButtonTapped(0);
  for (let i = 0; i < 14; i++) notifier.onButtonTapped(1);
  clock.advance(39_999);
  notifier.onButtonTapped(1);
  expect(notifier.state).toMatchObject({ matches: 15, score: 150 });
  expect(notifier.round.info.outcome).toBe('won');
  // Goes well past the moment at which the time would have run out. A clock still running after
  // the win would show less than 1 second or turn the outcome into a loss.
  clock.advance(5_000);
  expect(notifier.round.info.outcome).toBe('won');
  expect(notifier.clock.secondsLeft).toBe(1);
  expect(completeGame.mock.calls).toEqual([['simon_command', 25]]);
  expect([success, heavy, victory].map((spy) => spy.mock.calls.length)).toEqual([15, 1, 1]);
});

test('play again: no score or matches, the full 40 s and a new round that ends by its time again', () => {
  const { clock, notifier } = setUp();
  // A match before the time runs out puts 10 points and one match on the board, so the zeros
  // expected after playAgain prove a reset.
  notifier.onButtonTapped(1);
  clock.advance(40_000);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, matches: 0, trialNumber: 1 });
  expect(notifier.clock.secondsLeft).toBe(40);
  clock.advance(40_000);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'lost' });
});

test('once the screen has closed nothing ticks', () => {
  const { clock, notifier } = setUp();
  clock.advance(5_000);
  // The screen's closing order is followed, detach and then dispose. The outcome stays 'playing'
  // because a closed session is neither won nor lost, and no timer may be left pending.
  notifier.detach();
  notifier.dispose();
  clock.advance(60_000);
  expect(notifier.round.info.outcome).toBe('playing');
  expect(clock.pending).toBe(0);
});
