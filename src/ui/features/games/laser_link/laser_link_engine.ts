// Laser link: a 5 x 5 board, a laser source on an edge cell shooting into the
// board and one target cell. Each tap on a cell cycles it through no mirror,
// "/" and "\"; the beam is traced again at once, and the level is won when the
// beam passes through every target (crossing it or turning in it is enough).
//
// A point is (x, y): x the column, y the row; the grid is indexed grid[y][x].
//
// Levels come from a random walk from the source that turns at a few random
// cells; where it ends is the target. The turn cells only place the target:
// the player's board starts empty. A walk that leaves the board too early is
// thrown away and the level drawn again, and so is a level that would be won
// before any mirror is placed (the target on the straight mirror-free beam,
// the source cell included). Levels are made on the background worker:
// `laserLinkTasks` takes the size and a seed and returns plain values.

import {
  boardBeamCaps,
  reflect,
  STEP_XY,
  traceBeam,
  type Direction,
  type Mirror,
  type XY,
} from '../../../../utils/beam_trace';
import type { GameStatus } from '../../../../utils/game_status';
import { makeGrid, withCell, type Grid } from '../../../../utils/grid';
import { seededRng, type Rng } from '../../../../utils/random';

export const LASER_LINK_SIZE = 5;

/** A cell's content: empty, or one of the two mirrors. */
export type MirrorType = 'none' | Mirror;

/** The tap cycle: none → "/" → "\" → none. */
export const NEXT_MIRROR: Readonly<Record<MirrorType, MirrorType>> = { none: '/', '/': '\\', '\\': 'none' };

/** What the worker returns. */
export interface LaserLinkLevel {
  readonly size: number;
  readonly sourcePos: XY;
  readonly sourceDir: Direction;
  readonly targets: readonly XY[];
}

export interface LaserLinkState extends LaserLinkLevel {
  readonly grid: Grid<MirrorType>;
  /** The beam from the source cell onward; a cell crossed twice is listed twice. */
  readonly laserPath: readonly XY[];
  /** Every target lies on the beam. */
  readonly isComplete: boolean;
}

const samePoint = (a: XY, b: XY) => a.x === b.x && a.y === b.y;
const onBoard = (p: XY, size: number) => p.x >= 0 && p.y >= 0 && p.x < size && p.y < size;

/** The beam from the level's source through the grid's mirrors. */
export function traceLaser(level: LaserLinkLevel, grid: Grid<MirrorType>): XY[] {
  const at = (p: XY) => {
    const cell = grid[p.y]?.[p.x] ?? 'none';
    return cell === 'none' ? null : cell;
  };
  return traceBeam(level.sourcePos, level.sourceDir, level.size, at, boardBeamCaps(level.size));
}

/** Whether every target lies on the path. */
export const allLit = (targets: readonly XY[], path: readonly XY[]): boolean =>
  targets.every((t) => path.some((p) => samePoint(p, t)));

/** A random edge cell: the side, then the place along it. */
function randomEdgePos(rng: Rng, size: number): XY {
  const side = rng.int(4);
  const k = rng.int(size);
  return side === 0
    ? { x: k, y: 0 }
    : side === 1
      ? { x: k, y: size - 1 }
      : side === 2
        ? { x: 0, y: k }
        : { x: size - 1, y: k };
}

/** Into the board from an edge cell; a corner cell shoots vertically. */
export function entryDirection(p: XY, size: number): Direction {
  if (p.y === 0) return 'down';
  if (p.y === size - 1) return 'up';
  return p.x === 0 ? 'right' : 'left';
}

