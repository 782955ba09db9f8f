/*
 * Checks the letter streams and the cut of the last letters. The engines run on seeded random
 * sources, so a failing stream can be drawn again from its seed. The bounds are written as plain
 * numbers, so a change to the engine's stream lengths fails here.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { lastLetters, RUNNING_SPAN_LETTERS, RunningMemorySpanEngine } from './running_memory_span_engine';

test('a stream holds 7 to 12 letters of the pool, so the last 5 always exist', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const stream = new RunningMemorySpanEngine(seededRng(seed)).drawStream();
      expect(stream.length).toBeGreaterThanOrEqual(7);
      expect(stream.length).toBeLessThanOrEqual(12);
      expect(stream.every((l) => RUNNING_SPAN_LETTERS.includes(l))).toBe(true);
    }),
  );
});

test('every length from 7 to 12 occurs, and letters repeat, also next to each other', () => {
  const engine = new RunningMemorySpanEngine(seededRng(2));
  const streams = Array.from({ length: 300 }, () => engine.drawStream());
  // Equality with all six lengths catches a draw that stops one short at either end, which the
  // bounds check above would let pass.
  expect(new Set(streams.map((s) => s.length))).toEqual(new Set([7, 8, 9, 10, 11, 12]));
  expect(streams.some((s) => s.some((l, i) => i > 0 && s[i - 1] === l))).toBe(true);
});

test.each([
  [3, 'KBA'],
  [5, 'AXKBA'],
])('the last %i letters, in stream order', (count, expected) => {
  expect(lastLetters([...'DEAXKBA'], count).join('')).toBe(expected);
});
