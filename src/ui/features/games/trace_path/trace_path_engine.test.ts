/*
 * Checks the scoring of a stroke, the state changes from press to lift, and the random lines.
 * Scoring uses a level line of 240 px, so a stroke shifted by dy strays exactly dy and the
 * expected accuracy is 1 - dy / 50. The state tests feed points one by one through the same
 * functions a pointer would drive, and the line tests run over many seeds and area sizes.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import type { StrokePoint } from '../../../../utils/strokes';
import {
  calculateAccuracy,
  PASS_ACCURACY,
  samplesAlong,
  startTracePath,
  strokeDown,
  strokeMove,
  strokeUp,
  TracePathEngine,
} from './trace_path_engine';

/** A level line of seven points at y = 100, from x = 30 to x = 270. */
const LINE: StrokePoint[] = Array.from({ length: 7 }, (_, i) => ({ x: 30 + 40 * i, y: 100 }));
/** A stroke along y = 100 + dy from x = `from` to x = `to`, a point every 2 px. */
const stroke = (dy: number, from = 30, to = 270): StrokePoint[] =>
  Array.from({ length: Math.floor((to - from) / 2) + 1 }, (_, i) => ({ x: from + 2 * i, y: 100 + dy }));
/** A stroke over the whole line zigzagging `dy` to either side of it, a point every 2 px. */
const wobbly = (dy: number): StrokePoint[] => stroke(0).map((p, i) => ({ ...p, y: p.y + (i % 2 === 0 ? dy : -dy) }));

describe('accuracy', () => {
  // The tap scores 0 through coverage alone: it lies on the line, but the 61 samples are about 61
  // px from it on average, beyond the 50 that already gives 0.
  test.each<[string, StrokePoint[], number]>([
    ['the whole line, exactly', stroke(0), 1],
    ['the whole line 15 off: the pass boundary', stroke(15), 0.7],
    ['the whole line 0.05 off', stroke(-0.05), 0.999],
    ['the whole line 50 off', stroke(50), 0],
    ['no stroke', [], 0],
    ['a tap on the middle of the line', [{ x: 150, y: 100 }], 0],
    // The ten of the line's 61 samples past the stroke's end lie 4, 8, … 40 px from it.
    ['on the line but for its last 40 px', stroke(0, 30, 230), 1 - 220 / 61 / 50],
    // Every point 10 off; the zigzag crosses the line every 2 px, so the line's samples lie about 1 px from it.
    ['the whole line, wobbling 10 to either side', wobbly(10), 0.8],
  ])('%s', (_, points, accuracy) => {
    expect(calculateAccuracy(points, LINE)).toBeCloseTo(Math.max(0, accuracy), 3);
  });

  // Apart from the first two rows, these strokes lie exactly on the line and fail only for what
  // they leave uncovered. Stopping at x = 174 leaves 24 samples 4 to 96 px away, 1200 / 61 or
  // about 19.7 on average, so the accuracy is about 0.61.
  test.each<[string, StrokePoint[]]>([
    ['15.01 off', stroke(15.01)],
    ['the whole line, wobbling 16 to either side', wobbly(16)],
    ['a tap on the line', [{ x: 150, y: 100 }]],
    ['on the line over its left half only', stroke(0, 30, 150)],
    ['on the line over its left 60 %', stroke(0, 30, 174)],
    ['a short scribble on the line, back and forth', [...stroke(0, 100, 140), ...stroke(0, 100, 140).reverse()]],
  ])('fails: %s', (_, points) => {
    expect(calculateAccuracy(points, LINE)).toBeLessThan(PASS_ACCURACY);
  });

  test('the pass boundary holds in both directions of the stroke', () => {
    // An exact bound, not a close one: a rounding error that put a mean of 15 just under 0.7 would
    // fail a passing stroke.
    expect(calculateAccuracy(stroke(15), LINE)).toBeGreaterThanOrEqual(PASS_ACCURACY);
    expect(calculateAccuracy(stroke(15).reverse(), LINE)).toBeGreaterThanOrEqual(PASS_ACCURACY);
  });

  test('the line is sampled at most 4 px apart, with its points', () => {
    const samples = samplesAlong(LINE);
    expect(samples[0]).toEqual(LINE[0]);
    expect(samples.at(-1)).toEqual(LINE[6]);
    // Six segments of 40 px give ten samples each, and the line's first point makes 61.
    expect(samples).toHaveLength(61);
  });
});

describe('a stroke', () => {
  // Both tests can share this state because each step returns a new object and leaves the old one
  // as it was.
  const line = startTracePath(LINE);
  test('is scored at the lift, the score truncated; input after the end changes nothing', () => {
    let s = strokeDown(line, { x: 30, y: 99.95 });
    for (const p of stroke(-0.05).slice(1)) s = strokeMove(s, p);
    const over = strokeUp(s);
    // An accuracy of 0.999 is 99.9 %, which truncates to 99 where rounding would show 100.
    expect(over).toMatchObject({ isGameOver: true, score: 99 });
    expect(over.accuracy).toBeCloseTo(0.999, 6);
    expect(strokeDown(over, { x: 1, y: 1 })).toBe(over);
    expect(strokeMove(over, { x: 1, y: 1 })).toBe(over);
    expect(strokeUp(over)).toBe(over);
  });

  test('a new press starts the stroke again; a lift without a stroke does nothing', () => {
    expect(strokeUp(line)).toBe(line);
    const first = strokeMove(strokeDown(line, { x: 0, y: 0 }), { x: 5, y: 5 });
    // The two points of the first stroke are dropped, not extended.
    expect(strokeDown(first, { x: 30, y: 100 }).userPath).toEqual([{ x: 30, y: 100 }]);
  });
});

test('generated lines run left to right inside the area, and the line itself scores 1', () => {
  fc.assert(
    fc.property(fc.integer(), fc.integer({ min: 200, max: 1600 }), fc.integer({ min: 150, max: 900 }), (seed, w, h) => {
      const path = new TracePathEngine(seededRng(seed)).generatePath({ width: w, height: h });
      expect(path).toHaveLength(7);
      // The first point has a fixed height, so the range check on y below starts from the second.
      expect(path[0]).toEqual({ x: 0.1 * w, y: 0.5 * h });
      path.forEach((p, i) => {
        expect(p.x).toBeCloseTo(w * (0.1 + (0.8 * i) / 6), 9);
        if (i > 0) {
          expect(p.y).toBeGreaterThanOrEqual(0.2 * h);
          expect(p.y).toBeLessThan(0.8 * h);
        }
      });
      // Samples 3 px apart fall between the scorer's own, 4 px apart, yet include every corner, so
      // both means must come out as 0 up to rounding.
      expect(calculateAccuracy(samplesAlong(path, 3), path)).toBeCloseTo(1, 9);
    }),
    { numRuns: 200 },
  );
});
