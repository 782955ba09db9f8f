/*
 * Checks the pure rules of the game, with no clock or screen: the tempo after a number of taps,
 * the limits of the grades, and the count that ends and decides a game. Longer games are built by
 * folding a list of distances through gradeTap, each tap starting from the state the last one
 * left.
 */
import { describe, expect, test } from 'vitest';
import {
  beatIntervalMs,
  gradeFor,
  gradeTap,
  rhythmMasterStartState,
  rhythmMasterStatus,
  type RhythmMasterState,
} from './rhythm_master_engine';

const tapAll = (distances: readonly number[], from: RhythmMasterState = rhythmMasterStartState) =>
  distances.reduce(gradeTap, from);

// For example, 5 taps give 70 beats a minute, and 60000 / 70 = 857.14 becomes 857.
describe('the beat interval after n taps is 60000 / (60 + 2n) ms, truncated', () => {
  test.each([
    [0, 1000],
    [1, 967],
    [2, 937],
    [5, 857],
    [10, 750],
    [15, 666],
    [19, 612],
    [20, 600],
  ])('after %i taps: %i ms', (taps, ms) => {
    const state = tapAll(Array.from({ length: taps }, () => 0));
    expect(beatIntervalMs(state.bpm)).toBe(ms);
  });
});

// The sign is dropped before the fraction: -49.5 becomes 49 and stays PERFECT, while rounding down
// first would give -50 and GREAT.
test.each([
  [0, 'PERFECT', 100],
  [49, 'PERFECT', 100],
  [49.999, 'PERFECT', 100],
  [50, 'GREAT', 80],
  [99.9, 'GREAT', 80],
  [100, 'GOOD', 50],
  [149, 'GOOD', 50],
  [150, 'OK', 20],
  [249, 'OK', 20],
  [250, 'MISS', 0],
  [900, 'MISS', 0],
  [-49.5, 'PERFECT', 100],
  [-50, 'GREAT', 80],
])('a tap %f ms from its beat is %s (%i points)', (distance, label, points) => {
  expect(gradeFor(distance)).toMatchObject({ label, points });
});

test('each tap counts, scores by its grade and speeds the tempo; the 20th ends the game at 100 bpm', () => {
  const first = gradeTap(rhythmMasterStartState, 20);
  expect(first).toEqual({
    score: 100,
    totalBeats: 1,
    perfectHits: 1,
    lastAccuracyLabel: 'PERFECT',
    isGameOver: false,
    bpm: 62,
  });
  // One PERFECT and 18 misses: a miss speeds the tempo as well, so it stands at 60 + 2 x 19 = 98.
  const nineteen = tapAll(
    Array.from({ length: 18 }, () => 400),
    first,
  );
  expect(nineteen).toMatchObject({ totalBeats: 19, bpm: 98, isGameOver: false, lastAccuracyLabel: 'MISS' });
  const last = gradeTap(nineteen, 600);
  expect(last).toMatchObject({ totalBeats: 20, bpm: 100, isGameOver: true, score: 100 });
  expect(gradeTap(last, 0)).toBe(last);
});

test.each([
  [9, 'lost'],
  [10, 'won'],
  [20, 'won'],
])('%i PERFECT taps of 20 have %s, whatever the score', (perfect, status) => {
  // The others all GREAT: 9 PERFECT score 1780, more than 10 PERFECT with MISS (1000)
  const state = tapAll(Array.from({ length: 20 }, (_, i) => (i < perfect ? 10 : 60)));
  expect(state.perfectHits).toBe(perfect);
  expect(rhythmMasterStatus(state)).toBe(status);
  // Nineteen PERFECT taps are past the ten needed, yet nothing is decided before the 20th.
  expect(rhythmMasterStatus(tapAll(Array.from({ length: 19 }, () => 0)))).toBe('playing');
});
