// Figures of unit cubes in an n x n x n space, and the silhouettes they cast
// along an axis. A figure is grid[x][y][z] with z the layer upwards from 0 at
// the ground; a raised cube rests on a filled cell directly below it. A
// silhouette is image[row][column], row 0 at the top; true marks a covered cell.

import { freezeGrid, type Grid } from './grid';
import type { Rng } from './random';

/** Occupancy of a figure's cells, [x][y][z] with z upwards. */
export type VoxelFigure = readonly (readonly (readonly boolean[])[])[];
/** What a figure covers seen along one axis: [row][column], rows from top to bottom. */
export type VoxelSilhouette = Grid<boolean>;

/** The axis a figure is seen along: from above (drops the height), the front (drops y) or the side (drops x). */
export type VoxelAxis = 'top' | 'front' | 'side';

/** An empty n x n x n figure, changeable, for a generator or a parser to fill. */
export const emptyVoxelFigure = (n: number): boolean[][][] =>
  Array.from({ length: n }, () => Array.from({ length: n }, () => new Array<boolean>(n).fill(false)));

/** A frozen copy of a figure, columns copied too. */
export function freezeVoxelFigure(grid: VoxelFigure): VoxelFigure {
  return Object.freeze(grid.map((plane) => freezeGrid(plane)));
}

/** How a random figure grows. */
export interface VoxelGrowth {
  /** Cells along each side of the space. */
  readonly size: number;
  /** The figure aims for a number of cubes drawn from `minCubes` to `maxCubes`. */
  readonly minCubes: number;
  readonly maxCubes: number;
  /** Draws of a ground cell first; a draw on a filled cell is lost, so the first always lands. */
  readonly groundDraws: number;
  /** Then at most this many draws of any cell, kept when empty and on the ground or on a cube. */
  readonly stackDraws: number;
}

/**
 * A random figure: the target count, the ground draws, then the stack draws
 * until the target is reached. Every figure has at least one cube, at most
 * the target, and none floats.
 */
export function growVoxelFigure(rng: Rng, growth: VoxelGrowth): VoxelFigure {
  const n = growth.size;
  const grid = emptyVoxelFigure(n);
  const target = growth.minCubes + rng.int(growth.maxCubes - growth.minCubes + 1);
  let placed = 0;
  for (let i = 0; i < growth.groundDraws; i++) {
    const x = rng.int(n);
    const y = rng.int(n);
    if (!grid[x][y][0]) {
      grid[x][y][0] = true;
      placed++;
    }
  }
  for (let draw = 0; draw < growth.stackDraws && placed < target; draw++) {
    const x = rng.int(n);
    const y = rng.int(n);
    const z = rng.int(n);
    if (grid[x][y][z] || (z > 0 && !grid[x][y][z - 1])) continue;
    grid[x][y][z] = true;
    placed++;
  }
  return freezeVoxelFigure(grid);
}

/** The figure's silhouette seen along `axis`: which cells at least one cube covers. */
export function voxelSilhouette(grid: VoxelFigure, axis: VoxelAxis): VoxelSilhouette {
  const n = grid.length;
  const image = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
  grid.forEach((plane, x) =>
    plane.forEach((column, y) =>
      column.forEach((filled, z) => {
        if (!filled) return;
        if (axis === 'top') image[y][x] = true;
        else if (axis === 'front') image[n - 1 - z][x] = true;
        else image[n - 1 - z][y] = true;
      }),
    ),
  );
  return freezeGrid(image);
}

/** Whether two silhouettes have the same size and cover the same cells. */
export function silhouettesEqual(a: VoxelSilhouette, b: VoxelSilhouette): boolean {
  return a.length === b.length && a.every((row, r) => row.length === b[r].length && row.every((c, i) => c === b[r][i]));
}

/**
 * The silhouette seen from the opposite face along the same axis: each row
 * read from the other end. It is as much the figure's view along that axis
 * as the silhouette itself, so it is never dealt as a wrong option.
 */
export function mirroredSilhouette(image: VoxelSilhouette): VoxelSilhouette {
  return freezeGrid(image.map((row) => row.slice().reverse()));
}

/** Options to choose from, frozen, and where the one equal to `correct` stands among them (-1 where none is). */
export function silhouetteOptions(
  options: readonly VoxelSilhouette[],
  correct: VoxelSilhouette,
): { readonly options: readonly VoxelSilhouette[]; readonly correctIndex: number } {
  return {
    options: Object.freeze(options.slice()),
    correctIndex: options.findIndex((o) => silhouettesEqual(o, correct)),
  };
}
