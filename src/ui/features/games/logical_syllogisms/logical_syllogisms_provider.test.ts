/*
 * Plays whole sessions through the notifier on a mocked clock, once with trial mode on and once
 * with it off. The setup helper supplies the session and an answering function, and the tests then
 * check the state, the round's outcome, the recorded award and the haptics. The order of answers
 * and clock steps matters, because a timed game ends on a tick and a trial game on an answer.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { trialModeSession } from '../../../../test/trial_mode_session';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { logicalSyllogismsNotifierProvider } from './logical_syllogisms_provider';

afterEach(() => vi.restoreAllMocks());

/** The notifier as the screen gets it, in a test app whose trial-mode setting is `trialMode`. */
async function setUp(trialMode: boolean) {
  const session = await trialModeSession(logicalSyllogismsNotifierProvider, trialMode);
  const { notifier } = session;
  const answer = (times: number, right: boolean) => {
    // The trial is read afresh on each pass, since an answer brings the next syllogism. Comparing
    // with `right` keeps or flips the flag: for an invalid syllogism and `right` false, it judges
    // true, which is wrong.
    for (let i = 0; i < times; i++) notifier.judge(notifier.state.trial.isValid === right);
  };
  return { ...session, answer };
}

describe('trial mode', () => {
  test.each([
    [8, 'won'],
    [7, 'lost'],
  ] as const)(
    'no clock; the 20th answer ends the game at once: %i right is %s, recorded either way',
    async (right, outcome) => {
      const { clock, completeGame, notifier, answer } = await setUp(true);
      expect(notifier.isTrialMode).toBe(true);
      clock.advance(120_000);
      answer(right, true);
      // With 8 right this adds 11 wrong ones, 19 answers in all, one short of the end.
      answer(19 - right, false);
      expect(notifier.round.info.outcome).toBe('playing');
      const { trial } = notifier.state;
      answer(1, false);
      expect(notifier.state).toMatchObject({ trial, answers: 20, score: right });
      expect(notifier.round.info).toMatchObject({ outcome, saving: false });
      // Two minutes have passed on the mocked clock, yet the count has not moved from its start.
      expect(notifier.clock.secondsLeft).toBe(60);
      expect(completeGame.mock.calls).toEqual([['logical_syllogisms', 20]]);
    },
  );
});

describe('the timed game', () => {
  test.each([
    [6, 'won'],
    [5, 'lost'],
  ] as const)('ends on the 61st tick; an answer while 0 shows counts: %i right is %s', async (right, outcome) => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier, answer } = await setUp(false);
    answer(right - 1, true);
    // With 6 right planned, 5 and 25 make 30 answers, well past 20, so no trial limit is at work.
    answer(25, false);
    clock.advance(60_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    // This answer at zero decides the case: it lifts 5 to the 6 needed, or 4 to only 5.
    answer(1, true);
    clock.advance(1_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(notifier.state).toMatchObject({ answers: right + 25, score: right });
    expect(completeGame.mock.calls).toEqual([['logical_syllogisms', 20]]);
    expect(victory).toHaveBeenCalledTimes(1);
  });
});

test('one haptic per answer: light for each right one, also in a row, the plain vibration for a wrong one', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  const { answer } = await setUp(false);
  answer(2, true);
  expect([light.mock.calls.length, vibrate.mock.calls.length]).toEqual([2, 0]);
  answer(1, false);
  expect([light.mock.calls.length, vibrate.mock.calls.length]).toEqual([2, 1]);
});

test('after the end answers change nothing and play no haptic', async () => {
  const { clock, notifier, answer } = await setUp(false);
  clock.advance(61_000);
  const over = notifier.state;
  // Spying starts after the end, so only the two late answers could be counted.
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate');
  answer(1, true);
  answer(1, false);
  // Identity, not equality: an ignored answer must not even produce a new state object.
  expect(notifier.state).toBe(over);
  expect(light).not.toHaveBeenCalled();
  expect(vibrate).not.toHaveBeenCalled();
});

test('the setting takes effect at the next game, not in the running one', async () => {
  const { clock, notifier, user, answer } = await setUp(false);
  await user.setTrialMode(true);
  // Twenty answers would end a trial game, so still playing shows that the running game kept its
  // timed rule.
  answer(20, true);
  expect(notifier.round.info.outcome).toBe('playing');
  clock.advance(61_000);
  expect(notifier.round.info.outcome).toBe('won');
  notifier.playAgain();
  expect(notifier.isTrialMode).toBe(true);
  answer(20, true);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'won' });
});
