/*
 * Runs the one letter shift notifier on a hand-moved clock and a prepared queue of puzzles, so the
 * pause after a wrong answer can be tested to the millisecond. Words go in one letter at a time
 * and the fifth letter judges them. The tests follow a wrong answer, a right one, and a session
 * closed during the pause.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ONE_LETTER_SHIFT_PUZZLES, type OneLetterShiftPuzzle } from './one_letter_shift_engine';
import { ONE_LETTER_SHIFT_WRONG_MS, OneLetterShiftNotifier } from './one_letter_shift_provider';

const [HEART_STARE, SLATE_CLEAT, BREAD_TREAD] = ONE_LETTER_SHIFT_PUZZLES;

afterEach(() => {
  vi.restoreAllMocks();
});

function setUp(puzzles: readonly OneLetterShiftPuzzle[]) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const dealt = [...puzzles];
  // The queue needs one puzzle for each deal a test expects, the first included; past its end
  // shift gives undefined, which the ! hides from the type checker.
  const notifier = new OneLetterShiftNotifier({ clock, completeGame, nextPuzzle: () => dealt.shift()! });
  // forEach receives the method detached from its notifier, so addLetter has to work without being
  // called on it.
  const type = (word: string) => [...word].forEach(notifier.addLetter);
  return { clock, completeGame, notifier, type };
}

test('a wrong answer stays red for a second, keys ignored, then a new puzzle comes with nothing recorded', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, completeGame, notifier, type } = setUp([HEART_STARE, SLATE_CLEAT]);
  type('HEART'); // the start word itself
  expect(notifier.state).toMatchObject({ start: 'HEART', userWord: 'HEART', isGameOver: true, isCorrect: false });
  expect(heavy).toHaveBeenCalledTimes(1);
  notifier.removeLetter();
  notifier.addLetter('S');
  // One millisecond short of the pause the wrong answer must still stand, with both keys above
  // ignored; the next millisecond deals SLATE.
  clock.advance(ONE_LETTER_SHIFT_WRONG_MS - 1);
  expect(notifier.state).toMatchObject({ start: 'HEART', userWord: 'HEART' });
  clock.advance(1);
  expect(notifier.state).toMatchObject({ start: 'SLATE', userWord: '', isGameOver: false });
  // The id is still 1 because a wrong answer swaps the puzzle within the same round.
  expect(notifier.round.info).toMatchObject({ id: 1, outcome: 'playing' });
  expect(completeGame).not.toHaveBeenCalled();
  expect(heavy).toHaveBeenCalledTimes(1);
});

test('a right answer wins with 30 XP; play again deals a new puzzle with an empty input', () => {
  const { completeGame, notifier, type } = setUp([HEART_STARE, BREAD_TREAD]);
  // STAR, less its R, plus RE spells STARE, so the judging letter comes after a deletion and the
  // input mixes cases.
  type('star');
  notifier.removeLetter();
  type('RE');
  expect(notifier.state).toMatchObject({ userWord: 'STARE', isCorrect: true });
  expect(completeGame.mock.calls).toEqual([['one_letter_shift', 30]]);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ start: 'BREAD', userWord: '', isGameOver: false });
});

test('a session closed within the second after a wrong answer deals nothing more', () => {
  const { clock, notifier, type } = setUp([HEART_STARE]);
  type('XXXXX');
  const judged = notifier.state;
  notifier.dispose();
  // Five pauses go by, yet the state is still the same object, which shows that dispose stopped
  // the pending deal.
  clock.advance(5 * ONE_LETTER_SHIFT_WRONG_MS);
  expect(notifier.state).toBe(judged);
});
