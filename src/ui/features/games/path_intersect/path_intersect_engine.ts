// Path intersect: an 8 x 8 grid shows two staircase paths, a blue one from
// the left edge to the right and an orange one from the top edge to the
// bottom, both made through one chosen cell. The player taps the cell where
// they cross; a wrong tap is marked and the player may tap again.
//
// A cell is a point: x the column (0 at the left), y the row (0 at the top).
// A path is the list of its cells, each an edge neighbour of the one before;
// the blue path's column never decreases, the orange path's row never does.
//
// Two staircases through one cell often share more cells than that one (both
// may reach it from above), and then the board would have several crossings
// but one answer. So the paths through the chosen cell are drawn again until
// they share exactly that cell; the cell itself is kept, so that every inner
// cell is as likely to be the answer. Levels are made on the background worker:
// `pathIntersectTasks` takes the grid size and a seed by value and returns
// plain lists.

import type { GameStatus } from '../../../../utils/game_status';
import { seededRng, type Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const PATH_INTERSECT_GRID_SIZE = 8;
/** Draws before the level falls back to two straight lines through the chosen cell. */
export const PATH_INTERSECT_MAX_DRAWS = 200;

export interface Cell {
  readonly x: number;
  readonly y: number;
}

export interface PathIntersectLevel {
  readonly gridSize: number;
  /** Blue, from column 0 to the last column. */
  readonly path1: readonly Cell[];
  /** Orange, from row 0 to the last row. */
  readonly path2: readonly Cell[];
  /** The cell both paths were made through: the answer. */
  readonly intersection: Cell;
}

export const sameCell = (a: Cell, b: Cell): boolean => a.x === b.x && a.y === b.y;

/**
 * The distinct cells that lie on both paths, in the order `a` first reaches
 * them. (A staircase may run back over a few of its own cells in the chosen
 * cell's column, where it turns from rising to falling.)
 */
export function sharedCells(a: readonly Cell[], b: readonly Cell[]): Cell[] {
  const key = ({ x, y }: Cell) => `${x},${y}`;
  const inB = new Set(b.map(key));
  const seen = new Set<string>();
  return a.filter((cell) => {
    const k = key(cell);
    if (!inB.has(k) || seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

export class PathIntersectEngine {
  constructor(
    readonly gridSize: number,
    private readonly rng: Rng,
  ) {}

  /** One draw: the chosen cell, then the paths through it, which may share more cells than that one. */
  generateLevel(): PathIntersectLevel {
    return this.pathsThrough(this.chooseIntersection());
  }

  /** The chosen cell, away from the outer two rings: x, then y, each 2 + an integer below gridSize − 4. */
  chooseIntersection(): Cell {
    const inner = Math.max(1, this.gridSize - 4);
    return { x: 2 + this.rng.int(inner), y: 2 + this.rng.int(inner) };
  }

  /**
   * The blue path's start and end rows, then the orange path's start and end columns, each path a
   * staircase from its start through `intersection` to its end.
   */
  pathsThrough(intersection: Cell): PathIntersectLevel {
    const g = this.gridSize;
    const r1 = this.rng.int(g);
    const r2 = this.rng.int(g);
    const path1 = this.generatePath({ x: 0, y: r1 }, intersection, { x: g - 1, y: r2 });
    const r3 = this.rng.int(g);
    const r4 = this.rng.int(g);
    const path2 = this.generatePath({ x: r3, y: 0 }, intersection, { x: r4, y: g - 1 });
    return { gridSize: g, path1, path2, intersection };
  }

  /** The staircase from `start` to `via` and on to `end`, `via` listed once. */
  private generatePath(start: Cell, via: Cell, end: Cell): Cell[] {
    return [...this.pointsBetween(start, via), ...this.pointsBetween(via, end).slice(1)];
  }

  /**
   * A random monotone staircase from `from` to `to`, both included: straight
   * once a row or column is shared, else a fair coin between a row step and a
   * column step towards `to`.
   */
  private pointsBetween(from: Cell, to: Cell): Cell[] {
    const cells = [from];
    let { x, y } = from;
    while (x !== to.x || y !== to.y) {
      const stepRow = x === to.x ? true : y === to.y ? false : this.rng.int(2) === 1;
      if (stepRow) y += Math.sign(to.y - y);
      else x += Math.sign(to.x - x);
      cells.push({ x, y });
    }
    return cells;
  }
}

/**
 * A level whose paths share exactly the chosen cell: the cell is chosen once
 * and the paths through it drawn until they share no other. A draw succeeds
 * between about one time in fifteen (the cell nearest the top left) and one in
 * five (nearest the bottom right), so the fallback after
 * PATH_INTERSECT_MAX_DRAWS (two straight lines crossing at the chosen cell) is
 * there only to bound the loop.
 */
export function generatePathIntersectLevel(rng: Rng, gridSize: number = PATH_INTERSECT_GRID_SIZE): PathIntersectLevel {
  const engine = new PathIntersectEngine(gridSize, rng);
  const c = engine.chooseIntersection();
  for (let draw = 0; draw < PATH_INTERSECT_MAX_DRAWS; draw++) {
    const level = engine.pathsThrough(c);
    if (sharedCells(level.path1, level.path2).length === 1) return level;
  }
  const line = (cell: (i: number) => Cell) => Array.from({ length: gridSize }, (_, i) => cell(i));
  return { gridSize, path1: line((x) => ({ x, y: c.y })), path2: line((y) => ({ x: c.x, y })), intersection: c };
}

/** The background job: a level made from `seed` with its own source; the result is plain lists. */
export const pathIntersectTasks = {
  generateLevel: (args: { gridSize: number; seed: number }): PathIntersectLevel =>
    generatePathIntersectLevel(seededRng(args.seed), args.gridSize),
};

// ---------------------------------------------------------------------------
// State and moves

export interface PathIntersectState extends PathIntersectLevel {
  /** The last cell tapped; null before the first tap. */
  readonly selectedCell: Cell | null;
  readonly isSolved: boolean;
  readonly isVictory: boolean;
}

/** A new level, untapped; the lists are copied and frozen (the worker's lists stay the caller's). */
export function newPathIntersectState(level: PathIntersectLevel): PathIntersectState {
  const copy = (path: readonly Cell[]) => Object.freeze(path.map(({ x, y }) => Object.freeze({ x, y })));
  return {
    gridSize: level.gridSize,
    path1: copy(level.path1),
    path2: copy(level.path2),
    intersection: Object.freeze({ x: level.intersection.x, y: level.intersection.y }),
    selectedCell: null,
    isSolved: false,
    isVictory: false,
  };
}

/**
 * A tap on (x, y): the chosen cell solves the level; any other cell becomes
 * the selection, marked wrong. The same state once solved, and for a tap on
 * the cell already selected.
 */
export function selectPathIntersectPoint(state: PathIntersectState, x: number, y: number): PathIntersectState {
  if (state.isSolved) return state;
  const cell = { x, y };
  if (state.selectedCell && sameCell(state.selectedCell, cell)) return state;
  if (sameCell(cell, state.intersection)) return { ...state, selectedCell: cell, isSolved: true, isVictory: true };
  return { ...state, selectedCell: cell };
}

/** Won once the chosen cell is tapped; there is no losing. */
export function pathIntersectStatus(state: PathIntersectState): GameStatus {
  return state.isVictory ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a level, for the page's data and fixtures: each path as its
// cells "x,y" joined by blanks, the blue path first and the orange after a
// "/": "0,1 1,1 2,1/1,0 1,1 1,2". The answer is the one cell both share; a
// pair of paths sharing none or several is refused.

export const formatPath = (path: readonly Cell[]): string => path.map(({ x, y }) => `${x},${y}`).join(' ');

export function formatPathIntersectLevel(level: Pick<PathIntersectLevel, 'path1' | 'path2'>): string {
  return `${formatPath(level.path1)}/${formatPath(level.path2)}`;
}

const PATH = /^\d+,\d+( \d+,\d+)*$/;

export function parsePathIntersectLevel(text: string, gridSize = PATH_INTERSECT_GRID_SIZE): Result<PathIntersectLevel> {
  const parts = text.trim().split('/');
  if (parts.length !== 2 || !parts.every((part) => PATH.test(part))) {
    return err('expected two paths of "x,y" cells joined by blanks, separated by "/"');
  }
  const [path1, path2] = parts.map((part) =>
    part.split(' ').map((cell) => {
      const [x, y] = cell.split(',').map(Number);
      return { x, y };
    }),
  );
  const onGrid = (c: Cell) => c.x < gridSize && c.y < gridSize;
  const linked = (path: Cell[]) =>
    path.every(onGrid) && path.slice(1).every((c, i) => Math.abs(c.x - path[i].x) + Math.abs(c.y - path[i].y) === 1);
  if (!linked(path1) || !linked(path2))
    return err('each cell of a path must be on the grid and next to the one before');
  const shared = sharedCells(path1, path2);
  if (shared.length !== 1) return err(`the paths share ${shared.length} cells, not one`);
  return ok({ gridSize, path1, path2, intersection: shared[0] });
}
