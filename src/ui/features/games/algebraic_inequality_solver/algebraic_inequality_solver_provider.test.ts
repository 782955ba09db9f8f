/*
 * Runs the notifier on fixed questions with a hand-driven clock, so each pause can be stopped one
 * millisecond short of its end. The tests follow a tap through the pause to the next question,
 * then cut the pause short by closing the screen or starting again. The last one plays a whole
 * game to check haptics, the recorded win and the locked final state.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { AlgebraicInequalitySolverNotifier } from './algebraic_inequality_solver_provider';
import { FIXED_QUESTIONS, fixedQuestions } from './algebraic_inequality_solver_session_case';

/**
 * Builds a separate clock, save stub and notifier for each test, so no pending step or recorded
 * call carries over. The notifier is attached here, as a screen would do on opening.
 */
function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  const notifier = new AlgebraicInequalitySolverNotifier({
    clock,
    completeGame: saves.completeGame,
    nextQuestion: fixedQuestions(),
  });
  notifier.attach();
  return { ...saves, clock, notifier };
}

afterEach(() => {
  vi.restoreAllMocks();
});

const right = (n: AlgebraicInequalitySolverNotifier) => n.state.question.correctAnswer;
/**
 * Takes the first option that differs from the answer; four distinct options ensure there is one.
 */
const wrong = (n: AlgebraicInequalitySolverNotifier) => n.state.question.options.find((o) => o !== right(n))!;

describe('the pause after an answer', () => {
  test.each([
    ['right', right, 400, 1],
    ['wrong', wrong, 500, 0],
  ])('%s: the choice shows for %i ms, taps meanwhile are ignored, then the next question', (_, pick, ms, score) => {
    const { clock, notifier } = setUp();
    const choice = pick(notifier);
    notifier.selectChoice(choice);
    const shown = notifier.state;
    expect(shown).toMatchObject({ selectedChoice: choice, score });
    // Neither repeating the tap nor switching to the right option may change the state, so a wrong
    // pick can't be corrected during its pause.
    notifier.selectChoice(choice);
    notifier.selectChoice(right(notifier));
    expect(notifier.state).toBe(shown);
    // One millisecond before the end the old question must still be on show; the next millisecond
    // brings the new one.
    clock.advance(ms - 1);
    expect(notifier.state).toBe(shown);
    clock.advance(1);
    expect(notifier.state).toMatchObject({
      selectedChoice: null,
      score,
      questionNumber: 2,
      question: FIXED_QUESTIONS[1],
    });
  });

  test('closing the screen during a pause leaves nothing pending', () => {
    const { clock, notifier } = setUp();
    notifier.selectChoice(wrong(notifier));
    const shown = notifier.state;
    notifier.detach();
    notifier.dispose();
    expect(clock.pending).toBe(0);
    clock.advance(1000);
    expect(notifier.state).toBe(shown);
  });

  test('play again during a pause: the old step never deals into the new game', () => {
    const { clock, notifier } = setUp();
    notifier.selectChoice(right(notifier));
    notifier.playAgain();
    const fresh = notifier.state;
    // Longer than either pause, so a step left over from the old game would have fired by now and
    // replaced the fresh state.
    clock.advance(1000);
    expect(notifier.state).toBe(fresh);
    expect(fresh).toMatchObject({ score: 0, selectedChoice: null, questionNumber: 1 });
  });
});

test('right answers play the victory pattern; the eighth ends the game at once, records 20 without waiting, and takes no more taps', () => {
  const { clock, notifier, completeGame } = setUp();
  const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  // Each round pairs a wrong answer with a right one, so seven rounds give 7 points and show that
  // wrong picks take none away. Each pause must run out before the next tap, or that tap would be
  // ignored.
  for (let i = 0; i < 7; i++) {
    notifier.selectChoice(wrong(notifier));
    clock.advance(500);
    notifier.selectChoice(right(notifier));
    clock.advance(400);
  }
  expect(notifier.state.score).toBe(7);
  notifier.selectChoice(right(notifier));
  // right(notifier) still matches the tapped option because the answered question stays in place
  // after the win.
  expect(notifier.state).toMatchObject({ score: 8, isGameOver: true, selectedChoice: right(notifier) });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame.mock.calls).toEqual([['algebraic_inequality_solver', 20]]);
  // The victory pattern for each right answer, the eighth's too, and never the success one.
  expect([success.mock.calls.length, victory.mock.calls.length]).toEqual([0, 8]);
  // The winning tap returns before a pause is scheduled, so no step is left to deal a ninth
  // question.
  expect(clock.pending).toBe(0);
  const over = notifier.state;
  notifier.selectChoice(wrong(notifier));
  expect(notifier.state).toBe(over);
});
