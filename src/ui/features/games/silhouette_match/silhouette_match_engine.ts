// Silhouette Match: an object of three cubes is drawn as a wireframe in one
// orientation; of four filled silhouettes of the same cubes in different
// orientations the player picks the one in the same orientation. One try: the
// right pick wins, any other loses.
//
// Every cube turns about its own centre (first about the vertical axis by the
// yaw, then about the horizontal axis by the pitch) and is dropped straight
// onto the screen plane; the centres themselves stay where they are. Screen y
// grows downwards; points are logical pixels relative to the canvas centre.
//
// A cube looks the same under many turns (a quarter turn of yaw only swaps its
// corners, and a turn that mirrors its depth projects alike), so a decoy drawn
// at random can look just like the target. Decoys whose drawn lines all come
// within a few pixels of the target's are drawn again, so exactly one option
// is right.

import type { GameStatus, RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { CUBE_CORNERS, CUBE_EDGES } from '../../../../utils/cube_geometry';

export { CUBE_CORNERS, CUBE_EDGES };

export const SILHOUETTE_MATCH_XP = 20;
export const SILHOUETTE_MATCH_OPTIONS = 4;
export const SILHOUETTE_MATCH_CUBES = 3;
/** How long the picked result stays on show before the completion dialog, in milliseconds. */
export const RESULT_SHOWN_MS = 500;
/**
 * Two pictures closer than this (logical pixels) look alike: every point of
 * the lines one is drawn with lies this near a line of the other.
 */
export const LOOK_ALIKE_PX = 6;

export interface Point2 {
  readonly x: number;
  readonly y: number;
}

/** The six faces, as corner positions in order round each face. */
export const CUBE_FACES: readonly (readonly number[])[] = Object.freeze([
  [0, 1, 2, 3],
  [4, 5, 6, 7],
  [0, 1, 5, 4],
  [1, 2, 6, 5],
  [2, 3, 7, 6],
  [3, 0, 4, 7],
] as const);

/** One cube as the screen shows it. */
export interface ProjectedCube {
  /** The eight corners on the screen, in the order of CUBE_CORNERS. */
  readonly vertices: readonly Point2[];
  readonly edges: readonly (readonly [number, number])[];
  readonly faces: readonly (readonly number[])[];
}

/** A picture of the object: its three cubes, all turned by the same angles. */
export type ObjectPicture = readonly ProjectedCube[];

/** Where a cube stands and how large it is, before it is turned. */
export interface CubeSpec {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** The cube of edge `size` centred on (x, y), turned by `yaw` and then `pitch` (radians) and projected. */
export function projectCube(x: number, y: number, size: number, pitch: number, yaw: number): ProjectedCube {
  const h = size / 2;
  const [cosYaw, sinYaw, cosPitch, sinPitch] = [Math.cos(yaw), Math.sin(yaw), Math.cos(pitch), Math.sin(pitch)];
  const vertices = CUBE_CORNERS.map(([cx, cy, cz]) => {
    const [X, Y, Z] = [cx * h, cy * h, cz * h];
    const x1 = X * cosYaw + Z * sinYaw;
    const z1 = -X * sinYaw + Z * cosYaw;
    const y2 = Y * cosPitch - z1 * sinPitch;
    return Object.freeze({ x: x + x1, y: y + y2 });
  });
  return Object.freeze({ vertices: Object.freeze(vertices), edges: CUBE_EDGES, faces: CUBE_FACES });
}

export function projectObject(cubes: readonly CubeSpec[], pitch: number, yaw: number): ObjectPicture {
  return Object.freeze(cubes.map((c) => projectCube(c.x, c.y, c.size, pitch, yaw)));
}

/** How far `p` lies from the segment from `a` to `b`. */
function segmentDistance(p: Point2, a: Point2, b: Point2): number {
  const [dx, dy] = [b.x - a.x, b.y - a.y];
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** The lines a picture is drawn with: every edge of every cube, whichever cube it belongs to. */
const drawnLines = (picture: ObjectPicture): (readonly [Point2, Point2])[] =>
  picture.flatMap((cube) => cube.edges.map(([i, j]) => [cube.vertices[i], cube.vertices[j]] as const));

/** Points along a line, at most a pixel apart, both ends included. */
function along([a, b]: readonly [Point2, Point2]): Point2[] {
  const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y)));
  return Array.from({ length: steps + 1 }, (_, k) => ({
    x: a.x + ((b.x - a.x) * k) / steps,
    y: a.y + ((b.y - a.y) * k) / steps,
  }));
}

/** How far the drawn lines of `from` reach from the nearest drawn line of `to`. */
function reach(from: readonly (readonly [Point2, Point2])[], to: readonly (readonly [Point2, Point2])[]): number {
  let far = 0;
  for (const line of from)
    for (const p of along(line)) {
      let near = Number.POSITIVE_INFINITY;
      for (const [a, b] of to) near = Math.min(near, segmentDistance(p, a, b));
      far = Math.max(far, near);
    }
  return far;
}

