/*
 * Drives a drill session by hand: taps go to the notifier, time moves only through a manual clock,
 * and the results are read from its state, the haptic spies and the recorded completions.
 * Questions come from a fixed list of two dealt in rotation, so each test knows the answer on
 * show. Where nothing may happen, the state object is compared by identity, which catches even an
 * emit of equal values. Each session is attached before its first tap.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { heldSaves } from '../../../test/game_session_case';
import { ManualClock } from '../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import {
  ChoiceGridDrillNotifier,
  choiceMark,
  type ChoiceGridQuestion,
  type RightAnswerHaptic,
} from './choice_grid_drill';

const QUESTIONS: readonly ChoiceGridQuestion[] = [
  { answer: 5, choices: [3, 5, 7, 9] },
  { answer: 12, choices: [12, 11, 13, 2] },
];

function setUp(haptic?: RightAnswerHaptic) {
  const clock = new ManualClock();
  const saves = heldSaves();
  // Counts deals and wraps over the two questions: the first question on show is QUESTIONS[0], the
  // second QUESTIONS[1], the third QUESTIONS[0] again.
  let dealt = 0;
  const notifier = new ChoiceGridDrillNotifier(
    defineGame('pythagorean_triple_builder', { victoryHaptic: false }),
    { clock, completeGame: saves.completeGame, nextQuestion: () => QUESTIONS[dealt++ % QUESTIONS.length] },
    haptic,
  );
  notifier.attach();
  const haptics = {
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
  };
  return { ...saves, clock, notifier, haptics };
}

// The spies sit on a class shared by all tests; left in place, they would carry one test's pulses
// into the next one's counts.
afterEach(() => {
  vi.restoreAllMocks();
});

type Notifier = ChoiceGridDrillNotifier<ChoiceGridQuestion>;
const right = (n: Notifier) => n.state.question.answer;
/**
 * The first choice that isn't the answer: 3 for the first question, 11 for the second, where the
 * answer 12 comes first.
 */
const wrong = (n: Notifier) => n.state.question.choices.find((c) => c !== right(n))!;

describe('the pause after an answer', () => {
  test.each([
    ['right', right, 350, 1, 'victory'],
    ['wrong', wrong, 500, 0, 'heavy'],
  ] as const)(
    '%s: the pick shows for %i ms, taps meanwhile change nothing, then the next question',
    (_, pick, ms, score, pulse) => {
      const { clock, notifier, haptics } = setUp();
      const choice = pick(notifier);
      notifier.selectChoice(choice);
      const shown = notifier.state;
      expect(shown).toMatchObject({ selectedChoice: choice, score, questionNumber: 1 });
      // The same choice again, then the right one, then a wrong one: a pick on show blocks them
      // all, whichever it was.
      notifier.selectChoice(choice);
      notifier.selectChoice(right(notifier));
      notifier.selectChoice(wrong(notifier));
      expect(notifier.state).toBe(shown);
      // One pulse for the first tap only.
      expect(haptics[pulse]).toHaveBeenCalledTimes(1);
      expect(haptics.victory.mock.calls.length + haptics.heavy.mock.calls.length).toBe(1);
      // Stops one millisecond short of the pause, so a question that comes too early fails here
      // and one that comes late fails after the next step.
      clock.advance(ms - 1);
      expect(notifier.state).toBe(shown);
      clock.advance(1);
      expect(notifier.state).toMatchObject({ selectedChoice: null, score, questionNumber: 2, question: QUESTIONS[1] });
      expect(clock.pending).toBe(0);
    },
  );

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
    expect(fresh).toMatchObject({ score: 0, selectedChoice: null, questionNumber: 1, isGameOver: false });
    // Longer than either pause, so the step left from the old game would have fired by now.
    clock.advance(1000);
    expect(notifier.state).toBe(fresh);
    // The new game takes taps at once.
    notifier.selectChoice(right(notifier));
    expect(notifier.state.score).toBe(1);
  });
});

test('the eighth right answer ends the game with its mark on show, records 20 once without waiting, and takes no more taps', () => {
  const { clock, notifier, completeGame, haptics } = setUp();
  // Each turn uses up two questions, one lost and one won: after seven turns 14 are answered, so
  // question 15 is on show at a score of 7.
  for (let i = 0; i < 7; i++) {
    notifier.selectChoice(wrong(notifier));
    clock.advance(500);
    notifier.selectChoice(right(notifier));
    clock.advance(350);
  }
  expect(notifier.state).toMatchObject({ score: 7, questionNumber: 15 });
  const last = right(notifier);
  notifier.selectChoice(last);
  expect(notifier.state).toMatchObject({ score: 8, isGameOver: true, selectedChoice: last, questionNumber: 15 });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame.mock.calls).toEqual([['pythagorean_triple_builder', 20]]);
  // Eight victory pulses for eight right answers: the win adds none of its own.
  expect([
    haptics.victory.mock.calls.length,
    haptics.success.mock.calls.length,
    haptics.heavy.mock.calls.length,
  ]).toEqual([8, 0, 7]);
  // The winning tap returns before the pause is scheduled, so no sixteenth question is on its way.
  expect(clock.pending).toBe(0);
  const over = notifier.state;
  notifier.selectChoice(wrong(notifier));
  clock.advance(1000);
  expect(notifier.state).toBe(over);
  expect(completeGame).toHaveBeenCalledTimes(1);
});

test('a game may mark right answers with the success pulse instead', () => {
  const { notifier, haptics } = setUp('success');
  notifier.selectChoice(right(notifier));
  expect([haptics.success.mock.calls.length, haptics.victory.mock.calls.length]).toEqual([1, 0]);
});

test('marks: none before a pick, then the answer green and only a wrong pick red', () => {
  const marks = (selected: number | null) => [3, 5, 7].map((c) => choiceMark(c, selected, 5));
  expect(marks(null)).toEqual([null, null, null]);
  // The answer is compared before the pick, so a choice that is both comes out right, not wrong.
  expect(marks(5)).toEqual([null, 'right', null]);
  expect(marks(7)).toEqual([null, 'right', 'wrong']);
});
