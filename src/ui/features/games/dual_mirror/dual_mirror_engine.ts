// Dual mirror mazes: two 5 x 5 mazes side by side, each with an icon and a
// goal. One press moves both icons: the left one as pressed, the right one
// the opposite way on both axes; an icon whose step is blocked (a wall, the
// edge) stays where it is while the other moves. The game is won when both
// icons stand on their goals after the same press.
//
// A level is dealt only when one press sequence brings both icons home: each
// maze on its own having a path is not enough, since the mirrored moves tie
// the two icons together. The joint search runs over the 625 pairs of cells.
// Moves cannot always be undone (a press that one icon's wall blocks moves
// the other alone, and the opposite press may move both), so the deal also
// asks that home stays within reach from every pair the presses can lead to:
// there is no way to start a level over, and a player must never be stranded.

import type { Rng } from '../../../../utils/random';
import type { GameStatus } from '../../../../utils/game_status';

export const MAZE_SIZE = 5;
/** The chance that a cell is dealt a wall. */
export const WALL_CHANCE = 0.2;

export type Direction = 'UP' | 'DOWN' | 'LEFT' | 'RIGHT';
export const DIRECTIONS: readonly Direction[] = ['UP', 'DOWN', 'LEFT', 'RIGHT'];

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Rows of cells: in row y, the entry at x is true for a wall. */
export type Walls = readonly (readonly boolean[])[];

export interface DualMirrorLevel {
  readonly walls1: Walls;
  readonly walls2: Walls;
  readonly start1: Point;
  readonly start2: Point;
  readonly goal1: Point;
  readonly goal2: Point;
}

export interface DualMirrorState {
  readonly level: DualMirrorLevel | null;
  readonly pos1: Point;
  readonly pos2: Point;
  readonly isGameOver: boolean;
  readonly isLoading: boolean;
}

export const notDealtDualMirror: DualMirrorState = {
  level: null,
  pos1: { x: 0, y: 0 },
  pos2: { x: 0, y: 0 },
  isGameOver: false,
  isLoading: true,
};

export const dualMirrorStateFromLevel = (level: DualMirrorLevel): DualMirrorState => ({
  level,
  pos1: level.start1,
  pos2: level.start2,
  isGameOver: false,
  isLoading: false,
});

export const samePoint = (a: Point, b: Point): boolean => a.x === b.x && a.y === b.y;

const STEPS: Readonly<Record<Direction, Point>> = {
  UP: { x: 0, y: -1 },
  DOWN: { x: 0, y: 1 },
  LEFT: { x: -1, y: 0 },
  RIGHT: { x: 1, y: 0 },
};

const isOpen = (walls: Walls, { x, y }: Point): boolean =>
  y >= 0 && y < walls.length && x >= 0 && x < walls.length && !walls[y][x];

/** One step from `position` (reversed on both axes when `mirrored`), or `position` itself where it is blocked. */
export function moveIcon(position: Point, direction: Direction, walls: Walls, mirrored: boolean): Point {
  const step = STEPS[direction] ?? { x: 0, y: 0 };
  const sign = mirrored ? -1 : 1;
  const next = { x: position.x + sign * step.x, y: position.y + sign * step.y };
  return isOpen(walls, next) ? next : position;
}

/** Whether `goal` can be reached from `start` over open cells (breadth first). */
export function isReachable(start: Point, goal: Point, walls: Walls): boolean {
  const n = walls.length;
  const seen = new Set([start.y * n + start.x]);
  const queue: Point[] = [start];
  for (let head = 0; head < queue.length; head++) {
    const cell = queue[head];
    if (samePoint(cell, goal)) return true;
    for (const next of [
      { x: cell.x, y: cell.y + 1 },
      { x: cell.x, y: cell.y - 1 },
      { x: cell.x + 1, y: cell.y },
      { x: cell.x - 1, y: cell.y },
    ]) {
      if (!isOpen(walls, next) || seen.has(next.y * n + next.x)) continue;
      seen.add(next.y * n + next.x);
      queue.push(next);
    }
  }
  return false;
}

/**
 * A shortest press sequence that brings both icons home together, or null when none does: a breadth-first
 * search over the pairs of cells the two icons can stand on (625 of them on 5 x 5 mazes).
 */
export function jointSolution(level: DualMirrorLevel): Direction[] | null {
  const n = level.walls1.length;
  const key = (a: Point, b: Point) => ((a.y * n + a.x) * n + b.y) * n + b.x;
  const back = new Map<number, { readonly from: number; readonly press: Direction } | null>([
    [key(level.start1, level.start2), null],
  ]);
  const queue: [Point, Point][] = [[level.start1, level.start2]];
  for (let head = 0; head < queue.length; head++) {
    const [a, b] = queue[head];
    if (samePoint(a, level.goal1) && samePoint(b, level.goal2)) {
      const presses: Direction[] = [];
      for (let step = back.get(key(a, b)); step; step = back.get(step.from)) presses.unshift(step.press);
      return presses;
    }
    for (const press of DIRECTIONS) {
      const next: [Point, Point] = [moveIcon(a, press, level.walls1, false), moveIcon(b, press, level.walls2, true)];
      const k = key(...next);
      if (back.has(k)) continue;
      back.set(k, { from: key(a, b), press });
      queue.push(next);
    }
  }
  return null;
}

