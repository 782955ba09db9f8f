// Shadow Pivot: a small figure of stacked unit cubes stands in a 3 x 3 x 3
// space and a light shines on it from the front, the side or the top. The
// player turns the view, picks which of four 3 x 3 shadows that light casts
// and submits once: the right shadow wins, any other loses.
//
// The figure is a voxel grid grid[x][y][z] with z the layer (0 the ground); a
// raised cube always rests on a filled cell directly below it. A shadow is a
// 3 x 3 grid s[row][column], rows from top to bottom. The four options are the
// right shadow, the shadow under another light (or a one-cell change of the
// right one when the two coincide) and two further one-cell changes, all
// different from each other, so exactly one option is right.

import type { GameStatus, RoundEndRecord } from '../../../../utils/game_status';
import { copyGrid, freezeGrid, makeGrid, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';

/** Cells along each side of the figure's space. */
export const SHADOW_PIVOT_SIZE = 3;
/** The award of a win. */
export const SHADOW_PIVOT_XP = 25;
export const SHADOW_PIVOT_OPTIONS = 4;

/** The view angles of a new figure, in radians. */
export const INITIAL_YAW = 0.785;
export const INITIAL_PITCH = 0.615;
/** The tilt never leaves this range, so the figure is never seen exactly from above or from the side. */
export const MIN_PITCH = 0.2;
export const MAX_PITCH = 1.4;
/** Radians turned per logical pixel of a drag on the view. */
export const DRAG_RADIANS_PER_PIXEL = 0.007;

/** Occupancy of the figure's cells, [x][y][z] with z upwards. */
export type VoxelGrid = readonly (readonly (readonly boolean[])[])[];
/** A shadow: [row][column], rows from top to bottom. */
export type Silhouette = Grid<boolean>;

export const LIGHT_DIRECTIONS = ['front', 'side', 'top'] as const;
export type LightDirection = (typeof LIGHT_DIRECTIONS)[number];

/** The light label's text (fixed English). */
export const lightLabel = (direction: LightDirection): string => `${direction.toUpperCase()} LIGHT`;

export interface ShadowPivotLevel {
  readonly grid: VoxelGrid;
  readonly lightDirection: LightDirection;
  readonly options: readonly Silhouette[];
  /** Where the shadow of `grid` under `lightDirection` stands in `options`. */
  readonly correctIndex: number;
}

const emptyVoxels = (n: number): boolean[][][] =>
  Array.from({ length: n }, () => Array.from({ length: n }, () => Array<boolean>(n).fill(false)));

/** A frozen copy of a voxel grid. */
export function freezeVoxels(grid: readonly (readonly (readonly boolean[])[])[]): VoxelGrid {
  return Object.freeze(grid.map((plane) => freezeGrid(plane)));
}

/** The shadow that the light casts: which cells of the wall at least one cube covers. */
export function projectSilhouette(grid: VoxelGrid, direction: LightDirection): Silhouette {
  const n = grid.length;
  const s = copyGrid(makeGrid(n, n, false));
  grid.forEach((plane, x) =>
    plane.forEach((column, y) =>
      column.forEach((filled, z) => {
        if (!filled) return;
        if (direction === 'front') s[n - 1 - z][x] = true;
        else if (direction === 'side') s[n - 1 - z][y] = true;
        else s[y][x] = true;
      }),
    ),
  );
  return freezeGrid(s);
}

/** Whether two shadows fill the same cells. */
export function silhouettesEqual(a: Silhouette, b: Silhouette): boolean {
  return a.length === b.length && a.every((row, r) => row.length === b[r].length && row.every((c, i) => c === b[r][i]));
}

export const countCubes = (grid: VoxelGrid): number =>
  grid.reduce((sum, plane) => sum + plane.reduce((s, column) => s + column.filter(Boolean).length, 0), 0);

/**
 * A figure of 6 to 10 cubes at most: four tries at random ground cells (at
 * least one lands), then up to 100 random cells, each filled when empty and
 * either on the ground or on a filled cell, until the drawn count is reached.
 */
export function generateRandom3DGrid(rng: Rng, n = SHADOW_PIVOT_SIZE): VoxelGrid {
  const grid = emptyVoxels(n);
  const target = 6 + rng.int(5);
  let placed = 0;
  for (let i = 0; i < 4; i++) {
    const x = rng.int(n);
    const y = rng.int(n);
    if (!grid[x][y][0]) {
      grid[x][y][0] = true;
      placed++;
    }
  }
  for (let attempt = 0; attempt < 100 && placed < target; attempt++) {
    const x = rng.int(n);
    const y = rng.int(n);
    const z = rng.int(n);
    if (grid[x][y][z] || (z > 0 && !grid[x][y][z - 1])) continue;
    grid[x][y][z] = true;
    placed++;
  }
  return freezeVoxels(grid);
}

/**
 * A shadow near `s`: random cells flipped one after another (the flips add
 * up) until the copy differs from `s` and covers at least one cell, at most
 * ten flips. After ten flips the copy is returned as it stands, which may
 * equal `s`; callers that need a different shadow check.
 */
export function mutateSilhouette(rng: Rng, s: Silhouette): Silhouette {
  const n = s.length;
  const copy = copyGrid(s);
  for (let i = 0; i < 10; i++) {
    const row = rng.int(n);
    const col = rng.int(n);
    copy[row][col] = !copy[row][col];
    if (copy.some((r) => r.includes(true)) && !silhouettesEqual(copy, s)) break;
  }
  return freezeGrid(copy);
}

/** A mutation of `s` that differs from it, drawing again in the rare case ten flips came back to `s`. */
function differentMutation(rng: Rng, s: Silhouette): Silhouette {
  for (;;) {
    const m = mutateSilhouette(rng, s);
    if (!silhouettesEqual(m, s)) return m;
  }
}

export class ShadowPivotEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A figure, a light, and four different shadows: the right one, the shadow
   * under another light (a mutation of the right one when both are the same)
   * and mutations until there are four; shuffled.
   */
  generateLevel(): ShadowPivotLevel {
    const rng = this.rng;
    const grid = generateRandom3DGrid(rng);
    const lightDirection = LIGHT_DIRECTIONS[rng.int(LIGHT_DIRECTIONS.length)];
    const correct = projectSilhouette(grid, lightDirection);
    const options: Silhouette[] = [correct];

    let other: LightDirection;
    do other = LIGHT_DIRECTIONS[rng.int(LIGHT_DIRECTIONS.length)];
    while (other === lightDirection);
    const otherShadow = projectSilhouette(grid, other);
    options.push(silhouettesEqual(otherShadow, correct) ? differentMutation(rng, correct) : otherShadow);

    while (options.length < SHADOW_PIVOT_OPTIONS) {
      const m = mutateSilhouette(rng, correct);
      if (!options.some((o) => silhouettesEqual(o, m))) options.push(m);
    }
    rng.shuffle(options);
    return Object.freeze({
      grid,
      lightDirection,
      options: Object.freeze(options),
      correctIndex: options.findIndex((o) => silhouettesEqual(o, correct)),
    });
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface ShadowPivotState {
  /** The figure; empty before the first level. A new object for every level. */
  readonly grid: VoxelGrid;
  readonly lightDirection: LightDirection;
  readonly options: readonly Silhouette[];
  /** -1 before the first level. */
  readonly correctIndex: number;
  readonly selectedIndex: number | null;
  readonly yaw: number;
  readonly pitch: number;
  readonly isVictory: boolean;
  readonly isFailed: boolean;
  /** True until the first level is dealt. */
  readonly isLoading: boolean;
}

export const initialShadowPivotState: ShadowPivotState = Object.freeze({
  grid: Object.freeze([]),
  lightDirection: 'front',
  options: Object.freeze([]),
  correctIndex: -1,
  selectedIndex: null,
  yaw: INITIAL_YAW,
  pitch: INITIAL_PITCH,
  isVictory: false,
  isFailed: false,
  isLoading: true,
});

/** The state of a freshly dealt level: nothing selected, the view reset. */
export function shadowPivotStateFor(level: ShadowPivotLevel): ShadowPivotState {
  return Object.freeze({
    grid: level.grid,
    lightDirection: level.lightDirection,
    options: level.options,
    correctIndex: level.correctIndex,
    selectedIndex: null,
    yaw: INITIAL_YAW,
    pitch: INITIAL_PITCH,
    isVictory: false,
    isFailed: false,
    isLoading: false,
  });
}

export const clampPitch = (pitch: number): number => Math.min(MAX_PITCH, Math.max(MIN_PITCH, pitch));

/** Turns the view by the given radians; ignored after a win and while loading (a failure still lets it turn). */
export function updateRotation(state: ShadowPivotState, dYaw: number, dPitch: number): ShadowPivotState {
  if (state.isVictory || state.isLoading) return state;
  if (!Number.isFinite(dYaw) || !Number.isFinite(dPitch)) return state;
  const yaw = state.yaw + dYaw;
  const pitch = clampPitch(state.pitch + dPitch);
  if (yaw === state.yaw && pitch === state.pitch) return state;
  return Object.freeze({ ...state, yaw, pitch });
}

/** Picks an option; ignored once the answer is in and for positions that hold no option. */
export function selectOption(state: ShadowPivotState, index: number): ShadowPivotState {
  if (state.isVictory || state.isFailed || state.isLoading) return state;
  if (!Number.isInteger(index) || index < 0 || index >= state.options.length) return state;
  if (state.selectedIndex === index) return state;
  return Object.freeze({ ...state, selectedIndex: index });
}

/** Submits the pick: a win when it is the right shadow, a loss otherwise; nothing without a pick or after the end. */
export function checkAnswer(state: ShadowPivotState): ShadowPivotState {
  if (state.isVictory || state.isFailed || state.selectedIndex === null) return state;
  return state.selectedIndex === state.correctIndex
    ? Object.freeze({ ...state, isVictory: true })
    : Object.freeze({ ...state, isFailed: true });
}

export function shadowPivotStatus(state: ShadowPivotState): GameStatus {
  if (state.isVictory) return 'won';
  return state.isFailed ? 'lost' : 'playing';
}

/** A win records the award; a loss records nothing. Both end in the completion dialog. */
export function shadowPivotEnd(won: boolean): RoundEndRecord {
  return won ? { records: true, xp: SHADOW_PIVOT_XP, isSuccess: true } : { records: false, xp: 0, isSuccess: false };
}
