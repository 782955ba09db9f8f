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
// different from each other and from the right shadow's mirror image (the
// same shadow seen from the wall's other side), so exactly one option is right.

import { figurePickRules, type FigurePickState } from '../../../../utils/figure_pick';
import type { RoundEndRecord } from '../../../../utils/game_status';
import { copyGrid, freezeGrid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';
import {
  freezeVoxelFigure,
  growVoxelFigure,
  mirroredSilhouette,
  silhouetteOptions,
  silhouettesEqual,
  voxelSilhouette,
  type VoxelFigure,
  type VoxelSilhouette,
} from '../../../../utils/voxel_figure';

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
export type VoxelGrid = VoxelFigure;
/** A shadow: [row][column], rows from top to bottom. */
export type Silhouette = VoxelSilhouette;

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

/** A frozen copy of a voxel grid. */
export const freezeVoxels: (grid: VoxelGrid) => VoxelGrid = freezeVoxelFigure;

/** The shadow that the light casts: which cells of the wall at least one cube covers. */
export const projectSilhouette: (grid: VoxelGrid, direction: LightDirection) => Silhouette = voxelSilhouette;

export { silhouettesEqual };

export const countCubes = (grid: VoxelGrid): number =>
  grid.reduce((sum, plane) => sum + plane.reduce((s, column) => s + column.filter(Boolean).length, 0), 0);

/**
 * A figure of 6 to 10 cubes at most: four tries at random ground cells (at
 * least one lands), then up to 100 random cells, each filled when empty and
 * either on the ground or on a filled cell, until the drawn count is reached.
 */
export function generateRandom3DGrid(rng: Rng, n = SHADOW_PIVOT_SIZE): VoxelGrid {
  return growVoxelFigure(rng, { size: n, minCubes: 6, maxCubes: 10, groundDraws: 4, stackDraws: 100 });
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

/** A mutation of `s` that differs from every shadow of `avoid`, drawing again until one does. */
function mutationAvoiding(rng: Rng, s: Silhouette, avoid: readonly Silhouette[]): Silhouette {
  for (;;) {
    const m = mutateSilhouette(rng, s);
    if (!avoid.some((other) => silhouettesEqual(m, other))) return m;
  }
}

export class ShadowPivotEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A figure, a light, and four different shadows: the right one, the shadow
   * under another light (a mutation of the right one when that is the right
   * one or its mirror image) and mutations other than the mirror image until
   * there are four; shuffled.
   */
  generateLevel(): ShadowPivotLevel {
    const rng = this.rng;
    const grid = generateRandom3DGrid(rng);
    const lightDirection = LIGHT_DIRECTIONS[rng.int(LIGHT_DIRECTIONS.length)];
    const correct = projectSilhouette(grid, lightDirection);
    // The shadow seen from the wall's other side is as right as the shadow
    // itself, so no wrong option may be it either.
    const right = [correct, mirroredSilhouette(correct)];
    const options: Silhouette[] = [correct];

    let other: LightDirection;
    do other = LIGHT_DIRECTIONS[rng.int(LIGHT_DIRECTIONS.length)];
    while (other === lightDirection);
    const otherShadow = projectSilhouette(grid, other);
    const otherIsRight = right.some((s) => silhouettesEqual(otherShadow, s));
    options.push(otherIsRight ? mutationAvoiding(rng, correct, right) : otherShadow);

    while (options.length < SHADOW_PIVOT_OPTIONS) {
      const m = mutateSilhouette(rng, correct);
      if (![...right, ...options].some((o) => silhouettesEqual(o, m))) options.push(m);
    }
    rng.shuffle(options);
    return Object.freeze({ grid, lightDirection, ...silhouetteOptions(options, correct) });
  }
}

// ---------------------------------------------------------------------------
// State and moves

/**
 * The level and the pick on it; `isLoading` until the first level. Every
 * level brings a new figure object, no pick and the start view.
 */
export type ShadowPivotState = FigurePickState<ShadowPivotLevel>;

// Before the first level the figure and the options are empty and the
// correct index is -1. Turns are ignored after a win and while loading (a
// failure still lets the figure turn); a pick is ignored once the answer is in
// and for positions that hold no option; submitting wins on the right shadow
// and loses otherwise.
export const {
  notDealt: initialShadowPivotState,
  dealt: shadowPivotStateFor,
  turn: updateRotation,
  pick: selectOption,
  submit: checkAnswer,
  status: shadowPivotStatus,
} = figurePickRules<ShadowPivotLevel>(
  { grid: Object.freeze([]), lightDirection: 'front' },
  { yaw: INITIAL_YAW, pitch: INITIAL_PITCH },
  { min: MIN_PITCH, max: MAX_PITCH },
);

/** A win records the award; a loss records nothing. Both end in the completion dialog. */
export function shadowPivotEnd(won: boolean): RoundEndRecord {
  return won ? { records: true, xp: SHADOW_PIVOT_XP, isSuccess: true } : { records: false, xp: 0, isSuccess: false };
}
