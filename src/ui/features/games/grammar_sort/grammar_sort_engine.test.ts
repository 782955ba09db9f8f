/*
 * Checks the word bank and the pure state functions with no session or clock: states come from
 * startGame and are passed through sortWord and nextWord by hand.
 */
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { GRAMMAR_WORDS, GrammarSortEngine, LOADING, nextWord, sortWord, startGame } from './grammar_sort_engine';

test('130 different upper-case words, 44 nouns, 43 verbs and 43 adjectives, in the order given', () => {
  const of = (pos: string) => GRAMMAR_WORDS.filter((w) => w.partOfSpeech === pos).map((w) => w.word);
  expect([of('noun'), of('verb'), of('adjective')].map((l) => [l.length, l[0], l.at(-1)])).toEqual([
    [44, 'MOUNTAIN', 'BUCKET'],
    [43, 'EXPLORE', 'BURN'],
    [43, 'BEAUTIFUL', 'BOLD'],
  ]);
  const words = GRAMMAR_WORDS.map((w) => w.word);
  expect(new Set(words).size).toBe(130);
  expect(words.filter((w) => !/^[A-Z]+$/.test(w))).toEqual([]);
  // English uses these words as verbs too, so their one class in the bank is pinned here.
  expect(['NEST', 'WARM', 'COOL'].map((w) => GRAMMAR_WORDS.find((g) => g.word === w)!.partOfSpeech)).toEqual([
    'noun',
    'adjective',
    'adjective',
  ]);
  // 2000 picks give about 15 for each of the 130 words, enough to meet them all, and the fixed
  // seed makes the result the same on each run.
  const engine = new GrammarSortEngine(seededRng(2));
  expect(new Set(Array.from({ length: 2000 }, () => engine.pickWord())).size).toBe(130);
});

test.each([
  ['CHAIR', 'noun', 10, true],
  ['CHAIR', 'verb', 0, false],
  ['BAKE', 'verb', 10, true],
  ['BAKE', 'adjective', 0, false],
  ['WARM', 'adjective', 10, true],
  ['NEST', 'verb', 0, false],
] as const)('%s filed as a %s scores %i', (word, choice, score, right) => {
  // A wrong choice scores 0 but still counts as answered.
  const state = sortWord(startGame(GRAMMAR_WORDS.find((w) => w.word === word)!), choice);
  expect(state).toMatchObject({ score, totalAnswered: 1, lastCorrect: right });
});

test('a word is judged once: no choice counts while its verdict shows or before a word is dealt', () => {
  // Index 8 is CHAIR, a noun; index 50 below is past the 44 nouns and so a verb, WANDER.
  const chair = GRAMMAR_WORDS[8]!;
  const judged = sortWord(startGame(chair), 'noun');
  // An ignored choice must return the same object, not a copy.
  expect(sortWord(judged, 'noun')).toBe(judged);
  expect(sortWord(LOADING, 'noun')).toBe(LOADING);
  const next = nextWord(judged, GRAMMAR_WORDS[50]!);
  expect(next).toMatchObject({ currentWord: GRAMMAR_WORDS[50], lastCorrect: null, score: 10 });
  // With the verdict cleared the next choice counts again: 10 + 10 = 20.
  expect(sortWord(next, 'verb').score).toBe(20);
});
