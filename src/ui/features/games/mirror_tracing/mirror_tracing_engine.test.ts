/*
 * Checks the tracing engine: how a touch is mirrored, when a segment finishes, how a game carries
 * over to a new drawing area, and what the seven outlines look like. Each update returns a state
 * that is fed into the next one. Points are written where they land on the drawing, because the
 * helper swaps left and right before updateTrace swaps them back.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import type { StrokePoint } from '../../../../utils/strokes';
import {
  fitTracing,
  isPointOnPath,
  MirrorTracingEngine,
  SHAPES,
  startTracing,
  updateTrace,
  type MirrorTracingState,
  type Size,
} from './mirror_tracing_engine';

const SIZE: Size = { width: 400, height: 300 };
/** A square outline of three segments, open: (100,100) → (200,100) → (200,200) → (100,200). */
const PATH: StrokePoint[] = [
  { x: 100, y: 100 },
  { x: 200, y: 100 },
  { x: 200, y: 200 },
  { x: 100, y: 200 },
];
const game = () => startTracing(SIZE, PATH);
/** Feeds the trace the finger positions that land (mirrored) on `points`. */
const traceThrough = (state: MirrorTracingState, points: readonly StrokePoint[]) =>
  points.reduce((s, p) => updateTrace(s, { x: SIZE.width - p.x, y: p.y }), state);

describe('a touch', () => {
  test('at x = 100 on a 400-wide area lands at x = 300, at the same height', () => {
    expect(updateTrace(game(), { x: 100, y: 42 }).tracePoints).toEqual([{ x: 300, y: 42 }]);
  });

  test.each<[string, StrokePoint, number]>([
    ['34.9 from the end vertex, on the segment: finished', { x: 200 - 34.9, y: 100 }, 1],
    ['exactly 35 from the end vertex: not finished', { x: 165, y: 100 }, 0],
    ['on the segment 35 off it, 35 from the end: not finished', { x: 200, y: 65 }, 0],
    ['34 past the end vertex, on its line: finished', { x: 234, y: 100 }, 1],
    ['35.1 off the segment (and so over 35 from the end): not finished', { x: 200 - 1, y: 100 - 35.1 }, 0],
    ['vertex 2 before vertex 1 finishes nothing', { x: 200, y: 200 }, 0],
    ['the first segment needs no visit to vertex 0', { x: 199, y: 101 }, 1],
  ])('%s', (_, point, active) => {
    // One point on a new game can finish segment 0 at most. The limit round the end vertex is
    // strict: x = 165.1 is 34.9 away and finishes it, x = 165 is exactly 35 away and does not.
    const next = traceThrough(game(), [point]);
    expect(next.activeSegmentIndex).toBe(active);
    expect(next.segmentsVisited).toEqual([active === 1, false, false]);
    expect(next.tracePoints).toHaveLength(1);
  });

  test('the segments finish in order, the last one wins, and input after the win changes nothing', () => {
    // PATH[3] comes while segment 1 is active and lies 100 px from it, so it only joins the trace;
    // PATH[2] then finishes segment 1.
    const walked = traceThrough(game(), [PATH[1], PATH[3], PATH[2]]);
    expect(walked.activeSegmentIndex).toBe(2);
    expect(walked.isVictory).toBe(false);
    const won = traceThrough(walked, [PATH[3]]);
    expect(won).toMatchObject({ isVictory: true, activeSegmentIndex: 3, segmentsVisited: [true, true, true] });
    // Identity matters here: the notifier plays a state only when it is not the object it already
    // holds.
    expect(traceThrough(won, [PATH[0]])).toBe(won);
  });

  test('is ignored while loading', () => {
    const loading = { ...game(), isLoading: true };
    expect(updateTrace(loading, { x: 1, y: 1 })).toBe(loading);
  });
});

