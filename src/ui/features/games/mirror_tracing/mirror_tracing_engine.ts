// Mirror tracing: one of seven outlines drawn in the middle of the drawing
// area is traced with a finger whose left and right are swapped (a touch at
// x is taken at width − x, at the same height). The outline's segments are
// finished in order: the active one by a point within 35 px of it that is
// also less than 35 px from its end vertex; the last one finished wins.
// There is no timer, no score and no way to lose. Plain TypeScript.

import type { Rng } from '../../../../utils/random';
import { distanceToSegment, type StrokePoint } from '../../../../utils/strokes';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** How near the outline a point must be, in CSS pixels; also the width the outline is drawn. */
export const TRACE_TOLERANCE = 35;

export interface MirrorTracingState {
  /** The outline's vertices in drawing order; for a closed shape the last equals the first. Empty until started. */
  readonly targetPath: readonly StrokePoint[];
  /** Every mirrored input point of every stroke, in order. */
  readonly tracePoints: readonly StrokePoint[];
  readonly isVictory: boolean;
  /** True until the drawing area is measured and the first shape drawn; input is ignored meanwhile. */
  readonly isLoading: boolean;
  readonly canvasSize: Size;
  /** The segment from vertex i to vertex i + 1 that must be finished next. */
  readonly activeSegmentIndex: number;
  /** One per segment, true once finished. */
  readonly segmentsVisited: readonly boolean[];
}

export const emptyMirrorTracingState: MirrorTracingState = Object.freeze({
  targetPath: [],
  tracePoints: [],
  isVictory: false,
  isLoading: true,
  canvasSize: { width: 0, height: 0 },
  activeSegmentIndex: 0,
  segmentsVisited: [],
});

type Generator = (size: Size) => StrokePoint[];

/** A regular outline around the centre, closed: vertex i at radius `radius(i)` and angle `angle(i)`. */
function regular(size: Size, count: number, radius: (i: number) => number, angle: (i: number) => number) {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const points: StrokePoint[] = [];
  for (let i = 0; i < count; i++) {
    const r = radius(i);
    points.push({ x: cx + r * Math.cos(angle(i)), y: cy + r * Math.sin(angle(i)) });
  }
  points.push(points[0]);
  return points;
}

const least = (size: Size) => Math.min(size.width, size.height);

export const generateStarPath: Generator = (size) =>
  regular(
    size,
    10,
    (i) => (i % 2 === 0 ? 0.4 : 0.16) * least(size),
    (i) => (i * Math.PI) / 5 - Math.PI / 2,
  );

export const generateDiamondPath: Generator = (size) => {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const r = 0.38 * least(size);
  return [
    { x: cx, y: cy - r },
    { x: cx + r, y: cy },
    { x: cx, y: cy + r },
    { x: cx - r, y: cy },
    { x: cx, y: cy - r },
  ];
};

export const generateHexagonPath: Generator = (size) =>
  regular(
    size,
    6,
    () => 0.38 * least(size),
    (i) => (i * Math.PI) / 3 - Math.PI / 6,
  );

export const generateTrianglePath: Generator = (size) =>
  regular(
    size,
    3,
    () => 0.4 * least(size),
    (i) => (2 * i * Math.PI) / 3 - Math.PI / 2,
  );

export const generateCrossPath: Generator = (size) => {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const r = 0.38 * least(size);
  const w = 0.35 * r;
  const corners: [number, number][] = [
    [-w, -r],
    [w, -r],
    [w, -w],
    [r, -w],
    [r, w],
    [w, w],
    [w, r],
    [-w, r],
    [-w, w],
    [-r, w],
    [-r, -w],
    [-w, -w],
    [-w, -r],
  ];
  return corners.map(([dx, dy]) => ({ x: cx + dx, y: cy + dy }));
};

export const generateHeartPath: Generator = (size) => {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const s = 0.38 * least(size);
  const points: StrokePoint[] = [];
  for (let i = 0; i < 16; i++) {
    const t = (i * Math.PI) / 8;
    points.push({
      x: cx + (s * 16 * Math.sin(t) ** 3) / 17,
      y: cy - (s * (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t))) / 17,
    });
  }
  points.push(points[0]);
  return points;
};

