// Pipes: on a 4 x 4 board each of four colours has two end dots; join every
// pair by a path of orthogonally adjacent cells so that the four paths fill all
// 16 cells together.
//
// Cells are Points with x the column and y the row, from 0 at the top left.
// A level keeps only the dots: they are the ends of four random walks that
// filled the board, and any set of paths that passes the win test solves it.
// Paths are edited by a drag: start on a dot or on a path, extend through
// neighbours, shorten by dragging back, and cut other colours' paths.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const PIPES_SIZE = 4;
export const PIPES_COLORS = 4;
const GROWTH_STEPS = 100;

/** The path colours by colour index (entry i mod 8), ARGB. */
export const PIPES_PALETTE: readonly number[] = Object.freeze([
  0xff6366f1, 0xffec4899, 0xff10b981, 0xfff59e0b, 0xffff9800, 0xff9c27b0, 0xff009688, 0xffe91e63,
]);

/** A cell of the board, compared by value. */
export class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }

  /** The exclusive-or of the two coordinates; equal points hash alike. */
  get hashCode(): number {
    return this.x ^ this.y;
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

export interface PipesLevel {
  /** Rows and columns; always 4. */
  readonly size: number;
  /** One entry per colour index: the colour's two dots, start first. */
  readonly endpoints: readonly (readonly Point[])[];
}

const indexOfPoint = (cells: readonly Point[], p: Point): number => cells.findIndex((q) => q.equals(p));
const inBoard = (x: number, y: number): boolean =>
  Number.isInteger(x) && Number.isInteger(y) && x >= 0 && x < PIPES_SIZE && y >= 0 && y < PIPES_SIZE;
const adjacent = (a: Point, b: Point): boolean => Math.abs(a.x - b.x) + Math.abs(a.y - b.y) === 1;

export class PipesEngine {
  constructor(private readonly rng: Rng) {}

  /** Tries until a try fills the board (about half of them do). */
  generateRandomLevel(): PipesLevel {
    for (;;) {
      const level = this.tryGenerate();
      if (level !== null) return level;
    }
  }

  /**
   * Whether the paths solve the level: one path per colour, each running from
   * one of its dots to the other through orthogonal neighbours, all cells on
   * the board, and 16 distinct cells covered in all.
   */
  static isSolved(endpoints: readonly (readonly Point[])[], paths: readonly (readonly Point[])[]): boolean {
    if (paths.length !== endpoints.length) return false;
    for (let i = 0; i < paths.length; i++) {
      const path = paths[i];
      const [d0, d1] = endpoints[i];
      if (path.length === 0) return false;
      const first = path[0];
      const last = path[path.length - 1];
      if (!((first.equals(d0) && last.equals(d1)) || (first.equals(d1) && last.equals(d0)))) return false;
      for (let k = 1; k < path.length; k++) if (!adjacent(path[k - 1], path[k])) return false;
    }
    const covered = new Set<string>();
    for (const path of paths) {
      for (const p of path) {
        if (!inBoard(p.x, p.y)) return false;
        covered.add(p.toString());
      }
    }
    return covered.size === PIPES_SIZE * PIPES_SIZE;
  }

  /** Four walks from distinct random starts, grown a cell at a time in random order; null unless they fill the board. */
  private tryGenerate(): PipesLevel | null {
    const grid = Array.from({ length: PIPES_SIZE }, () => new Array<number>(PIPES_SIZE).fill(-1));
    const starts: Point[] = [];
    while (starts.length < PIPES_COLORS) {
      const p = new Point(this.rng.int(PIPES_SIZE), this.rng.int(PIPES_SIZE));
      if (indexOfPoint(starts, p) >= 0) continue;
      grid[p.y][p.x] = starts.length;
      starts.push(p);
    }
    const walks = starts.map((p) => [p]);
    const stuck = starts.map(() => false);
    for (let step = 0; step < GROWTH_STEPS; step++) {
      if (stuck.every(Boolean)) break;
      const c = this.rng.int(PIPES_COLORS);
      if (stuck[c]) continue;
      const walk = walks[c];
      const neighbours = this.getEmptyNeighbors(walk[walk.length - 1], grid);
      if (neighbours.length === 0) {
        stuck[c] = true;
        continue;
      }
      const next = neighbours[this.rng.int(neighbours.length)];
      grid[next.y][next.x] = c;
      walk.push(next);
    }
    if (grid.some((row) => row.includes(-1)) || walks.some((w) => w.length < 2)) return null;
    return {
      size: PIPES_SIZE,
      endpoints: Object.freeze(walks.map((w) => Object.freeze([w[0], w[w.length - 1]]))),
    };
  }

  /** The empty neighbours of `p`, below, above, right, left, leaving out those off the board. */
  private getEmptyNeighbors(p: Point, grid: readonly (readonly number[])[]): Point[] {
    const out: Point[] = [];
    for (const [x, y] of [
      [p.x, p.y + 1],
      [p.x, p.y - 1],
      [p.x + 1, p.y],
      [p.x - 1, p.y],
    ]) {
      if (inBoard(x, y) && grid[y][x] === -1) out.push(new Point(x, y));
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// State and the drag

export interface PipesState {
  readonly level: PipesLevel;
  /** One path per colour index, in drawing order, starting at one of the colour's dots; empty until drawn. */
  readonly paths: readonly (readonly Point[])[];
  /** The colour the current drag draws, or null between drags and once a path reached its second dot. */
  readonly activeColorIndex: number | null;
  /** The paths met the win test; from then on the drag is ignored. */
  readonly isSolved: boolean;
}

/** A game on `level`: every path empty, no drag. */
export function newPipesState(level: PipesLevel): PipesState {
  return {
    level,
    paths: Object.freeze(level.endpoints.map(() => Object.freeze([]))),
    activeColorIndex: null,
    isSolved: false,
  };
}

/** The cell under a position in the drawing area, or null off the 4 x 4 board. */
export function getPos(position: { readonly x: number; readonly y: number }, cellSize: number): Point | null {
  const x = Math.floor(position.x / cellSize);
  const y = Math.floor(position.y / cellSize);
  return inBoard(x, y) ? new Point(x, y) : null;
}

const dotColorAt = (level: PipesLevel, p: Point): number =>
  level.endpoints.findIndex((dots) => indexOfPoint(dots, p) >= 0);
const pathColorAt = (paths: readonly (readonly Point[])[], p: Point): number =>
  paths.findIndex((path) => indexOfPoint(path, p) >= 0);
const withPath = (paths: readonly (readonly Point[])[], color: number, path: readonly Point[]) =>
  Object.freeze(paths.map((old, i) => (i === color ? Object.freeze(path.slice()) : old)));

/** Sets `isSolved` when the paths pass the win test; it is never cleared. */
export function checkVictory(state: PipesState): PipesState {
  if (state.isSolved || !PipesEngine.isSolved(state.level.endpoints, state.paths)) return state;
  return { ...state, isSolved: true };
}

/**
 * The start of a drag at cell (x, y). On a dot it restarts that colour's path
 * from the dot; on a path it cuts that path after the cell and resumes it;
 * elsewhere, off the board and after the win nothing changes.
 */
export function startPath(state: PipesState, x: number, y: number): PipesState {
  if (state.isSolved || !inBoard(x, y)) return state;
  const cell = new Point(x, y);
  const dot = dotColorAt(state.level, cell);
  if (dot >= 0) {
    const path = state.paths[dot];
    if (state.activeColorIndex === dot && path.length === 1 && path[0].equals(cell)) return state;
    return { ...state, paths: withPath(state.paths, dot, [cell]), activeColorIndex: dot };
  }
  const on = pathColorAt(state.paths, cell);
  if (on < 0) return state;
  const path = state.paths[on];
  if (state.activeColorIndex === on && path[path.length - 1].equals(cell)) return state;
  return {
    ...state,
    paths: withPath(state.paths, on, path.slice(0, indexOfPoint(path, cell) + 1)),
    activeColorIndex: on,
  };
}

/**
 * The drag reaching cell (x, y). Only a neighbour of the active path's last
 * cell counts, and never another colour's dot: an empty cell extends the path,
 * a cell of the same path shortens it back to that cell, and a cell of another
 * path cuts that path just before it and joins this one. Reaching the second
 * dot ends the drawing of the colour and checks the win. Everything else hands
 * back the same state.
 */
export function updatePath(state: PipesState, x: number, y: number): PipesState {
  const c = state.activeColorIndex;
  if (state.isSolved || c === null || !inBoard(x, y)) return state;
  const path = state.paths[c];
  if (path.length === 0) return state;
  const cell = new Point(x, y);
  const last = path[path.length - 1];
  if (cell.equals(last) || !adjacent(cell, last)) return state;
  const dot = dotColorAt(state.level, cell);
  if (dot >= 0 && dot !== c) return state;

  const on = pathColorAt(state.paths, cell);
  let paths: readonly (readonly Point[])[];
  if (on < 0) paths = withPath(state.paths, c, [...path, cell]);
  else if (on === c) paths = withPath(state.paths, c, path.slice(0, indexOfPoint(path, cell) + 1));
  else {
    const other = state.paths[on];
    paths = withPath(withPath(state.paths, on, other.slice(0, indexOfPoint(other, cell))), c, [...path, cell]);
  }
  const next = { ...state, paths };
  const [d0, d1] = state.level.endpoints[c];
  const target = path[0].equals(d0) ? d1 : d0;
  return cell.equals(target) ? checkVictory({ ...next, activeColorIndex: null }) : next;
}

/** The end of a drag: no colour is active any more, and the win is checked. */
export function endPath(state: PipesState): PipesState {
  if (state.isSolved) return state;
  return checkVictory(state.activeColorIndex === null ? state : { ...state, activeColorIndex: null });
}

/** The round is won once the paths fill the board; it cannot be lost. */
export function pipesStatus(state: PipesState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a level, for fixtures: the rows from the top joined by "/", a
// cell "." or a dot, the letters A to D naming the colours 0 to 3, upper case
// for a colour's first dot and lower case for its second. The level
//   "Aa../B..b/C..c/D..d"
// has colour 0's dots side by side at the top left and each other colour's
// dots at the two ends of a row.

/** The first dots of the colours 0 to 3; their second dots take the lower case. */
const FIRST_DOTS = 'ABCD';
const SECOND_DOTS = FIRST_DOTS.toLowerCase();

export function formatPipesLevel(level: PipesLevel): string {
  const rows = Array.from({ length: PIPES_SIZE }, () => new Array<string>(PIPES_SIZE).fill('.'));
  level.endpoints.forEach(([first, second], color) => {
    rows[first.y][first.x] = FIRST_DOTS[color];
    rows[second.y][second.x] = SECOND_DOTS[color];
  });
  return rows.map((row) => row.join('')).join('/');
}

export function parsePipesLevel(text: string): Result<PipesLevel> {
  const rows = text.trim().split('/');
  if (rows.length !== PIPES_SIZE) return err(`expected ${PIPES_SIZE} rows joined by "/"`);
  const dots: (Point | undefined)[][] = Array.from({ length: PIPES_COLORS }, () => []);
  for (const [y, row] of rows.entries()) {
    if (row.length !== PIPES_SIZE) return err(`row ${y + 1}: "${row}" is not ${PIPES_SIZE} cells`);
    for (const [x, ch] of [...row].entries()) {
      if (ch === '.') continue;
      const end = FIRST_DOTS.includes(ch) ? 0 : 1;
      const color = (end === 0 ? FIRST_DOTS : SECOND_DOTS).indexOf(ch);
      if (color < 0) return err(`row ${y + 1}: "${ch}" is no cell`);
      if (dots[color][end]) return err(`"${ch}" appears twice`);
      dots[color][end] = new Point(x, y);
    }
  }
  const endpoints: (readonly Point[])[] = [];
  for (const [color, [first, second]] of dots.entries()) {
    if (!first || !second) return err(`colour ${FIRST_DOTS[color]} needs both of its dots`);
    endpoints.push(Object.freeze([first, second]));
  }
  return ok({ size: PIPES_SIZE, endpoints: Object.freeze(endpoints) });
}
