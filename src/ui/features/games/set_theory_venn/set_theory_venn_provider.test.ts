/*
 * Drives the session directly, without a screen, on a clock that moves only when a test advances
 * it. The formulas come from a fixed supply and the haptic calls are replaced by counters, so
 * scores, timing and feedback can be checked exactly. Where input must be ignored, the state is
 * compared by identity: even an equal copy would mean that something was emitted.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SET_VENN_TEMPLATES, type VennRegion } from './set_theory_venn_engine';
import { SET_VENN_NEXT_MS, SetTheoryVennNotifier } from './set_theory_venn_provider';

const [INTERSECTION, UNION] = SET_VENN_TEMPLATES;

function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  let dealt = 0;
  // The two formulas alternate, so question 1 is the intersection, question 2 the union and
  // question 8 the union again.
  const questions = [INTERSECTION, UNION];
  const notifier = new SetTheoryVennNotifier({
    clock,
    completeGame: saves.completeGame,
    nextQuestion: () => questions[dealt++ % questions.length],
  });
  notifier.attach();
  const haptics = {
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    click: vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {}),
  };
  return { ...saves, clock, notifier, haptics };
}

afterEach(() => {
  // Puts the real haptic methods back, so the next setUp counts from zero.
  vi.restoreAllMocks();
});

/** Selects exactly the formula's regions and submits. */
const answerRight = (n: SetTheoryVennNotifier) => {
  // A region already in the selection is skipped, since toggling it would take it out.
  for (const r of n.state.question.correctRegions) if (!n.state.selected.has(r)) n.toggle(r);
  n.submit();
};
const selected = (n: SetTheoryVennNotifier) => [...n.state.selected].sort();

test('a double submit inside the 400 ms scores once, and toggles meanwhile change nothing', () => {
  const { clock, notifier, haptics } = setUp();
  notifier.toggle('intersection');
  notifier.submit();
  const scored = notifier.state;
  expect(scored).toMatchObject({ score: 1, pending: true, questionNumber: 1 });
  notifier.submit();
  notifier.toggle('outside');
  notifier.submit();
  expect(notifier.state).toBe(scored);
  // The click count stays at one because the toggle during the pause returns before its haptic
  // call.
  expect([haptics.victory.mock.calls.length, haptics.click.mock.calls.length]).toEqual([1, 1]);
  // One millisecond short of the pause nothing has moved; the next one brings the union.
  clock.advance(SET_VENN_NEXT_MS - 1);
  expect(notifier.state).toBe(scored);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ score: 1, pending: false, questionNumber: 2, question: UNION });
  expect(selected(notifier)).toEqual([]);
  expect(clock.pending).toBe(0);
});

test('a wrong submission keeps the selection and the formula; one more toggle turns it right', () => {
  const { clock, notifier, haptics } = setUp();
  clock.advance(0);
  answerRight(notifier);
  clock.advance(SET_VENN_NEXT_MS);
  // The union: all four regions are one too many.
  for (const r of ['onlyA', 'intersection', 'onlyB', 'outside'] as VennRegion[]) notifier.toggle(r);
  notifier.submit();
  // A miss starts no pause, so the same wrong selection submitted again counts again: two misses,
  // two heavy impacts.
  notifier.submit();
  expect(notifier.state).toMatchObject({ score: 1, misses: 2, pending: false, question: UNION });
  expect(selected(notifier)).toEqual(['intersection', 'onlyA', 'onlyB', 'outside']);
  expect(haptics.heavy).toHaveBeenCalledTimes(2);
  expect(clock.pending).toBe(0);
  // Taking the outside out leaves the three regions of the union.
  notifier.toggle('outside');
  notifier.submit();
  expect(notifier.state).toMatchObject({ score: 2, misses: 2, pending: true });
});

test('the eighth right submission ends the game at once, records 20 once without waiting, and takes no more input', () => {
  const { clock, notifier, completeGame, haptics } = setUp();
  for (let i = 0; i < 7; i++) {
    answerRight(notifier);
    clock.advance(SET_VENN_NEXT_MS);
  }
  expect(notifier.state).toMatchObject({ score: 7, questionNumber: 8 });
  answerRight(notifier);
  // The winning submission sets pending to false and deals no further formula, so the question
  // number stays at 8.
  expect(notifier.state).toMatchObject({ score: 8, isGameOver: true, pending: false, questionNumber: 8 });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame.mock.calls).toEqual([['set_theory_venn', 20]]);
  // One pattern for each right submission; a separate one for the win would make nine.
  expect(haptics.victory).toHaveBeenCalledTimes(8);
  expect(clock.pending).toBe(0);
  const over = notifier.state;
  notifier.toggle('outside');
  notifier.submit();
  clock.advance(1000);
  expect(notifier.state).toBe(over);
});

test.each([
  ['play again', (n: SetTheoryVennNotifier) => n.playAgain()],
  ['closing the screen', (n: SetTheoryVennNotifier) => (n.detach(), n.dispose())],
])('%s while the next formula is due: the old step never acts', (_, leave) => {
  const { clock, notifier } = setUp();
  answerRight(notifier);
  leave(notifier);
  // Read after leaving, because play again itself replaces the state; from here on nothing may
  // change it.
  const after = notifier.state;
  // Leaving must also cancel the scheduled step, not merely make it harmless.
  expect(clock.pending).toBe(0);
  clock.advance(1000);
  expect(notifier.state).toBe(after);
});

test('play again deals a fresh game that takes input at once', () => {
  const { clock, notifier } = setUp();
  answerRight(notifier);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, questionNumber: 1, pending: false, misses: 0, isGameOver: false });
  clock.advance(0);
  // The helper reads the formula from the state, so it works whichever one the new game was dealt.
  answerRight(notifier);
  expect(notifier.state.score).toBe(1);
});
