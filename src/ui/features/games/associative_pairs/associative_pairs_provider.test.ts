/*
 * Drives the notifier on a manual clock and checks its state at exact frames and milliseconds.
 * Each test begins with `started`, moves on by `toFrame` or `clock.advance`, and passes the
 * clock's time as the stamp of each tap. Between them the tests cover the timing of a right
 * answer's mark, the taps that must count for nothing, and how a game is lost, restarted and won.
 * The haptics are stubbed throughout, and the recorder of marks is stopped after each test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { RECALL_LEVELS } from '../../../core/games/five_level_recall';
import type { CompleteGame } from '../../../core/games/game_round';
import { currentQuestion } from './associative_pairs_engine';
import type { ManualClock } from '../../../../test/manual_clock';
import { RIGHT_MARK_MS, type AssociativePairsNotifier } from './associative_pairs_provider';
import { associativeSession, passLevel, toFirstQuestion, wrongOption } from './associative_pairs_session_case';

beforeEach(() => {
  for (const name of ['success', 'victory', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
});
afterEach(() => {
  stopRecordingSteps();
  vi.restoreAllMocks();
});

/**
 * Returns the session already attached and standing at frame 1, with a `completeGame` spy that
 * reports success, so a test can see what was recorded.
 */
function started() {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const session = associativeSession({ completeGame });
  session.notifier.attach();
  toFrame(session.clock, 1);
  return { completeGame, ...session };
}

// Traced for the first question: the tap at frame 2 is marked from frame 5 to frame 64, and the
// next question comes at frame 65. Each answer thus takes 63 frames, which puts the marks at 5, 68
// and 131 and the pass at 2 + 3 × 63 = 191.
test('a right answer keeps its mark 60 frames; the level’s last passes 72 frames before the next level', () => {
  const steps = recordSteps();
  const { notifier: n, clock } = started();
  expect(n.state).toMatchObject({ level: 1, status: 'memorizing' });
  expect(n.state.pairs).toHaveLength(3);
  n.startTesting();
  let tapFrame = 2; // the first question's frame
  toFrame(clock, tapFrame);
  for (let i = 0; i < 3; i++) {
    n.answerQuestion(currentQuestion(n.state)!.correctAnswer, clock.now());
    // The mark's first frame comes three after the tap (once the tap's own two are drawn), and it lasts 60.
    toFrame(clock, tapFrame + 2);
    expect(n.state.selectedOption).toBeNull();
    // The last frame of the mark: frames tap + 3 to tap + 62 are the 60 it lasts, so the question
    // must not have moved on yet.
    toFrame(clock, tapFrame + 62);
    expect(n.state).toMatchObject({ currentQuestionIndex: i, status: 'questioning' });
    tapFrame += 63;
    toFrame(clock, tapFrame);
    if (i < 2) expect(n.state).toMatchObject({ currentQuestionIndex: i + 1, selectedOption: null });
  }
  expect(steps).toEqual(['right@5×60', 'right@68×60', 'right@131×60']);
  expect(n.state).toMatchObject({ status: 'success', level: 1 });
  // The pass at frame 191 (1,200 ms from then on the clock the pause keeps) brings the next level.
  clock.advance(1199);
  expect(n.state.status).toBe('success');
  // 72 frames at 60 a second are 1,200 ms, so this lands where the pause ends, just after the
  // check at 1,199 ms.
  toFrame(clock, tapFrame + 72);
  expect(n.state).toMatchObject({ status: 'memorizing', level: 2 });
  expect(n.state.pairs).toHaveLength(4);
});

