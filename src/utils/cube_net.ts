// Cubes folded from paper nets, as plain geometry.
//
// A cube's six faces are named by the place they hold on the cube as it
// stands before the viewer, and come in three opposite pairs: top and bottom
// (0, 1), front and back (2, 3), right and left (4, 5).
//
// A rotation is a list of six faces: entry i is the face that the turned cube
// shows in place i (places numbered like the faces). Three quarter turns
// generate all 24 rotations; no mirror image is among them.
//
// A net is a set of square cells on a grid (row 0 at the top, column 0 at the
// left). Folding keeps the first cell towards the viewer, upright, and bends
// every other cell away from the viewer along the edge it shares with the
// cell it is reached from; the net folds to a closed cube when its six cells
// land on six different faces.
//
// A corner view is what a picture of the cube standing on one corner shows:
// the face on top, the one on the lower left and the one on the lower right,
// seen from outside. The cube as it stands shows [top, front, right].

export const TOP = 0;
export const BOTTOM = 1;
export const FRONT = 2;
export const BACK = 3;
export const RIGHT = 4;
export const LEFT = 5;

/** A face of the cube, 0 to 5. */
export type CubeFace = number;
/** Entry i: the face the turned cube shows in place i. */
export type CubeRotation = readonly CubeFace[];

/** The face across the cube from each face. */
export const oppositeFace = (face: CubeFace): CubeFace => face ^ 1;

export const IDENTITY_ROTATION: CubeRotation = Object.freeze([0, 1, 2, 3, 4, 5]);

/** A quarter turn about the left-right axis: the back comes up to the top, the top down to the front. */
export const rotX = (p: CubeRotation): CubeRotation => Object.freeze([p[3], p[2], p[0], p[1], p[4], p[5]]);
/** A quarter turn about the front-back axis: the left comes up to the top, the top over to the right. */
export const rotY = (p: CubeRotation): CubeRotation => Object.freeze([p[5], p[4], p[2], p[3], p[0], p[1]]);
/** A quarter turn about the vertical: the left comes round to the front, the front to the right. */
export const rotZ = (p: CubeRotation): CubeRotation => Object.freeze([p[0], p[1], p[5], p[4], p[2], p[3]]);

const rotationKey = (r: CubeRotation): string => r.join(',');

/** Every rotation reached from the identity by the three quarter turns, breadth first: the identity comes first. */
function generateRotations(): readonly CubeRotation[] {
  const queue: CubeRotation[] = [IDENTITY_ROTATION];
  const seen = new Set([rotationKey(IDENTITY_ROTATION)]);
  const result: CubeRotation[] = [];
  while (queue.length > 0) {
    const rotation = queue.shift()!;
    result.push(rotation);
    for (const turn of [rotX, rotY, rotZ]) {
      const next = turn(rotation);
      const key = rotationKey(next);
      if (!seen.has(key)) {
        seen.add(key);
        queue.push(next);
      }
    }
  }
  return Object.freeze(result);
}

/** The 24 rotations of the cube, the identity first. */
export const CUBE_ROTATIONS: readonly CubeRotation[] = generateRotations();

/** `a` turned further by `b`: the face shown in place i is the one `a` shows in the place `b` brings to i. */
export const composeRotations = (a: CubeRotation, b: CubeRotation): CubeRotation =>
  Object.freeze(b.map((place) => a[place]));

/**
 * The view angles (radians, yaw about the vertical, then the tilt from
 * looking straight down) that put the top-front-right corner straight
 * towards the viewer, every edge drawn the same length.
 */
export const CORNER_VIEW_ANGLES = Object.freeze({ yaw: Math.PI / 4, pitch: Math.acos(1 / Math.sqrt(3)) });

/** A corner view: the face on top, on the lower left and on the lower right. */
export type CornerView<T> = readonly [T, T, T];

/** The corner view of the cube turned by `rotation`, its faces labelled by `labels` (entry i: face i's label). */
export const cornerView = <T>(labels: readonly T[], rotation: CubeRotation): CornerView<T> =>
  Object.freeze([labels[rotation[TOP]], labels[rotation[FRONT]], labels[rotation[RIGHT]]]) as CornerView<T>;

