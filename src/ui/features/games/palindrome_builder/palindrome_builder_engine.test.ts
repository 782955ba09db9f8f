/*
 * Checks the task table, the drawing of tasks and the pure functions that carry a round from empty
 * boxes to a win. Each task is held against the chain-word list, so that no second listed
 * palindrome can fit its dots. The typing tests feed one state into the next and use `toBe` where
 * input must be ignored: the very same object has to come back, not an equal copy.
 */
import chainListText from '/public/assets/chain_words.txt?raw';
import { describe, expect, test } from 'vitest';
import { readChainWords } from '../../../../data/word_lists';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  checkSolution,
  newPalindromeBuilderState,
  onBackspace,
  onLetterPressed,
  PALINDROME_TASKS,
  PalindromeBuilderEngine,
  palindromeBuilderStatus,
  solvedWord,
  submit,
} from './palindrome_builder_engine';

const isPalindrome = (word: string) => word === [...word].reverse().join('');
const listed = readChainWords(chainListText);

describe('the tasks', () => {
  test.each(PALINDROME_TASKS)('$displayWord', ({ displayWord, missingLetters }) => {
    expect(displayWord).toMatch(/^[A-Z.]+$/);
    expect(missingLetters).toMatch(/^[A-Z]+$/);
    // Splitting at the dots gives one piece more than there are dots: RACEC.. splits into three,
    // so two letters must be hidden.
    expect(displayWord.split('.').length - 1).toBe(missingLetters.length);
    const word = solvedWord(displayWord, missingLetters);
    expect(isPalindrome(word)).toBe(true);
    // No other listed palindrome fits the dots, so the one answer taken is the only fair one.
    const fits = new RegExp(`^${displayWord}$`);
    expect(listed.filter((w) => fits.test(w) && isPalindrome(w) && w !== word)).toEqual([]);
  });

  // The last row gives one letter for two dots: Y fills the first, and the second stays a dot
  // because no letter is left for it.
  test.each([
    ['RACEC..', 'AR', 'RACECAR'],
    ['NO.N', 'O', 'NOON'],
    ['KA..K', 'Y', 'KAY.K'],
  ])('solvedWord(%s, %s) is %s', (display, letters, word) => {
    expect(solvedWord(display, letters)).toBe(word);
  });
});

test('each draw takes a fresh random source and an index below 13 from it', () => {
  const indices = [12, 0];
  // `splice` hands each new source a single number, 12 for the first draw and 0 for the second.
  const engine = new PalindromeBuilderEngine(() => scriptedRng(indices.splice(0, 1)));
  expect([engine.drawTask(), engine.drawTask()]).toEqual([PALINDROME_TASKS[12], PALINDROME_TASKS[0]]);
});

test.each([
  ['exact', 'AR', true],
  ['lower case and spaces around', ' ar ', true],
  ['reversed', 'RA', false],
])('checkSolution: %s', (_, guess, right) => {
  expect(checkSolution(guess, 'AR')).toBe(right);
});

describe('typing', () => {
  const fresh = newPalindromeBuilderState(PALINDROME_TASKS[0]); // RACEC.., AR
  const typed = (letters: string) => [...letters].reduce(onLetterPressed, fresh);

  test('boxes fill up to the answer length; a short guess is not judged; a wrong one is cleared', () => {
    // The answer has two letters, so X is dropped and RA stays.
    const full = typed('RAX');
    expect(full.currentGuess).toBe('RA');
    expect(onLetterPressed(full, 'Z')).toBe(full);
    const short = typed('A');
    expect(submit(short)).toBe(short);
    expect(onBackspace(fresh)).toBe(fresh);
    // RA has the right letters in the wrong order: it is long enough to be judged, fails and
    // empties the boxes while the round goes on.
    expect(submit(full)).toMatchObject({ currentGuess: '', isGameOver: false, displayWord: 'RACEC..' });
  });

  test('the right letters win, and a won task takes nothing more', () => {
    const won = submit(typed('AR'));
    expect(palindromeBuilderStatus(won)).toBe('won');
    expect(onLetterPressed(won, 'A')).toBe(won);
    expect(onBackspace(won)).toBe(won);
    expect(submit(won)).toBe(won);
  });
});
