/*
 * Drives the estimation notifier on a hand-moved clock and checks how a tap is marked, the 300 ms
 * pause after it, and how timed and trial-mode games end. The tests share one helper that deals
 * two fixed puzzles in turn; they then tap candidates and advance the clock to exact milliseconds.
 * Where nothing may change, the state is compared by object identity, so even an equal copy would
 * fail. A timed game ends at 61,000 ms, one tick after the clock shows 0.
 */
import { describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { parseEstimationPuzzle, type NumericalEstimationPuzzle } from './numerical_estimation_engine';
import { NumericalEstimationNotifier } from './numerical_estimation_provider';

/**
 * Throws on a text that does not parse, so a typo in a fixture fails as the module loads and not
 * inside a test.
 */
const puzzle = (text: string): NumericalEstimationPuzzle => {
  const parsed = parseEstimationPuzzle(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};
const FIRST = puzzle('1500 - 1499 = 1 [3,1,2,13]');
const SECOND = puzzle('12 × 11 = 132 [130,132,135,122]');

function setUp(trialMode = false) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  // Kept in an object that the dependency reads at call time, so a test can switch the mode after
  // the notifier exists.
  const setting = { trialMode };
  let dealt = 0;
  const notifier = new NumericalEstimationNotifier({
    clock,
    completeGame,
    // The constructor takes the first deal, so a game opens on FIRST, goes on to SECOND, then
    // FIRST again. A replay draws from the same count.
    nextPuzzle: () => (dealt++ % 2 === 0 ? FIRST : SECOND),
    isTrialModeEnabled: () => setting.trialMode,
  });
  notifier.attach();
  /** Answers the problem on screen right (or wrong) and waits out the pause after it. */
  const answer = (times: number, right = true) => {
    for (let i = 0; i < times; i++) {
      // Read again on each pass, because the pause has brought another problem. The wrong pick is
      // the first candidate that differs: 3 for FIRST, 130 for SECOND.
      const { answer, options } = notifier.state.currentPuzzle;
      notifier.selectOption(right ? answer : options.find((o) => o !== answer)!);
      clock.advance(300);
    }
  };
  return { clock, completeGame, notifier, setting, answer };
}

describe('an answer and the step after it', () => {
  test('marks the tap, takes no second answer, and brings the next problem 300 ms later', () => {
    const { clock, notifier } = setUp();
    const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
    notifier.selectOption(2);
    const marked = notifier.state;
    expect(marked).toMatchObject({ selectedAnswer: 2, isLastCorrect: false, score: 0, totalTrials: 1 });
    notifier.selectOption(1);
    expect(notifier.state).toBe(marked);
    expect(light).toHaveBeenCalledTimes(2); // the second tap is still felt
    clock.advance(299);
    expect(notifier.state.currentPuzzle).toBe(FIRST);
    clock.advance(1);
    expect(notifier.state).toMatchObject({ currentPuzzle: SECOND, selectedAnswer: null, isLastCorrect: null });
    light.mockRestore();
  });

  test('a pending step dies with play again and with the screen', () => {
    const { clock, notifier } = setUp();
    clock.advance(61_000);
    notifier.playAgain();
    notifier.selectOption(notifier.state.currentPuzzle.answer);
    notifier.playAgain();
    // The answer just before this replay left a step due in 300 ms. Had it survived, it would deal
    // over the new problem and replace this state object.
    const fresh = notifier.state;
    clock.advance(300);
    expect(notifier.state).toBe(fresh);

    notifier.selectOption(notifier.state.currentPuzzle.answer);
    const answered = notifier.state;
    notifier.detach();
    notifier.dispose();
    clock.advance(1_000);
    expect(notifier.state).toBe(answered);
    expect(clock.pending).toBe(0);
  });
});

describe('the timed game', () => {
  test.each([
    [5, 'lost'],
    [6, 'won'],
  ] as const)('ends on the tick after 0 s; %i right answers are %s, and every end records 20 XP', (right, outcome) => {
    const { clock, notifier, completeGame, answer } = setUp();
    answer(right);
    answer(3, false);
    // Lands on 60,999 ms whatever the answers took: 5 right and 3 wrong use 8 × 300 = 2,400 ms,
    // which leaves 58,599 to advance.
    clock.advance(61_000 - clock.now() - 1);
    expect(notifier.clock.secondsLeft).toBe(0);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(notifier.state).toMatchObject({ isGameOver: true, score: right, totalTrials: right + 3 });
    expect(completeGame.mock.calls).toEqual([['numerical_estimation', 20]]);
  });

  test('the clock ending the game during the pause leaves the answered problem and takes no more taps', () => {
    const { clock, notifier } = setUp();
    // A tap at 60,900 ms has its step due at 61,200, so the end at 61,000 comes first and the step
    // must not deal over the result.
    clock.advance(60_900);
    notifier.selectOption(FIRST.answer);
    clock.advance(100);
    const over = notifier.state;
    expect(over).toMatchObject({ isGameOver: true, selectedAnswer: FIRST.answer, currentPuzzle: FIRST });
    clock.advance(1_000);
    notifier.selectOption(FIRST.answer);
    expect(notifier.state).toBe(over);
  });
});

describe('trial mode', () => {
  test.each([
    [9, 'lost'],
    [10, 'won'],
  ] as const)('no clock runs; the 20th answer ends the game 300 ms later, once: %i right is %s', (right, outcome) => {
    const { clock, notifier, completeGame, answer } = setUp(true);
    expect(notifier.state.isTrialMode).toBe(true);
    clock.advance(120_000);
    expect(notifier.clock.secondsLeft).toBe(60);
    // For 9 right this makes 8 right and 11 wrong, then one more right tap without its pause: 20
    // answers, with the last pause still to be stepped through.
    answer(right - 1);
    answer(20 - right, false);
    notifier.selectOption(notifier.state.currentPuzzle.answer); // the 20th
    expect(notifier.state.totalTrials).toBe(20);
    clock.advance(299);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(notifier.state).toMatchObject({ isGameOver: true, totalTrials: 20, score: right });
    clock.advance(60_000);
    expect(completeGame).toHaveBeenCalledTimes(1);
    expect(notifier.clock.secondsLeft).toBe(60);
  });

  test('the setting is read as each game starts, so a change applies from the next game', () => {
    const { clock, notifier, setting } = setUp(false);
    setting.trialMode = true;
    clock.advance(1_000);
    expect([notifier.state.isTrialMode, notifier.clock.secondsLeft]).toEqual([false, 59]);
    // With the second already gone this reaches 61,000 ms, so the timed game is over before the
    // replay reads the setting.
    clock.advance(60_000);
    notifier.playAgain();
    expect(notifier.state.isTrialMode).toBe(true);
    clock.advance(5_000);
    expect(notifier.clock.secondsLeft).toBe(60);
    setting.trialMode = false;
    expect(notifier.state.isTrialMode).toBe(true);
  });
});
