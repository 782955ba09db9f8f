/*
 * Checks the question generator from two sides: scripted draws pin the exact order in which random
 * numbers are used, and a sweep over seeds checks the rules that must hold for whatever is drawn.
 * The four-digit writing is tested by itself first, as the questions are built on it.
 */
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { BinaryCodeEngine, fourBits } from './binary_code_engine';

test.each([
  [0, '0000'],
  [1, '0001'],
  [5, '0101'],
  [8, '1000'],
  [11, '1011'],
  [15, '1111'],
])('%i is written %s', (value, bits) => {
  expect(fourBits(value)).toBe(bits);
});

test('draws the target, then options until four differ, and shuffles them with a fresh source', () => {
  // Target 5; options drawn 5 (the target again), 0, 15, 3; a fresh source whose shuffle reverses.
  const reversing = { ...seededRng(0), shuffle: <T>(items: T[]) => items.reverse() };
  // The first 5 becomes the target and the second is dropped as a duplicate, leaving 5, 0, 15, 3
  // before the reversal. Drawing in another order would change the expected question.
  const engine = new BinaryCodeEngine(scriptedRng([5, 5, 0, 15, 3]), () => reversing);
  expect(engine.generateNextRound()).toEqual({
    targetDecimal: 5,
    binaryString: '0101',
    answer: 5,
    options: [3, 15, 0, 5],
  });
});

test('every question shows four digits of its target, with four distinct values from 0 to 15, the target among them', () => {
  for (let seed = 0; seed < 200; seed++) {
    const q = new BinaryCodeEngine(seededRng(seed), () => seededRng(seed + 1)).generateNextRound();
    expect(q.binaryString).toMatch(/^[01]{4}$/);
    // Reading the digits back in base 2 ties the shown string to the target without relying on
    // `fourBits`.
    expect(parseInt(q.binaryString, 2)).toBe(q.targetDecimal);
    expect(new Set(q.options).size).toBe(4);
    expect(q.options).toContain(q.targetDecimal);
    for (const option of q.options) expect(Number.isInteger(option) && option >= 0 && option <= 15).toBe(true);
  }
});
