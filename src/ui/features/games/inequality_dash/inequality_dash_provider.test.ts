/*
 * Drives the notifier without a screen, on a clock that moves only when a test advances it and on
 * the same three pairs in a fixed order. Each test builds its own session through setUp, answers
 * through right and wrong, which read the pair now in the state, and then checks the state, the
 * round and the calls to completeGame. Because ticks fall on whole seconds after the start, the
 * odd amounts of milliseconds place an answer just before or after a tick.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { InequalityDashNotifier } from './inequality_dash_provider';
import { FIXED_QUESTIONS, fixedQuestions } from './inequality_dash_session_case';

/**
 * Each session gets its own question counter from fixedQuestions(), so it begins at the first pair
 * whatever ran before. The notifier is attached here, before a test advances the clock.
 */
function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new InequalityDashNotifier({ clock, completeGame, nextQuestion: fixedQuestions() });
  notifier.attach();
  return { clock, completeGame, notifier };
}

// The haptic spies sit on the shared HapticFeedbackUtil, so without this they would stay in place
// for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Read it afresh for each answer: a judged answer has already moved the state to the next pair.
 */
const right = (n: InequalityDashNotifier) => n.state.currentQuestion!.correctAnswer;
/**
 * Wrong for all three comparisons: "<" gives ">", while "=" and ">" give "<".
 */
const wrong = (n: InequalityDashNotifier) => (right(n) === '<' ? '>' : '<');

describe('the clock', () => {
  test('30 at the start, 1 after 29 s, and the 30th tick ends the sprint at 0, recorded with 25 even at score 0', () => {
    const { clock, completeGame, notifier } = setUp();
    expect(notifier.clock.secondsLeft).toBe(30);
    clock.advance(29_000);
    expect(notifier.clock.secondsLeft).toBe(1);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1_000);
    expect(notifier.clock.secondsLeft).toBe(0);
    expect(notifier.state).toMatchObject({ isGameOver: true, score: 0 });
    // Checked in the same synchronous step as the last tick, before the promise from completeGame
    // can settle: the end does not wait for the save.
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
    expect(completeGame.mock.calls).toEqual([['inequality_dash', 25]]);
    expect(clock.pending).toBe(0);
  });

  // The answers fall half a second into a tick. 10.5 s and 19.5 s make exactly 30 s, so the sprint
  // would not be over here if an answer restarted the running second.
  test('answers cost no time and add none', () => {
    const { clock, notifier } = setUp();
    clock.advance(10_500);
    notifier.submitAnswer(wrong(notifier));
    notifier.submitAnswer(right(notifier));
    expect(notifier.clock.secondsLeft).toBe(20);
    clock.advance(19_500);
    expect(notifier.round.info.outcome).toBe('won');
  });
});

describe('answers', () => {
  test('a right answer scores, a wrong one does not; both bring the next pair and their own haptic', () => {
    const { notifier } = setUp();
    const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    notifier.submitAnswer(right(notifier));
    expect(notifier.state).toMatchObject({ score: 1, lastAnswerCorrect: true, currentQuestion: FIXED_QUESTIONS[1] });
    notifier.submitAnswer(wrong(notifier));
    expect(notifier.state).toMatchObject({ score: 1, lastAnswerCorrect: false, currentQuestion: FIXED_QUESTIONS[2] });
    expect([success.mock.calls.length, heavy.mock.calls.length]).toEqual([1, 1]);
  });

  // Answered at 400 ms, the verdict is still there at 999 ms and goes with the tick at 1000 ms.
  test('the verdict lasts until the next tick', () => {
    const { clock, notifier } = setUp();
    clock.advance(400);
    notifier.submitAnswer(right(notifier));
    clock.advance(599);
    expect(notifier.state.lastAnswerCorrect).toBe(true);
    clock.advance(1);
    expect(notifier.state.lastAnswerCorrect).toBeNull();
  });

  test('a second tap on the pair already answered is not judged again', () => {
    const { notifier } = setUp();
    const shown = notifier.state.questionNumber;
    notifier.submitAnswer(right(notifier), shown);
    const after = notifier.state;
    // By now right() reads the second pair, so this answer would score if the old pair number did
    // not rule it out.
    notifier.submitAnswer(right(notifier), shown);
    expect(notifier.state).toBe(after);
    expect(after.score).toBe(1);
  });

  test('after the end answers change nothing and play no haptic', () => {
    const { clock, notifier } = setUp();
    clock.advance(30_000);
    const over = notifier.state;
    // The click comes with every judged answer, right or wrong, so this one spy is enough to show
    // that nothing was judged.
    const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
    notifier.submitAnswer(right(notifier));
    expect(notifier.state).toBe(over);
    expect(click).not.toHaveBeenCalled();
  });
});

test('play again: score 0, the full time on a whole second, a new pair; the sprint records again', () => {
  const { clock, completeGame, notifier } = setUp();
  notifier.submitAnswer(right(notifier));
  clock.advance(30_000);
  // Leaves the restart 300 ms off the first sprint's seconds. The next tick must still come a full
  // second after playAgain: 30 is shown at 999 ms, and 999 + 29,001 ms ends the second sprint.
  clock.advance(300);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, lastAnswerCorrect: null });
  expect(notifier.clock.secondsLeft).toBe(30);
  clock.advance(999);
  expect(notifier.clock.secondsLeft).toBe(30);
  clock.advance(29_001);
  expect(completeGame).toHaveBeenCalledTimes(2);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'won' });
});

test('once the screen has closed nothing ticks or records', () => {
  const { clock, completeGame, notifier } = setUp();
  clock.advance(5_000);
  notifier.detach();
  notifier.dispose();
  clock.advance(60_000);
  expect(notifier.clock.secondsLeft).toBe(25);
  expect(completeGame).not.toHaveBeenCalled();
  expect(clock.pending).toBe(0);
});