/** The 24 corner views of a labelled cube, in the order of `CUBE_ROTATIONS`. */
export const cornerViews = <T>(labels: readonly T[]): readonly CornerView<T>[] =>
  CUBE_ROTATIONS.map((rotation) => cornerView(labels, rotation));

const sameView = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((label, i) => label === b[i]);

/**
 * Whether some turn of the cube shows `view`. With six different labels this
 * is exactly the case when the three faces meet at a corner and stand round it
 * in the right turning sense: the mirror image of a corner is no view of it.
 */
export const isCornerView = <T>(labels: readonly T[], view: readonly T[]): boolean =>
  cornerViews(labels).some((seen) => sameView(seen, view));

// ---------------------------------------------------------------------------
// Folding a net

/** A cell of a net. */
export interface NetCell {
  readonly row: number;
  readonly column: number;
}

type Vector = readonly [number, number, number];

/** Each face's outward direction: x to the right, y away from the viewer, z up. */
const FACE_NORMALS: readonly Vector[] = [
  [0, 0, 1],
  [0, 0, -1],
  [0, -1, 0],
  [0, 1, 0],
  [1, 0, 0],
  [-1, 0, 0],
];

const negate = (v: Vector): Vector => [-v[0], -v[1], -v[2]];
const faceOf = (normal: Vector): CubeFace =>
  FACE_NORMALS.findIndex((n) => n[0] === normal[0] && n[1] === normal[1] && n[2] === normal[2]);

/** Where a cell lies once folded: the face it becomes, and the cube's directions of its paper up and right. */
interface Placed {
  readonly normal: Vector;
  readonly up: Vector;
  readonly right: Vector;
}

/** Bending a cell over the edge it shares with its neighbour (paper row and column steps). */
const STEPS: readonly { readonly dRow: number; readonly dColumn: number; readonly bend: (p: Placed) => Placed }[] = [
  { dRow: -1, dColumn: 0, bend: (p) => ({ normal: p.up, up: negate(p.normal), right: p.right }) },
  { dRow: 1, dColumn: 0, bend: (p) => ({ normal: negate(p.up), up: p.normal, right: p.right }) },
  { dRow: 0, dColumn: 1, bend: (p) => ({ normal: p.right, up: p.up, right: negate(p.normal) }) },
  { dRow: 0, dColumn: -1, bend: (p) => ({ normal: negate(p.right), up: p.up, right: p.normal }) },
];

/**
 * The face each cell of `cells` folds to (entry i for cell i), the first cell
 * the front, upright; null where the cells are not all joined edge to edge.
 * Two cells may land on the same face: see `foldsToCube`.
 */
export function foldNet(cells: readonly NetCell[]): CubeFace[] | null {
  if (cells.length === 0) return [];
  const index = new Map(cells.map((cell, i) => [`${cell.row},${cell.column}`, i]));
  const placed: (Placed | null)[] = cells.map(() => null);
  placed[0] = { normal: FACE_NORMALS[FRONT], up: FACE_NORMALS[TOP], right: FACE_NORMALS[RIGHT] };
  const queue = [0];
  while (queue.length > 0) {
    const at = queue.shift()!;
    const { row, column } = cells[at];
    for (const { dRow, dColumn, bend } of STEPS) {
      const next = index.get(`${row + dRow},${column + dColumn}`);
      if (next === undefined || placed[next]) continue;
      placed[next] = bend(placed[at]!);
      queue.push(next);
    }
  }
  if (placed.some((p) => p === null)) return null;
  return placed.map((p) => faceOf(p!.normal));
}

/** Whether the net's cells fold to a closed cube: six cells, joined, each on a face of its own. */
export function foldsToCube(cells: readonly NetCell[]): boolean {
  const faces = foldNet(cells);
  return faces !== null && faces.length === 6 && new Set(faces).size === 6;
}

/**
 * The labels of the folded cube by face (entry i: the label on face i), for a
 * net whose cell i carries `labels[i]`; null when the net does not fold to a
 * closed cube.
 */
export function foldLabels<T>(cells: readonly NetCell[], labels: readonly T[]): T[] | null {
  if (!foldsToCube(cells) || labels.length !== cells.length) return null;
  const faces = foldNet(cells)!;
  const byFace: T[] = new Array<T>(6);
  faces.forEach((face, i) => (byFace[face] = labels[i]));
  return byFace;
}
