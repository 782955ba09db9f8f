// The flat nets the game draws, as polygons in a 300 × 300 picture (y
// downwards): edges 40 px long unless said otherwise, h = 40 × √3 / 2 the
// height of a triangle of side 40, around the centre (cx, cy) = (150, 150).

import type { NetPoint } from '../../../../utils/polygon_net';
import type { SolidType } from './complex_folding_nets_engine';

export const NET_PICTURE_PX = 300;
const cx = NET_PICTURE_PX / 2;
const cy = NET_PICTURE_PX / 2;
const E = 40;
const h = (E * Math.sqrt(3)) / 2;

type Polygon = readonly NetPoint[];

const rect = (x1: number, y1: number, x2: number, y2: number): Polygon => [
  [x1, y1],
  [x2, y1],
  [x2, y2],
  [x1, y2],
];

const around = (x: number, y: number, r: number, angles: readonly number[]): Polygon =>
  angles.map((deg) => [x + r * Math.cos((deg * Math.PI) / 180), y + r * Math.sin((deg * Math.PI) / 180)] as const);

/** Three 40 × 60 sides in a row, a triangle on the top and the bottom of the middle one. */
function triangularPrism(): Polygon[] {
  return [
    rect(cx - 60, cy - 30, cx - 20, cy + 30),
    rect(cx - 20, cy - 30, cx + 20, cy + 30),
    rect(cx + 20, cy - 30, cx + 60, cy + 30),
    [
      [cx - 20, cy - 30],
      [cx + 20, cy - 30],
      [cx, cy - 30 - h],
    ],
    [
      [cx - 20, cy + 30],
      [cx + 20, cy + 30],
      [cx, cy + 30 + h],
    ],
  ];
}

/** A hexagon of side 40 with a triangle on each edge, its tip 88 px from the centre. */
function hexagonalPyramid(): Polygon[] {
  const hexagon = around(cx, cy, E, [0, 60, 120, 180, 240, 300]);
  const sides = hexagon.map((a, k): Polygon => {
    const b = hexagon[(k + 1) % 6];
    const tip = around(cx, cy, 88, [(k + 0.5) * 60])[0];
    return [a, b, tip];
  });
  return [hexagon, ...sides];
}

/** Five 40 × 48 sides in a row, a pentagon of side 40 on the top and the bottom of the second. */
function pentagonalPrism(): Polygon[] {
  const r = E / (2 * Math.sin(Math.PI / 5));
  const apothem = r * Math.cos(Math.PI / 5);
  const sides = [0, 1, 2, 3, 4].map((k) => rect(cx - 100 + E * k, cy - 24, cx - 60 + E * k, cy + 24));
  const top = around(cx - 40, cy - 24 - apothem, r, [-90, -18, 54, 126, 198]);
  const bottom = around(cx - 40, cy + 24 + apothem, r, [90, 162, 234, 306, 18]);
  return [...sides, top, bottom];
}

/**
 * Six triangles in a strip (three up, three down, between y = cy − h and cy),
 * one more on top of the first down triangle and one under the third up
 * triangle. The strip goes once round the solid's middle, and the two more
 * close its top and its bottom: a strip longer than six would wrap round
 * onto itself.
 */
function octahedron(): Polygon[] {
  const up = (k: number): Polygon => [
    [cx - 60 + E * k, cy],
    [cx - 20 + E * k, cy],
    [cx - 40 + E * k, cy - h],
  ];
  const down = (k: number): Polygon => [
    [cx - 40 + E * k, cy - h],
    [cx + E * k, cy - h],
    [cx - 20 + E * k, cy],
  ];
  const onTop: Polygon = [
    [cx - 40, cy - h],
    [cx, cy - h],
    [cx - 20, cy - 2 * h],
  ];
  const under: Polygon = [
    [cx + 20, cy],
    [cx + 60, cy],
    [cx + 40, cy + h],
  ];
  return [up(0), down(0), up(1), down(1), up(2), down(2), onTop, under];
}

/** A triangle pointing up with a triangle pointing down on each of its edges. */
function tetrahedron(): Polygon[] {
  return [
    [
      [cx, cy - h / 2],
      [cx - 20, cy + h / 2],
      [cx + 20, cy + h / 2],
    ],
    [
      [cx, cy - h / 2],
      [cx - 20, cy + h / 2],
      [cx - 40, cy - h / 2],
    ],
    [
      [cx, cy - h / 2],
      [cx + 20, cy + h / 2],
      [cx + 40, cy - h / 2],
    ],
    [
      [cx - 20, cy + h / 2],
      [cx + 20, cy + h / 2],
      [cx, cy + 1.5 * h],
    ],
  ];
}

/** A square of side 40 with a triangle of side 40 on each edge, pointing outwards. */
function squarePyramid(): Polygon[] {
  const [a, b, c, d] = rect(cx - 20, cy - 20, cx + 20, cy + 20);
  return [
    [a, b, c, d],
    [a, b, [cx, cy - 20 - h]],
    [d, c, [cx, cy + 20 + h]],
    [a, d, [cx - 20 - h, cy]],
    [b, c, [cx + 20 + h, cy]],
  ];
}

/** The net of each solid: its polygons, each filled and outlined. */
export const SOLID_NETS: Readonly<Record<SolidType, readonly Polygon[]>> = Object.freeze({
  triangularPrism: triangularPrism(),
  hexagonalPyramid: hexagonalPyramid(),
  pentagonalPrism: pentagonalPrism(),
  octahedron: octahedron(),
  tetrahedron: tetrahedron(),
  squarePyramid: squarePyramid(),
});
