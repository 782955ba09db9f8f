/*
 * Runs the session without a screen: a hand-moved clock, fixed questions and a mocked
 * `completeGame` go in, and state, clock, round outcome and haptic calls are read back. `game`
 * attaches the notifier and waits for the deal, so each test begins with Calm on the board and 60
 * seconds left. From there, answers and clock steps are the only things that move the game.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { VocabularyBuilderNotifier } from './vocabulary_builder_provider';
import { CALM, fixedQuestions, ZENITH } from './vocabulary_builder_session_case';

afterEach(() => vi.restoreAllMocks());

async function game() {
  const haptics = {
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
    heavyImpact: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
  };
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new VocabularyBuilderNotifier({ clock, completeGame, generateQuestion: fixedQuestions() });
  notifier.attach();
  expect(notifier.state.isLoading).toBe(true);
  // `attach` leaves the deal to a microtask, so one awaited promise lets it run; before that
  // `currentQuestion` is still null.
  await Promise.resolve();
  const answer = () => notifier.submitAnswer(notifier.state.currentQuestion!.correctAnswer);
  return { clock, completeGame, notifier, haptics, answer };
}

test('dealt in a microtask; right answers score at once; the minute ends on the tick after 0 shows, a success', async () => {
  const { clock, notifier, completeGame, haptics, answer } = await game();
  expect(notifier.state).toMatchObject({ isLoading: false, currentQuestion: CALM, score: 0 });
  answer();
  answer();
  expect(notifier.state).toMatchObject({ score: 20, currentQuestion: CALM, lastAnswerCorrect: true });
  // Two right answers within one second: the success haptic for the first only.
  expect(haptics.success).toHaveBeenCalledTimes(1);
  clock.advance(1_000);
  // The tick clears the signal, which is why the next right answer counts as the first of its
  // second and brings the haptic again.
  expect([notifier.clock.state.secondsLeft, notifier.state.lastAnswerCorrect]).toEqual([59, null]);
  answer();
  expect(haptics.success).toHaveBeenCalledTimes(2);

  clock.advance(59_000);
  // Reaching 0 does not end the round: 1 + 59 seconds have passed, and only the tick at 61 finds
  // no time left.
  expect([notifier.clock.state.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1_000);
  expect(notifier.round.info.outcome).toBe('won');
  expect(notifier.state.isGameOver).toBe(true);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  expect(completeGame.mock.calls).toEqual([['vocabulary_builder', 20]]);
  // The round no longer accepts input, so even the right answer leaves the score at the 30 of
  // three earlier answers.
  answer();
  expect(notifier.state.score).toBe(30);
});

test('a wrong first answer ends the game at once with the time at 0: recorded, a success, the victory haptic only', async () => {
  const { clock, notifier, completeGame, haptics } = await game();
  clock.advance(5_000);
  notifier.submitAnswer('Agitated');
  // The penalty is whatever was left, here 55 of 60 seconds.
  expect(notifier.clock.state.secondsLeft).toBe(0);
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: true, lastAnswerCorrect: false });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect([haptics.victory.mock.calls.length, haptics.heavyImpact.mock.calls.length]).toEqual([1, 0]);
  // The 20 is the default award and not the score, which is 0 here.
  expect(completeGame.mock.calls).toEqual([['vocabulary_builder', 20]]);
  notifier.submitAnswer('Serene');
  expect(notifier.state.score).toBe(0);

  notifier.playAgain();
  // Zenith is the second fixed question, so neither the wrong answer nor the ignored one drew a
  // question.
  expect(notifier.state).toMatchObject({
    currentQuestion: ZENITH,
    score: 0,
    isGameOver: false,
    lastAnswerCorrect: null,
  });
  expect(notifier.clock.state.secondsLeft).toBe(60);
});

test('a wrong answer while 0 shows ends the game then and there', async () => {
  const { clock, notifier, completeGame } = await game();
  // The clock shows 0 but the round is still playing, so the answer is taken; later ticks must not
  // record the game twice.
  clock.advance(60_000);
  notifier.submitAnswer('Brave');
  expect(notifier.round.info.outcome).toBe('won');
  clock.advance(5_000);
  expect(completeGame).toHaveBeenCalledTimes(1);
});
