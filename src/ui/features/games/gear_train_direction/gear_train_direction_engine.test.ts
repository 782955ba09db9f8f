/*
 * Checks the pure functions that build a gear train and work out which way its last gear turns.
 * Fixed tables pin the turn rules, the cut points between link types, the layout and the train
 * sizes. A property test then builds whole trains from seeded random sources and checks that their
 * ids, links and answer agree with each other.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  generateGearTrain,
  lastDirection,
  linkOf,
  reverses,
  trainGears,
  trainSize,
  type ConnectionType,
  type GearDirection,
} from './gear_train_direction_engine';

describe('meshed teeth and crossed belts reverse the turn, open belts keep it', () => {
  test.each<[ConnectionType[], GearDirection, GearDirection]>([
    [['belt', 'belt', 'belt'], 'clockwise', 'clockwise'],
    [['meshed', 'belt', 'crossedBelt'], 'counterClockwise', 'counterClockwise'],
    [['meshed', 'meshed', 'meshed'], 'clockwise', 'counterClockwise'],
    [['crossedBelt', 'belt', 'belt', 'belt'], 'clockwise', 'counterClockwise'],
    [['belt', 'meshed', 'belt', 'meshed', 'crossedBelt'], 'counterClockwise', 'clockwise'],
  ])('%j from %s: %s', (links, input, last) => {
    expect(lastDirection(input, links)).toBe(last);
  });
});

// Draws on both sides of each boundary: linkOf compares with <, so 0.6 and 0.85 themselves fall in
// the next range.
test.each([
  [0, 'meshed'],
  [0.5999, 'meshed'],
  [0.6, 'belt'],
  [0.8499, 'belt'],
  [0.85, 'crossedBelt'],
  [0.9999, 'crossedBelt'],
])('a draw of %f links by %s', (r, type) => {
  expect(linkOf(r)).toBe(type);
});

test('4 gears lie at 0.2, 0.4, 0.6 and 0.8 of the width, alternately at 0.5 and 0.2 of the height', () => {
  const gears = trainGears(4);
  // x is computed, as in 1 / 3 * 0.6 + 0.2, so it is compared to 12 places; y and the radius are
  // plain constants and must match exactly.
  [0.2, 0.4, 0.6, 0.8].forEach((x, i) => expect(gears[i].x).toBeCloseTo(x, 12));
  expect(gears.map((g) => g.y)).toEqual([0.5, 0.2, 0.5, 0.2]);
  expect(gears.every((g) => g.radius === 28)).toBe(true);
});

test('trains have 4 gears at scores 0 to 2, 5 at 3 to 5 and 6 from 6', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7].map(trainSize)).toEqual([4, 4, 4, 5, 5, 5, 6, 6]);
});

test('every train is a chain of its gears whose answer follows its links, over many seeds', () => {
  const seen = new Set<ConnectionType>();
  fc.assert(
    fc.property(fc.integer(), fc.integer({ min: 4, max: 6 }), (seed, count) => {
      const p = generateGearTrain(seededRng(seed), count);
      expect(p.gears.map((g) => g.id)).toEqual([...Array(count).keys()]);
      expect(p.connections.map((c) => [c.fromId, c.toId])).toEqual([...Array(count - 1).keys()].map((i) => [i, i + 1]));
      expect(p.targetGearId).toBe(count - 1);
      // Two reversals cancel, so just the parity counts: meshed, belt, crossedBelt has 2 flips and
      // ends as it began.
      const flips = p.connections.filter((c) => reverses(c.type)).length;
      expect(p.correctAnswer === p.inputDirection).toBe(flips % 2 === 0);
      for (const c of p.connections) seen.add(c.type);
    }),
    { numRuns: 300 },
  );
  // 300 trains of at least 3 links make 900 draws or more, so even the crossed belt at 0.15 is all
  // but certain to appear; far fewer runs could fail by chance.
  expect(seen.size).toBe(3);
});
