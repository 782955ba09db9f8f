// Trace path: a random line of seven points running left to right across
// the drawing area is traced in one stroke, and the stroke is scored when the
// finger lifts. The score measures both ways: how far the stroke strays from
// the line (the mean distance of its points from the line) and how much of
// the line it covers (the mean distance from points every few pixels along
// the line, its ends included, to the stroke). The worse of the two means, d,
// gives accuracy = 1 − d / 50, clamped to [0, 1]; 0.7 (a mean of 15) passes.
// A tap, or a stroke over a part of the line only, leaves most of the line
// far from the stroke and fails. Plain TypeScript.

import type { Rng } from '../../../../utils/random';
import { distanceToSegment, type StrokePoint } from '../../../../utils/strokes';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const PATH_POINTS = 7;
/** The mean distance that scores 0. */
export const ZERO_ACCURACY_DISTANCE = 50;
export const PASS_ACCURACY = 0.7;
/** How far apart the line's samples lie, in CSS pixels. */
export const LINE_SAMPLE_STEP = 4;

export interface TracePathState {
  readonly targetPath: readonly StrokePoint[];
  /** The current stroke, in order. */
  readonly userPath: readonly StrokePoint[];
  /** In [0, 1]; 0 until scored. */
  readonly accuracy: number;
  readonly isGameOver: boolean;
  /** True until the drawing area is measured and the first line drawn. */
  readonly isLoading: boolean;
  /** The accuracy in whole percent, truncated. */
  readonly score: number;
}

export const loadingTracePath: TracePathState = Object.freeze({
  targetPath: [],
  userPath: [],
  accuracy: 0,
  isGameOver: false,
  isLoading: true,
  score: 0,
});

export class TracePathEngine {
  constructor(private readonly random: Rng) {}

  /** Seven points from (0.1·W, 0.5·H) to x = 0.9·W in equal steps, every later y in [0.2·H, 0.8·H). */
  generatePath(size: Size): StrokePoint[] {
    const points: StrokePoint[] = [{ x: 0.1 * size.width, y: 0.5 * size.height }];
    for (let i = 1; i < PATH_POINTS; i++)
      points.push({
        x: size.width * (0.1 + (0.8 * i) / (PATH_POINTS - 1)),
        y: size.height * (0.2 + 0.6 * this.random.next()),
      });
    return points;
  }
}

/** The distance from `p` to the nearest segment of `line`; from its point for a line of one point; infinite for none. */
export function distanceToLine(p: StrokePoint, line: readonly StrokePoint[]): number {
  if (line.length === 1) return Math.hypot(p.x - line[0].x, p.y - line[0].y);
  let least = Infinity;
  for (let k = 0; k + 1 < line.length; k++) least = Math.min(least, distanceToSegment(p, line[k], line[k + 1]));
  return least;
}

/** Points along `line` at most `step` apart, each segment's ends included. */
export function samplesAlong(line: readonly StrokePoint[], step = LINE_SAMPLE_STEP): StrokePoint[] {
  if (line.length === 0) return [];
  const samples: StrokePoint[] = [line[0]];
  for (let k = 0; k + 1 < line.length; k++) {
    const a = line[k];
    const b = line[k + 1];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let s = 1; s <= n; s++) samples.push({ x: a.x + ((b.x - a.x) * s) / n, y: a.y + ((b.y - a.y) * s) / n });
  }
  return samples;
}

const meanDistance = (points: readonly StrokePoint[], to: readonly StrokePoint[]) =>
  points.reduce((sum, p) => sum + distanceToLine(p, to), 0) / points.length;

/** How well `stroke` traces `target`, in [0, 1]: 0 for no stroke or no line. */
export function calculateAccuracy(stroke: readonly StrokePoint[], target: readonly StrokePoint[]): number {
  if (stroke.length === 0 || target.length < 2) return 0;
  const strays = meanDistance(stroke, target);
  const misses = meanDistance(samplesAlong(target), stroke);
  return Math.min(1, Math.max(0, 1 - Math.max(strays, misses) / ZERO_ACCURACY_DISTANCE));
}

export const isPassed = (state: TracePathState): boolean => state.isGameOver && state.accuracy >= PASS_ACCURACY;

/** A new line, nothing traced. */
export const startTracePath = (targetPath: readonly StrokePoint[]): TracePathState => ({
  ...loadingTracePath,
  targetPath,
  isLoading: false,
});

/** A pointer down: a new stroke from `position`, replacing any earlier one. */
export function strokeDown(state: TracePathState, position: StrokePoint): TracePathState {
  if (state.isGameOver || state.isLoading) return state;
  return { ...state, userPath: [position] };
}

export function strokeMove(state: TracePathState, position: StrokePoint): TracePathState {
  if (state.isGameOver || state.isLoading || state.userPath.length === 0) return state;
  return { ...state, userPath: [...state.userPath, position] };
}

/** The lift: the stroke scored and the game over; nothing without a stroke. */
export function strokeUp(state: TracePathState): TracePathState {
  if (state.isGameOver || state.isLoading || state.userPath.length === 0) return state;
  const accuracy = calculateAccuracy(state.userPath, state.targetPath);
  // Truncated, with room for rounding: a stroke exactly on the line scores 100, not 99.
  return { ...state, accuracy, isGameOver: true, score: Math.trunc(accuracy * 100 + 1e-9) };
}

/** The line as text for the browser flows: `x,y` per point (tenths), joined by spaces. */
export const lineText = (line: readonly StrokePoint[]): string =>
  line.map((p) => `${Math.round(p.x * 10) / 10},${Math.round(p.y * 10) / 10}`).join(' ');
