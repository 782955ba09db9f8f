/*
 * Tests what the notifier adds to the pure engine: the timed clearing of the word on an answer,
 * the haptic and the recording of the win. A manual clock stands for time, so each check sits one
 * millisecond before or exactly at the moment a word should go. The answer helpers judge the pair
 * that is showing, which lets a test answer rightly or wrongly without knowing which pair was
 * dealt.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TOPOLOGY_FEEDBACK_MS, TOPOLOGY_TARGET } from './topology_engine';
import { TopologyNotifier } from './topology_provider';
import { DIFFERENT_PAIR, EQUIVALENT_PAIR, pairsInTurn } from './topology_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => vi.restoreAllMocks());

const setUp = () => {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const notifier = new TopologyNotifier({
    nextLevel: pairsInTurn(EQUIVALENT_PAIR, DIFFERENT_PAIR),
    completeGame,
    clock,
  });
  // The pair is read at each call, so repeated answers follow the level as it changes.
  const answerRight = () => notifier.submitAnswer(notifier.state.level.isEquivalent);
  const answerWrong = () => notifier.submitAnswer(!notifier.state.level.isEquivalent);
  return { notifier, clock, completeGame, light, answerRight, answerWrong };
};

test('each word shows for 500 ms, unless a later answer replaced it', () => {
  const { notifier, clock, answerRight } = setUp();
  notifier.submitAnswer(false);
  expect(notifier.state).toMatchObject({ level: EQUIVALENT_PAIR, score: 0, message: 'incorrect' });
  clock.advance(TOPOLOGY_FEEDBACK_MS - 1);
  expect(notifier.state.message).toBe('incorrect');
  answerRight();
  expect(notifier.state).toMatchObject({ level: DIFFERENT_PAIR, score: 1, message: 'correct' });
  // The wrong answer's step finds its word gone and leaves the new one.
  clock.advance(1);
  expect(notifier.state.message).toBe('correct');
  // A right answer over a right one keeps its word for its own 500 ms too.
  answerRight();
  // The clock now goes from 500 to 999 ms, the moment when the step of the first right answer
  // (given at 499) falls due. The second one, given at 500, must keep its word until 1000, though
  // both words are the same.
  clock.advance(TOPOLOGY_FEEDBACK_MS - 1);
  expect(notifier.state).toMatchObject({ score: 2, message: 'correct' });
  clock.advance(1);
  expect(notifier.state.message).toBeNull();
});

test('the tenth right answer wins at once, records 20 xp, and takes no more answers', () => {
  const { notifier, completeGame, light, answerRight } = setUp();
  // Nine right answers, leaving the winning one to be checked by itself.
  for (let i = 0; i < TOPOLOGY_TARGET - 1; i++) answerRight();
  const before = notifier.state.level;
  expect(answerRight()).toBe(true);
  expect(notifier.state).toMatchObject({ level: before, score: TOPOLOGY_TARGET, message: null });
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['topology', 20]]);
  expect(notifier.submitAnswer(true)).toBe(false);
  // Ten and not eleven: the answer refused after the win gives no haptic either.
  expect(light).toHaveBeenCalledTimes(TOPOLOGY_TARGET);
});

test("a word's step belongs to its round: play again and disposal cancel it", () => {
  const { notifier, clock, answerWrong } = setUp();
  answerWrong();
  clock.advance(300);
  notifier.playAgain();
  answerWrong();
  // The first round's step would have cleared the new round's word at 500 ms.
  clock.advance(TOPOLOGY_FEEDBACK_MS - 300);
  // The clock stands at 500 ms, but this word was set at 300 and is due to go at 800.
  expect(notifier.state.message).toBe('incorrect');
  clock.advance(300);
  expect(notifier.state.message).toBeNull();

  answerWrong();
  const state = notifier.state;
  notifier.dispose();
  clock.advance(TOPOLOGY_FEEDBACK_MS);
  // The same object as before disposal, so the pending step changed nothing after its 500 ms ran
  // out.
  expect(notifier.state).toBe(state);
});
