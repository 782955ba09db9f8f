// The solids and cutting planes of cross section slice as real geometry, and
// the shape of the section one cuts from the other, worked out by tracing the
// section's outline: for the tests that check the answer table. Not imported
// by the app.
//
// Each solid stands about the origin with y up and its axis along y, within
// the cube of half-size 1 (the cylinder 0.6 in radius). The planes pass through the origin: level (y = 0),
// upright through the axis (z = 0), and tilted 30 degrees about the x axis.

import type { CrossSectionChallenge, CutOrientation, SectionShape, SolidType } from './cross_section_slice_engine';

/** A cone cut upright: a triangle. */
export const FIXED_CHALLENGE: CrossSectionChallenge = Object.freeze({
  solid: 'cone',
  orientation: 'vertical',
  correctShape: 'triangle',
  options: Object.freeze(['circle', 'triangle', 'square', 'ellipse'] as const),
});

type Vec = readonly [number, number, number];
type P2 = readonly [number, number];

/** Whether a point lies inside each solid (cone and pyramid: apex at y = 1, base at y = -1 of half-size 1). */
const INSIDE: Record<SolidType, (p: Vec) => boolean> = {
  sphere: ([x, y, z]) => x * x + y * y + z * z <= 1,
  cube: ([x, y, z]) => Math.max(Math.abs(x), Math.abs(y), Math.abs(z)) <= 1,
  // Taller than wide, as drawn: its upright section is no square.
  cylinder: ([x, y, z]) => Math.abs(y) <= 1 && x * x + z * z <= 0.36,
  cone: ([x, y, z]) => Math.abs(y) <= 1 && Math.hypot(x, z) <= (1 - y) / 2,
  pyramid: ([x, y, z]) => Math.abs(y) <= 1 && Math.max(Math.abs(x), Math.abs(z)) <= (1 - y) / 2,
};

const TILT = Math.PI / 6;
/** Two unit vectors spanning each plane. */
const PLANES: Record<CutOrientation, readonly [Vec, Vec]> = {
  horizontal: [
    [1, 0, 0],
    [0, 0, 1],
  ],
  vertical: [
    [1, 0, 0],
    [0, 1, 0],
  ],
  diagonal: [
    [1, 0, 0],
    [0, Math.sin(TILT), Math.cos(TILT)],
  ],
};

const SAMPLES = 1440;

/** The section's outline, traced along rays from the origin (inside every section, which is convex). */
export function sectionOutline(solid: SolidType, orientation: CutOrientation): P2[] {
  const [u, v] = PLANES[orientation];
  const at = (a: number, b: number): Vec => [a * u[0] + b * v[0], a * u[1] + b * v[1], a * u[2] + b * v[2]];
  const outline: P2[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const angle = (2 * Math.PI * i) / SAMPLES;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    let [inside, outside] = [0, 4];
    for (let k = 0; k < 50; k++) {
      const mid = (inside + outside) / 2;
      if (INSIDE[solid](at(mid * dx, mid * dy))) inside = mid;
      else outside = mid;
    }
    outline.push([inside * dx, inside * dy]);
  }
  return outline;
}

const sub = (a: P2, b: P2): P2 => [a[0] - b[0], a[1] - b[1]];
const len = (a: P2) => Math.hypot(a[0], a[1]);
const angleBetween = (a: P2, b: P2) =>
  Math.acos(Math.max(-1, Math.min(1, (a[0] * b[0] + a[1] * b[1]) / (len(a) * len(b)))));
const near = (a: number, b: number, tolerance = 0.03) => Math.abs(a - b) <= tolerance * Math.max(1, Math.abs(b));

/**
 * The corners of an outline: where it turns sharply between neighbouring
 * samples (a smooth curve turns a fraction of a degree per sample).
 */
function corners(outline: readonly P2[]): P2[] {
  const n = outline.length;
  const turn = (i: number) =>
    angleBetween(sub(outline[i], outline[(i - 1 + n) % n]), sub(outline[(i + 1) % n], outline[i]));
  const sharp = (i: number) => turn(i) > (5 * Math.PI) / 180;
  const found: P2[] = [];
  for (let i = 0; i < n; i++) {
    if (!sharp(i) || sharp((i - 1 + n) % n)) continue;
    // A run of sharp samples is one corner; it stands where the run turns most.
    let best = i;
    let total = 0;
    for (let j = i; sharp(j % n); j++) {
      total += turn(j % n);
      if (turn(j % n) > turn(best % n)) best = j;
    }
    if (total > (20 * Math.PI) / 180) found.push(outline[best % n]);
  }
  return found;
}

const parallel = (a: P2, b: P2) => Math.abs(a[0] * b[1] - a[1] * b[0]) <= 0.03 * len(a) * len(b);

/** The name of an outline's shape, from its corners, sides and angles. */
export function shapeOf(outline: readonly P2[]): SectionShape | string {
  const cs = corners(outline);
  if (cs.length === 0) {
    const cx = outline.reduce((s, p) => s + p[0], 0) / outline.length;
    const cy = outline.reduce((s, p) => s + p[1], 0) / outline.length;
    const radii = outline.map((p) => Math.hypot(p[0] - cx, p[1] - cy));
    return near(Math.min(...radii), Math.max(...radii)) ? 'circle' : 'ellipse';
  }
  if (cs.length === 3) return 'triangle';
  if (cs.length !== 4) return `${cs.length} corners`;
  const sides = cs.map((c, i) => sub(cs[(i + 1) % 4], c));
  const square = sides.every((s, i) => near(angleBetween(s, sides[(i + 1) % 4]), Math.PI / 2));
  if (square) return near(len(sides[0]), len(sides[1])) ? 'square' : 'rectangle';
  const pairs = [parallel(sides[0], sides[2]), parallel(sides[1], sides[3])].filter(Boolean).length;
  return pairs === 1 ? 'trapezoid' : `a quadrilateral with ${pairs} parallel pairs`;
}