/** The pair of cells both icons stand on, as one number. */
const pairKey = (a: Point, b: Point, n: number): number => ((a.y * n + a.x) * n + b.y) * n + b.x;

/**
 * Whether both icons can still be brought home together from every pair of cells that presses from the
 * starts can lead to (the starts themselves included): no press sequence strands the player.
 */
export function homeAlwaysInReach(level: DualMirrorLevel): boolean {
  const n = level.walls1.length;
  const reached = new Set([pairKey(level.start1, level.start2, n)]);
  /** For each pair reached, the pairs one press leads to it from. */
  const ledFrom = new Map<number, number[]>();
  const queue: [Point, Point][] = [[level.start1, level.start2]];
  for (let head = 0; head < queue.length; head++) {
    const [a, b] = queue[head];
    const from = pairKey(a, b, n);
    for (const press of DIRECTIONS) {
      const next: [Point, Point] = [moveIcon(a, press, level.walls1, false), moveIcon(b, press, level.walls2, true)];
      const to = pairKey(...next, n);
      ledFrom.set(to, [...(ledFrom.get(to) ?? []), from]);
      if (reached.has(to)) continue;
      reached.add(to);
      queue.push(next);
    }
  }
  const home = pairKey(level.goal1, level.goal2, n);
  if (!reached.has(home)) return false;
  const leadsHome = new Set([home]);
  const back = [home];
  while (back.length > 0)
    for (const from of ledFrom.get(back.pop()!) ?? []) {
      if (leadsHome.has(from)) continue;
      leadsHome.add(from);
      back.push(from);
    }
  return leadsHome.size === reached.size;
}

export class DualMirrorEngine {
  constructor(private readonly rng: Rng) {}

  /** Two mazes with their corners, dealt again until one press sequence wins them both, whatever was pressed before. */
  generateLevel(): DualMirrorLevel {
    for (;;) {
      const level = this.drawLevel();
      if (
        isReachable(level.start1, level.goal1, level.walls1) &&
        isReachable(level.start2, level.goal2, level.walls2) &&
        homeAlwaysInReach(level)
      )
        return level;
    }
  }

  /** Walls drawn cell by cell for both mazes in turn, then the four corners; the corners are opened. */
  private drawLevel(): DualMirrorLevel {
    const walls1: boolean[][] = [];
    const walls2: boolean[][] = [];
    for (let y = 0; y < MAZE_SIZE; y++) {
      walls1.push([]);
      walls2.push([]);
      for (let x = 0; x < MAZE_SIZE; x++) {
        walls1[y].push(this.rng.next() < WALL_CHANCE);
        walls2[y].push(this.rng.next() < WALL_CHANCE);
      }
    }
    const start1 = { x: this.rng.int(2), y: this.rng.int(2) };
    const goal1 = { x: MAZE_SIZE - 1 - this.rng.int(2), y: MAZE_SIZE - 1 - this.rng.int(2) };
    const start2 = { x: this.rng.int(2), y: this.rng.int(2) };
    const goal2 = { x: MAZE_SIZE - 1 - this.rng.int(2), y: MAZE_SIZE - 1 - this.rng.int(2) };
    for (const [walls, cell] of [
      [walls1, start1],
      [walls1, goal1],
      [walls2, start2],
      [walls2, goal2],
    ] as const)
      walls[cell.y][cell.x] = false;
    return { walls1, walls2, start1, start2, goal1, goal2 };
  }
}

/** One press: both icons step (the right one mirrored); both home together wins. Nothing once won. */
export function pressDirection(state: DualMirrorState, direction: Direction): DualMirrorState {
  const { level } = state;
  if (level === null || state.isGameOver) return state;
  const pos1 = moveIcon(state.pos1, direction, level.walls1, false);
  const pos2 = moveIcon(state.pos2, direction, level.walls2, true);
  if (samePoint(pos1, state.pos1) && samePoint(pos2, state.pos2)) return state;
  const isGameOver = samePoint(pos1, level.goal1) && samePoint(pos2, level.goal2);
  return { ...state, pos1, pos2, isGameOver };
}

export const dualMirrorStatus = (state: DualMirrorState): GameStatus => (state.isGameOver ? 'won' : 'playing');

/** A level from two 5-line pictures, '#' a wall, 'S' the start, 'G' the goal, '.' open (for fixtures). */
export function levelFromPictures(left: readonly string[], right: readonly string[]): DualMirrorLevel {
  const read = (rows: readonly string[]) => {
    let start: Point = { x: 0, y: 0 };
    let goal: Point = { x: 0, y: 0 };
    const walls = rows.map((row, y) =>
      [...row].map((c, x) => {
        if (c === 'S') start = { x, y };
        if (c === 'G') goal = { x, y };
        return c === '#';
      }),
    );
    return { walls, start, goal };
  };
  const a = read(left);
  const b = read(right);
  return { walls1: a.walls, walls2: b.walls, start1: a.start, start2: b.start, goal1: a.goal, goal2: b.goal };
}
