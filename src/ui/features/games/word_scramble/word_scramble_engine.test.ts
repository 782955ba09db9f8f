/*
 * Checks the word scramble rules as pure functions: scrambling, judging a guess, and the state
 * changes of typing, deleting, resetting and submitting. Scrambling is tried on generated words
 * with seeded generators, then on a generator that never reorders, to reach the fallback swap. The
 * guessing tests build states from one shared start, and where nothing should change they compare
 * by identity, not by content.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  addLetter,
  checkGuess,
  newWordScrambleState,
  removeLetter,
  resetGuess,
  scrambleWord,
  submitGuess,
  WORD_SCRAMBLE_FALLBACK_WORDS,
} from './word_scramble_engine';

const sorted = (word: string) => [...word].sort().join('');

describe('scrambleWord', () => {
  test('always ends, keeps the letters, and differs from the word whenever another order exists', () => {
    fc.assert(
      fc.property(
        // Few distinct letters, so that near-repeats ("AAAB") and one repeated letter come up often.
        fc.string({ unit: fc.constantFrom('A', 'B', 'C'), minLength: 1, maxLength: 8 }),
        fc.integer(),
        (word, seed) => {
          const scrambled = scrambleWord(word, seededRng(seed));
          expect(sorted(scrambled)).toBe(sorted(word));
          // Two distinct letters are enough for another order ("AAAB" can become "BAAA"), while
          // "AAA" has only itself and must come back unchanged.
          if (new Set(word).size > 1) expect(scrambled).not.toBe(word);
          else expect(scrambled).toBe(word);
        },
      ),
    );
  });

  test('a source that keeps giving the word back still ends on another order', () => {
    // Handing back an unchanged copy makes all 64 shuffles fail, which leaves only the swap to end
    // the call.
    const stuck = { ...seededRng(1), shuffled: <T>(items: readonly T[]) => items.slice() };
    // The first letter unlike the leading A is the B at index 2; swapping indexes 0 and 2 gives
    // BAA.
    expect(scrambleWord('AAB', stuck)).toBe('BAA');
    expect(scrambleWord('LEMON', stuck)).not.toBe('LEMON');
  });
});

describe('checkGuess', () => {
  // The cases rely on this list holding both MELON and LEMON, but not MONEL.
  const words = new Set(WORD_SCRAMBLE_FALLBACK_WORDS);
  test.each([
    ['the word itself', 'MELON', 'MELON', true],
    ['trimmed and upper-cased', ' melon ', 'MELON', true],
    ['another listed word of the same letters', 'LEMON', 'MELON', true],
    ['and the reverse', 'MELON', 'LEMON', true],
    ['the same letters, not listed', 'MONEL', 'MELON', false],
    ['a listed word of other letters', 'PEACH', 'MELON', false],
  ])('%s', (_, guess, word, expected) => {
    expect(checkGuess(guess, word, words)).toBe(expected);
  });
});

describe('guessing', () => {
  const words = new Set(['MELON', 'LEMON']);
  const start = newWordScrambleState('MELON', seededRng(3));
  // Types the text one letter at a time from the empty guess; start itself is never changed, so
  // the tests can share it.
  const typed = (text: string) => [...text].reduce(addLetter, start);

  test('a wrong guess of full length is marked, and any change of the guess clears the mark', () => {
    const marked = submitGuess(typed('MONEL'), words);
    expect(marked).toMatchObject({ isInvalidGuess: true, isGameWon: false, currentGuess: 'MONEL' });
    expect(addLetter(marked, 'X').isInvalidGuess).toBe(false);
    expect(removeLetter(marked).isInvalidGuess).toBe(false);
    expect(resetGuess(marked)).toMatchObject({ currentGuess: '', isInvalidGuess: false });
  });

  test.each([
    ['shorter', 'MELO'],
    ['longer', 'MELONS'],
    ['empty', ''],
  ])('a %s guess is neither accepted nor marked', (_, text) => {
    const state = typed(text);
    // toBe asks for the very same object, so an equal copy would fail.
    expect(submitGuess(state, words)).toBe(state);
  });

  test('the anagram in the list wins; nothing to delete or reset hands back the same state', () => {
    expect(submitGuess(typed('LEMON'), words).isGameWon).toBe(true);
    expect(removeLetter(start)).toBe(start);
    expect(resetGuess(start)).toBe(start);
  });
});
