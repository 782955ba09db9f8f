// A layout of the tangle fix graph with no crossing, and a fixed tangled one,
// for tests and browser flows. Not imported by the app.
//
// The graph cannot be drawn with its nodes in convex position (it is not
// outerplanar), so the rim is the hexagon node_0, 1, 2, 3, 4, 7 with the
// chords node_0-2 and node_0-3 inside it, and node_5 and node_6 sit inside
// the two triangles the hexagon's centre makes with sides 3-4 and 4-7.

import { layoutState, parseTangleFixLayout, type Offset, type Size, type TangleFixState } from './tangle_fix_engine';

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

/** The area `fixedLayout` is drawn for. */
export const FIXED_AREA: Size = { width: 390, height: 600 };

const parsed = parseTangleFixLayout('350,300 273,166 118,166 40,300 118,434 300,250 195,389 273,434');
if (!parsed.ok) throw new Error(parsed.error);
/**
 * About the untangled layout of `FIXED_AREA` with node_5 pulled up to the
 * right, where its three edges cross others; moving it to `FIXED_UNTANGLED`
 * leaves no crossing.
 */
export const fixedLayout: TangleFixState = layoutState(parsed.value);
/** Where node_5 of `fixedLayout` goes to untangle it. */
export const FIXED_UNTANGLED: Offset = { x: 118, y: 345 };
