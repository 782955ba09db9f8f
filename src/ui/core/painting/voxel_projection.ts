// Figures of unit cubes seen from a turnable view, as plain geometry: every
// cube becomes six square faces, the faces are turned by yaw (around the
// vertical) and then pitch (the tilt), projected orthographically onto the
// canvas, the faces turned away from the viewer are dropped, each kept face
// gets a fixed shade from its direction, and the list is sorted far to near.
// No DOM: it runs the same in a worker, a test or a paint callback.
//
// Model space: x along the figure's first index, y along the second, z up.
// Canvas y grows downwards, so a higher cube is drawn higher on the screen.
//
//   const faces = projectVoxelFigure('blocks', heights, { yaw, pitch }, size);
//   paintVoxelFaces(ctx, faces, voxelOutline('blocks', surface));
//
// The three figures differ only by the rows of VOXEL_VARIANTS.

import { mat4, vec3 } from 'gl-matrix';
import { argb, withOpacity } from '../../../utils/colors';
import { CORNER_VIEW_ANGLES } from '../../../utils/cube_net';

/** A height map: n rows of n column heights (cubes stacked from the ground). */
export type HeightMap = readonly (readonly number[])[];
/** An occupancy grid: n × n × n flags, indexed [x][y][z], z upwards. */
export type OccupancyGrid = readonly (readonly (readonly boolean[])[])[];

export interface VoxelFigures {
  /** Stacks on a ground plan (block count). */
  readonly blocks: HeightMap;
  /** Cubes in a 3 × 3 × 3 space (orthographic silhouette match). */
  readonly figure: OccupancyGrid;
  /** Cubes in a 3 × 3 × 3 space (shadow pivot). */
  readonly shadowPivot: OccupancyGrid;
}

export type VoxelVariantName = keyof VoxelFigures;

export interface VoxelVariant {
  readonly figure: 'heights' | 'grid';
  /** Half the edge of a drawn cube; the rest of the unit cell stays empty between neighbours. */
  readonly halfSize: number;
  /** The scale is min(W, H) / (n × scaleDivisor) px per model unit. */
  readonly scaleDivisor: number;
  /** A face's shade is ((normal · light) + 1) / 2 × shadeA + shadeB. */
  readonly shadeA: number;
  readonly shadeB: number;
  /** The colour a fully lit face reaches (ARGB); shades blend to it from black. */
  readonly baseColor: number;
  /** The face outline: the theme's surface colour or a fixed colour, at an opacity, `width` px wide. */
  readonly outline: { readonly color: 'surface' | number; readonly opacity: number; readonly width: number };
}

const INDIGO = 0xff6366f1;
const TEAL = 0xff14b8a6;
const WHITE = 0xffffffff;

export const VOXEL_VARIANTS: Readonly<Record<VoxelVariantName, VoxelVariant>> = {
  blocks: {
    figure: 'heights',
    halfSize: 0.45,
    scaleDivisor: 2.2,
    shadeA: 0.6,
    shadeB: 0.4,
    baseColor: INDIGO,
    outline: { color: 'surface', opacity: 0.3, width: 1 },
  },
  figure: {
    figure: 'grid',
    halfSize: 0.45,
    scaleDivisor: 2.3,
    shadeA: 0.6,
    shadeB: 0.4,
    baseColor: TEAL,
    outline: { color: 'surface', opacity: 0.3, width: 1 },
  },
  shadowPivot: {
    figure: 'grid',
    halfSize: 0.46,
    scaleDivisor: 2.5,
    shadeA: 0.5,
    shadeB: 0.5,
    baseColor: INDIGO,
    outline: { color: WHITE, opacity: 0.2, width: 0.5 },
  },
};

/** The view angles in radians: yaw around the vertical, then pitch (0 looks straight down). */
export interface VoxelViewAngles {
  readonly yaw: number;
  readonly pitch: number;
}

