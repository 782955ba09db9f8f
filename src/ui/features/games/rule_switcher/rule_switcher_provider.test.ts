/*
 * Plays whole games on the notifier under a hand-driven clock, with the trial-mode setting on or
 * off. Answers are worked out from the current trial, so the tests hold for whatever trials are
 * drawn. They cover how each mode ends, what is recorded at the end, and that a running game keeps
 * the mode it started with.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { trialModeSession } from '../../../../test/trial_mode_session';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { isRightAnswer } from './rule_switcher_engine';
import { ruleSwitcherNotifierProvider } from './rule_switcher_provider';

afterEach(() => vi.restoreAllMocks());

/** The notifier as the screen gets it, in a test app whose trial-mode setting is `trialMode`. */
async function setUp(trialMode: boolean) {
  const session = await trialModeSession(ruleSwitcherNotifierProvider, trialMode);
  const { notifier } = session;
  const answer = (times: number, right: boolean) => {
    // The trial is read afresh on each pass because every answer brings a new one. Comparing with
    // `right` picks the button: when the first is correct, right = true presses the first and
    // right = false the second.
    for (let i = 0; i < times; i++) notifier.onOptionPressed(isRightAnswer(notifier.state.trial, true) === right);
  };
  return { ...session, answer };
}

describe('trial mode', () => {
  test.each([
    [8, 'won'],
    [7, 'lost'],
  ] as const)(
    'no clock runs; the 20th answer ends the game at once: %i right is %s, recorded either way',
    async (right, outcome) => {
      const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate');
      const { clock, completeGame, notifier, answer } = await setUp(true);
      expect(notifier.isTrialMode).toBe(true);
      // Twice the length of a timed game goes by without ending this one.
      clock.advance(120_000);
      answer(right, true);
      // With 8 right this adds 11 wrong, making 19 answers: one short of the end.
      answer(19 - right, false);
      expect(notifier.round.info.outcome).toBe('playing');
      // Kept from before the last answer to show below that the 20th answer draws no new trial.
      const { trial } = notifier.state;
      answer(1, false);
      expect(notifier.state).toMatchObject({ trial, answers: 20, correct: right });
      expect(notifier.round.info).toMatchObject({ outcome, saving: true });
      expect(notifier.clock.secondsLeft).toBe(60);
      // The 20 is not the number of answers: the timed game below records the same after 46.
      expect(completeGame.mock.calls).toEqual([['rule_switcher', 20]]);
      expect(vibrate).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the timed game', () => {
  test.each([
    [16, 'won'],
    [15, 'lost'],
  ] as const)('ends on the 61st tick, however many answers: %i right is %s', async (right, outcome) => {
    const { clock, completeGame, notifier, answer } = await setUp(false);
    answer(right, true);
    answer(30, false);
    expect(notifier.clock.secondsLeft).toBe(60); // wrong answers cost no time
    clock.advance(60_000);
    // The 60th tick brings the clock to 0 but does not end the game; the next tick finds no time
    // left and does.
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(notifier.state).toMatchObject({ answers: right + 30, correct: right });
    expect(completeGame.mock.calls).toEqual([['rule_switcher', 20]]);
  });

  test('a game with no answer is recorded as no success, 0 of 0', async () => {
    const { clock, completeGame, notifier } = await setUp(false);
    clock.advance(61_000);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(notifier.state).toMatchObject({ answers: 0, correct: 0 });
    expect(completeGame).toHaveBeenCalledTimes(1);
  });
});

test('the setting takes effect at the next game, not in the running one', async () => {
  const { clock, notifier, user, answer } = await setUp(false);
  await user.setTrialMode(true);
  // Twenty answers would end a trial-mode game, so still playing afterwards proves that this one
  // stayed timed.
  answer(20, true);
  clock.advance(1_000);
  expect([notifier.isTrialMode, notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([
    false,
    59,
    'playing',
  ]);
  // With the second already passed this makes the 61st tick, which ends the first game before the
  // next one starts.
  clock.advance(60_000);
  notifier.playAgain();
  expect(notifier.isTrialMode).toBe(true);
  await user.setTrialMode(false);
  // The setting is off again, yet the 20th answer still ends this second game, because it began in
  // trial mode.
  answer(20, true);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'won' });
});