test('a new drawing area carries the outline, the trace and the progress over to it', () => {
  const played = traceThrough(startTracing(SIZE, SHAPES[0](SIZE)), [SHAPES[0](SIZE)[1], { x: 10, y: 20 }]);
  const wide = { width: 844, height: 390 };
  const fitted = fitTracing(played, wide);
  expect(fitted.targetPath.map(round)).toEqual(SHAPES[0](wide).map(round));
  expect(fitted).toMatchObject({ canvasSize: wide, activeSegmentIndex: 1, segmentsVisited: played.segmentsVisited });
  // The scale about the centre is 390 / 300 = 1.3, so the point (10, 20) moves to (175, 26).
  expect(fitted.tracePoints.map(round)).toEqual(
    [SHAPES[0](wide)[1], { x: 422 + (10 - 200) * 1.3, y: 195 + (20 - 150) * 1.3 }].map(round),
  );
  expect(fitTracing(fitted, wide)).toBe(fitted);
});

/**
 * Six decimals hide the rounding differences between scaling an outline and generating it at the
 * new size. The test above can use this constant because test bodies run after the module has been
 * evaluated.
 */
const round = (p: StrokePoint) => ({ x: Math.round(p.x * 1e6) / 1e6, y: Math.round(p.y * 1e6) / 1e6 });

test('isPointOnPath: within 35 of some segment, never for fewer than two points', () => {
  // Exactly 35 to the right of the side at x = 200: this limit is inclusive, unlike the one round
  // an end vertex.
  expect(isPointOnPath({ x: 235, y: 150 }, PATH)).toBe(true);
  expect(isPointOnPath({ x: 235.1, y: 150 }, PATH)).toBe(false);
  expect(isPointOnPath({ x: 100, y: 100 }, [PATH[0]])).toBe(false);
  expect(isPointOnPath({ x: 100, y: 100 }, [])).toBe(false);
});

describe('the outlines', () => {
  test.each([
    ['star', 11],
    ['diamond', 5],
    ['hexagon', 7],
    ['triangle', 4],
    ['cross', 13],
    ['heart', 17],
    ['octagon', 9],
  ])('%s: %i points, closed, inside the area with room for the line', (name, count) => {
    const index = ['star', 'diamond', 'hexagon', 'triangle', 'cross', 'heart', 'octagon'].indexOf(name);
    const path = SHAPES[index](SIZE);
    expect(path).toHaveLength(count);
    expect(path[count - 1]).toEqual(path[0]);
    for (const p of path) {
      // 0.4 × 300 = 120 each way from the centre (200, 150) leaves 30 px above and below, more
      // than the 17.5 px that half the 35 px band needs; 1e-9 absorbs rounding.
      expect(p.x).toBeGreaterThanOrEqual(SIZE.width / 2 - 0.4 * 300 - 1e-9);
      expect(p.x).toBeLessThanOrEqual(SIZE.width / 2 + 0.4 * 300 + 1e-9);
      expect(p.y).toBeGreaterThanOrEqual(0.1 * 300 - 1e-9);
      expect(p.y).toBeLessThanOrEqual(0.9 * 300 + 1e-9);
    }
  });

  test('the heart has its bottom tip at the centre plus 0.38 of the shorter side', () => {
    // Vertex 8 is t = π, where the cosine sum is −13 − 5 + 2 − 1 = −17, so y = 150 + 114 = 264.
    expect(SHAPES[5](SIZE)[8].y).toBeCloseTo(150 + 0.38 * 300, 9);
  });

  test('a random outline is one of the seven, each picked over seeds, and every one is won by walking its vertices', () => {
    const seen = new Set<number>();
    fc.assert(
      fc.property(
        fc.integer(),
        fc.integer({ min: 120, max: 1600 }),
        fc.integer({ min: 120, max: 1600 }),
        (seed, width, height) => {
          const size = { width, height };
          const path = new MirrorTracingEngine(() => seededRng(seed)).generateRandomPath(size);
          const index = SHAPES.findIndex((shape) => JSON.stringify(shape(size)) === JSON.stringify(path));
          expect(index).toBeGreaterThanOrEqual(0);
          seen.add(index);
          let state = startTracing(size, path);
          // Vertex 0 is skipped because no segment requires it. Each later vertex finishes one
          // segment, so the win must come with the last and not before.
          for (const vertex of path.slice(1)) {
            expect(state.isVictory).toBe(false);
            state = updateTrace(state, { x: width - vertex.x, y: vertex.y });
          }
          expect(state.isVictory).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
    expect(seen.size).toBe(SHAPES.length);
  });
});
