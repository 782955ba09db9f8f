/*
 * Checks the pure rules of the game without a screen or a clock: the hole table, the drawing of a
 * pair from it and the step from one state to the next on an answer. Random draws come from a
 * scripted generator where exact letters matter and from seeded ones where a rule must hold for
 * many levels. The answer tests pass in their own source of pairs, so they know which pair
 * follows.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  generateTopologyLevel,
  LETTER_HOLES,
  submitAnswer,
  TOPOLOGY_LETTERS,
  topologyLevelOf,
  topologyStateFor,
  topologyStatus,
  type TopologyState,
} from './topology_engine';
import { DIFFERENT_PAIR, EQUIVALENT_PAIR } from './topology_test_support';

test('the hole table counts the closed loops of each capital', () => {
  expect(TOPOLOGY_LETTERS).toHaveLength(26);
  // Together with the length of 26 this shows that no capital is missing or doubled.
  expect([...TOPOLOGY_LETTERS].sort().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  // The letters come out in table order, so this also pins the order that the draws below index
  // into.
  const byHoles = (n: number) => TOPOLOGY_LETTERS.filter((l) => LETTER_HOLES[l] === n).join('');
  expect([byHoles(0), byHoles(1), byHoles(2)]).toEqual(['CEFGHIJKLMNSTUVWXYZ', 'ADOPQR', 'B']);
});

test('a level draws the left letter, then the right one, in the order of the table', () => {
  // Positions 0 (C), 19 (A) and 25 (B).
  expect(generateTopologyLevel(scriptedRng([19, 25]))).toEqual({
    leftLetter: 'A',
    rightLetter: 'B',
    isEquivalent: false,
  });
  // Position 18 is Z, the last of the 19 letters without a hole; one further would be A.
  expect(generateTopologyLevel(scriptedRng([0, 18]))).toEqual({
    leftLetter: 'C',
    rightLetter: 'Z',
    isEquivalent: true,
  });
});

test.each([
  ['B', 'B'],
  ['A', 'ADOPQR'],
  ['C', 'CEFGHIJKLMNSTUVWXYZ'],
])('%s is equivalent exactly to the letters %s', (letter, equivalents) => {
  // The letter itself is among those tried, so each list contains its own letter, and B matches
  // nothing else.
  const found = TOPOLOGY_LETTERS.filter((other) => topologyLevelOf(letter, other).isEquivalent).join('');
  expect(found).toBe(equivalents);
});

test('over many seeds a level is two letters of the table, equivalent exactly when their holes agree', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const { leftLetter, rightLetter, isEquivalent } = generateTopologyLevel(seededRng(seed));
      expect(TOPOLOGY_LETTERS).toContain(leftLetter);
      expect(TOPOLOGY_LETTERS).toContain(rightLetter);
      expect(isEquivalent).toBe(LETTER_HOLES[leftLetter] === LETTER_HOLES[rightLetter]);
      // Both draws are independent, so a pair may hold one letter twice.
      if (leftLetter === rightLetter) expect(isEquivalent).toBe(true);
    }),
  );
});

test('a right answer scores with a new pair, a wrong one keeps pair and score, and the tenth right one wins as it stands', () => {
  const next = () => DIFFERENT_PAIR;
  const start = topologyStateFor(EQUIVALENT_PAIR);
  expect(submitAnswer(start, false, next)).toEqual({ level: EQUIVALENT_PAIR, score: 0, message: 'incorrect' });
  const right = submitAnswer(start, true, next);
  expect(right).toEqual({ level: DIFFERENT_PAIR, score: 1, message: 'correct' });
  // A wrong answer over the word of a right one replaces it.
  expect(submitAnswer(right, true, next)).toMatchObject({ score: 1, message: 'incorrect' });

  const nine: TopologyState = { level: EQUIVALENT_PAIR, score: 9, message: 'incorrect' };
  // Throws if called, which proves that the winning answer deals no new pair.
  const won = submitAnswer(nine, true, () => {
    throw new Error('no pair after the win');
  });
  expect(won).toEqual({ level: EQUIVALENT_PAIR, score: 10, message: null });
  expect(topologyStatus(won)).toBe('won');
  expect(topologyStatus(nine)).toBe('playing');
  // Compared by identity: an answer after the win returns the very same state object, not an equal
  // copy.
  expect(submitAnswer(won, false, next)).toBe(won);
});
