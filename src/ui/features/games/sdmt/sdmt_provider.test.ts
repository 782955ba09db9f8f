/*
 * Drives the notifier on a hand-moved clock to pin down the timing of a round. Each test builds
 * its own session through one helper, whose right and wrong taps are worked out from the trial on
 * show, and then moves the clock by exact milliseconds. The cases cover the penalty near zero, the
 * last tick at both sides of the winning score, and what a replay and a closed screen do to the
 * clock.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { rightDigit } from './sdmt_engine';
import { SdmtNotifier } from './sdmt_provider';

/**
 * Attaches the notifier before handing it over, and the fixed seed makes each run deal the same
 * trials.
 */
function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new SdmtNotifier({ clock, completeGame, rng: seededRng(11) });
  notifier.attach();
  const right = (times = 1) => {
    for (let i = 0; i < times; i++) notifier.onDigitTap(rightDigit(notifier.state.trial));
  };
  // Always a digit from 1 to 9 other than the right one: 4 gives 5, and 9 wraps round to 1.
  const wrong = () => notifier.onDigitTap((rightDigit(notifier.state.trial) % 9) + 1);
  return { clock, completeGame, notifier, right, wrong };
}

describe('a wrong digit', () => {
  test.each([
    [60, 58],
    [10, 8],
    [3, 1],
    [2, 0],
    [1, 0],
    [0, 0],
  ])('with %i s left leaves %i s and the same symbol; the game ends on the next tick', (left, after) => {
    // With 10 left, 50 s pass first and the wrong digit leaves 8. Eight ticks then bring the clock
    // to 0, and the ninth, at exactly 9,000 ms, ends the game.
    const { clock, notifier, wrong } = setUp();
    clock.advance((60 - left) * 1000);
    const trial = notifier.state.trial;
    wrong();
    expect([notifier.clock.secondsLeft, notifier.state.trial, notifier.state.score]).toEqual([after, trial, 0]);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance((after + 1) * 1000 - 1);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1);
    expect(notifier.round.info.outcome).toBe('lost');
  });
});

describe('the end', () => {
  afterEach(() => void vi.restoreAllMocks());

  test.each([
    [29, 'lost', 0],
    [30, 'won', 1],
  ] as const)('%i right digits: %s on the 61st tick, recorded %i times', (score, outcome, records) => {
    const { clock, notifier, completeGame, right } = setUp();
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
    // One digit is held back, so that the deciding one, the 29th or the 30th, falls while the
    // clock already stands at 0.
    right(score - 1);
    clock.advance(60_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    // While 0 shows, a digit still counts.
    right();
    expect(notifier.state.score).toBe(score);
    clock.advance(1_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame).toHaveBeenCalledTimes(records);
    if (records) expect(completeGame).toHaveBeenCalledWith('sdmt', 20);
    expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual(outcome === 'won' ? [1, 0] : [0, 1]);
    right();
    expect(notifier.state.score).toBe(score);
  });

  test('play again draws a new key and starts from 0 and 60 s; leaving stops the clock', () => {
    const { clock, notifier, right } = setUp();
    const key = notifier.state.trial.key;
    right(3);
    clock.advance(61_000);
    notifier.playAgain();
    expect([notifier.state.score, notifier.clock.secondsLeft]).toEqual([0, 60]);
    // Compares the array itself, so the replay must build a fresh key and not hand on the old one.
    expect(notifier.state.trial.key).not.toBe(key);
    clock.advance(5_000);
    expect(notifier.clock.secondsLeft).toBe(55);

    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([55, 'playing']);
  });
});