/** One walk: the level, or null when the beam left the board before enough turns. */
function walkOnce(rng: Rng, size: number): LaserLinkLevel | null {
  const sourcePos = randomEdgePos(rng, size);
  const sourceDir = entryDirection(sourcePos, size);
  const turnsWanted = 3 + rng.int(3);
  const turns: XY[] = [];
  let point = sourcePos;
  let dir = sourceDir;
  for (let step = 0; step < 20 && turns.length < turnsWanted; step++) {
    const next = { x: point.x + STEP_XY[dir].x, y: point.y + STEP_XY[dir].y };
    if (!onBoard(next, size)) {
      if (turns.length < turnsWanted - 1) return null;
      break;
    }
    if (rng.next() < 0.3 && !turns.some((t) => samePoint(t, next))) {
      dir = reflect(dir, rng.int(2) === 0 ? '/' : '\\');
      turns.push(next);
    }
    point = next;
  }
  return { size, sourcePos, sourceDir, targets: [point] };
}

/** Whether the empty board already lights every target. */
export const litWithoutMirrors = (level: LaserLinkLevel): boolean =>
  allLit(level.targets, traceLaser(level, makeGrid(level.size, level.size, 'none' as MirrorType)));

/** A level that needs at least one mirror, drawn again until a walk gives one. */
export function generateLaserLinkLevel(rng: Rng, size: number = LASER_LINK_SIZE): LaserLinkLevel {
  for (;;) {
    const level = walkOnce(rng, size);
    if (level && !litWithoutMirrors(level)) return level;
  }
}

/** The background job: a level from `seed` with its own source; plain values out. */
export const laserLinkTasks = {
  generateLevel: (args: { size: number; seed: number }): LaserLinkLevel =>
    generateLaserLinkLevel(seededRng(args.seed), args.size),
};

/** A new game on a level: an empty board and the straight beam; the worker's values are copied. */
export function newLaserLinkState(level: LaserLinkLevel): LaserLinkState {
  const copy = ({ x, y }: XY): XY => Object.freeze({ x, y });
  const base: LaserLinkLevel = {
    size: level.size,
    sourcePos: copy(level.sourcePos),
    sourceDir: level.sourceDir,
    targets: Object.freeze(level.targets.map(copy)),
  };
  const grid = makeGrid<MirrorType>(level.size, level.size, 'none');
  return { ...base, grid, laserPath: Object.freeze(traceLaser(base, grid)), isComplete: false };
}

/** A tap on (row, col): the cell's next mirror and the beam traced again; the same state once complete. */
export function toggleMirror(state: LaserLinkState, row: number, col: number): LaserLinkState {
  if (state.isComplete || !onBoard({ x: col, y: row }, state.size)) return state;
  const grid = withCell(state.grid, row, col, NEXT_MIRROR[state.grid[row][col]]);
  const laserPath = Object.freeze(traceLaser(state, grid));
  return { ...state, grid, laserPath, isComplete: allLit(state.targets, laserPath) };
}

export const laserLinkStatus = (state: LaserLinkState): GameStatus => (state.isComplete ? 'won' : 'playing');

// ---------------------------------------------------------------------------
// Text forms for the page's data: a point "x,y", a path its points joined by
// blanks, the grid its rows joined by "|", each cell ".", "/" or "\".

export const formatPoint = ({ x, y }: XY): string => `${x},${y}`;
export const formatPoints = (points: readonly XY[]): string => points.map(formatPoint).join(' ');
export const formatGrid = (grid: Grid<MirrorType>): string =>
  grid.map((row) => row.map((c) => (c === 'none' ? '.' : c)).join('')).join('|');

/**
 * The one mirror that lights the target of a level the empty board leaves
 * dark: on the source's line, in the target's row (a vertical beam) or column
 * (a horizontal one), turning the beam towards the target. (The straight beam
 * spans the whole line, so the target lies off it.)
 */
export function oneMirrorSolution(level: LaserLinkLevel): { readonly cell: XY; readonly mirror: Mirror } {
  const [target] = level.targets;
  const { sourcePos: s, sourceDir: d } = level;
  const vertical = d === 'up' || d === 'down';
  const cell = vertical ? { x: s.x, y: target.y } : { x: target.x, y: s.y };
  const want: Direction = vertical ? (target.x > s.x ? 'right' : 'left') : target.y > s.y ? 'down' : 'up';
  return { cell, mirror: reflect(d, '/') === want ? '/' : '\\' };
}
