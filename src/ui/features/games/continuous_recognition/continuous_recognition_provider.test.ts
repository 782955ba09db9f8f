/*
 * Plays the recognition session without a screen, on a clock the tests move by hand, and reads the
 * notifier's state between moves. One test steps frame by frame through a single answer, from
 * press to verdict to next card; the others jump close to the end of the minute to pin down what
 * still counts there. A session deals no card until `attach`, so each test calls that first. The
 * last two go on into a second game with the same notifier, to show that nothing carries over.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { answerRight, recognitionSession, rightAnswer } from './continuous_recognition_session_case';

afterEach(() => {
  vi.restoreAllMocks();
  stopRecordingSteps();
});

function game() {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const completeGame = vi.fn<CompleteGame>(async () => true);
  return { completeGame, ...recognitionSession({ completeGame }) };
}

test('an answer counts once, judged once its press is drawn: its verdict shows 36 frames, then the next card', () => {
  const steps = recordSteps();
  const { clock, notifier } = game();
  // Before `attach` the state is the loading one, with no card to answer.
  expect(notifier.state).toMatchObject({ isLoading: true, currentCard: null });
  notifier.attach();
  const first = notifier.state.currentCard;
  expect(first).not.toBeNull();
  // Nothing has been seen yet, so the right answer to a first card is NEW (false).
  expect(rightAnswer(notifier)).toBe(false);
  toFrame(clock, 10);
  notifier.answer(false);
  // Presses before its verdict comes up count for nothing, the one made as the press is drawn too.
  notifier.answer(true);
  expect(notifier.state).toMatchObject({ score: 0, lastRoundCorrect: null, seenCards: [] });
  toFrame(clock, 12);
  notifier.answer(true);
  expect(notifier.state.lastRoundCorrect).toBeNull();
  // The verdict alone in its first frame; its point, the seen pool and the next card drawn in the next.
  toFrame(clock, 13);
  expect(notifier.state).toMatchObject({ score: 0, lastRoundCorrect: true, seenCards: [], upcoming: null });
  toFrame(clock, 14);
  expect(notifier.state).toMatchObject({ score: 1, lastRoundCorrect: true, currentCard: first, cardsShown: 1 });
  expect(notifier.state.seenCards).toEqual([first]);
  const upcoming = notifier.state.upcoming;
  expect(upcoming).not.toBeNull();
  notifier.answer(true); // and one in the verdict
  for (let frame = 15; frame <= 48; frame++) toFrame(clock, frame);
  expect(notifier.state).toMatchObject({ score: 1, lastRoundCorrect: true, currentCard: first });
  toFrame(clock, 49);
  expect(notifier.state).toMatchObject({
    lastRoundCorrect: null,
    currentCard: upcoming,
    upcoming: null,
    cardsShown: 2,
  });
  // 600 ms is 36 frames at 60 a second: up at frame 13, still there at 48, gone at 49.
  expect(steps).toEqual(['verdict@13×36']);
});

// The two rows sit either side of the winning score of 15; only the win is recorded.
test.each([
  [14, 'lost', []],
  [15, 'won', [['continuous_recognition', 20]]],
])('%i right answers and the minute out: %s', (right, outcome, records) => {
  const { clock, completeGame, notifier } = game();
  notifier.attach();
  for (let i = 0; i < right; i++) answerRight(notifier);
  clock.advance(60_950 - clock.now());
  // The time left reads 0 shortly before the round is over, so a zero on the tile does not yet
  // mean the end.
  expect([notifier.clock.secondsLeft, notifier.isGameOver]).toEqual([0, false]);
  clock.advance(100);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(notifier.state.score).toBe(right);
  expect(completeGame.mock.calls).toEqual(records);
});

test('an answer just before the end: no card follows it, and nothing is answered after', () => {
  const { clock, notifier } = game();
  notifier.attach();
  // The verdict comes up and its point lands before the end, but its 600 ms would run past it, so
  // the card stays put.
  clock.advance(60_800);
  const card = notifier.state.currentCard;
  notifier.answer(rightAnswer(notifier));
  clock.advance(250);
  expect(notifier.isGameOver).toBe(true);
  clock.advance(2000);
  expect(notifier.state).toMatchObject({ currentCard: card, lastRoundCorrect: true, score: 1 });

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, seenCards: [], lastRoundCorrect: null });
  expect(notifier.clock.secondsLeft).toBe(60);
  expect(rightAnswer(notifier)).toBe(false);
});

test('an answer whose press is still being drawn as the minute ends counts for nothing; the next game takes answers', () => {
  const { clock, notifier } = game();
  notifier.attach();
  // Too late for the press's frames to finish, so the answer is never judged.
  clock.advance(60_990);
  const card = notifier.state.currentCard;
  notifier.answer(rightAnswer(notifier));
  clock.advance(2000);
  expect(notifier.isGameOver).toBe(true);
  expect(notifier.state).toMatchObject({ currentCard: card, lastRoundCorrect: null, score: 0, upcoming: null });

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ cardsShown: 1, upcoming: null });
  // The dropped press never cleared `answeredIn`; it holds the earlier round's id, so it must not
  // block this one.
  answerRight(notifier);
  expect(notifier.state).toMatchObject({ score: 1, cardsShown: 2, lastRoundCorrect: null });
});