/**
 * How far apart two pictures of the same cubes look as drawn: the farthest a
 * point on a drawn line of either lies from the lines of the other. The lines
 * are taken together, whichever cube they belong to, so two pictures that draw
 * the same (a turn that maps a cube onto itself, cubes that stand alike and
 * trade places, corners that land on another line) are near. Pictures of
 * different cube counts are infinitely far.
 */
export function pictureDistance(a: ObjectPicture, b: ObjectPicture): number {
  if (a.length !== b.length) return Number.POSITIVE_INFINITY;
  const [linesA, linesB] = [drawnLines(a), drawnLines(b)];
  return Math.max(reach(linesA, linesB), reach(linesB, linesA));
}

/** Whether some point on the drawn lines of `from` lies `limit` or further from every drawn line of `to`. */
function reachesAsFarAs(
  from: readonly (readonly [Point2, Point2])[],
  to: readonly (readonly [Point2, Point2])[],
  limit: number,
): boolean {
  for (const line of from)
    for (const p of along(line)) {
      if (to.every(([a, b]) => segmentDistance(p, a, b) >= limit)) return true;
    }
  return false;
}

/**
 * `pictureDistance(a, b) < LOOK_ALIKE_PX`, decided at the first point that lies too far (or, for each point,
 * at the first line near enough) instead of measuring every point against every line.
 */
export function picturesLookAlike(a: ObjectPicture, b: ObjectPicture): boolean {
  if (a.length !== b.length) return false;
  const [linesA, linesB] = [drawnLines(a), drawnLines(b)];
  return !reachesAsFarAs(linesA, linesB, LOOK_ALIKE_PX) && !reachesAsFarAs(linesB, linesA, LOOK_ALIKE_PX);
}

export interface SilhouetteMatchLevel {
  readonly target: ObjectPicture;
  readonly options: readonly ObjectPicture[];
  /** Where the target's own picture stands in `options`. */
  readonly correctIndex: number;
}

export class SilhouetteMatchEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Three cubes (centres in [-40, 40) on both axes, edges in [40, 60)), the
   * target angles (each in [0, π)), three decoys at angles in [0, 2π) that do
   * not look like the target, and the four pictures shuffled.
   */
  generateLevel(): SilhouetteMatchLevel {
    const next = () => this.rng.next();
    const cubes: CubeSpec[] = Array.from({ length: SILHOUETTE_MATCH_CUBES }, () => ({
      x: (next() - 0.5) * 80,
      y: (next() - 0.5) * 80,
      size: next() * 20 + 40,
    }));
    const targetPitch = next() * Math.PI;
    const targetYaw = next() * Math.PI;
    const target = projectObject(cubes, targetPitch, targetYaw);
    const candidates: ObjectPicture[] = [target];
    while (candidates.length < SILHOUETTE_MATCH_OPTIONS) {
      const pitch = next() * 2 * Math.PI;
      const yaw = next() * 2 * Math.PI;
      const decoy = projectObject(cubes, pitch, yaw);
      if (!picturesLookAlike(decoy, target)) candidates.push(decoy);
    }
    const order = this.rng.shuffled([0, 1, 2, 3]);
    return Object.freeze({
      target,
      options: Object.freeze(order.map((i) => candidates[i])),
      correctIndex: order.indexOf(0),
    });
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface SilhouetteMatchState {
  readonly target: ObjectPicture;
  readonly options: readonly ObjectPicture[];
  readonly correctIndex: number;
  readonly selectedIndex: number | null;
  readonly isVictory: boolean;
  readonly isFailed: boolean;
  readonly isLoading: boolean;
}

export const initialSilhouetteMatchState: SilhouetteMatchState = Object.freeze({
  target: Object.freeze([]),
  options: Object.freeze([]),
  correctIndex: 0,
  selectedIndex: null,
  isVictory: false,
  isFailed: false,
  isLoading: true,
});

export function silhouetteMatchStateFor(level: SilhouetteMatchLevel): SilhouetteMatchState {
  return Object.freeze({ ...level, selectedIndex: null, isVictory: false, isFailed: false, isLoading: false });
}

/** The one tap: the right option wins, any other loses. Later taps, and taps on no option, are ignored. */
export function selectOption(state: SilhouetteMatchState, index: number): SilhouetteMatchState {
  if (state.isVictory || state.isFailed || state.isLoading) return state;
  if (!Number.isInteger(index) || index < 0 || index >= state.options.length) return state;
  return index === state.correctIndex
    ? Object.freeze({ ...state, selectedIndex: index, isVictory: true })
    : Object.freeze({ ...state, selectedIndex: index, isFailed: true });
}

export function silhouetteMatchStatus(state: SilhouetteMatchState): GameStatus {
  if (state.isVictory) return 'won';
  return state.isFailed ? 'lost' : 'playing';
}

/** A win records the default award; a loss records nothing. Both end in the completion dialog. */
export function silhouetteMatchEnd(won: boolean): RoundEndRecord {
  return won
    ? { records: true, xp: SILHOUETTE_MATCH_XP, isSuccess: true }
    : { records: false, xp: 0, isSuccess: false };
}
