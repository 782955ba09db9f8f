// One interlock piece as a picture: its cubes inside the faint frame of the
// whole 3 x 3 x 3 block, turned by the shared view (yaw about the vertical,
// then pitch about the horizontal screen axis) and projected straight onto
// the canvas. A point's depth grows towards the viewer, so cubes are drawn in
// order of rising depth and each cube shows only its faces that turn towards
// the viewer. A face against a neighbouring cube is never seen, so it is left
// out (the canvas has about half as many faces to fill on every frame of a
// drag). Each face keeps a fixed shade of the piece's colour, so a side
// is recognisable from any angle. Plain geometry first (testable), then the
// canvas calls.

import type { Size } from '../../../core/layout/sizes';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend } from '../../../../utils/contrast';
import { cellIndex, INTERLOCK_CELLS, type InterlockView, type Piece } from './interlock_puzzle_engine';
import { CUBE_CORNERS, CUBE_EDGES } from '../../../../utils/cube_geometry';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface PieceFace {
  /** The four corners on the canvas, CSS pixels. */
  readonly points: readonly ScreenPoint[];
  readonly fill: number;
  /** The cell of the cube the face belongs to. */
  readonly cell: number;
}

export interface PiecePicture {
  /** The twelve edges of the block's frame, each two canvas points. */
  readonly frame: readonly (readonly [ScreenPoint, ScreenPoint])[];
  /** The visible faces, in drawing order. */
  readonly faces: readonly PieceFace[];
}

/** A model point turned by the view: its canvas offset in block units and its depth (towards the viewer). */
function turn(x: number, y: number, z: number, view: InterlockView) {
  const cy = Math.cos(view.yaw);
  const sy = Math.sin(view.yaw);
  const cp = Math.cos(view.pitch);
  const sp = Math.sin(view.pitch);
  const x1 = x * cy + z * sy;
  const z1 = -x * sy + z * cy;
  return { x: x1, y: y * cp - z1 * sp, depth: y * sp + z1 * cp };
}

// A cube's corners: bit 1 sets the x offset, bit 2 the y offset, bit 4 the z offset (+0.5 when set).
const cornerOffset = (corner: number): readonly [number, number, number] => [
  corner & 1 ? 0.5 : -0.5,
  corner & 2 ? 0.5 : -0.5,
  corner & 4 ? 0.5 : -0.5,
];

/** The six faces: their corners, outward normal and shade (a fraction towards black or, below 0, towards white). */
const FACES: readonly { corners: readonly number[]; normal: readonly [number, number, number]; shade: number }[] = [
  { corners: [0, 1, 3, 2], normal: [0, 0, -1], shade: 0.4 },
  { corners: [4, 5, 7, 6], normal: [0, 0, 1], shade: 0 },
  { corners: [0, 1, 5, 4], normal: [0, -1, 0], shade: 0.5 },
  { corners: [2, 3, 7, 6], normal: [0, 1, 0], shade: -0.2 },
  { corners: [0, 2, 6, 4], normal: [-1, 0, 0], shade: 0.2 },
  { corners: [1, 3, 7, 5], normal: [1, 0, 0], shade: 0.3 },
];

const shadeOf = (base: number, shade: number): number =>
  shade >= 0 ? blend(BLACK, shade, base) : blend(WHITE, -shade, base);

/** The picture of `piece` (1 = cube) in `size`, centred, one cube edge 1.5 / 8 of the smaller side. */
export function projectInterlockPiece(piece: Piece, view: InterlockView, size: Size, baseColor: number): PiecePicture {
  const k = (1.5 * Math.min(size.width, size.height)) / 8;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const onCanvas = (p: { x: number; y: number }): ScreenPoint => ({ x: cx + p.x * k, y: cy + p.y * k });

  const frame = CUBE_EDGES.map(([a, b]) => {
    const [ax, ay, az] = CUBE_CORNERS[a];
    const [bx, by, bz] = CUBE_CORNERS[b];
    return [
      onCanvas(turn(1.5 * ax, 1.5 * ay, 1.5 * az, view)),
      onCanvas(turn(1.5 * bx, 1.5 * by, 1.5 * bz, view)),
    ] as const;
  });

  const cubes: { cell: number; x: number; y: number; z: number; depth: number }[] = [];
  for (let cell = 0; cell < Math.min(piece.length, INTERLOCK_CELLS); cell++) {
    if (piece[cell] !== 1) continue;
    const x = (cell % 3) - 1;
    const y = (Math.floor(cell / 3) % 3) - 1;
    const z = Math.floor(cell / 9) - 1;
    cubes.push({ cell, x, y, z, depth: turn(x, y, z, view).depth });
  }
  cubes.sort((a, b) => a.depth - b.depth);

  const facing = FACES.filter((face) => turn(...face.normal, view).depth > 1e-9);
  const filled = (x: number, y: number, z: number) =>
    [x, y, z].every((v) => v >= -1 && v <= 1) && piece[cellIndex(x + 1, y + 1, z + 1)] === 1;
  const faces = cubes.flatMap((cube) =>
    facing
      .filter(({ normal: [nx, ny, nz] }) => !filled(cube.x + nx, cube.y + ny, cube.z + nz))
      .map((face) => ({
        cell: cube.cell,
        fill: shadeOf(baseColor, face.shade),
        points: face.corners.map((corner) => {
          const [ox, oy, oz] = cornerOffset(corner);
          return onCanvas(turn(cube.x + ox, cube.y + oy, cube.z + oz, view));
        }),
      })),
  );
  return { frame, faces };
}

/** Draws `picture`: the frame in `frameColor` at 10 % under the faces, each face outlined in black at 10 %. */
export function paintInterlockPiece(ctx: CanvasRenderingContext2D, picture: PiecePicture, frameColor: number): void {
  ctx.lineWidth = 1;
  ctx.strokeStyle = withOpacity(frameColor, 0.1);
  ctx.beginPath();
  for (const [a, b] of picture.frame) {
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
  }
  ctx.stroke();

  ctx.lineWidth = 0.5;
  ctx.strokeStyle = withOpacity(BLACK, 0.1);
  for (const face of picture.faces) {
    ctx.beginPath();
    face.points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.closePath();
    ctx.fillStyle = argb(face.fill);
    ctx.fill();
    ctx.stroke();
  }
}
