/*
 * Drives the session notifier on a hand-moved clock with questions dealt in a known order, so each
 * pause can be checked to the millisecond. A pick changes the state at once and leaves a delayed
 * step with the round; advancing the clock runs that step, which deals the next question. The last
 * tests end the round during a pause and check by identity that the delayed step leaves the state
 * alone.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import {
  WORD_LADDER_STEP_RIGHT_MS,
  WORD_LADDER_STEP_WRONG_MS,
  type WordLadderQuestion,
} from './word_ladder_step_engine';
import { WordLadderStepNotifier } from './word_ladder_step_provider';

afterEach(() => {
  // The haptic methods are spied on a shared object, so a spy left in place would carry its calls
  // into the next test.
  vi.restoreAllMocks();
});

/**
 * The answer stands first, and X1 to X3 are wrong for all the questions below.
 */
const question = (startWord: string, correctMiddle: string, endWord: string): WordLadderQuestion => ({
  startWord,
  endWord,
  correctMiddle,
  choices: [correctMiddle, 'X1', 'X2', 'X3'],
});
const COLD = question('COLD', 'CORD', 'WORD');
const HEAD = question('HEAD', 'HEAL', 'TEAL');
const WARM = question('WARM', 'WORM', 'WORD');

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const dealt = [COLD, HEAD, WARM];
  // The constructor takes COLD, then each advance or play again takes the next: HEAD, WARM, and
  // COLD from there on.
  const notifier = new WordLadderStepNotifier({ clock, completeGame, nextQuestion: () => dealt.shift() ?? COLD });
  return { clock, completeGame, notifier };
}

test('a wrong pick stays 500 ms, taps ignored, then the next question with the count unchanged', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, notifier } = setUp();
  notifier.select('X1');
  notifier.select('CORD');
  expect(notifier.state).toMatchObject({ selectedChoice: 'X1', solvedCount: 0 });
  // One impact for two taps: the ignored tap gives no feedback either.
  expect(heavy).toHaveBeenCalledTimes(1);
  // At 499 ms the first question must still stand; the one millisecond after it brings HEAD.
  clock.advance(WORD_LADDER_STEP_WRONG_MS - 1);
  expect(notifier.state.question).toBe(COLD);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ question: HEAD, selectedChoice: null, solvedCount: 0 });
});

test('a right pick plays the victory and moves on after 350 ms; the eighth wins at once with 20 XP', () => {
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, completeGame, notifier } = setUp();
  notifier.select('CORD');
  expect(notifier.state).toMatchObject({ selectedChoice: 'CORD', solvedCount: 1 });
  expect(victory).toHaveBeenCalledTimes(1);
  clock.advance(WORD_LADDER_STEP_RIGHT_MS);
  expect(notifier.state).toMatchObject({ question: HEAD, selectedChoice: null });
  // Seven more picks after the first make eight. The questions run COLD, HEAD, WARM, then COLD
  // five times, so the last pick is CORD.
  for (let i = 1; i < 8; i++) {
    notifier.select(notifier.state.question.correctMiddle);
    clock.advance(WORD_LADDER_STEP_RIGHT_MS);
  }
  // The clock has run on after the winning pick, yet CORD is still selected: a win returns before
  // any next question is scheduled.
  expect(notifier.state).toMatchObject({ solvedCount: 8, isGameOver: true, selectedChoice: 'CORD' });
  expect(notifier.round.info.outcome).toBe('won');
  // Comparing the whole call list also proves that the win is reported once.
  expect(completeGame.mock.calls).toEqual([['word_ladder_step', 20]]);
});

test.each([
  ['a right', 'CORD', WORD_LADDER_STEP_RIGHT_MS],
  ['a wrong', 'X1', WORD_LADDER_STEP_WRONG_MS],
])('play again during the pause after %s pick: the late step does not touch the new game', (_, pick, ms) => {
  const { clock, notifier } = setUp();
  notifier.select(pick);
  // Takes HEAD, the second question dealt, while the old round's step is still pending.
  notifier.playAgain();
  const fresh = notifier.state;
  expect(fresh).toMatchObject({ question: HEAD, solvedCount: 0, selectedChoice: null });
  clock.advance(ms);
  // Had the old step run, it would have put WARM in a new state object.
  expect(notifier.state).toBe(fresh);
  notifier.select('HEAL');
  expect(notifier.state).toMatchObject({ selectedChoice: 'HEAL', solvedCount: 1 });
});

test('leaving during a pause: nothing acts afterwards', () => {
  const { clock, notifier } = setUp();
  notifier.select('CORD');
  const shown = notifier.state;
  notifier.dispose();
  // 2500 ms, well past either pause.
  clock.advance(5 * WORD_LADDER_STEP_WRONG_MS);
  expect(notifier.state).toBe(shown);
});
