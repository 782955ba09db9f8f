// The word games' data files as they ship in public/assets/, read by each
// game's reader, and the rules of the script that writes them
// (scripts/generate_word_data.ts).

import { profaneWords } from '@2toad/profanity/dist/data/profane-words.js';
import offensiveJson from 'naughty-words/en.json?raw';
import {
  CLEAN_DESPITE_LISTS,
  clueFromGloss,
  isNotShown,
  NOT_SHOWN,
  offensiveTest,
  possibleBases,
} from '../../scripts/word_data';
import { readCrosswordEntries, wordListTasks } from './word_lists';

const assets = import.meta.glob<string>('/public/assets/*.{txt,json}', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const asset = (name: string): string => {
  const text = assets[`/public/assets/${name}`];
  if (text === undefined) throw new Error(`missing asset ${name}`);
  return text;
};
const lines = (name: string) => asset(name).split('\n').slice(0, -1);

const crossword = JSON.parse(asset('crossword_data.json')) as { word: string; clue: string }[];

// Both offensive-word lists as their packages ship them, less the plain words kept on purpose.
const listed = [...(JSON.parse(offensiveJson) as string[]), ...(profaneWords.get('en') ?? [])]
  .map((t) => t.toLowerCase())
  .filter((t) => !CLEAN_DESPITE_LISTS.has(t));
const offensiveTerms = new Set(listed.filter((t) => /^[a-z]+$/.test(t)));

describe('word data files', () => {
  // Each file with every reader that reads it: the fewest words that reader must find, and whether
  // it keeps every line (a reader of the file's whole length range drops nothing).
  test.each([
    { file: 'find_word_words.txt', range: [3, 8], reader: 'findWord', least: 300, all: false },
    { file: 'find_word_words.txt', range: [3, 8], reader: 'missingVowels', least: 500, all: false },
    { file: 'find_word_words.txt', range: [3, 8], reader: 'wordScramble', least: 500, all: false },
    { file: 'find_word_words.txt', range: [3, 8], reader: 'dictionary', least: 2000, all: true },
    { file: 'chain_words.txt', range: [3, 30], reader: 'chain', least: 5000, all: false },
    { file: 'chain_words.txt', range: [3, 30], reader: 'dictionary', least: 20000, all: true },
    { file: 'word_search_words.txt', range: [4, 8], reader: 'wordSearch', least: 100, all: true },
    { file: 'word_ladder_words.txt', range: [4, 4], reader: 'wordLadder', least: 1500, all: true },
  ] as const)('$file read by $reader', ({ file, range: [min, max], reader, least, all }) => {
    const text = asset(file);
    expect(text.endsWith('\n') && !text.includes('\r')).toBe(true);
    const words = lines(file);
    // Plain upper-case words within the file's lengths, none a single letter repeated (a scramble
    // could never differ from it), each once, sorted.
    const unfit = words.filter((w) => !new RegExp(`^[A-Z]{${min},${max}}$`).test(w) || new Set(w).size < 2);
    expect(unfit).toEqual([]);
    expect(new Set(words).size).toBe(words.length);
    expect(words).toEqual([...words].sort());
    const read = wordListTasks[reader](text);
    expect(read.length).toBeGreaterThanOrEqual(least);
    if (all) expect(read).toEqual(words);
  });

  test('the lists stay small enough to precache', () => {
    expect(lines('find_word_words.txt').length).toBeLessThanOrEqual(5000);
    expect(lines('word_search_words.txt').length).toBeLessThanOrEqual(2000);
    expect(lines('chain_words.txt').length).toBeLessThanOrEqual(50000);
    expect(lines('word_ladder_words.txt').length).toBeLessThanOrEqual(5000);
  });

  test('crossword pairs fit a board and their clues do not give the answer away', () => {
    expect(readCrosswordEntries(asset('crossword_data.json'))).toEqual(crossword);
    expect(crossword.length).toBeGreaterThanOrEqual(200);
    expect(crossword.length).toBeLessThanOrEqual(500);
    const bad = crossword.filter((pair) => {
      if (Object.keys(pair).join() !== 'word,clue') return true;
      const { word, clue } = pair;
      if (!/^[A-Z]{3,10}$/.test(word)) return true;
      if (!/^[A-Z][A-Za-z ,'-]*[A-Za-z]$/.test(clue) || clue.length > 60) return true;
      const w = word.toLowerCase();
      const forms = [w, `${w}s`, `${w}es`, `${w}ed`, `${w}d`, `${w}ing`, `${w}er`, `${w}ers`];
      if (w.endsWith('e')) forms.push(`${w.slice(0, -1)}ing`);
      if (w.endsWith('y')) forms.push(`${w.slice(0, -1)}ies`);
      forms.push(`${w}${w.at(-1)}ing`, `${w}${w.at(-1)}ed`, `${w}${w.at(-1)}er`);
      return clue
        .toLowerCase()
        .split(/[^a-z]+/)
        .some((token) => forms.includes(token) || token.includes(w));
    });
    expect(bad).toEqual([]);
    expect(new Set(crossword.map((p) => p.word)).size).toBe(crossword.length);
    expect(new Set(crossword.map((p) => p.clue.toLowerCase())).size).toBe(crossword.length);
    // Every length a board can seed with (N - 2 to N for N from 7 to 10) is there.
    for (let length = 5; length <= 10; length++) {
      expect(crossword.filter((p) => p.word.length === length).length).toBeGreaterThanOrEqual(10);
    }
  });

  test("no clue holds its answer's stem: a word sharing its first five letters, or the answer less a common ending", () => {
    const SUFFIXES = [
      'ist',
      'ism',
      'ers',
      'er',
      'or',
      'ing',
      'ion',
      'ment',
      'ness',
      'ed',
      'es',
      's',
      'al',
      'ly',
      'y',
      'e',
    ];
    const sharedPrefix = (a: string, b: string) => {
      let n = 0;
      while (n < a.length && n < b.length && a[n] === b[n]) n++;
      return n;
    };
    const givesAway = ({ word, clue }: { word: string; clue: string }) => {
      const w = word.toLowerCase();
      const stems = SUFFIXES.filter((s) => w.endsWith(s) && w.length - s.length >= 4).map((s) => w.slice(0, -s.length));
      return clue
        .toLowerCase()
        .split(/[^a-z]+/)
        .some((token) => sharedPrefix(token, w) >= 5 || stems.some((stem) => token.includes(stem)));
    };
    expect(crossword.filter(givesAway)).toEqual([]);
  });

  test('both offensive-word lists are read', () => {
    expect(offensiveTerms).toContain('crap');
    expect(offensiveTerms.size).toBeGreaterThan(500);
  });

  test('no file holds a listed offensive word, its plural or a clue word on the list', () => {
    const words = [
      ...lines('find_word_words.txt'),
      ...lines('chain_words.txt'),
      ...lines('word_search_words.txt'),
      ...lines('word_ladder_words.txt'),
      ...crossword.map((p) => p.word),
      ...crossword.flatMap((p) => p.clue.split(/[^A-Za-z]+/)),
    ].map((w) => w.toLowerCase());
    // An inflection of a listed term counts unless it is just as well one of a clean listed word
    // ("butted" is but as well as butt).
    const clean = new Set(words.filter((w) => !offensiveTerms.has(w)));
    const found = words.filter((w) => {
      if (CLEAN_DESPITE_LISTS.has(w)) return false;
      const bases = possibleBases(w);
      return offensiveTerms.has(w) || (bases.some((b) => offensiveTerms.has(b)) && !bases.some((b) => clean.has(b)));
    });
    expect(found).toEqual([]);
    // The phrases of the list are not made of listed words, but none of them stands in a clue either.
    const clues = crossword.map((p) => ` ${p.clue.toLowerCase()} `);
    const phrases = listed.filter((t) => t.includes(' '));
    expect(clues.filter((c) => phrases.some((t) => c.includes(` ${t} `)))).toEqual([]);
  });

  test('no word a game deals, and no clue, is one unfit for a general audience', () => {
    const dealt = [
      ...lines('find_word_words.txt'),
      ...lines('word_search_words.txt'),
      ...crossword.map((p) => p.word),
      ...crossword.flatMap((p) => p.clue.split(/[^A-Za-z]+/)),
    ];
    expect(NOT_SHOWN.size).toBeGreaterThan(40);
    expect(dealt.filter(isNotShown)).toEqual([]);
  });
});

describe('word data rules', () => {
  const dictionary = new Set(['class', 'glass', 'assess', 'butter', 'butte', 'tea', 'spoon', 'head']);
  const lemmas = new Set(['class', 'glass', 'assess', 'butter', 'butte', 'teaspoon']);
  const isOffensive = offensiveTest(['ass', 'butt', 'poon', 'gross phrase'], dictionary, (w) => lemmas.has(w));

  test.each([
    // listed terms, their inflections, a compound the database does not know
    ['ass', true],
    ['Asses', true],
    ['butts', true],
    ['poonhead', true],
    // a term inside an unrelated word, the inflection of a clean word, a known compound, a phrase's word
    ['class', false],
    ['glass', false],
    ['assess', false],
    ['butter', false],
    ['buttes', false],
    ['butted', false],
    ['teaspoon', false],
    ['gross', false],
  ])('%s is offensive: %s', (word, expected) => {
    expect(isOffensive(word)).toBe(expected);
  });

  test('inflections lead back to their base forms, and only the regular ones', () => {
    expect(possibleBases('butted')).toEqual(expect.arrayContaining(['butt', 'butte', 'but']));
    expect(possibleBases('berries')).toContain('berry');
    expect(possibleBases('boxes')).toContain('box');
    expect(possibleBases('butts')).toEqual(['butt']);
    expect(possibleBases('raped')).not.toContain('rap');
  });

  test.each([
    // the first definition, without field labels, brackets or examples, capitalised
    ['dog', 'a member of the genus Canis; "the dog barked all night"', 'A member of the genus Canis'],
    ['ray', '(physics) a column of light (as from a beacon)', 'A column of light'],
    ['idea', 'the content of cognition; the main thing you are thinking about', 'The content of cognition'],
    // the answer or its forms in the clue
    ['teacher', 'a person whose occupation is teaching', null],
    ['bake', 'cook by baking in an oven', null],
    ['car', 'a railcar where passengers ride', null],
    ['analyst', 'someone who is skilled at analyzing data', null],
    ['cyclist', 'a person who rides a bicycle', null],
    // over 60 characters, one word, odd characters, a sense marked as slang, an offensive word
    ['light', '(physics) electromagnetic radiation that can produce a visual sensation', null],
    ['box', 'container', null],
    ['acid', 'any of various water-soluble compounds having a sour taste & turning litmus red', null],
    ['jerk', '(slang) a dull stupid fatuous person', null],
    ['donkey', 'domestic beast of burden; "an ass of the farm"', null],
  ])('%s: %s', (answer, gloss, clue) => {
    expect(clueFromGloss(answer, gloss, isOffensive)).toBe(clue);
  });
});
