/*
 * Tests the word-guessing rules in three layers: scoring one guess against a target, choosing the
 * target from the time, and the typing and answering that use both letters and score. Scoring is
 * checked twice, by worked examples and by a property over random words that counts letters
 * without pairing them. The state tests chain the engine's functions through two small helpers,
 * and use identity to show that an input was ignored.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  addLetter,
  checkGuess,
  MAX_TRIES,
  newWordMastermindState,
  removeLetter,
  submitGuess,
  WordMastermindEngine,
  wordMastermindStatus,
  WORDS,
  type WordMastermindState,
} from './word_mastermind_engine';

describe('checkGuess', () => {
  // Each row gives guess, target, then bulls (right letter, right place) and cows (right letter,
  // other place).
  test.each<[string, string, string, number, number]>([
    ['a letter repeated beyond the target counts once, as its bull', 'AAAA', 'ABCD', 1, 0],
    ['the reversed word is all cows', 'DCBA', 'ABCD', 0, 4],
    ['two in place, two swapped', 'ABDC', 'ABCD', 2, 2],
    ['repeats both ways round, none in place', 'BABA', 'ABAB', 0, 4],
    ['repeats half in place', 'AABB', 'ABAB', 2, 2],
    ['a bull first, then one more A and the B; the third A finds none left', 'AAAB', 'ABCA', 1, 2],
    ['the target A in place is not taken again as a cow', 'BAAA', 'ABCD', 0, 2],
    ['a double letter of the try meets a single one of the target', 'LOOK', 'COLD', 1, 1],
    ['lower case is compared as upper case', 'moon', 'MOON', 4, 0],
    ['nothing in common', 'XYZW', 'BLUE', 0, 0],
  ])('%s: %s against %s', (_, guess, target, bulls, cows) => {
    expect(checkGuess(guess, target)).toEqual([bulls, cows]);
  });

  // Counted without pairing letters: per letter, the target serves at most as many as it holds.
  test('bulls are the equal places; bulls and cows of a letter never pass its count in either word', () => {
    // Four places and three letters force a repeat into each word, which is where pairing can go
    // wrong.
    const word = fc.string({ unit: fc.constantFrom('A', 'B', 'C'), minLength: 4, maxLength: 4 });
    fc.assert(
      fc.property(word, word, (guess, target) => {
        const [bulls, cows] = checkGuess(guess, target);
        expect(bulls).toBe([...guess].filter((l, i) => l === target[i]).length);
        const count = (w: string, letter: string) => [...w].filter((l) => l === letter).length;
        // Sums, per letter, the smaller of the two counts. For AAAB against ABCA: A gives min(3,
        // 2) = 2, B gives 1 and C gives 0, so 3 in all, matching 1 bull and 2 cows.
        const shared = [...'ABC'].reduce((sum, l) => sum + Math.min(count(guess, l), count(target, l)), 0);
        expect(bulls + cows).toBe(shared);
      }),
    );
  });
});

describe('getRandomWord', () => {
  // The time picks the word by its remainder over 30. 30 wraps to the first word;
  // 1,767,000,000,004.9 loses its fraction and leaves 4; -1 must wrap to the last word, where
  // JavaScript's own `%` would give -1.
  test.each([
    [0, 'BLUE'],
    [29, 'SAND'],
    [30, 'BLUE'],
    [1_767_000_000_004.9, 'CODE'],
    [-1, 'SAND'],
  ])('at %d ms it is %s', (now, word) => {
    expect(new WordMastermindEngine(() => now).getRandomWord()).toBe(word);
  });

  test('the bank is thirty four-letter words, all different', () => {
    expect(WORDS).toHaveLength(30);
    expect(new Set(WORDS).size).toBe(30);
    expect(WORDS.every((w) => /^[A-Z]{4}$/.test(w))).toBe(true);
  });
});

/**
 * `reduce` also passes an index and the array, so a third parameter added to `addLetter` would
 * receive the index here.
 */
const typed = (state: WordMastermindState, letters: string) => [...letters].reduce(addLetter, state);
const tried = (state: WordMastermindState, word: string) => submitGuess(typed(state, word));

describe('typing and answering', () => {
  const start = newWordMastermindState('MOON');

  test('letters are upper-cased, a fifth is ignored, and deleting on nothing changes nothing', () => {
    const four = typed(start, 'moonx');
    expect(four.currentGuess).toBe('MOON');
    expect(addLetter(four, 'A')).toBe(four);
    expect(removeLetter(four).currentGuess).toBe('MOO');
    expect(removeLetter(start)).toBe(start);
  });

  test('ENTER with three letters changes nothing; the same try twice is two rows', () => {
    const three = typed(start, 'MOO');
    // Identity shows that the short guess is neither scored nor cleared.
    expect(submitGuess(three)).toBe(three);
    const twice = tried(tried(start, 'NOON'), 'NOON');
    // NOON matches MOON in its last three places; its first N finds the single N of the target
    // already used, hence no cow.
    expect(twice.guesses).toEqual([
      { word: 'NOON', bulls: 3, cows: 0 },
      { word: 'NOON', bulls: 3, cows: 0 },
    ]);
    expect(twice.currentGuess).toBe('');
  });

  test('the tenth try wins with four bulls and loses without; after the end nothing changes', () => {
    let nine = start;
    // Uses up all tries but one, so the next answer decides the game either way.
    for (let i = 0; i < MAX_TRIES - 1; i++) nine = tried(nine, 'BLUE');
    expect(wordMastermindStatus(nine)).toBe('playing');
    expect(wordMastermindStatus(tried(nine, 'MOON'))).toBe('won');
    // MONO holds the right letters with the last two swapped, so it scores 2 bulls and 2 cows and
    // still loses.
    const lost = tried(nine, 'MONO');
    expect(lost).toMatchObject({ isGameOver: true, isGameWon: false });
    expect(wordMastermindStatus(lost)).toBe('lost');
    expect(addLetter(lost, 'A')).toBe(lost);
    // A win on the first try ends the game too, with nine tries unused.
    const won = tried(start, 'MOON');
    expect(won).toMatchObject({ isGameOver: true, isGameWon: true });
    expect(addLetter(won, 'A')).toBe(won);
  });
});