/** Where every turnable figure starts: about 45° around and 35° of tilt, near a classic isometric view. */
export const VOXEL_START_VIEW: VoxelViewAngles = { yaw: 0.785, pitch: 0.615 };
/** Radians the view turns per CSS pixel dragged. */
export const VOXEL_DRAG_RADIANS_PER_PX = 0.007;
/** The tilt stays inside this range: never straight from above, never straight from the side. */
export const VOXEL_PITCH_MIN = 0.2;
export const VOXEL_PITCH_MAX = 1.4;

/** The view turned by (dYaw, dPitch): yaw without bound, pitch clamped to its range. */
export function turnVoxelView(view: VoxelViewAngles, dYaw: number, dPitch: number): VoxelViewAngles {
  const pitch = Math.min(VOXEL_PITCH_MAX, Math.max(VOXEL_PITCH_MIN, view.pitch + dPitch));
  return { yaw: view.yaw + dYaw, pitch };
}

/** The turn a drag by (dx, dy) CSS pixels asks for. */
export function voxelDragTurn(dx: number, dy: number): { readonly dYaw: number; readonly dPitch: number } {
  return { dYaw: VOXEL_DRAG_RADIANS_PER_PX * dx, dPitch: VOXEL_DRAG_RADIANS_PER_PX * dy };
}

/** The light direction (1, −1.6, 3), normalised. It stays fixed to the model, so a face keeps its shade. */
export const VOXEL_LIGHT: readonly [number, number, number] = (() => {
  const length = Math.hypot(1, -1.6, 3);
  return [1 / length, -1.6 / length, 3 / length];
})();

/** A face whose normal points this far away from the viewer (or less) is still drawn: edge-on faces stay. */
export const VOXEL_FACING_MARGIN = -0.01;

export type VoxelSide = 'top' | '+x' | '+y' | '-x' | '-y' | 'bottom';

interface FaceTemplate {
  readonly side: VoxelSide;
  readonly normal: readonly [number, number, number];
  /** Corners as (x, y, z) picks from the cube's bounds: 0 the low bound, 1 the high one. */
  readonly corners: readonly (readonly [0 | 1, 0 | 1, 0 | 1])[];
}

// The six faces in drawing order, each with its corners in order.
const FACES: readonly FaceTemplate[] = [
  {
    side: 'top',
    normal: [0, 0, 1],
    corners: [
      [0, 0, 1],
      [1, 0, 1],
      [1, 1, 1],
      [0, 1, 1],
    ],
  },
  {
    side: '+x',
    normal: [1, 0, 0],
    corners: [
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
      [1, 0, 1],
    ],
  },
  {
    side: '+y',
    normal: [0, 1, 0],
    corners: [
      [0, 1, 0],
      [0, 1, 1],
      [1, 1, 1],
      [1, 1, 0],
    ],
  },
  {
    side: '-x',
    normal: [-1, 0, 0],
    corners: [
      [0, 0, 0],
      [0, 0, 1],
      [0, 1, 1],
      [0, 1, 0],
    ],
  },
  {
    side: '-y',
    normal: [0, -1, 0],
    corners: [
      [0, 0, 0],
      [1, 0, 0],
      [1, 0, 1],
      [0, 0, 1],
    ],
  },
  {
    side: 'bottom',
    normal: [0, 0, -1],
    corners: [
      [0, 0, 0],
      [0, 1, 0],
      [1, 1, 0],
      [1, 0, 0],
    ],
  },
];

/** The shade factor t of a face of `side` in `variant`, from black (0) to the base colour (1). */
export function voxelShade(variant: VoxelVariant, side: VoxelSide): number {
  const [nx, ny, nz] = FACES.find((face) => face.side === side)!.normal;
  const lit = nx * VOXEL_LIGHT[0] + ny * VOXEL_LIGHT[1] + nz * VOXEL_LIGHT[2];
  return ((lit + 1) / 2) * variant.shadeA + variant.shadeB;
}

