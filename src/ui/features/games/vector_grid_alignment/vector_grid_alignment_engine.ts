// Vector grid alignment: one of three polygons is drawn as a faint target
// outline at a random angle, size and shift from the canvas centre; the
// player moves a copy of it with four sliders (rotation, scale, offset x and
// y) and submits. A submission within the tolerances of all four counts and
// deals the next target with the sliders back at their start; the third ends
// the game with the aligned shape left on show. Misses are unlimited and
// change nothing.
//
// Angles are compared as plain numbers, except the diamond's: it looks the
// same after half a turn, so its angles are compared modulo π.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** A vertex in logical pixels around the shape's centre, y growing downwards. */
export type Vertex = readonly [x: number, y: number];

export const SHAPE_NAMES = Object.freeze(['triangle', 'arrow', 'diamond'] as const);
export type ShapeName = (typeof SHAPE_NAMES)[number];

export const SHAPES: Readonly<Record<ShapeName, readonly Vertex[]>> = Object.freeze({
  triangle: Object.freeze([
    [0, -60],
    [50, 40],
    [-50, 40],
  ] as const),
  arrow: Object.freeze([
    [0, -60],
    [40, -10],
    [20, -10],
    [20, 50],
    [-20, 50],
    [-20, -10],
    [-40, -10],
  ] as const),
  diamond: Object.freeze([
    [0, -60],
    [50, 0],
    [0, 60],
    [-50, 0],
  ] as const),
});

/** The turns, besides none, under which each shape looks the same. */
const HALF_TURN_ALIKE: Readonly<Record<ShapeName, boolean>> = { triangle: false, arrow: false, diamond: true };

/** A shape's placement: angle (radians, clockwise on screen), scale factor and shift from the centre (px). */
export interface Pose {
  readonly rotation: number;
  readonly scale: number;
  readonly offsetX: number;
  readonly offsetY: number;
}
export type PoseKey = keyof Pose;

export const START_POSE: Pose = Object.freeze({ rotation: 0, scale: 1, offsetX: 0, offsetY: 0 });

export interface SliderRange {
  readonly key: PoseKey;
  readonly label: string;
  readonly min: number;
  readonly max: number;
}

/** The four sliders, top to bottom. */
export const SLIDERS: readonly SliderRange[] = Object.freeze([
  { key: 'rotation', label: 'ROTATION', min: -Math.PI / 2, max: Math.PI / 2 },
  { key: 'scale', label: 'SCALE', min: 0.5, max: 1.7 },
  { key: 'offsetX', label: 'OFFSET X', min: -50, max: 50 },
  { key: 'offsetY', label: 'OFFSET Y', min: -50, max: 50 },
]);

/** How far one arrow key moves each slider; Page Up and Down move ten times as far. */
export const KEY_STEPS: Readonly<Record<PoseKey, number>> = Object.freeze({
  rotation: 0.01,
  scale: 0.01,
  offsetX: 1,
  offsetY: 1,
});

/** How near each value must come to the target's, strictly. */
export const TOLERANCE: Readonly<Record<PoseKey, number>> = Object.freeze({
  rotation: 0.15,
  scale: 0.15,
  offsetX: 12,
  offsetY: 12,
});

export const TARGET_COUNT = 3;

export interface AlignmentTarget extends Pose {
  readonly shape: ShapeName;
}

/** A target drawn in this order: the shape, then angle in [−π/2, π/2), scale in [0.8, 1.4), shifts in [−30, 30). */
export function generatePuzzle(rng: Rng): AlignmentTarget {
  const shape = SHAPE_NAMES[rng.int(SHAPE_NAMES.length)];
  const rotation = rng.next() * Math.PI - Math.PI / 2;
  const scale = rng.next() * 0.6 + 0.8;
  const offsetX = rng.next() * 60 - 30;
  const offsetY = rng.next() * 60 - 30;
  return Object.freeze({ shape, rotation, scale, offsetX, offsetY });
}

export class VectorGridAlignmentEngine {
  constructor(private readonly rng: Rng) {}
  generatePuzzle = (): AlignmentTarget => generatePuzzle(this.rng);
}

export interface AlignmentDealer {
  /** A new target: the engine's in the app, fixed ones in tests. */
  readonly generatePuzzle: () => AlignmentTarget;
}

export interface VectorAlignmentState {
  readonly target: AlignmentTarget;
  readonly pose: Pose;
  readonly solvedCount: number;
  readonly targetCount: number;
  readonly isGameOver: boolean;
}

export const newVectorAlignmentGame = (dealer: AlignmentDealer): VectorAlignmentState =>
  Object.freeze({
    target: dealer.generatePuzzle(),
    pose: START_POSE,
    solvedCount: 0,
    targetCount: TARGET_COUNT,
    isGameOver: false,
  });

export const clampToSlider = (key: PoseKey, value: number): number => {
  const range = SLIDERS.find((s) => s.key === key)!;
  return Math.min(range.max, Math.max(range.min, value));
};

/** The pose with one slider moved (clamped to its range); the same state when nothing moves or the game is over. */
export function setPose(state: VectorAlignmentState, key: PoseKey, value: number): VectorAlignmentState {
  if (state.isGameOver || !Number.isFinite(value)) return state;
  const next = clampToSlider(key, value);
  if (next === state.pose[key]) return state;
  return Object.freeze({ ...state, pose: Object.freeze({ ...state.pose, [key]: next }) });
}

/** How far apart two angles are, for a shape: plainly, or modulo π for a shape alike after half a turn. */
export function angleGap(shape: ShapeName, a: number, b: number): number {
  const d = Math.abs(a - b);
  if (!HALF_TURN_ALIKE[shape]) return d;
  const r = d % Math.PI;
  return Math.min(r, Math.PI - r);
}

/** Whether `pose` covers `target`: every value strictly within its tolerance. */
export function isAligned(target: AlignmentTarget, pose: Pose): boolean {
  return (
    angleGap(target.shape, pose.rotation, target.rotation) < TOLERANCE.rotation &&
    Math.abs(pose.scale - target.scale) < TOLERANCE.scale &&
    Math.abs(pose.offsetX - target.offsetX) < TOLERANCE.offsetX &&
    Math.abs(pose.offsetY - target.offsetY) < TOLERANCE.offsetY
  );
}

export type CheckResult =
  { readonly kind: 'missed' } | { readonly kind: 'aligned' | 'won'; readonly state: VectorAlignmentState };

/**
 * A submission: missed (nothing changes), aligned (the count grows, the next
 * target is dealt, the sliders go back to their start) or, on the third, won
 * (the count grows and the aligned shape stays).
 */
export function checkAlignment(state: VectorAlignmentState, dealer: AlignmentDealer): CheckResult {
  if (state.isGameOver || !isAligned(state.target, state.pose)) return { kind: 'missed' };
  const solvedCount = state.solvedCount + 1;
  if (solvedCount >= state.targetCount) {
    return { kind: 'won', state: Object.freeze({ ...state, solvedCount, isGameOver: true }) };
  }
  return {
    kind: 'aligned',
    state: Object.freeze({ ...state, target: dealer.generatePuzzle(), pose: START_POSE, solvedCount }),
  };
}

export const vectorAlignmentStatus = (state: VectorAlignmentState): GameStatus =>
  state.isGameOver ? 'won' : 'playing';
