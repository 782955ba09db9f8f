// The readers of the word games' assets, as plain functions of the asset's
// text: no fetching, no DOM, so the same code runs on the word-list worker, on
// this thread and in tests.
//
// The word lists are plain text, one word per line. Every reader splits the
// text at line feeds, trims each line (so a carriage return or a blank around
// a word goes) and upper-cases it, then keeps the lines of the lengths its
// game plays. Lists keep the file's order; readers of a set drop repeats,
// keeping the first. Crossword data is JSON: an array of objects, each with a
// "word" and a "clue".

/** The trimmed, upper-cased lines of a word list, in file order. */
export function wordLines(text: string): string[] {
  return text.split('\n').map((line) => line.trim().toUpperCase());
}

/** The lines of `min` to `max` characters (inclusive), in file order, repeats kept. */
export function linesOfLength(text: string, min: number, max = Infinity): string[] {
  return wordLines(text).filter((line) => line.length >= min && line.length <= max);
}

const unique = (words: readonly string[]): string[] => [...new Set(words)];

const VOWEL = /[AEIOU]/;
const CAPITALS_ONLY = /^[A-Z]+$/;

/** A word of one letter repeated ("AAAA"): no order of its letters differs from the word. */
const isOneLetterRepeated = (word: string): boolean => [...word].every((letter) => letter === word[0]);

/** The find-word guesses and targets: words of exactly 5 characters, as a set. */
export function readFindWordWords(text: string): string[] {
  return unique(linesOfLength(text, 5, 5));
}

/** The chain game's accepted words: 3 to 7 capitals A to Z and nothing else, as a set. */
export function readChainWords(text: string): string[] {
  return unique(linesOfLength(text, 3, 7).filter((line) => CAPITALS_ONLY.test(line)));
}

/** The word ladder's rungs: words of exactly 4 capitals A to Z, as a set. */
export function readWordLadderWords(text: string): string[] {
  return unique(linesOfLength(text, 4, 4).filter((line) => CAPITALS_ONLY.test(line)));
}

/** One source of the word wheel's dictionary: words of 3 or more characters, as a set. */
export function readDictionaryWords(text: string): string[] {
  return unique(linesOfLength(text, 3));
}

/** The missing-vowels words: 5 to 8 characters holding at least one of A, E, I, O, U; repeats kept. */
export function readMissingVowelsWords(text: string): string[] {
  return linesOfLength(text, 5, 8).filter((line) => VOWEL.test(line));
}

/**
 * The word-scramble words: 4 to 8 characters, repeats kept. A word of one
 * letter repeated is left out: it has no scrambled order that differs from
 * itself, so the game could never show it scrambled.
 */
export function readWordScrambleWords(text: string): string[] {
  return linesOfLength(text, 4, 8).filter((line) => !isOneLetterRepeated(line));
}

/** The word-search words: 4 to 8 characters, repeats kept. */
export function readWordSearchWords(text: string): string[] {
  return linesOfLength(text, 4, 8);
}

/** A word and its clue from the crossword data; the word upper-cased, the clue as written. */
export interface CrosswordEntry {
  readonly word: string;
  readonly clue: string;
}

/** A member's ordinary text form; an absent member reads as "null", as a JSON null does. */
const textOf = (value: unknown): string => (value === undefined ? 'null' : String(value));

/**
 * The crossword's word entries. Nothing is trimmed or filtered here (the board
 * generator keeps the words that fit). Throws on text that is not JSON, a top
 * level that is not an array, or an element that is not an object.
 */
export function readCrosswordEntries(text: string): CrosswordEntry[] {
  const data: unknown = JSON.parse(text);
  if (!Array.isArray(data)) throw new Error('crossword data must be a JSON array');
  return data.map((element: unknown, i) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new Error(`crossword entry ${i} is not an object`);
    }
    const { word, clue } = element as { word?: unknown; clue?: unknown };
    return { word: textOf(word).toUpperCase(), clue: textOf(clue) };
  });
}

/** Every reader by name: the tasks of the word-list worker. One plain argument in (the text), a copy out. */
export const wordListTasks = {
  findWord: readFindWordWords,
  chain: readChainWords,
  dictionary: readDictionaryWords,
  missingVowels: readMissingVowelsWords,
  wordScramble: readWordScrambleWords,
  wordSearch: readWordSearchWords,
  crossword: readCrosswordEntries,
  wordLadder: readWordLadderWords,
};

export type WordListReader = keyof typeof wordListTasks;
