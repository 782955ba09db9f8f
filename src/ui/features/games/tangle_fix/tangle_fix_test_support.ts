// A layout of the tangle fix graph with no crossing, for tests and browser
// flows. Not imported by the app.
//
// The graph cannot be drawn with its nodes in convex position (it is not
// outerplanar), so the rim is the hexagon node_0, 1, 2, 3, 4, 7 with the
// chords node_0-2 and node_0-3 inside it, and node_5 and node_6 sit inside
// the two triangles the hexagon's centre makes with sides 3-4 and 4-7.

import type { Offset, Size } from './tangle_fix_engine';

const RIM = [0, 1, 2, 3, 4, 7];
/** Room between the rim and the area's edges, more than the drag keeps (25). */
const MARGIN_PX = 40;

const mean = (...points: Offset[]): Offset => ({
  x: points.reduce((s, p) => s + p.x, 0) / points.length,
  y: points.reduce((s, p) => s + p.y, 0) / points.length,
});

/** Positions, by node index, that leave no two edges of the game's graph crossing in an area of `size`. */
export function untangledLayout(size: Size): Offset[] {
  const centre = { x: size.width / 2, y: size.height / 2 };
  const radius = Math.max(0, Math.min(size.width, size.height) / 2 - MARGIN_PX);
  const positions: Offset[] = [];
  RIM.forEach((node, k) => {
    const angle = (k * Math.PI) / 3;
    positions[node] = { x: centre.x + radius * Math.cos(angle), y: centre.y - radius * Math.sin(angle) };
  });
  positions[5] = mean(positions[3], positions[4], centre);
  positions[6] = mean(positions[4], positions[7], centre);
  return positions;
}
