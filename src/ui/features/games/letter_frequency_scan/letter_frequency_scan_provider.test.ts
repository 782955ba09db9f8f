/*
 * Drives the session without a screen, on a hand-moved clock and fixed puzzles, so the pause after
 * a wrong count can be checked to the millisecond. The cases follow a count through submission to
 * a verdict, then to a new deal, a win or a closed session.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { LetterFrequencyPuzzle } from './letter_frequency_scan_engine';
import { LETTER_FREQUENCY_WRONG_MS, LetterFrequencyScanNotifier } from './letter_frequency_scan_provider';

const HASTE: LetterFrequencyPuzzle = { paragraph: 'Haste makes waste.', targetLetter: 'A', count: 3 };
const EASY: LetterFrequencyPuzzle = { paragraph: 'Easy come, easy go.', targetLetter: 'Y', count: 2 };
const GOLD: LetterFrequencyPuzzle = { paragraph: 'All that glitters is not gold.', targetLetter: 'L', count: 4 };

afterEach(() => vi.restoreAllMocks());

/**
 * Puzzles are dealt in list order, and the constructor already takes the first, so a list needs
 * one entry for the start and one for each later deal.
 */
function setUp(puzzles: readonly LetterFrequencyPuzzle[]) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const dealt = [...puzzles];
  const notifier = new LetterFrequencyScanNotifier({ clock, completeGame, nextPuzzle: () => dealt.shift()! });
  return { clock, completeGame, notifier };
}

test('a wrong count buzzes, holds the buttons for two seconds, then deals a new text with nothing recorded', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, completeGame, notifier } = setUp([HASTE, EASY]);
  notifier.setUserCount(2);
  expect(notifier.submit()).toBe('wrong');
  expect(heavy).toHaveBeenCalledTimes(1);
  // 3 would be right for this text, but the submitted state comes back unchanged, so the count
  // stays 2.
  notifier.setUserCount(3);
  expect(notifier.submit()).toBe('ignored');
  clock.advance(LETTER_FREQUENCY_WRONG_MS - 1);
  expect(notifier.state).toMatchObject({ paragraph: HASTE.paragraph, userCount: 2, isGameOver: true });
  clock.advance(1);
  expect(notifier.state).toMatchObject({ ...EASY, userCount: 0, isGameOver: false, isCorrect: false });
  // The new text comes through reset alone, which begins no round, so the id stays 1.
  expect(notifier.round.info).toMatchObject({ id: 1, outcome: 'playing' });
  expect(completeGame).not.toHaveBeenCalled();
});

test('a right count wins with 25 XP; play again deals anew, and a pending deal of an old round never lands', () => {
  // The fourth puzzle is spare: a stray deal would replace GOLD with it and show up below.
  const { clock, completeGame, notifier } = setUp([HASTE, EASY, GOLD, HASTE]);
  notifier.setUserCount(3);
  expect(notifier.submit()).toBe('right');
  expect(completeGame.mock.calls).toEqual([['letter_frequency_scan', 25]]);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ ...EASY, userCount: 0, isGameOver: false });
  expect(notifier.submit()).toBe('wrong');
  // Play again while the new text is pending: the new round keeps its own puzzle.
  notifier.playAgain();
  clock.advance(5 * LETTER_FREQUENCY_WRONG_MS);
  expect(notifier.state).toMatchObject({ ...GOLD, isGameOver: false });
});

test('a session closed within the two seconds after a wrong count deals nothing more', () => {
  const { clock, notifier } = setUp([HASTE]);
  notifier.submit();
  const judged = notifier.state;
  notifier.dispose();
  clock.advance(5 * LETTER_FREQUENCY_WRONG_MS);
  // Identity, not equality: even a deal of the same puzzle would emit a new object.
  expect(notifier.state).toBe(judged);
});
