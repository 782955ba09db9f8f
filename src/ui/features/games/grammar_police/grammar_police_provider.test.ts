/*
 * Drives the notifier without a screen. Each test scripts the sentences to be dealt, holds the
 * save open and moves a manual clock, then reads the state, the round's info and the haptic spies.
 * Time stands still unless a test advances it, so presses in a row fall on the same instant, and a
 * judgement counts only after dealFirst.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GRAMMAR_SENTENCES, type GrammarSentence } from './grammar_police_engine';
import { GrammarPoliceNotifier } from './grammar_police_provider';

// The spies sit on the one shared HapticFeedbackUtil; left in place, their call counts would run
// on into the next test.
afterEach(() => vi.restoreAllMocks());

const wrongOne = GRAMMAR_SENTENCES.find((s) => s.hasError)!;
const rightOne = GRAMMAR_SENTENCES.find((s) => !s.hasError)!;

function setUp(sentences: GrammarSentence[]) {
  const saves = heldSaves();
  const clock = new ManualClock();
  // Each deal takes a sentence off the front of the caller's array, so a test must list one for
  // dealFirst and one more for each right judgement: three sentences allow two right judgements
  // and a final wrong one.
  const nextLevel = vi.fn(() => sentences.shift()!);
  const notifier = new GrammarPoliceNotifier({ completeGame: saves.completeGame, nextLevel, clock });
  const haptic = (name: 'selectionClick' | 'success' | 'victory') =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
  return {
    notifier,
    clock,
    nextLevel,
    ...saves,
    click: haptic('selectionClick'),
    success: haptic('success'),
    victory: haptic('victory'),
  };
}

test('presses before the first sentence is dealt change nothing and draw nothing', () => {
  const { notifier, nextLevel, completeGame } = setUp([rightOne]);
  const before = notifier.state;
  notifier.submitAnswer(true);
  notifier.submitAnswer(false);
  // Compared by identity: an ignored press must leave the very same state object, not an equal
  // copy.
  expect(notifier.state).toBe(before);
  expect(nextLevel).not.toHaveBeenCalled();
  expect(completeGame).not.toHaveBeenCalled();
});

test('right judgements score with the success pattern; the first wrong one ends the game as a loss, recorded once', async () => {
  const { notifier, clock, completeGame, settle, click, success, victory } = setUp([wrongOne, rightOne, wrongOne]);
  notifier.dealFirst();
  notifier.submitAnswer(false);
  // No wait is needed here, as this is the other button from the press before.
  notifier.submitAnswer(true);
  expect(notifier.state).toMatchObject({ score: 20, currentSentence: wrongOne, isGameOver: false });
  expect(success).toHaveBeenCalledTimes(2);

  // The last right judgement was CORRECT too, so without this step the next press would be dropped
  // as its second tap and the game would not end.
  clock.advance(DOUBLE_TAP_MS);
  notifier.submitAnswer(true);
  expect(notifier.state).toMatchObject({ score: 20, lives: 0, isGameOver: true });
  expect(notifier.round.info).toMatchObject({ outcome: 'lost', saving: true });
  expect(completeGame.mock.calls).toEqual([['grammar_police', 20]]);
  // All three presses click, but only the two right ones reach the success pattern.
  expect(click).toHaveBeenCalledTimes(3);
  expect(success).toHaveBeenCalledTimes(2);
  expect(victory).not.toHaveBeenCalled();

  // The end records whatever the save's outcome: a failed one lets the dialog open too.
  await settle(false);
  expect(notifier.round.info).toMatchObject({ saving: false, saved: false });
});

// The buttons stay under the finger as the next sentence comes: the second tap of a double tap on a right
// judgement would judge a sentence not yet read.
test.each([
  ['the same judgement within a double tap is the same tap', 1, true, { score: 10, isGameOver: false }, 1],
  [
    'the same judgement once a double tap is over judges the next sentence',
    DOUBLE_TAP_MS,
    true,
    { score: 20, isGameOver: false },
    2,
  ],
  ['the other judgement at once is a press of its own', 1, false, { score: 10, isGameOver: true }, 2],
] as const)('%s', (_, waitMs, secondJudgement, after, clicks) => {
  // Every sentence is free of errors, so true is right and false is wrong. The click count tells a
  // dropped press from a judged one: a dropped press returns before the click, leaving 1.
  const { notifier, clock, click } = setUp([rightOne, rightOne, rightOne]);
  notifier.dealFirst();
  notifier.submitAnswer(true);
  clock.advance(waitMs);
  notifier.submitAnswer(secondJudgement);
  expect(notifier.state).toMatchObject(after);
  expect(click).toHaveBeenCalledTimes(clicks);
});
