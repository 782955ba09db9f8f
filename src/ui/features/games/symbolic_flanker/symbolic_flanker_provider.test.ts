/*
 * Drives the notifier through its public handler with a hand-moved clock, a mocked save and two
 * fixed rows, so scores, counts and the ending tick come out exactly. Each test calls setUp for
 * its own notifier, because state and the dealing order carry on from one answer to the next.
 */
import { describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DIAMOND, otherSymbol, STAR, symbolicFlankerTrial } from './symbolic_flanker_engine';
import { SymbolicFlankerNotifier } from './symbolic_flanker_provider';

const ROWS = [symbolicFlankerTrial(STAR, false), symbolicFlankerTrial(DIAMOND, true)];

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  let dealt = 0;
  // The index grows with every deal, so the rows alternate across rounds too: three answers use up
  // deals 0 to 3, and the replay gets deal 4, which is ROWS[0] again.
  const notifier = new SymbolicFlankerNotifier({ clock, completeGame, nextTrial: () => ROWS[dealt++ % 2] });
  notifier.attach();
  const answer = (times: number, right = true) => {
    for (let i = 0; i < times; i++) {
      // Read afresh on each pass, since every answer replaces the trial and the two rows have
      // different targets.
      const { target } = notifier.state.trial;
      notifier.onSymbolPressed(right ? target : otherSymbol(target));
    }
  };
  return { clock, completeGame, notifier, answer };
}

test('a wrong answer counts a trial and brings the next row, and costs no time', () => {
  const { clock, notifier, answer } = setUp();
  clock.advance(57_000);
  answer(1, false);
  expect(notifier.state).toMatchObject({ trial: ROWS[1], score: 0, correct: 0, answers: 1 });
  answer(1);
  expect(notifier.state).toMatchObject({ trial: ROWS[0], score: 1, correct: 1, answers: 2 });
  expect(notifier.clock.secondsLeft).toBe(3);
});

describe('the end', () => {
  // The middle case has 23 answers but only 20 right, so it loses: the threshold of 21 counts
  // right answers, not trials.
  test.each([
    [0, 0, 'lost'],
    [20, 3, 'lost'],
    [21, 0, 'won'],
  ] as const)(
    '%i right and %i wrong answers: %s on the 61st tick, recorded and awaited either way',
    (right, wrong, outcome) => {
      const { clock, notifier, completeGame, answer } = setUp();
      const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
      const victory = vi.spyOn(HapticFeedbackUtil, 'victory');
      answer(right);
      answer(wrong, false);
      clock.advance(60_000);
      // After 60 seconds the countdown shows 0 while the round is still open; the next tick finds
      // no time left and ends it.
      expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
      clock.advance(1_000);
      // Nothing is awaited here, so the mocked save has not yet been seen to finish and saving is
      // still true.
      expect(notifier.round.info).toMatchObject({ outcome, saving: true });
      expect(notifier.state).toMatchObject({ correct: right, answers: right + wrong });
      expect(completeGame.mock.calls).toEqual([['symbolic_flanker', 20]]);
      expect([vibrate.mock.calls.length, victory.mock.calls.length]).toEqual([1, 0]);
      // The spies sit on the shared HapticFeedbackUtil, so they are removed before the next table
      // case counts its own calls.
      vi.restoreAllMocks();
    },
  );

  test('play again starts from 0, 0 and 60 s with a new row and a new countdown', () => {
    const { clock, notifier, answer } = setUp();
    answer(3);
    clock.advance(61_000);
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, correct: 0, answers: 0, trial: ROWS[0] });
    expect(notifier.clock.secondsLeft).toBe(60);
    clock.advance(2_000);
    expect(notifier.clock.secondsLeft).toBe(58);
  });
});
