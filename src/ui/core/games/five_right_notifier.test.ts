/*
 * Exercises the shared right/wrong session through a minimal quiz in which the question's own
 * number is the right answer, so a test can be right or wrong at will. Setup builds a fresh
 * notifier with its own deal counter, a mocked `completeGame` and silenced haptic spies. The tests
 * then answer through the notifier and check its state, the round's outcome, the pulses and the
 * recorded completion.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { FiveRightNotifier, freshProgress, scoreRight, type RightAnswersProgress } from './five_right_notifier';
import type { CompleteGame } from './game_round';
import type { GameSessionDeps } from './game_notifier';

interface QuizState extends RightAnswersProgress {
  /** Which question is shown, counting every question dealt. */
  readonly question: number;
  readonly misses: number;
}

/** Question n is answered by n; a miss only counts. */
class QuizNotifier extends FiveRightNotifier<QuizState> {
  constructor(
    deps: GameSessionDeps,
    private readonly deal: () => number,
  ) {
    // Uses the parameter `deal`, not `this.deal`: the base constructor calls this function for the
    // first game before the field is assigned.
    super(defineGame('algebraic_balance'), deps, () => ({ ...freshProgress(), question: deal(), misses: 0 }));
  }

  answer = (value: number): boolean => {
    const s = this.state;
    // The spread keeps the score, so a miss after two right answers leaves it at 2.
    if (value !== s.question) return this.wrong({ ...s, misses: s.misses + 1 });
    // Also runs after the end, where 5 becomes 6, but `right` discards that state because the
    // round takes no input.
    const scored = scoreRight(s);
    // The winning answer deals nothing, so question 5 stays and the next game opens with 6.
    return this.right({ ...s, ...scored, question: scored.isGameOver ? s.question : this.deal() });
  };
}

function setUp() {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  let dealt = 0;
  // Questions count up from 1, so -1 is a wrong answer to each of them.
  const notifier = new QuizNotifier({ completeGame }, () => ++dealt);
  const haptics = {
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  const answerRight = (times: number) => {
    // The question is read again on each pass, since a right answer replaces it.
    for (let i = 0; i < times; i++) notifier.answer(notifier.state.question);
  };
  return { completeGame, notifier, haptics, answerRight };
}

// The spies sit on the shared haptics object; left in place, their call counts would carry over
// between tests.
afterEach(() => vi.restoreAllMocks());

describe('five right answers', () => {
  test('the fifth ends the round won, records once and keeps the last question', () => {
    const { completeGame, notifier, haptics, answerRight } = setUp();
    answerRight(4);
    expect(notifier.round.info.outcome).toBe('playing');
    answerRight(1);
    expect(notifier.state).toMatchObject({ score: 5, isGameOver: true, question: 5 });
    expect(notifier.round.info.outcome).toBe('won');
    expect(completeGame.mock.calls).toEqual([['algebraic_balance', 20]]);
    expect([haptics.success.mock.calls.length, haptics.victory.mock.calls.length]).toEqual([5, 1]);
  });

  test('after the end every answer is ignored, with no pulse', () => {
    const { completeGame, notifier, haptics, answerRight } = setUp();
    answerRight(5);
    const over = notifier.state;
    expect([notifier.answer(over.question), notifier.answer(-1)]).toEqual([false, false]);
    // Identity, not equality: an ignored answer must not even replace the state with an equal
    // copy.
    expect(notifier.state).toBe(over);
    expect(haptics.heavy).not.toHaveBeenCalled();
    expect(completeGame).toHaveBeenCalledTimes(1);
  });
});

test('a wrong answer plays the heavy pulse and the state its rule made, without ending the round', () => {
  const { notifier, haptics, answerRight } = setUp();
  answerRight(2);
  expect(notifier.answer(-1)).toBe(true);
  expect(notifier.state).toMatchObject({ score: 2, misses: 1, isGameOver: false });
  expect(notifier.round.info.outcome).toBe('playing');
  expect(haptics.heavy).toHaveBeenCalledTimes(1);
});

test('play again deals a new question with the score at 0 in a new round', () => {
  const { notifier, answerRight } = setUp();
  answerRight(5);
  const round = notifier.round.info.id;
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, targetScore: 5, isGameOver: false, question: 6, misses: 0 });
  expect(notifier.round.info).toMatchObject({ id: round + 1, outcome: 'playing' });
  answerRight(1);
  expect(notifier.state.score).toBe(1);
});
