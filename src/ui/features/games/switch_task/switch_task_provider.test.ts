/*
 * Plays whole rounds on the notifier with a hand-driven clock and a seeded generator, so no test
 * waits for real time. Answers are worked out from the trial currently in the state, which keeps
 * the tests independent of what the seed deals. They cover the time penalty, the tick on which a
 * round ends, what is recorded, and a restart.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { getOptions } from './switch_task_engine';
import { SwitchTaskNotifier } from './switch_task_provider';

// The haptic spies sit on a shared object; left in place, their call counts would run on into the
// next case.
afterEach(() => vi.restoreAllMocks());

function setUp(seed = 3) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new SwitchTaskNotifier({ completeGame, clock }, seededRng(seed));
  notifier.attach();
  const right = (times = 1) => {
    // Reads the trial anew on each pass, since a right answer has already replaced it.
    for (let i = 0; i < times; i++) notifier.onOptionSelected(notifier.state.trial.expectedAnswer);
  };
  // A rule has two distinct options, so exactly one differs from the expected answer and the find
  // cannot come back empty.
  const wrong = () =>
    notifier.onOptionSelected(
      getOptions(notifier.state.trial.rule).find((o) => o !== notifier.state.trial.expectedAnswer)!,
    );
  return { clock, completeGame, notifier, right, wrong };
}

describe('a wrong answer', () => {
  // The penalty needs more than 2 seconds left: 3 drops to 1, while 2 and 1 stay as they are.
  test.each([
    [30, 28],
    [3, 1],
    [2, 2],
    [1, 1],
  ])('with %i s left leaves %i s, and the same trial on screen', (before, after) => {
    const { clock, notifier, wrong } = setUp();
    // To have 3 seconds left, for example, the clock runs (30 - 3) * 1000 = 27000 ms.
    clock.advance((30 - before) * 1000);
    const { trial } = notifier.state;
    wrong();
    expect(notifier.clock.secondsLeft).toBe(after);
    // Compares identity, so even an equal but newly drawn trial would fail.
    expect(notifier.state.trial).toBe(trial);
    expect(notifier.state.score).toBe(0);
    expect(notifier.round.info.outcome).toBe('playing');
  });

  test('never changes the rule, however often it is given', () => {
    const { notifier, wrong, right } = setUp();
    const { rule } = notifier.state.trial;
    // Ten penalties take 20 of the 30 seconds, so the round is still open for the right answer
    // that follows.
    for (let i = 0; i < 10; i++) wrong();
    expect(notifier.state.trial.rule).toBe(rule);
    right();
    expect(notifier.state).toMatchObject({ score: 1, answers: 11, correct: 1 });
  });
});

describe('the end', () => {
  test.each([
    [15, 'won', 1],
    [14, 'lost', 0],
  ] as const)('%i right answers when the time is up: %s, recorded %i times', (score, outcome, records) => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, notifier, completeGame, right } = setUp();
    right(score);
    // The thirtieth tick brings the count to 0 but does not end the round; the 'finds-zero' rule
    // needs one more.
    clock.advance(30_000);
    expect(notifier.clock.secondsLeft).toBe(0);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1_000); // the 31st tick finds 0
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame).toHaveBeenCalledTimes(records);
    if (records) expect(completeGame).toHaveBeenCalledWith('switch_task', 20);
    expect(victory).toHaveBeenCalledTimes(outcome === 'won' ? 1 : 0);
    expect(heavy).toHaveBeenCalledTimes(outcome === 'lost' ? 1 : 0);
  });

  test('play again starts at 0 points and 30 s with a new first trial and countdown', () => {
    const { clock, notifier, right } = setUp();
    right(4);
    // Runs one second past zero, so the first round is really over before the restart.
    clock.advance(31_000);
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, answers: 0 });
    expect(notifier.clock.secondsLeft).toBe(30);
    // Shows that the countdown is running again, not just reset to 30.
    clock.advance(1_000);
    expect(notifier.clock.secondsLeft).toBe(29);
  });
});
