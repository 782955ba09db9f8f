// Orthographic silhouette match: a figure of 1 to 8 cubes in a 3 x 3 x 3
// space, every raised cube resting on the one below it, is shown in a
// turnable 3-D view with a target view (top, front or side). Of three 3 x 3
// images, one is the figure's silhouette in that view; the others are, as a
// rule, its silhouette in a neighbouring view and a one-cell change of the
// right one. The player picks one and submits once: right wins, wrong fails
// the figure (no dialog; a new figure is the only way on).
//
// A figure is grid[x][y][z], z upwards from 0 at the ground. An image is
// image[row][column], row 0 at the top; true marks a filled cell.

import { figurePickRules, type FigurePickState } from '../../../../utils/figure_pick';
import type { RoundEndRecord } from '../../../../utils/game_status';
import { freezeGrid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';
import {
  emptyVoxelFigure,
  freezeVoxelFigure,
  growVoxelFigure,
  mirroredSilhouette,
  silhouetteOptions,
  silhouettesEqual,
  voxelSilhouette,
  type VoxelFigure,
  type VoxelSilhouette,
} from '../../../../utils/voxel_figure';

export const ORTHO_SIZE = 3;
/** The award of a win. */
export const SILHOUETTE_MATCH_ORTHO_XP = 25;
/** Figures aim for 5 to 8 cubes; growth gives up after this many draws. */
const MIN_TARGET_CUBES = 5;
const MAX_TARGET_CUBES = 8;
const MAX_STACK_ATTEMPTS = 50;
const GROUND_DRAWS = 4;

/** The view a figure is first seen from, in radians. */
export const ORTHO_START_YAW = 0.785;
export const ORTHO_START_PITCH = 0.615;
export const ORTHO_MIN_PITCH = 0.2;
export const ORTHO_MAX_PITCH = 1.4;

export type PerspectiveType = 'top' | 'front' | 'side';
export const PERSPECTIVES: readonly PerspectiveType[] = ['top', 'front', 'side'];

/** The target label's name of each view (fixed English). */
export const PERSPECTIVE_LABELS: Readonly<Record<PerspectiveType, string>> = Object.freeze({
  top: 'TOP (Z-AXIS) VIEW',
  front: 'FRONT (Y-AXIS) VIEW',
  side: 'SIDE (X-AXIS) VIEW',
});

/** The first distractor's view: the one beside the target. */
const NEIGHBOUR_VIEW: Readonly<Record<PerspectiveType, PerspectiveType>> = Object.freeze({
  front: 'top',
  top: 'side',
  side: 'front',
});

/** grid[x][y][z]. */
export type Figure = VoxelFigure;
/** image[row][column]. */
export type OrthoImage = VoxelSilhouette;

export interface OrthoLevel {
  readonly grid: Figure;
  readonly perspective: PerspectiveType;
  /** A, B and C in display order; no two equal. */
  readonly options: readonly OrthoImage[];
  /** Where the target view's silhouette stands in `options`. */
  readonly correctIndex: number;
}

/** One cube of a figure: integer cell coordinates, z upwards. */
export interface Cube {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

const freezeImage: (image: OrthoImage) => OrthoImage = freezeGrid;
const freezeFigure = freezeVoxelFigure;

/** The cubes of a figure, x then y then z ascending. */
export function figureCubes(grid: Figure): Cube[] {
  const cubes: Cube[] = [];
  grid.forEach((plane, x) =>
    plane.forEach((column, y) =>
      column.forEach((filled, z) => {
        if (filled) cubes.push({ x, y, z });
      }),
    ),
  );
  return cubes;
}

/** The figure's silhouette seen along an axis: top drops the height, front drops y, side drops x. */
export const projectPerspective: (grid: Figure, perspective: PerspectiveType) => OrthoImage = voxelSilhouette;

/** True when every cell of `a` equals the cell of `b` at the same place. */
export const imagesEqual: (a: OrthoImage, b: OrthoImage) => boolean = silhouettesEqual;

export class SilhouetteMatchOrthoEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Aims for 5 to 8 cubes: four ground draws (a draw on a filled cell is
   * lost), then up to 50 draws of a cell that is placed when it is on the
   * ground or on a cube. Every figure has 1 to 8 cubes and none floats.
   */
  generateFigure(): Figure {
    return growVoxelFigure(this.rng, {
      size: ORTHO_SIZE,
      minCubes: MIN_TARGET_CUBES,
      maxCubes: MAX_TARGET_CUBES,
      groundDraws: GROUND_DRAWS,
      stackDraws: MAX_STACK_ATTEMPTS,
    });
  }

  /**
   * A copy of `image` with one drawn cell (row, then column) inverted; when
   * that would leave no cell filled, the cell stays filled and the copy
   * equals the input.
   */
  mutateImage(image: OrthoImage): OrthoImage {
    const copy = image.map((row) => row.slice());
    const r = this.rng.int(image.length);
    const c = this.rng.int(image.length);
    copy[r][c] = !copy[r][c];
    if (!copy.some((row) => row.some(Boolean))) copy[r][c] = true;
    return freezeImage(copy);
  }

  /** Changes `image` one cell at a time until it differs from every image of `avoid`. */
  private mutateAway(image: OrthoImage, avoid: readonly OrthoImage[]): OrthoImage {
    let next = this.mutateImage(image);
    while (avoid.some((other) => imagesEqual(next, other))) next = this.mutateImage(next);
    return next;
  }

  /**
   * A figure, a target view, and three different images: the target view's
   * silhouette, the neighbouring view's (or, where that is the same image or
   * its mirror image, a change of the right one), and a further change that
   * differs from both and from the mirror image; shuffled.
   */
  generateLevel(): OrthoLevel {
    return this.levelForFigure(this.generateFigure());
  }

  /** The question of `generateLevel` on a given figure: the target view, then the options. */
  levelForFigure(grid: Figure): OrthoLevel {
    const perspective = PERSPECTIVES[this.rng.int(PERSPECTIVES.length)];
    const correct = projectPerspective(grid, perspective);
    // The view from the opposite face along the same axis is as right as the
    // silhouette itself, so no distractor may be it either.
    const right = [correct, mirroredSilhouette(correct)];
    const neighbour = projectPerspective(grid, NEIGHBOUR_VIEW[perspective]);
    // A change of a one-cell image can land on the same image, so both
    // distractors keep changing until they differ from what they must not be.
    const first = right.some((image) => imagesEqual(neighbour, image)) ? this.mutateAway(correct, right) : neighbour;
    const second = this.mutateAway(correct, [...right, first]);
    const options = this.rng.shuffle([correct, first, second]);
    return Object.freeze({ grid: freezeFigure(grid), perspective, ...silhouetteOptions(options, correct) });
  }
}

// ---------------------------------------------------------------------------
// State and moves

/**
 * The figure's question and the pick on it: the option picked (null before
 * the first pick), the view (yaw without bound, pitch within its range), the
 * outcome, and `isLoading` while no figure is dealt (the screen shows a
 * spinner and moves change nothing).
 */
export type SilhouetteMatchOrthoState = FigurePickState<OrthoLevel>;

// The state before the first figure is dealt is `SILHOUETTE_MATCH_ORTHO_NOT_DEALT`.
// A new figure (the first one, play again, or the reset after a failure) has
// no pick and the start view. No pick or submission counts before a figure
// or once it is won or failed; the right option wins, any other fails it.
// The view stays still before a figure and after a win; a failed figure can
// still be turned.
export const SILHOUETTE_MATCH_ORTHO_RULES = figurePickRules<OrthoLevel>(
  { grid: Object.freeze([]), perspective: 'front' },
  { yaw: ORTHO_START_YAW, pitch: ORTHO_START_PITCH },
  { min: ORTHO_MIN_PITCH, max: ORTHO_MAX_PITCH },
);
export const {
  notDealt: SILHOUETTE_MATCH_ORTHO_NOT_DEALT,
  dealt: newSilhouetteMatchOrthoState,
  pick: selectOption,
  isCorrect: isSelectionCorrect,
  submit: checkAnswer,
  turn: updateRotation,
  status: silhouetteMatchOrthoStatus,
} = SILHOUETTE_MATCH_ORTHO_RULES;

/**
 * A win records the award and shows the success dialog. A failure records
 * nothing and opens no dialog at all: the figure stays shown, locked, until a
 * new one is dealt.
 */
export function silhouetteMatchOrthoEnd(state: SilhouetteMatchOrthoState): RoundEndRecord {
  const won = state.isVictory;
  return { records: won, xp: SILHOUETTE_MATCH_ORTHO_XP, isSuccess: won };
}

// ---------------------------------------------------------------------------
// Text form of a level, for fixtures: the target view; the figure as its
// three layers from the ground up, each the rows y = 0, 1, 2 of the columns
// x = 0, 1, 2 joined by "/"; then the options A, B, C as their rows joined by
// "/"; "#" is filled and "." empty:
//
//   front | ..#/.../... ..#/.../... .../.../... | .../..#/..# ..#/.../... .../.#./..#
//
// The right option is the one equal to the target view's silhouette; exactly
// one must be, and the options must differ from each other.

const FILL = '#';
const ROWS = /^[#.]{3}\/[#.]{3}\/[#.]{3}$/;

const formatRows = (rows: readonly (readonly boolean[])[]): string =>
  rows.map((row) => row.map((cell) => (cell ? FILL : '.')).join('')).join('/');

const parseRows = (text: string): boolean[][] => text.split('/').map((row) => [...row].map((ch) => ch === FILL));

export function formatOrthoLevel(level: OrthoLevel): string {
  const layers = Array.from({ length: ORTHO_SIZE }, (_, z) =>
    formatRows(Array.from({ length: ORTHO_SIZE }, (_, y) => level.grid.map((plane) => plane[y][z]))),
  );
  return `${level.perspective} | ${layers.join(' ')} | ${level.options.map(formatRows).join(' ')}`;
}

export function parseOrthoLevel(text: string): Result<OrthoLevel> {
  const parts = text
    .trim()
    .split('|')
    .map((part) => part.trim().split(/\s+/));
  if (parts.length !== 3 || parts[0].length !== 1 || parts[1].length !== 3 || parts[2].length !== 3) {
    return err('expected "view | three layers | three options", as "top | #../.../... .../.../... .../.../... | ..."');
  }
  const perspective = parts[0][0] as PerspectiveType;
  if (!PERSPECTIVES.includes(perspective)) return err(`"${parts[0][0]}" is not one of top, front, side`);
  if (![...parts[1], ...parts[2]].every((rows) => ROWS.test(rows))) {
    return err('each layer and option is three rows of three "#" or "." joined by "/"');
  }
  const layers = parts[1].map(parseRows);
  const grid = emptyVoxelFigure(ORTHO_SIZE);
  for (let x = 0; x < ORTHO_SIZE; x++)
    for (let y = 0; y < ORTHO_SIZE; y++) for (let z = 0; z < ORTHO_SIZE; z++) grid[x][y][z] = layers[z][y][x];
  const cubes = figureCubes(grid);
  if (cubes.length === 0) return err('a figure needs at least one cube');
  const floating = cubes.find(({ x, y, z }) => z > 0 && !grid[x][y][z - 1]);
  if (floating) return err(`the cube at (${floating.x}, ${floating.y}, ${floating.z}) has nothing below it`);
  const options = parts[2].map((rows) => freezeImage(parseRows(rows)));
  if (options.some((a, i) => options.some((b, j) => i < j && imagesEqual(a, b)))) {
    return err('two options show the same image');
  }
  const frozen = freezeFigure(grid);
  const correct = projectPerspective(frozen, perspective);
  const correctIndex = options.findIndex((image) => imagesEqual(image, correct));
  if (correctIndex < 0) return err(`no option is the figure's ${perspective} view ${formatRows(correct)}`);
  return ok(Object.freeze({ grid: frozen, perspective, options: Object.freeze(options), correctIndex }));
}
