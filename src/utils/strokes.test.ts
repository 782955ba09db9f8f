/*
 * Checks the point-to-segment distance against a table of worked cases, each measured in both
 * directions of the segment.
 */
import { expect, test } from 'vitest';
import { distanceToSegment, type StrokePoint } from './strokes';

const a: StrokePoint = { x: 0, y: 0 };
const b: StrokePoint = { x: 10, y: 0 };

test.each<[string, StrokePoint, StrokePoint, StrokePoint, number]>([
  ['above the middle', { x: 5, y: 3 }, a, b, 3],
  ['on the segment', { x: 7, y: 0 }, a, b, 0],
  ['past b: the distance to b', { x: 13, y: 4 }, a, b, 5],
  ['before a: the distance to a', { x: -3, y: -4 }, a, b, 5],
  ['on the line beyond b', { x: 20, y: 0 }, a, b, 10],
  ['a segment of no length: the distance to a', { x: 3, y: 4 }, a, a, 5],
  ['a slanted segment', { x: 0, y: 10 }, a, { x: 10, y: 10 }, Math.SQRT2 * 5],
])('%s', (_, p, from, to, distance) => {
  expect(distanceToSegment(p, from, to)).toBeCloseTo(distance, 9);
  // Swapping the ends must not matter: for (13, 4), t clamps to 1 one way and to 0 the other, both
  // leaving hypot(3, 4) = 5.
  expect(distanceToSegment(p, to, from)).toBeCloseTo(distance, 9);
});
