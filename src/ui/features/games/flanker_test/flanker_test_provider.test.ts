/*
 * Drives the notifier without a screen: a manual clock supplies the seconds and two fixed rows
 * stand in for the engine. The tests cover the penalty near its limit, the tick on which a game
 * ends with its record and haptics, and the reset and teardown. Each test builds its own notifier
 * through the shared setup, so no score or time carries over.
 */
import { describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { flankerTrial, LEFT, RIGHT } from './flanker_test_engine';
import { FlankerTestNotifier } from './flanker_test_provider';

/**
 * The two rows differ in target and flankers, so a comparison can tell whether the row changed.
 */
const ROWS = [flankerTrial(RIGHT, false), flankerTrial(LEFT, true)];

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  let dealt = 0;
  // Rows alternate, starting with the first: the opening row is ROWS[0] and one right answer
  // brings ROWS[1].
  const notifier = new FlankerTestNotifier({ clock, completeGame, nextTrial: () => ROWS[dealt++ % 2] });
  notifier.attach();
  const right = (times = 1) => {
    for (let i = 0; i < times; i++) notifier.onDirectionSelected(notifier.state.trial.target);
  };
  const wrong = () => notifier.onDirectionSelected(notifier.state.trial.target === LEFT ? RIGHT : LEFT);
  return { clock, completeGame, notifier, right, wrong };
}

describe('a wrong answer', () => {
  // The penalty needs more than 2 seconds left: 3 drops to 1, but 2 stays 2, so a wrong answer
  // never takes the time below zero.
  test.each([
    [30, 28],
    [3, 1],
    [2, 2],
    [1, 1],
    [0, 0],
  ])('with %i s left leaves %i s, and the same row stays to be answered', (left, after) => {
    const { clock, notifier, wrong, right } = setUp();
    clock.advance((30 - left) * 1000);
    const row = notifier.state.trial;
    wrong();
    expect([notifier.clock.secondsLeft, notifier.state.trial, notifier.state.score]).toEqual([after, row, 0]);
    right();
    expect([notifier.state.trial, notifier.state.score]).toEqual([ROWS[1], 1]);
  });
});

describe('the end', () => {
  test.each([
    [14, 'lost', 0],
    [15, 'won', 1],
  ] as const)('%i right answers: %s on the 31st tick, recorded %i times', (score, outcome, records) => {
    const { clock, notifier, completeGame, right } = setUp();
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
    right(score);
    clock.advance(30_000);
    // Thirty ticks bring the count to 0 with the round still open; it closes on the next tick,
    // which finds no time left.
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame).toHaveBeenCalledTimes(records);
    if (records) expect(completeGame).toHaveBeenCalledWith('flanker_test', 20);
    expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual(outcome === 'won' ? [1, 0] : [0, 1]);
    vi.restoreAllMocks();
  });

  test('play again starts from 0 and 30 s with a new row and a new countdown; leaving stops the clock', () => {
    const { clock, notifier, right } = setUp();
    right(3);
    clock.advance(31_000);
    notifier.playAgain();
    expect([notifier.state.score, notifier.state.answers, notifier.clock.secondsLeft]).toEqual([0, 0, 30]);
    // The opening row and three right answers used four rows, so the fifth is ROWS[0] again, while
    // ROWS[1] was on screen before.
    expect(notifier.state.trial).toBe(ROWS[0]);
    clock.advance(5_000);
    expect(notifier.clock.secondsLeft).toBe(25);

    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    // Sixty more seconds would have ended the round had the countdown still been running.
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([25, 'playing']);
  });
});