/** The base colour scaled by `t` in each of red, green and blue, fully opaque (ARGB). */
export function shadeColor(base: number, t: number): number {
  const channel = (shift: number) => Math.min(255, Math.max(0, Math.round(((base >>> shift) & 0xff) * t)));
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

export interface ProjectedFace {
  /** The four corners on the canvas, in CSS pixels, in corner order. */
  readonly points: readonly [CanvasPoint, CanvasPoint, CanvasPoint, CanvasPoint];
  /** The mean depth of the corners in model units; larger is nearer the viewer. */
  readonly depth: number;
  /** The shaded fill (ARGB). */
  readonly color: number;
  readonly side: VoxelSide;
  /** The figure cell of the cube: [i, j, k], k the level of a stack or the third index. */
  readonly cell: readonly [number, number, number];
}

/** Cube centres in model units, visited i, then j, then k. */
function cubeCentres(variant: VoxelVariant, figure: HeightMap | OccupancyGrid): [number, number, number, number[]][] {
  const n = figure.length;
  const centres: [number, number, number, number[]][] = [];
  if (variant.figure === 'heights') {
    const heights = figure as HeightMap;
    const c = (n - 1) / 2;
    for (let i = 0; i < n; i++) {
      const row = heights[i] ?? [];
      for (let j = 0; j < row.length; j++) {
        for (let k = 0; k < row[j]; k++) centres.push([i - c, j - c, k - 0.5, [i, j, k]]);
      }
    }
  } else {
    const grid = figure as OccupancyGrid;
    for (let i = 0; i < n; i++) {
      const plane = grid[i] ?? [];
      for (let j = 0; j < plane.length; j++) {
        const column = plane[j] ?? [];
        for (let k = 0; k < column.length; k++) if (column[k]) centres.push([i - 1, j - 1, k - 1, [i, j, k]]);
      }
    }
  }
  return centres;
}

/** The view's rotation: yaw around z first, then pitch around the canvas's horizontal axis. */
function viewRotation(view: VoxelViewAngles): mat4 {
  const rotation = mat4.fromXRotation(new Float64Array(16), view.pitch);
  return mat4.rotateZ(rotation, rotation, view.yaw);
}

/** Model-space points (z up) projected like the cubes' corners, with their depth (larger is nearer). */
export interface ProjectedPoint extends CanvasPoint {
  readonly depth: number;
}

/**
 * `points` seen from `view` on a canvas of `size`, `scale` CSS pixels to a
 * model unit, the model origin at the canvas centre: the same yaw, pitch and
 * orthographic projection as the cube figures, for figures drawn as lines.
 */
export function projectVoxelPoints(
  points: readonly (readonly [number, number, number])[],
  view: VoxelViewAngles,
  scale: number,
  size: { readonly width: number; readonly height: number },
): ProjectedPoint[] {
  const toCanvas = mat4.fromTranslation(new Float64Array(16), [size.width / 2, size.height / 2, 0]);
  mat4.scale(toCanvas, toCanvas, [scale, scale, 1]);
  mat4.multiply(toCanvas, toCanvas, viewRotation(view));
  const projected = new Float64Array(3);
  return points.map((p) => {
    vec3.transformMat4(projected, p as [number, number, number], toCanvas);
    return { x: projected[0], y: projected[1], depth: projected[2] };
  });
}

/**
 * The faces of `figure` drawn in a canvas of `size` from `view`: the faces
 * that face the viewer (within the margin), shaded, sorted farthest first.
 * The model origin maps to the canvas centre.
 */
export function projectVoxelFigure<V extends VoxelVariantName>(
  variantName: V,
  figure: VoxelFigures[V],
  view: VoxelViewAngles,
  size: { readonly width: number; readonly height: number },
): ProjectedFace[] {
  const variant = VOXEL_VARIANTS[variantName];
  const n = figure.length;
  if (n === 0) return [];
  const colors = FACES.map((face) => shadeColor(variant.baseColor, voxelShade(variant, face.side)));
  return projectBoxes(cubeCentres(variant, figure), variant.halfSize, view, size, {
    pxPerUnit: Math.min(size.width, size.height) / (n * variant.scaleDivisor),
    colorOf: (_, f) => colors[f],
  });
}

/** The view with a corner of a cube straight towards the viewer and every edge drawn the same length. */
export const ISOMETRIC_VIEW: VoxelViewAngles = CORNER_VIEW_ANGLES;

/** How much of its length an edge of the cube keeps on the canvas in the isometric view. */
export const ISOMETRIC_EDGE_SHARE = Math.sqrt(2 / 3);

/**
 * The faces of one cube of edge 1 at the canvas centre, seen from `view` at
 * `pxPerUnit` CSS pixels per model unit, each filled by `colorOf` its side,
 * sorted farthest first. Seen from `ISOMETRIC_VIEW` it shows its top, its
 * `+y` side on the lower left and its `+x` side on the lower right.
 */
export function projectCube(
  view: VoxelViewAngles,
  size: { readonly width: number; readonly height: number },
  pxPerUnit: number,
  colorOf: (side: VoxelSide) => number,
): ProjectedFace[] {
  return projectBoxes([[0, 0, 0, [0, 0, 0]]], 0.5, view, size, { pxPerUnit, colorOf: (side) => colorOf(side) });
}

/** Cubes of half-edge `h` at the given centres, projected, the faces turned away dropped, sorted far to near. */
function projectBoxes(
  centres: readonly [number, number, number, readonly number[]][],
  h: number,
  view: VoxelViewAngles,
  size: { readonly width: number; readonly height: number },
  look: { readonly pxPerUnit: number; readonly colorOf: (side: VoxelSide, index: number) => number },
): ProjectedFace[] {
  const s = look.pxPerUnit;
  const rotation = viewRotation(view);
  // Canvas placement on top of the rotation: scale x and y (not the depth) and move the origin to the centre.
  const toCanvas = mat4.fromTranslation(new Float64Array(16), [size.width / 2, size.height / 2, 0]);
  mat4.scale(toCanvas, toCanvas, [s, s, 1]);
  mat4.multiply(toCanvas, toCanvas, rotation);

  const facing = FACES.map((face) => vec3.transformMat4(new Float64Array(3), face.normal, rotation)[2]);
  const colors = FACES.map((face, f) => look.colorOf(face.side, f));
  const corner = new Float64Array(3);
  const projected = new Float64Array(3);
  const faces: ProjectedFace[] = [];
  for (const [cx, cy, cz, cell] of centres) {
    const bounds = [
      [cx - h, cx + h],
      [cy - h, cy + h],
      [cz - h, cz + h],
    ] as const;
    FACES.forEach((face, f) => {
      if (facing[f] < VOXEL_FACING_MARGIN) return;
      let depth = 0;
      const points = face.corners.map(([bx, by, bz]) => {
        corner[0] = bounds[0][bx];
        corner[1] = bounds[1][by];
        corner[2] = bounds[2][bz];
        vec3.transformMat4(projected, corner, toCanvas);
        depth += projected[2];
        return { x: projected[0], y: projected[1] };
      }) as unknown as ProjectedFace['points'];
      faces.push({ points, depth: depth / 4, color: colors[f], side: face.side, cell: [cell[0], cell[1], cell[2]] });
    });
  }
  return faces.sort((a, b) => a.depth - b.depth);
}

export interface VoxelOutline {
  /** CSS colour text. */
  readonly color: string;
  readonly width: number;
}

/** The outline pen of `variant` on a theme whose surface colour is `surface` (ARGB). */
export function voxelOutline(variantName: VoxelVariantName, surface: number): VoxelOutline {
  const { color, opacity, width } = VOXEL_VARIANTS[variantName].outline;
  return { color: withOpacity(color === 'surface' ? surface : color, opacity), width };
}

/** The few 2-D context calls the faces need; a canvas, an offscreen canvas or a test recorder. */
export type VoxelPaintContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill' | 'stroke' | 'fillStyle' | 'strokeStyle' | 'lineWidth'
>;

/** Draws the sorted faces in order, each filled and then outlined, so nearer faces cover farther ones. */
export function paintVoxelFaces(ctx: VoxelPaintContext, faces: readonly ProjectedFace[], outline: VoxelOutline): void {
  ctx.strokeStyle = outline.color;
  ctx.lineWidth = outline.width;
  for (const face of faces) {
    const [a, b, c, d] = face.points;
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.lineTo(c.x, c.y);
    ctx.lineTo(d.x, d.y);
    ctx.closePath();
    ctx.fillStyle = argb(face.color);
    ctx.fill();
    ctx.stroke();
  }
}
