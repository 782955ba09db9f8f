// The tetrahedron's drawing, through the cube figures' projection: the model's
// height is the projection's z, and the view is tilted so far towards the side
// that depth lifts a point by a fifth of its distance (pitch atan 5).

import { projectVoxelPoints, type CanvasPoint } from '../../../core/painting/voxel_projection';
import { SOURCE_YAW, WIREFRAME_VERTICES, type LooksApart } from './wireframe_3d_rotation_engine';

export const WIREFRAME_PITCH = Math.atan(5);
/** The drawing's box; a model unit is 0.45 of its height. */
export const WIREFRAME_BOX = { width: 100, height: 75 } as const;
const SCALE = 0.45 * WIREFRAME_BOX.height;

/** The model turned `degrees` about the vertical from the source's own turn: the four vertices on the box. */
export function wireframePicture(degrees: number): CanvasPoint[] {
  const points = WIREFRAME_VERTICES.map(({ x, y, z }) => [x, -z, y] as [number, number, number]);
  const yaw = SOURCE_YAW + (degrees * Math.PI) / 180;
  return projectVoxelPoints(points, { yaw, pitch: WIREFRAME_PITCH }, SCALE, WIREFRAME_BOX).map(({ x, y }) => ({
    x,
    y,
  }));
}

/**
 * How far apart two drawings look: every edge joins every pair of the four
 * vertices, so a drawing is its set of vertices, and the distance is the
 * largest step of the best matching of one set onto the other, in box units.
 */
export function pictureDistance(a: readonly CanvasPoint[], b: readonly CanvasPoint[]): number {
  let best = Number.POSITIVE_INFINITY;
  const permute = (left: number[], used: Set<number>, worst: number): void => {
    if (worst >= best) return;
    if (left.length === 0) {
      best = worst;
      return;
    }
    const [i, ...rest] = left;
    for (let j = 0; j < b.length; j++) {
      if (used.has(j)) continue;
      used.add(j);
      permute(rest, used, Math.max(worst, Math.hypot(a[i].x - b[j].x, a[i].y - b[j].y)));
      used.delete(j);
    }
  };
  permute(
    a.map((_, i) => i),
    new Set(),
    0,
  );
  return best;
}

/** Drawings whose nearest matching leaves some vertex this far off (box units, of 100 across) tell apart. */
export const PICTURES_APART = 12;

/** Whether the drawings of two turns (degrees) tell apart at a glance. */
export const picturesApart: LooksApart = (a, b) =>
  pictureDistance(wireframePicture(a), wireframePicture(b)) >= PICTURES_APART;
