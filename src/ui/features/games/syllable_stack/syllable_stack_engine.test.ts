/*
 * Tests the word bank, the dealing of puzzles and the pure functions that stack and undo
 * syllables. The stacking tests start from one hand-made deal and fold a list of tile positions
 * over it, so every expected score can be worked out on paper. Unchanged states are compared by
 * identity, since the functions promise the same object back.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  addSyllable,
  dealPuzzle,
  NOT_DEALT,
  SYLLABLE_STACK_BANK,
  SyllableStackEngine,
  undoLast,
} from './syllable_stack_engine';

/**
 * Tiles 0 and 2 are both NA, which lets the tests place equal syllables in either order.
 */
const BANANA = dealPuzzle(NOT_DEALT, { word: 'BANANA', syllables: ['NA', 'BA', 'NA'] });
/**
 * Each index counts among the tiles still left, not the original three: [1, 0, 0] takes BA, then
 * the first NA, then the other.
 */
const place = (indices: number[], secondsLeft = 30, from = BANANA) =>
  indices.reduce((state, i) => addSyllable(state, i, secondsLeft), from);

test('the bank: 20 words, each spelled by its syllables in order', () => {
  expect(SYLLABLE_STACK_BANK).toHaveLength(20);
  for (const { word, syllables } of SYLLABLE_STACK_BANK) {
    expect(word).toMatch(/^[A-Z]+$/);
    // The engine compares the joined stack with the word, so an entry that failed this could not
    // be solved in its listed order.
    expect(syllables.join('')).toBe(word);
  }
});

describe('generatePuzzle', () => {
  test('offers every syllable of a bank word, out of spelling order nearly always', () => {
    const engine = new SyllableStackEngine(seededRng(3));
    let inOrder = 0;
    for (let i = 0; i < 500; i++) {
      const { word, syllables } = engine.generatePuzzle();
      const entry = SYLLABLE_STACK_BANK.find((e) => e.word === word)!;
      // Sorted copies compare the tiles regardless of order while still counting repeats such as
      // the two NA.
      expect([...syllables].sort()).toEqual([...entry.syllables].sort());
      if (syllables.join('') === word) inOrder++;
    }
    // Only a second shuffle that lands in order again leaves the tiles spelling the word.
    expect(inOrder).toBeLessThan(100);
  });

  test('shuffles once more when the first shuffle keeps the spelling order, and no more', () => {
    // APPLE (index 0); scripted draws feed the pick, the shuffles use the seeded stream.
    let picks = 0;
    // Returns the items unshuffled and counts the calls, so the order is still the spelling order
    // after the first shuffle.
    const rng = { ...scriptedRng([0]), shuffled: <T>(items: readonly T[]) => (picks++, [...items]) };
    expect(new SyllableStackEngine(rng).generatePuzzle()).toEqual({ word: 'APPLE', syllables: ['AP', 'PLE'] });
    // Two calls and no more: a loop that retried until the order changed would never finish with
    // this generator.
    expect(picks).toBe(2);
  });
});

describe('stacking', () => {
  // With 30 seconds left a right word earns 10 + floor(30 / 5) = 16. Positions [0, 0, 0] stack
  // NABANA, which earns nothing.
  test.each([
    ['either NA tile in either place spells BANANA', [1, 0, 0], true, 16],
    ['the other NA first', [1, 1, 0], true, 16],
    ['a wrong order', [0, 0, 0], false, 0],
  ] as const)('%s', (_, indices, check, score) => {
    expect(place([...indices])).toMatchObject({ lastCheck: check, score, remainingSyllables: [] });
  });

  // Only full 5 seconds count: 4 adds 0, 5 adds 1, 57 adds 11 and 60 adds 12 to the 10 for the
  // word.
  test.each([
    [4, 10],
    [5, 11],
    [57, 21],
    [60, 22],
  ])('a word stacked with %i s left earns %i', (secondsLeft, score) => {
    expect(place([1, 0, 0], secondsLeft).score).toBe(score);
  });

  test('undo puts the last syllable back as the last tile; on an empty stack it changes nothing', () => {
    const two = place([1, 0]);
    expect(undoLast(two)).toMatchObject({ currentStack: ['BA'], remainingSyllables: ['NA', 'NA'], lastCheck: null });
    expect(undoLast(BANANA)).toBe(BANANA);
    // The three tiles have positions 0 to 2, so 3 is just past the end and must leave the state
    // untouched.
    expect(addSyllable(BANANA, 3, 30)).toBe(BANANA);
  });
});
