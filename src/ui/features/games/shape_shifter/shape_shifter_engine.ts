// Shape shifter: coloured shapes fall down the play area, and the target (one
// shape in one colour) changes every 6 seconds. A tap on a tile of the target
// scores a point, on any other tile costs two, and a target tile that falls
// out untapped costs one (never below 0); 15 points win. The game moves in
// steps of 30 ms: every step each tile falls 0.008 of the area's height, the
// tiles that reached the bottom leave, and while fewer than 5 fall a new one
// spawns with probability 0.03. Every 200th step (6 s) draws a new target.
//
// A tile's height is kept as the step it spawned on, so the list of tiles
// changes only when one spawns or leaves: its top edge at a step is
// -0.1 + 0.008 × (steps since it spawned), as a fraction of the area's height.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const GAME_SHAPES = ['circle', 'square', 'triangle', 'star'] as const;
export type GameShape = (typeof GAME_SHAPES)[number];

/** The colours by index, with their names. */
export const SHAPE_SHIFTER_COLOURS: readonly { readonly color: number; readonly name: string }[] = [
  { color: 0xff3b82f6, name: 'BLUE' },
  { color: 0xff22c55e, name: 'GREEN' },
  { color: 0xfff97316, name: 'ORANGE' },
  { color: 0xffa855f7, name: 'PURPLE' },
];

export const SHAPE_SHIFTER_WIN_SCORE = 15;
export const PHYSICS_STEP_MS = 30;
/** The target changes every 6 s: every 200th step. */
export const TARGET_EVERY_STEPS = 6000 / PHYSICS_STEP_MS;
export const FALL_PER_STEP = 0.008;
export const SPAWN_Y = -0.1;
export const SPAWN_CHANCE = 0.03;
export const MAX_SHAPES = 5;
/** A tile's side in px; its left edge moves over the area's width less one tile. */
export const TILE_PX = 60;

const WRONG_TAP_COST = 2;
const MISSED_TARGET_COST = 1;

export interface ShapeTarget {
  readonly shape: GameShape;
  /** Index into `SHAPE_SHIFTER_COLOURS`. */
  readonly color: number;
}

export interface FallingShape extends ShapeTarget {
  /** A random number in [0, 1) that names the tile when it is tapped. */
  readonly id: number;
  /** Across the area, from -0.8 (the left limit) to 0.8 (the right). */
  readonly x: number;
  /** The step the tile spawned on, at `SPAWN_Y`. */
  readonly bornStep: number;
}

export interface ShapeShifterState {
  readonly score: number;
  readonly target: ShapeTarget;
  /** In spawn order; the same list until a tile spawns or leaves. */
  readonly shapes: readonly FallingShape[];
  /** Steps made in this game. */
  readonly step: number;
}

/** What a step did besides moving the tiles, for the screen's haptics. */
export interface StepEvents {
  /** Target tiles that fell out untapped. */
  readonly missed: number;
  readonly newTarget: boolean;
}

/** A target: the shape, then the colour (two draws); it may repeat the last. */
export function drawTarget(rng: Rng): ShapeTarget {
  const shape = GAME_SHAPES[rng.int(GAME_SHAPES.length)];
  return { shape, color: rng.int(SHAPE_SHIFTER_COLOURS.length) };
}

export function newShapeShifterGame(rng: Rng): ShapeShifterState {
  return { score: 0, target: drawTarget(rng), shapes: [], step: 0 };
}

/** The top edge of `shape` at `step`, as a fraction of the area's height. */
export const shapeY = (shape: FallingShape, step: number): number => SPAWN_Y + FALL_PER_STEP * (step - shape.bornStep);

export const matchesTarget = (shape: ShapeTarget, target: ShapeTarget): boolean =>
  shape.shape === target.shape && shape.color === target.color;

const lessPoints = (score: number, cost: number) => Math.max(0, score - cost);

/**
 * One step: every tile falls, those at or past the bottom leave (a target tile costs a point), then a tile
 * may spawn (draws: the chance, then shape, colour, id and place), and every 200th step draws a new target.
 */
export function stepShapeShifter(state: ShapeShifterState, rng: Rng): { state: ShapeShifterState; events: StepEvents } {
  const step = state.step + 1;
  let { score, target, shapes } = state;
  const staying = shapes.filter((s) => shapeY(s, step) < 1);
  let missedTargets = 0;
  if (staying.length !== shapes.length) {
    missedTargets = shapes.filter((s) => shapeY(s, step) >= 1 && matchesTarget(s, target)).length;
    score = lessPoints(score, missedTargets * MISSED_TARGET_COST);
    shapes = staying;
  }
  if (shapes.length < MAX_SHAPES && rng.next() < SPAWN_CHANCE) {
    const shape = GAME_SHAPES[rng.int(GAME_SHAPES.length)];
    const color = rng.int(SHAPE_SHIFTER_COLOURS.length);
    const id = rng.next();
    const x = rng.next() * 1.6 - 0.8;
    shapes = [...shapes, { shape, color, id, x, bornStep: step }];
  }
  const newTarget = step % TARGET_EVERY_STEPS === 0;
  if (newTarget) target = drawTarget(rng);
  return { state: { score, target, shapes, step }, events: { missed: missedTargets, newTarget } };
}

/**
 * A tap on the tile `id`, judged against `target` (the one on show when the player tapped): every tile of
 * that id leaves; a point for a target tile, two off for any other.
 */
export function tapShape(state: ShapeShifterState, id: number, target: ShapeTarget = state.target): ShapeShifterState {
  const tapped = state.shapes.find((s) => s.id === id);
  if (!tapped) return state;
  const score = matchesTarget(tapped, target) ? state.score + 1 : lessPoints(state.score, WRONG_TAP_COST);
  return { ...state, score, shapes: state.shapes.filter((s) => s.id !== id) };
}

export function shapeShifterStatus(state: ShapeShifterState): GameStatus {
  return state.score >= SHAPE_SHIFTER_WIN_SCORE ? 'won' : 'playing';
}

/** Where a tile stands in an area of `width` by `height` px at `step`: its left and top edges, px. */
export function tilePlace(shape: FallingShape, step: number, width: number, height: number) {
  return { left: ((shape.x + 1) / 2) * Math.max(0, width - TILE_PX), top: shapeY(shape, step) * height };
}

/** The tile under the point (px from the area's top left) in `state`, the last spawned on top; null if none. */
export function shapeAt(
  state: ShapeShifterState,
  px: number,
  py: number,
  width: number,
  height: number,
): FallingShape | null {
  for (let i = state.shapes.length - 1; i >= 0; i--) {
    const shape = state.shapes[i];
    const { left, top } = tilePlace(shape, state.step, width, height);
    if (px >= left && px < left + TILE_PX && py >= top && py < top + TILE_PX) return shape;
  }
  return null;
}
