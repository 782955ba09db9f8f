/*
 * Checks the pure rules of the missing-vowels round, with no notifier or page. Guesses are built
 * by folding a string through addLetter from a fresh state, then passed to submitGuess, with or
 * without a test for listed words. As the states are immutable, one starting state serves several
 * tests, and "nothing happened" is checked by identity: the very same object must come back.
 */
import { describe, expect, test } from 'vitest';
import { readMissingVowelsWords } from '../../../../data/word_lists';
import { seededRng } from '../../../../utils/random';
import {
  addLetter,
  getRandomWord,
  hideVowels,
  newMissingVowelsState,
  removeLetter,
  submitGuess,
} from './missing_vowels_engine';

test.each([
  ['BANANA', 'B_N_N_'],
  ['RHYTHM', 'RHYTHM'], // Y is a consonant
  ['QUEUE', 'Q____'],
  ['strength', 'strength'], // only upper-case vowels are hidden
])('hideVowels(%s) is %s', (word, masked) => {
  expect(hideVowels(word)).toBe(masked);
});

test('every word the list gives shows at least one "_", and only its vowels are hidden', () => {
  // RHYTHM and CRYPTS drop out for want of a vowel, ABCDEFGHI (9 letters) and FOUR (4) for their
  // length. Stray spaces, both line endings and lower case are in the input on purpose.
  const words = readMissingVowelsWords(' rhythm\r\nbanana \nSHORT\nAPPLE\r\nCRYPTS\nABCDEFGHI\nFOUR\n');
  expect(words).toEqual(['BANANA', 'SHORT', 'APPLE']);
  for (const word of words) {
    const masked = hideVowels(word);
    expect(masked).toContain('_');
    expect([...masked].every((ch, i) => (ch === '_' ? 'AEIOU'.includes(word[i]) : ch === word[i]))).toBe(true);
  }
});

test('an empty list plays APPLE', () => {
  expect(getRandomWord([], seededRng(1))).toBe('APPLE');
});

describe('typing and submitting', () => {
  const start = newMissingVowelsState('PLANET');
  const typed = (text: string) => [...text].reduce(addLetter, start);

  test('letters are upper-cased and refused once the guess is as long as the word', () => {
    const full = typed('planet');
    expect(full.currentGuess).toBe('PLANET');
    // toBe, not toEqual: a refused letter returns the same object, not an equal copy.
    expect(addLetter(full, 'S')).toBe(full);
  });

  test('a shorter guess changes nothing; a wrong full one is marked until a letter is deleted', () => {
    const short = typed('PLANE');
    expect(submitGuess(short)).toBe(short);
    const wrong = submitGuess(typed('PLANIT'));
    expect(wrong).toMatchObject({ isInvalidGuess: true, isGameWon: false, currentGuess: 'PLANIT' });
    expect(addLetter(wrong, 'X')).toBe(wrong); // still full
    expect(removeLetter(wrong)).toMatchObject({ isInvalidGuess: false, currentGuess: 'PLANI' });
  });

  test('the word itself, consonants and all, wins', () => {
    expect(submitGuess(typed('PLANET')).isGameWon).toBe(true);
    expect(removeLetter(start)).toBe(start);
  });
});

describe('another listed word the mask shows', () => {
  // BITTLY fails on its Y, which is no vowel, at the last gap; BATTER fails on E where the mask
  // shows L.
  const battle = newMissingVowelsState('BATTLE'); // B_TTL_
  const listed = new Set(['BATTLE', 'BOTTLE', 'BITTLY', 'BATTER', 'BATTLES']);
  const submitted = (guess: string) => submitGuess([...guess].reduce(addLetter, battle), (w) => listed.has(w));

  test.each([
    ['a listed word with other vowels in the gaps', 'BOTTLE', true],
    ['a listed word with the same vowels', 'BATTLE', true],
    ['an unlisted word the mask fits', 'BITTLE', false],
    ['a listed word with a consonant in a gap', 'BITTLY', false],
    ['a listed word of other consonants', 'BATTER', false],
  ])('%s: %s wins %s', (_, guess, won) => {
    expect(submitted(guess).isGameWon).toBe(won);
    expect(submitted(guess).isInvalidGuess).toBe(!won);
  });

  // The default `isListed` refuses every word, so fitting the mask is not enough.
  test('wins without a list only as the word itself', () => {
    const bottle = [...'BOTTLE'].reduce(addLetter, battle);
    expect(submitGuess(bottle).isGameWon).toBe(false);
  });
});
