/*
 * These tests drive the notifier without a page. A hand-moved clock stands in for real time, a
 * mock takes the recorded completion, and two fixed puzzles are dealt in turn, so each test
 * decides which answers are right and when time passes. Timed games end through the clock's ticks,
 * trial games through the count of answers, and both are then read back from the state and the
 * round's outcome.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MentalRotationNotifier } from './mental_rotation_provider';
import { DIFFERENT_PUZZLE, SAME_PUZZLE } from './mental_rotation_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

function setUp(trialMode = false) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  // An object rather than a plain boolean, so a test can switch the mode between two games of one
  // notifier.
  const setting = { trialMode };
  let dealt = 0;
  const notifier = new MentalRotationNotifier({
    clock,
    completeGame,
    // The counter goes up with each deal, the first of them in the constructor: deals 0, 2, 4 are
    // the same-shape puzzle and 1, 3, 5 the different one. Pressing one button all the time would
    // thus not score every time.
    nextPuzzle: () => (dealt++ % 2 === 0 ? SAME_PUZZLE : DIFFERENT_PUZZLE),
    isTrialModeEnabled: () => setting.trialMode,
  });
  notifier.attach();
  /** Answers the puzzle on show right (or wrong) `times` times. */
  const answer = (times: number, right = true) => {
    // The puzzle is read again on each pass because an answer may bring the next one. For a puzzle
    // that is not the same, right = true sends false and right = false sends true.
    for (let i = 0; i < times; i++) notifier.submitAnswer(right === notifier.state.puzzle.isSame);
  };
  return { clock, completeGame, notifier, setting, answer };
}

afterEach(() => vi.restoreAllMocks());

describe('the timed game', () => {
  test.each([
    [5, 'lost'],
    [6, 'won'],
  ] as const)(
    'shows 0 s for one tick and ends on the next; %i right answers are %s, and every end records 20 XP',
    (right, outcome) => {
      const { clock, notifier, completeGame, answer } = setUp();
      expect(notifier.clock.secondsLeft).toBe(60);
      answer(right);
      // Wrong answers add to the count but take nothing off the score: 6 right and 3 wrong leave a
      // score of 6 in 9 trials.
      answer(3, false);
      clock.advance(60_000);
      expect(notifier.clock.secondsLeft).toBe(0);
      expect(notifier.round.info.outcome).toBe('playing');
      clock.advance(1_000);
      expect(notifier.round.info.outcome).toBe(outcome);
      expect(notifier.state).toMatchObject({ isGameOver: true, score: right, totalTrials: right + 3 });
      expect(completeGame.mock.calls).toEqual([['mental_rotation', 20]]);
      const over = notifier.state;
      notifier.submitAnswer(true);
      // Identity, not equality: an answer after the end must hand back the very same state object.
      expect(notifier.state).toBe(over);
    },
  );
});

describe('trial mode', () => {
  test.each([
    [7, 'lost'],
    [8, 'won'],
  ] as const)('no countdown runs, and the 20th answer ends the game at once: %i right is %s', (right, outcome) => {
    const { clock, notifier, completeGame, answer } = setUp(true);
    // Two minutes would end a timed game twice over; here the seconds must stay at their starting
    // 60.
    clock.advance(120_000);
    expect(notifier.clock.secondsLeft).toBe(60);
    answer(right);
    // Brings the count to 19 whatever the row, for example 7 right and 12 wrong, so the single
    // answer below is the one that ends the game.
    answer(19 - right, false);
    expect(notifier.round.info.outcome).toBe('playing');
    answer(1, false);
    expect(notifier.state).toMatchObject({ totalTrials: 20, score: right, isGameOver: true });
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });

  test('play again reads the setting afresh: a timed game after a trial game, with the full minute', () => {
    const { clock, notifier, setting, answer } = setUp(true);
    answer(20);
    setting.trialMode = false;
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ isTrialMode: false, score: 0, totalTrials: 0, isGameOver: false });
    // Sixty ticks bring the count to 0 and one more ends the game, lost because nothing was
    // answered.
    clock.advance(61_000);
    expect(notifier.round.info.outcome).toBe('lost');
  });
});

test('each right answer plays the light haptic, each wrong one the plain vibration', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate');
  const { answer } = setUp();
  answer(2);
  expect(light).toHaveBeenCalledTimes(2);
  answer(1, false);
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(light).toHaveBeenCalledTimes(2);
});

test('a clock tick left over from a game never reaches the next one, nor a closed screen', () => {
  const { clock, notifier } = setUp();
  // Stops halfway between two ticks. If the old game's next tick survived the restart, the 30
  // seconds that follow would take more than 30 off the new game's 60.
  clock.advance(30_500);
  notifier.playAgain();
  clock.advance(30_000);
  expect(notifier.clock.secondsLeft).toBe(30);
  notifier.detach();
  notifier.dispose();
  // With 30 seconds left, this is long enough to end the game if the clock still ran.
  clock.advance(60_000);
  expect(notifier.round.info.outcome).toBe('playing');
});
