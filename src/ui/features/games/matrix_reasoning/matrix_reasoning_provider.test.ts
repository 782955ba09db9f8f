/*
 * Plays whole sessions through the notifier on a test clock, in trial mode and in the timed game.
 * A helper picks right or wrong options from the current matrix, and the tests then look at the
 * state, the round's outcome, the recorded game and the haptic calls. The haptic methods are
 * replaced by spies wherever their number or order matters.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { trialModeSession } from '../../../../test/trial_mode_session';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { sameCell } from './matrix_reasoning_engine';
import { matrixReasoningNotifierProvider } from './matrix_reasoning_provider';

// Puts the real haptic methods back, so calls counted in one test do not carry over to the next.
afterEach(() => vi.restoreAllMocks());

/** The notifier as the screen gets it, in a test app whose trial-mode setting is `trialMode`. */
async function setUp(trialMode: boolean) {
  const session = await trialModeSession(matrixReasoningNotifierProvider, trialMode);
  const { notifier } = session;
  // The matrix is read anew for each answer, because an answer usually brings the next one.
  // Exactly one option equals the hidden cell, so `right` finds that one and its opposite finds
  // the first of the other three.
  const answer = (times: number, right: boolean) => {
    for (let i = 0; i < times; i++) {
      const { options, answer: hidden } = notifier.state.trial;
      notifier.submitAnswer(options.find((o) => sameCell(o, hidden) === right)!);
    }
  };
  return { ...session, answer };
}

describe('trial mode', () => {
  test.each([
    [8, 'won'],
    [7, 'lost'],
  ] as const)(
    'no clock runs; the 20th answer ends the game at once: %i right is %s, recorded',
    async (right, outcome) => {
      const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
      const { clock, completeGame, notifier, answer } = await setUp(true);
      // Two minutes pass without an answer; a running clock would have ended the game here.
      clock.advance(120_000);
      answer(right, true);
      // Brings the count to 19 whatever `right` is: 8 + 11 or 7 + 12. The 20th answer below is a
      // wrong one, so it ends the game without changing the score.
      answer(19 - right, false);
      expect(notifier.round.info.outcome).toBe('playing');
      // Kept from before the last answer, to show that no new matrix follows it.
      const { trial } = notifier.state;
      answer(1, false);
      expect(notifier.state).toMatchObject({ trial, answers: 20, correct: right, score: right });
      expect(notifier.round.info.outcome).toBe(outcome);
      expect(notifier.clock.secondsLeft).toBe(60);
      expect(completeGame.mock.calls).toEqual([['matrix_reasoning', 20]]);
      // Once for either outcome: the round plays the pattern for a win and the session's onEnd for
      // a loss, so neither doubles the other.
      expect(victory).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the timed game', () => {
  test.each([
    [6, 'won'],
    [5, 'lost'],
  ] as const)('ends on the 61st tick, however many answers: %i right is %s, recorded', async (right, outcome) => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier, answer } = await setUp(false);
    answer(right, true);
    // Makes 31 or 30 answers in all, past the 20 that would end a trial-mode game.
    answer(25, false);
    expect(notifier.clock.secondsLeft).toBe(60);
    // The 60th tick brings the time to 0 but the game goes on; the next tick finds nothing left
    // and ends it.
    clock.advance(60_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame.mock.calls).toEqual([['matrix_reasoning', 20]]);
    expect(victory).toHaveBeenCalledTimes(1);
    const over = notifier.state;
    answer(1, true);
    // An ignored answer leaves the very same state object, not just an equal one.
    expect(notifier.state).toBe(over);
  });
});

test('each answer plays one pulse: the light haptic when right, the plain vibration when wrong; none after the end', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, answer } = await setUp(false);
  answer(3, true);
  answer(2, false);
  expect([light.mock.calls.length, vibrate.mock.calls.length]).toEqual([3, 2]);
  clock.advance(61_000);
  answer(1, true);
  answer(1, false);
  expect([light.mock.calls.length, vibrate.mock.calls.length]).toEqual([3, 2]);
});

test('the setting takes effect at the next game, not in the running one', async () => {
  const { clock, notifier, user, answer } = await setUp(false);
  await user.setTrialMode(true);
  // Twenty answers would end a trial-mode game; this one began as timed and is still playing.
  answer(20, true);
  expect([notifier.isTrialMode, notifier.round.info.outcome]).toEqual([false, 'playing']);
  clock.advance(61_000);
  // The setting is read again as the new game starts, so the same twenty answers now end round 2.
  notifier.playAgain();
  expect(notifier.isTrialMode).toBe(true);
  answer(20, true);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'won' });
});

test.each([true, false])(
  "the 20th answer's pulse (right: %s) comes before the end's victory pattern, which would drop it",
  async (right) => {
    const order: string[] = [];
    vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => void order.push('light'));
    vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => void order.push('vibrate'));
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => void order.push('victory'));
    const { answer } = await setUp(true);
    answer(19, true);
    // Empties the list the spies write to, dropping the first 19 pulses, so that only the last
    // answer's calls are compared. Those 19 right answers also make the game a win in both cases.
    order.length = 0;
    answer(1, right);
    expect(order).toEqual([right ? 'light' : 'vibrate', 'victory']);
  },
);
