/*
 * Checks the engine's rules from two sides: fixed examples worked out by hand, and random cases
 * whose expected answer is computed in a different way. The built-in puzzles are held to the
 * wheel's own rules, then the two word lists are joined into one dictionary and tried on real
 * wheels. After that, isWordValid is run against a small fixture and against a regular expression,
 * and the deal against many seeds. The validity and deal tests build on WORD_WHEEL_PUZZLES, so a
 * changed puzzle can alter what they cover.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { readDictionaryWords } from '../../../../data/word_lists';
import { seededRng } from '../../../../utils/random';
import chainListText from '/public/assets/chain_words.txt?raw';
import findWordListText from '/public/assets/find_word_words.txt?raw';
import { dealWordWheel, isWordValid, WORD_WHEEL_PUZZLES, wordWheelPuzzle } from './word_wheel_engine';

/**
 * Taken by position, the first and the fourth puzzle: PROJECT with centre R and ORANGES with
 * centre G. Reordering the list would put other wheels under the cases below.
 */
const [project, , , oranges] = WORD_WHEEL_PUZZLES;

describe('the built-in puzzles', () => {
  test.each(WORD_WHEEL_PUZZLES.map((p) => [p.letters.join(''), p] as const))(
    '%s: every listed word holds the centre letter and only wheel letters',
    (_, puzzle) => {
      // A listed word is accepted without a letter check, so a stray letter in the list would go
      // unnoticed in play. The filter gathers such letters, and a failure names both them and the
      // word.
      for (const word of puzzle.validWords) {
        expect(word).toContain(puzzle.centerLetter);
        expect(
          [...word].filter((l) => !puzzle.letters.includes(l)),
          word,
        ).toEqual([]);
      }
    },
  );

  // PROJEC is too short. PROJECR has seven letters but only six different ones, so just the Set
  // size catches it. PROJECT passes both counts and fails only because Z is not in it.
  test.each([
    ['six letters', 'R', 'PROJEC'],
    ['a repeated letter', 'R', 'PROJECR'],
    ['a centre letter off the wheel', 'Z', 'PROJECT'],
  ])('a puzzle with %s is refused', (_, center, letters) => {
    expect(() => wordWheelPuzzle(center, letters, 'PRO')).toThrow(
      'Word wheel puzzle must have exactly 7 unique letters including the central letter',
    );
  });
});

describe('the shipped dictionary', () => {
  // Read as the game reads it: both lists, every word of three or more letters.
  const dictionary = new Set([...readDictionaryWords(chainListText), ...readDictionaryWords(findWordListText)]);

  test('holds words of every length from 3 to 15 letters, since a wheel spells words of any length', () => {
    const lengths = new Set([...dictionary].map((word) => word.length));
    // Filters for the lengths that are absent, so a failure prints the missing ones instead of a
    // bare false.
    expect([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].filter((n) => !lengths.has(n))).toEqual([]);
  });

  test.each([
    ['PROJECT', 'PROTECTOR'],
    ['FLOWERS', 'FOLLOWERS'],
    ['PAINTER', 'ENTERTAINER'],
    ['ORANGES', 'REARRANGE'],
    ['MONSTER', 'TORMENTORS'],
  ])('the %s wheel accepts %s, a word it does not list', (letters, word) => {
    // The word must be absent from the puzzle's own list first; otherwise the acceptance would
    // prove nothing about the dictionary.
    const puzzle = WORD_WHEEL_PUZZLES.find((p) => p.letters.join('') === letters)!;
    expect(puzzle.validWords.has(word)).toBe(false);
    expect(isWordValid(puzzle, word, dictionary)).toBe(true);
  });
});

// A small dictionary around the PROJECT wheel (centre R), with the words it accepts worked out by hand.
const FIXTURE = ['CORER', 'PORTER', 'ERR', 'ROC', 'OR', 'RE', 'POET', 'CAR', 'PROJECTS', 'JOT', 'TERROR', 'CROP'];
/**
 * In fixture order, since filter keeps it. Left out are OR and RE (two letters), POET and JOT (no
 * R), CAR (A is off the wheel) and PROJECTS (S is off the wheel).
 */
const ACCEPTED = ['CORER', 'PORTER', 'ERR', 'ROC', 'TERROR', 'CROP'];

describe('isWordValid', () => {
  test('accepts exactly the dictionary words of three or more wheel letters that hold the centre', () => {
    const dictionary = new Set(FIXTURE);
    expect(FIXTURE.filter((word) => isWordValid(project, word, dictionary))).toEqual(ACCEPTED);
  });

  test.each([
    ['a listed word that repeats letters', project, 'projector', undefined, true],
    ['EGG on the ORANGES wheel', oranges, 'EGG', undefined, true],
    ['a fitting word without a dictionary', project, 'CORER', undefined, false],
    ['a dictionary word without the centre letter', project, 'POET', new Set(['POET']), false],
    ['a two-letter dictionary word', project, 'OR', new Set(['OR']), false],
  ])('%s', (_, puzzle, word, dictionary, expected) => {
    expect(isWordValid(puzzle, word, dictionary)).toBe(expected);
  });

  // The alphabet holds the letters of all the wheels plus Z, which is on none, so both fitting and
  // unfitting words turn up.
  test('agrees with a pattern over the wheel for any word and any dictionary holding it', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...WORD_WHEEL_PUZZLES),
        fc.string({ unit: fc.constantFrom(...'PROJECTFLWSAINGBKMZ'), minLength: 1, maxLength: 8 }),
        fc.boolean(),
        (puzzle, word, inDictionary) => {
          // The same rule in another form: the lookahead asks for the centre letter, the class for
          // wheel letters only, and {3,} for the length. On the PROJECT wheel ERR matches, while
          // OR is too short and POET lacks the R.
          const fits = new RegExp(`^(?=.*${puzzle.centerLetter})[${puzzle.letters.join('')}]{3,}$`).test(word);
          const listed = puzzle.validWords.has(word);
          const dictionary = new Set(inDictionary ? [word] : []);
          expect(isWordValid(puzzle, word, dictionary)).toBe(listed || (fits && inDictionary));
        },
      ),
    );
  });
});

test('a deal puts the six other letters around the centre', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const { puzzle, outerLetters } = dealWordWheel(seededRng(seed));
      // Sorted because the outer letters come shuffled; equality then means that none is lost or
      // doubled and that the centre is not among them. The puzzle's letters are copied first, as
      // sorting a frozen array in place throws.
      expect([...outerLetters, puzzle.centerLetter].sort()).toEqual([...puzzle.letters].sort());
    }),
  );
});
