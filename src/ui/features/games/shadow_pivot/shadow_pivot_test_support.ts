// A fixed shadow pivot level for the notifier, session and screen tests. Not
// imported by the app.

import { freezeVoxels, projectSilhouette, type ShadowPivotLevel } from './shadow_pivot_engine';
import { freezeGrid } from '../../../../utils/grid';

const filled = (cells: readonly string[]) => {
  const grid = Array.from({ length: 3 }, () => Array.from({ length: 3 }, () => Array<boolean>(3).fill(false)));
  for (const [x, y, z] of cells.map((c) => [...c].map(Number))) grid[x][y][z] = true;
  return freezeVoxels(grid);
};

/** An L of three ground cubes with one cube on the corner, under the front light. */
const grid = filled(['000', '001', '100', '010']);
const front = projectSilhouette(grid, 'front');

export const FIXED_SHADOW_LEVEL: ShadowPivotLevel = Object.freeze({
  grid,
  lightDirection: 'front',
  options: Object.freeze([
    projectSilhouette(grid, 'top'),
    front,
    freezeGrid([
      [false, false, false],
      [true, false, false],
      [true, true, true],
    ]),
    freezeGrid([
      [false, false, true],
      [false, false, false],
      [true, true, false],
    ]),
  ]),
  correctIndex: 1,
});
