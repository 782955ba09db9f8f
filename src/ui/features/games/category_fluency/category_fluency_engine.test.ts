/*
 * Checks the word lists and the pure rules of the game, with no clock or screen. The lists are
 * pinned by size, end items and spelling, because a typed item is looked up exactly once trimmed
 * and lower-cased. The last test feeds each returned state into the next call and tests refusals
 * by identity, since a refused word hands back the very state it was given.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  addWord,
  CATEGORIES,
  CategoryFluencyEngine,
  isValidItem,
  LOADING,
  startGame,
  type Category,
} from './category_fluency_engine';

const named = (name: string): Category => CATEGORIES.find((c) => c.name === name)!;

describe('the five lists', () => {
  // A Set keeps insertion order, so the first and last items are those of the written list. Its
  // size counts distinct items: a word repeated within one list would not raise it.
  test('names, sizes, first and last items as given', () => {
    expect(CATEGORIES.map((c) => [c.name, c.items.size, [...c.items][0], [...c.items].at(-1)])).toEqual([
      ['Mammals', 107, 'dog', 'peccary'],
      ['Fruits', 92, 'apple', 'ugni'],
      ['Countries in Europe', 52, 'france', 'vatican city'],
      ['Colors', 149, 'red', 'yellow green'],
      ['Musical Instruments', 89, 'piano', 'theremin'],
    ]);
  });

  test('every item is lower-case letters with single blanks or one hyphen between words', () => {
    const items = CATEGORIES.flatMap((c) => [...c.items]);
    // The sum of the five sizes, 107 + 92 + 52 + 149 + 89; an item in two lists, such as peach,
    // counts twice.
    expect(items).toHaveLength(489);
    expect(items.filter((item) => !/^[a-z]+([ -][a-z]+)*$/.test(item))).toEqual([]);
    expect(items.filter((item) => item.includes('-'))).toEqual(['tom-tom']);
  });

  test('no item is a slur: the lime goes by makrut', () => {
    const items = CATEGORIES.flatMap((c) => [...c.items]);
    expect(items.filter((item) => /\bkaff?ir\b/.test(item))).toEqual([]);
    expect(named('Fruits').items.has('makrut lime')).toBe(true);
  });

  test('every category can be drawn', () => {
    const engine = new CategoryFluencyEngine(seededRng(3));
    expect(new Set(Array.from({ length: 100 }, () => engine.nextCategory())).size).toBe(5);
  });
});

test.each([
  // category, typed, accepted
  ['Mammals', ' Dog ', true],
  ['Mammals', 'SEA LION', true],
  ['Mammals', 'sealion', false],
  ['Mammals', 'sea  lion', false],
  ['Mammals', 'dogs', false],
  ['Mammals', 'apple', false],
  ['Fruits', 'Strawberries', true],
  ['Fruits', 'grapes', true],
  ['Fruits', 'tomato', true],
  ['Colors', 'tomato', true],
  ['Colors', 'peach', true],
  ['Musical Instruments', 'Tom-Tom', true],
  ['Musical Instruments', 'tom tom', false],
  ['Countries in Europe', 'UK', true],
  ['Countries in Europe', '', false],
] as const)('%s: "%s" is accepted: %s', (name, typed, accepted) => {
  expect(isValidItem(typed, named(name))).toBe(accepted);
});

test('items are kept trimmed and lower case, a repeat in any case is refused, and the tenth ends the game', () => {
  let state = startGame(named('Mammals'), LOADING);
  expect(state).toMatchObject({ isLoading: false, enteredWords: [], isGameOver: false, deal: 1 });
  state = addWord(state, ' Dog ');
  // `toBe` matters here: the notifier tells a refusal by getting the same object back, so an equal
  // copy would pass for an accepted word.
  for (const refused of ['dog', 'DOG', '  dOg', 'apple', '   ']) expect(addWord(state, refused)).toBe(state);
  for (const item of ['cat', 'lion', 'tiger', 'bear', 'whale', 'dolphin', 'human', 'monkey']) {
    state = addWord(state, item);
  }
  // Dog and these eight make nine, one short of the target.
  expect(state).toMatchObject({ isGameOver: false });
  state = addWord(state, 'Horse');
  expect(state.enteredWords).toEqual([
    'dog',
    'cat',
    'lion',
    'tiger',
    'bear',
    'whale',
    'dolphin',
    'human',
    'monkey',
    'horse',
  ]);
  expect(state.isGameOver).toBe(true);
  // Cow is a listed mammal not yet entered, so the finished game alone refuses it.
  expect(addWord(state, 'cow')).toBe(state);
});
