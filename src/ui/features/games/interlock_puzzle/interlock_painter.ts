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

/** The view's turn as a linear map: a model point's canvas offset (block units) and depth are sums of these times x, y, z. */
function turnOf(view: InterlockView) {
  const cy = Math.cos(view.yaw);
  const sy = Math.sin(view.yaw);
  const cp = Math.cos(view.pitch);
  const sp = Math.sin(view.pitch);
  // x1 = x·cy + z·sy, z1 = −x·sy + z·cy; screen y = y·cp − z1·sp; depth = y·sp + z1·cp.
  return {
    x: [cy, 0, sy] as const,
    y: [sy * sp, cp, -cy * sp] as const,
    depth: [-sy * cp, sp, cy * cp] as const,
  };
}

const dot = (row: readonly [number, number, number], x: number, y: number, z: number) =>
  row[0] * x + row[1] * y + row[2] * z;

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

/**
 * The corners of every cube lie on a lattice of 4 × 4 × 4 points, from −1.5 to 1.5 block units on each
 * axis: a point's index is 16 z + 4 y + x, its coordinates 0 to 3 less 1.5.
 */
const latticeIndex = (x: number, y: number, z: number) => 16 * z + 4 * y + x;

/** A cube's corner (bit 1 sets x, bit 2 y, bit 4 z) as a lattice point, for the cube at cell (cx, cy, cz), 0 to 2. */
const cornerIndex = (cx: number, cy: number, cz: number, corner: number) =>
  latticeIndex(cx + (corner & 1), cy + ((corner >> 1) & 1), cz + ((corner >> 2) & 1));

/** The block's frame: its twelve edges between the lattice's outer corners. */
const FRAME_EDGES = CUBE_EDGES.map(([a, b]) =>
  [CUBE_CORNERS[a], CUBE_CORNERS[b]].map(([x, y, z]) => latticeIndex((x + 1) * 1.5, (y + 1) * 1.5, (z + 1) * 1.5)),
);

interface PieceModel {
  readonly cubes: readonly {
    readonly cell: number;
    readonly x: number;
    readonly y: number;
    readonly z: number;
    /** The faces not against a neighbouring cube, as indices into FACES, each with its lattice corners. */
    readonly open: readonly { readonly face: number; readonly corners: readonly number[] }[];
  }[];
  /** Each face's fill, by face. */
  readonly fills: readonly number[];
}

/** What does not change with the view, worked out once per piece and colour (a game replaces a piece, never edits it). */
const models = new WeakMap<Piece, Map<number, PieceModel>>();

function modelOf(piece: Piece, baseColor: number): PieceModel {
  let byColor = models.get(piece);
  if (!byColor) models.set(piece, (byColor = new Map()));
  const known = byColor.get(baseColor);
  if (known) return known;
  const filled = (x: number, y: number, z: number) =>
    [x, y, z].every((v) => v >= 0 && v <= 2) && piece[cellIndex(x, y, z)] === 1;
  const cubes: PieceModel['cubes'][number][] = [];
  for (let cell = 0; cell < Math.min(piece.length, INTERLOCK_CELLS); cell++) {
    if (piece[cell] !== 1) continue;
    const [x, y, z] = [cell % 3, Math.floor(cell / 3) % 3, Math.floor(cell / 9)];
    const open = FACES.flatMap(({ normal: [nx, ny, nz], corners }, face) =>
      filled(x + nx, y + ny, z + nz) ? [] : [{ face, corners: corners.map((c) => cornerIndex(x, y, z, c)) }],
    );
    cubes.push({ cell, x: x - 1, y: y - 1, z: z - 1, open });
  }
  const model = { cubes, fills: FACES.map((face) => shadeOf(baseColor, face.shade)) };
  byColor.set(baseColor, model);
  return model;
}

/** The picture of `piece` (1 = cube) in `size`, centred, one cube edge 1.5 / 8 of the smaller side. */
export function projectInterlockPiece(piece: Piece, view: InterlockView, size: Size, baseColor: number): PiecePicture {
  const k = (1.5 * Math.min(size.width, size.height)) / 8;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const turn = turnOf(view);
  const lattice: ScreenPoint[] = [];
  for (let z = 0; z < 4; z++) {
    for (let y = 0; y < 4; y++) {
      for (let x = 0; x < 4; x++) {
        const [mx, my, mz] = [x - 1.5, y - 1.5, z - 1.5];
        lattice.push({ x: cx + dot(turn.x, mx, my, mz) * k, y: cy + dot(turn.y, mx, my, mz) * k });
      }
    }
  }
  const frame = FRAME_EDGES.map(([a, b]) => [lattice[a], lattice[b]] as const);

  const model = modelOf(piece, baseColor);
  const cubes = model.cubes
    .map((cube) => ({ cube, depth: dot(turn.depth, cube.x, cube.y, cube.z) }))
    .sort((a, b) => a.depth - b.depth);
  const facing = FACES.map(({ normal: [nx, ny, nz] }) => dot(turn.depth, nx, ny, nz) > 1e-9);
  const faces: PieceFace[] = [];
  for (const { cube } of cubes) {
    for (const { face, corners } of cube.open) {
      if (!facing[face]) continue;
      faces.push({ cell: cube.cell, fill: model.fills[face], points: corners.map((c) => lattice[c]) });
    }
  }
  return { frame, faces };
}

const fillStyles = new Map<number, string>();
const fillStyleOf = (fill: number): string => {
  let style = fillStyles.get(fill);
  if (style === undefined) fillStyles.set(fill, (style = argb(fill)));
  return style;
};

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
    ctx.fillStyle = fillStyleOf(face.fill);
    ctx.fill();
    ctx.stroke();
  }
}