export const generateOctagonPath: Generator = (size) =>
  regular(
    size,
    8,
    () => 0.38 * least(size),
    (i) => (i * Math.PI) / 4 - Math.PI / 8,
  );

/** The seven outlines, in the order a random index picks them. */
export const SHAPES: readonly Generator[] = [
  generateStarPath,
  generateDiamondPath,
  generateHexagonPath,
  generateTrianglePath,
  generateCrossPath,
  generateHeartPath,
  generateOctagonPath,
];

export class MirrorTracingEngine {
  constructor(private readonly newRng: () => Rng) {}

  /** One of the seven outlines, picked uniformly with a fresh generator, fitted to `size`. */
  generateRandomPath(size: Size): StrokePoint[] {
    return SHAPES[this.newRng().int(SHAPES.length)](size);
  }
}

/** Whether `point` lies within the tolerance (inclusive) of some segment of `path`; never for fewer than two points. */
export function isPointOnPath(point: StrokePoint, path: readonly StrokePoint[]): boolean {
  for (let k = 0; k + 1 < path.length; k++)
    if (distanceToSegment(point, path[k], path[k + 1]) <= TRACE_TOLERANCE) return true;
  return false;
}

/** A new game on `size` with the outline `targetPath`: nothing finished, no trace. */
export function startTracing(size: Size, targetPath: readonly StrokePoint[]): MirrorTracingState {
  return {
    targetPath,
    tracePoints: [],
    isVictory: false,
    isLoading: false,
    canvasSize: size,
    activeSegmentIndex: 0,
    segmentsVisited: targetPath.slice(1).map(() => false),
  };
}

/**
 * The game moved to a drawing area of `size` (a turned phone, a resized window): every outline is laid
 * out around the centre in proportion to the shorter side, so the outline and the trace are carried
 * over by that scaling about the centre, and the progress made stays.
 */
export function fitTracing(state: MirrorTracingState, size: Size): MirrorTracingState {
  const before = state.canvasSize;
  if (state.isLoading || (before.width === size.width && before.height === size.height)) return state;
  const k = least(size) / least(before);
  const move = (p: StrokePoint): StrokePoint => ({
    x: size.width / 2 + (p.x - before.width / 2) * k,
    y: size.height / 2 + (p.y - before.height / 2) * k,
  });
  return {
    ...state,
    canvasSize: size,
    targetPath: state.targetPath.map(move),
    tracePoints: state.tracePoints.map(move),
  };
}

/** Where a touch at `position` is taken: mirrored left to right in the drawing area. */
export const mirrored = (position: StrokePoint, size: Size): StrokePoint => ({
  x: size.width - position.x,
  y: position.y,
});

/**
 * One raw input point: its mirror joins the trace, and finishes the active segment when it is on it and
 * less than the tolerance from its end vertex (the start vertex is not checked). Nothing while loading
 * or won.
 */
export function updateTrace(state: MirrorTracingState, position: StrokePoint): MirrorTracingState {
  if (state.isVictory || state.isLoading) return state;
  const q = mirrored(position, state.canvasSize);
  const tracePoints = [...state.tracePoints, q];
  const i = state.activeSegmentIndex;
  const path = state.targetPath;
  if (i < path.length - 1) {
    const end = path[i + 1];
    if (isPointOnPath(q, [path[i], end]) && Math.hypot(q.x - end.x, q.y - end.y) < TRACE_TOLERANCE) {
      const segmentsVisited = state.segmentsVisited.map((done, k) => done || k === i);
      return {
        ...state,
        tracePoints,
        segmentsVisited,
        activeSegmentIndex: i + 1,
        isVictory: i + 2 === path.length,
      };
    }
  }
  return { ...state, tracePoints };
}

/** The outline as text for the browser flows: `x,y` per vertex (rounded to tenths), joined by spaces. */
export const pathText = (path: readonly StrokePoint[]): string =>
  path.map((p) => `${Math.round(p.x * 10) / 10},${Math.round(p.y * 10) / 10}`).join(' ');
