/*
 * Checks the puzzle draw and the counting of the answer without a screen. Scripted draws choose
 * the text first and the letter second, so the tests can walk through every pair instead of
 * sampling. Expected counts come from a separate search of the text, and the answer rules run on
 * one small hand-made puzzle.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  distinctLetters,
  getRandomPuzzle,
  LETTER_FREQUENCY_TEXTS,
  letterFrequencyScanStatus,
  newLetterFrequencyScanState,
  setUserCount,
  submit,
} from './letter_frequency_scan_engine';

/** How often `letter` occurs in `text`, counted by a case-blind search. */
const occurrences = (text: string, letter: string) => (text.match(new RegExp(letter, 'gi')) ?? []).length;

test('every letter that can be asked of every text is a letter A to Z it holds, counted exactly, either case', () => {
  expect(LETTER_FREQUENCY_TEXTS).toHaveLength(41);
  LETTER_FREQUENCY_TEXTS.forEach((text, t) => {
    const letters = distinctLetters(text);
    letters.forEach((letter, l) => {
      // The first draw is the index of the text, the second the index among its distinct letters.
      const puzzle = getRandomPuzzle(scriptedRng([t, l]));
      expect(puzzle.paragraph).toBe(text);
      expect(puzzle.targetLetter).toMatch(/^[A-Z]$/);
      expect(puzzle.targetLetter).toBe(letter);
      expect(puzzle.count, `${letter} in ${text}`).toBe(occurrences(text, letter));
      expect(puzzle.count).toBeGreaterThan(0);
    });
    // Every letter of the text is among them, once each.
    expect(letters.join(''), text).toBe([...new Set(text.toUpperCase().match(/[A-Z]/g))].join(''));
  });
});

test.each([
  { text: 2, letter: 'T', count: 7, note: 'the capital of "To" and the small letters count alike' },
  { text: 36, letter: 'S', count: 7, note: 'the colon and the commas are passed over' },
  { text: 0, letter: 'Q', count: 1, note: 'a letter that occurs once' },
])('$note', ({ text, letter, count }) => {
  const letters = distinctLetters(LETTER_FREQUENCY_TEXTS[text]);
  // Looking the index up lets each case name its letter, wherever it stands in the list.
  expect(getRandomPuzzle(scriptedRng([text, letters.indexOf(letter)]))).toMatchObject({ targetLetter: letter, count });
});

test('the letter is drawn among the distinct letters, so a rare one is as likely as a frequent one', () => {
  // "Haste makes waste." has the distinct letters H A S T E M K W: one draw below eight picks among them.
  expect(distinctLetters(LETTER_FREQUENCY_TEXTS[20]).join('')).toBe('HASTEMKW');
  const bounds: number[] = [];
  // Notes the bound of each draw and answers 0, so text 0 and its first letter are picked. Drawing
  // from the raw text, repeats included, would show up as a larger second bound.
  const recording = { ...scriptedRng([]), int: (bound: number) => (bounds.push(bound), 0) };
  getRandomPuzzle(recording);
  expect(bounds).toEqual([41, distinctLetters(LETTER_FREQUENCY_TEXTS[0]).length]);
});

describe('the count', () => {
  // The three are the second letters of "Haste", "makes" and "waste".
  const puzzle = newLetterFrequencyScanState({ paragraph: 'Haste makes waste.', targetLetter: 'A', count: 3 });

  // Counts are held between 0 and 99: -1 becomes 0, 100 becomes 99, and 7 passes unchanged.
  test.each([
    { n: -1, shown: 0 },
    { n: 100, shown: 99 },
    { n: 7, shown: 7 },
  ])('set to $n shows $shown', ({ n, shown }) => {
    expect(setUserCount(puzzle, n).userCount).toBe(shown);
  });

  test('a right count wins; a wrong one and 0 lose the count; once submitted nothing changes', () => {
    const right = submit(setUserCount(puzzle, 3));
    expect(right).toMatchObject({ isGameOver: true, isCorrect: true });
    expect(letterFrequencyScanStatus(right)).toBe('won');
    // The first is submitted untouched, with the count still 0; the second is one above the right
    // 3.
    for (const wrong of [submit(puzzle), submit(setUserCount(puzzle, 4))]) {
      expect(wrong).toMatchObject({ isGameOver: true, isCorrect: false });
      // A wrong answer sets isGameOver but leaves the status at 'playing', so the status alone
      // does not tell that the count was submitted.
      expect(letterFrequencyScanStatus(wrong)).toBe('playing');
      // The same object comes back, so a correction to 3 after submitting has no effect.
      expect(setUserCount(wrong, 3)).toBe(wrong);
      expect(submit(wrong)).toBe(wrong);
    }
  });
});