test('taps in the second after a right answer are ignored: one right answer, one advance', () => {
  const { notifier: n, clock } = started();
  toFirstQuestion(n, clock);
  const first = currentQuestion(n.state)!;
  n.answerQuestion(first.correctAnswer, clock.now());
  // Taps while the tap's own frames are drawn, before the mark's, count for nothing.
  n.answerQuestion(wrongOption(n), clock.now());
  expect(n.state).toMatchObject({ status: 'questioning', selectedOption: null });
  // A little over one frame; with the 34 ms below it makes 51 ms, just past the three frames that
  // come before the mark.
  clock.advance(17);
  n.answerQuestion(wrongOption(n), clock.now());
  expect(n.state).toMatchObject({ status: 'questioning', selectedOption: null });
  clock.advance(34); // the frame that marks it
  expect(n.state).toMatchObject({ status: 'questioning', selectedOption: first.correctAnswer });
  n.answerQuestion(wrongOption(n), clock.now());
  n.answerQuestion(first.correctAnswer, clock.now());
  expect(n.state).toMatchObject({ status: 'questioning', selectedOption: first.correctAnswer });
  // Far longer than the mark, so a second advance left pending by the extra taps would show as
  // index 2.
  clock.advance(3000);
  expect(n.state).toMatchObject({ status: 'questioning', currentQuestionIndex: 1, selectedOption: null });
});

// Each row brings the game to a question that has just come up, by a different route, and the same
// stale tap is then tried on it.
test.each<[string, (n: AssociativePairsNotifier, clock: ManualClock) => void]>([
  ['the first question', toFirstQuestion],
  [
    'the question after a right answer',
    (n, clock) => {
      toFirstQuestion(n, clock);
      n.answerQuestion(currentQuestion(n.state)!.correctAnswer, clock.now());
      // The extra 60 ms covers the three frames, about 50 ms, between the tap and its mark.
      clock.advance(RIGHT_MARK_MS + 60);
    },
  ],
])('a tap on %s stamped before its frame, though handled after it, answers nothing', (_, reach) => {
  const { notifier: n, clock } = started();
  reach(n, clock);
  const question = currentQuestion(n.state)!;
  // Stamped a little over a frame ago: before the question came up.
  n.answerQuestion(wrongOption(n), clock.now() - 20);
  // A wrong pick that counted would have ended the game by now, so an unchanged state shows that
  // the tap was dropped.
  clock.advance(100);
  expect(n.state).toMatchObject({ status: 'questioning', selectedOption: null });
  n.answerQuestion(question.correctAnswer, clock.now());
  // Long enough for the mark to come up and too short for it to end, so the pick is still in the
  // state.
  clock.advance(100);
  expect(n.state).toMatchObject({ status: 'questioning', selectedOption: question.correctAnswer });
});

test('a right answer whose mark is still to come is dropped by play again', () => {
  const steps = recordSteps();
  const { notifier: n, clock } = started();
  toFirstQuestion(n, clock);
  n.answerQuestion(currentQuestion(n.state)!.correctAnswer, clock.now());
  n.playAgain();
  // Outlasts the mark and its delay, so a callback surviving from the old game would have run by
  // now.
  clock.advance(3000);
  expect(steps).toEqual([]);
  expect(n.state).toMatchObject({ level: 1, status: 'memorizing', selectedOption: null });
});

test('a wrong answer ends the game with the pick kept; play again starts level 1 afresh', () => {
  const { notifier: n, clock, completeGame } = started();
  // Level 1 is passed first so that the return to level 1 after play again is a visible change.
  passLevel(n, clock);
  toFirstQuestion(n, clock);
  const wrong = wrongOption(n);
  // Unlike a right answer, a wrong one takes effect within the call, so the clock is not moved
  // before the checks.
  n.answerQuestion(wrong, clock.now());
  expect(n.state).toMatchObject({ level: 2, status: 'failure', selectedOption: wrong });
  expect(n.round.info.outcome).toBe('lost');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  n.playAgain();
  expect(n.state).toMatchObject({ level: 1, status: 'memorizing', selectedOption: null });
  expect(completeGame).not.toHaveBeenCalled();
});

test('25 right answers over five levels win, recorded once with 25 XP', () => {
  const { notifier: n, clock, completeGame } = started();
  let asked = 0;
  for (let level = 1; level <= RECALL_LEVELS; level++) {
    expect(n.state.level).toBe(level);
    // Counted before the level is passed, since passing it replaces the questions: 3 + 4 + 5 + 6 +
    // 7 = 25.
    asked += n.state.questions.length;
    passLevel(n, clock);
  }
  expect(asked).toBe(25);
  expect(n.state).toMatchObject({ status: 'completed', isWon: true, level: 5 });
  // Comparing the whole list of calls pins both the arguments and that there was just one call.
  expect(completeGame.mock.calls).toEqual([['associative_pairs', 25]]);
});
