/*
 * Checks the word-list readers as plain functions of text. One sample goes through six line-based
 * readers, so the expected lists differ only by each reader's rules on length, letters and
 * repeats. Crossword entries have cases of their own, since they come from JSON and are neither
 * trimmed nor filtered.
 */
import { describe, expect, test } from 'vitest';
import {
  readChainWords,
  readCrosswordEntries,
  readDictionaryWords,
  readFindWordWords,
  readMissingVowelsWords,
  readWordScrambleWords,
  readWordSearchWords,
} from './word_lists';

// One small file that every reader sees: lengths 2 to 9, blanks and carriage
// returns around words, lower case, a repeat, a word with a hyphen and one without a vowel.
const ASSET = [
  'at',
  ' cat\r',
  'Dogs',
  'APPLE',
  'apple',
  'RHYTHM',
  'x-ray',
  'BANANAS',
  'ORANGES',
  'AAAA',
  'NINETEEN',
  'ELEPHANTS',
  '',
  'LYNX',
].join('\n');

describe('readers', () => {
  test.each([
    ['find word: exactly 5, as a set', readFindWordWords, ['APPLE', 'X-RAY']],
    [
      'chain: 3 to 7 capitals A to Z only, as a set',
      readChainWords,
      ['CAT', 'DOGS', 'APPLE', 'RHYTHM', 'BANANAS', 'ORANGES', 'AAAA', 'LYNX'],
    ],
    [
      'dictionary: 3 or more, as a set',
      readDictionaryWords,
      ['CAT', 'DOGS', 'APPLE', 'RHYTHM', 'X-RAY', 'BANANAS', 'ORANGES', 'AAAA', 'NINETEEN', 'ELEPHANTS', 'LYNX'],
    ],
    [
      'missing vowels: 5 to 8 with a vowel, repeats kept',
      readMissingVowelsWords,
      ['APPLE', 'APPLE', 'X-RAY', 'BANANAS', 'ORANGES', 'NINETEEN'],
    ],
    [
      'word scramble: 4 to 8, repeats kept, one letter repeated left out',
      readWordScrambleWords,
      ['DOGS', 'APPLE', 'APPLE', 'RHYTHM', 'X-RAY', 'BANANAS', 'ORANGES', 'NINETEEN', 'LYNX'],
    ],
    [
      'word search: 4 to 8, repeats kept',
      readWordSearchWords,
      ['DOGS', 'APPLE', 'APPLE', 'RHYTHM', 'X-RAY', 'BANANAS', 'ORANGES', 'AAAA', 'NINETEEN', 'LYNX'],
    ],
  ])('%s', (_, read, expected) => {
    // Order is compared too: lists follow the file, and a set keeps a word at its first place.
    expect(read(ASSET)).toEqual(expected);
  });

  test.each([
    readFindWordWords,
    readChainWords,
    readDictionaryWords,
    readMissingVowelsWords,
    readWordScrambleWords,
    readWordSearchWords,
  ])('an empty file reads as no words (%o)', (read) => {
    expect(read('')).toEqual([]);
    // Blank lines trim to length 0, below the smallest minimum of these readers, which is 3.
    expect(read('\n\r\n  \n')).toEqual([]);
  });

  test('a word without a vowel never reaches missing vowels, however long', () => {
    // All three words fit the 5 to 8 characters, so only the vowel test drops them; Y does not
    // count as a vowel.
    expect(readMissingVowelsWords('RHYTHMS\nCRYPT\nSYZYGY')).toEqual([]);
  });
});

describe('crossword entries', () => {
  test('words are upper-cased and clues kept as written; other members are ignored', () => {
    const text = JSON.stringify([
      { word: 'cat', clue: 'A small Pet', extra: 1 },
      { word: 7, clue: 'Seven' },
      { clue: 'No word' },
    ]);
    // The absent word becomes the text 'null' first and is then upper-cased like any word, hence
    // 'NULL'.
    expect(readCrosswordEntries(text)).toEqual([
      { word: 'CAT', clue: 'A small Pet' },
      { word: '7', clue: 'Seven' },
      { word: 'NULL', clue: 'No word' },
    ]);
  });

  test.each([
    ['text that is not JSON', '[{"word": "CAT"'],
    ['a top level that is not an array', '{"word": "CAT", "clue": "Pet"}'],
    ['an element that is not an object', '[{"word": "CAT", "clue": "Pet"}, "DOG"]'],
    ['an element that is an array', '[["CAT", "Pet"]]'],
  ])('%s fails the whole read', (_, text) => {
    // One bad element discards the good ones before it. Arrays need their own check in the reader,
    // as `typeof` calls them objects too.
    expect(() => readCrosswordEntries(text)).toThrow();
  });
});
