// Path Finder: a hidden path on a 5 x 5 grid, orthogonal steps that never
// visit a cell twice. The player sees its length and its end cell and traces
// a path from its start; every step to a free neighbour of the trace's end is
// taken, right or wrong, and a touch on an earlier cell of the trace cuts it
// back there. The game is won the moment the trace equals the hidden path
// cell for cell; there is no losing.
//
// Cells are points (x = column, y = row) from 0 at the top left. The hidden
// path is a self-avoiding random walk that runs until it is stuck, drawn
// again until it holds at least ten cells, so its end's every neighbour lies
// on it.

import type { GameStatus } from '../../../../utils/game_status';
import { areOrthogonalNeighbours, indexOnPath, sameCell, type BoardPoint } from '../../../../utils/grid_path';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const PATH_FINDER_SIZE = 5;
/** The hidden path holds at least this many cells. */
export const MIN_PATH_CELLS = 10;

export interface PathFinderState {
  /** The hidden path, start first. */
  readonly targetPath: readonly BoardPoint[];
  /** The trace: it always begins on the hidden path's start and never holds a cell twice. */
  readonly currentPath: readonly BoardPoint[];
  /** The trace equals the hidden path. */
  readonly isGameOver: boolean;
}

const LAST = PATH_FINDER_SIZE - 1;

/** The grid's orthogonal neighbours of (x, y): left, right, up, down. */
export function neighbours({ x, y }: BoardPoint): BoardPoint[] {
  const cells: BoardPoint[] = [];
  if (x > 0) cells.push({ x: x - 1, y });
  if (x < LAST) cells.push({ x: x + 1, y });
  if (y > 0) cells.push({ x, y: y - 1 });
  if (y < LAST) cells.push({ x, y: y + 1 });
  return cells;
}

export class PathFinderEngine {
  constructor(private readonly rng: Rng) {}

  /** Walks until stuck from a start of x, then y, uniform; each step uniform by index over the free neighbours. */
  randomPath(): BoardPoint[] {
    const start = { x: this.rng.int(PATH_FINDER_SIZE), y: this.rng.int(PATH_FINDER_SIZE) };
    const path = [start];
    for (;;) {
      const free = neighbours(path[path.length - 1]).filter((c) => indexOnPath(path, c) < 0);
      if (free.length === 0) return path;
      path.push(free[this.rng.int(free.length)]);
    }
  }

  /** Random paths until one holds at least ten cells. */
  generateLevel(): readonly BoardPoint[] {
    for (;;) {
      const path = this.randomPath();
      if (path.length >= MIN_PATH_CELLS) return path;
    }
  }
}

/** Whether the trace equals the hidden path, cell for cell. */
export const isLevelComplete = (traced: readonly BoardPoint[], hidden: readonly BoardPoint[]): boolean =>
  traced.length === hidden.length && traced.every((cell, i) => sameCell(cell, hidden[i]));

export const startPathFinderState = (targetPath: readonly BoardPoint[]): PathFinderState =>
  Object.freeze({ targetPath, currentPath: [targetPath[0]], isGameOver: false });

/**
 * A touch on (x, y): an earlier cell of the trace cuts it back to that cell
 * (the start to the start alone); a free neighbour of the trace's end is
 * appended, and the game ends when the trace then equals the hidden path.
 * The same state after the end, on the trace's end, off the grid, and for
 * any cell not next to the end.
 */
export function addNode(state: PathFinderState, cell: BoardPoint): PathFinderState {
  if (state.isGameOver || !isGridCell(cell)) return state;
  const path = state.currentPath;
  const index = indexOnPath(path, cell);
  if (index >= 0) {
    return index === path.length - 1 ? state : { ...state, currentPath: path.slice(0, index + 1) };
  }
  if (!areOrthogonalNeighbours(path[path.length - 1], cell)) return state;
  const currentPath = [...path, { x: cell.x, y: cell.y }];
  return { ...state, currentPath, isGameOver: isLevelComplete(currentPath, state.targetPath) };
}

export const pathFinderStatus = (state: PathFinderState): GameStatus => (state.isGameOver ? 'won' : 'playing');

const isGridCell = ({ x, y }: BoardPoint) =>
  Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x <= LAST && y <= LAST;

/** The grid's outer margin and the gap between its cells, in px. */
export const GRID_MARGIN_PX = 6;
export const GRID_GAP_PX = 8;

/**
 * The cell a pointer at (x, y) of a grid `width` px square touches: each
 * cell owns the gap after it (to its right and below it), the right and
 * bottom margins belong to the last column and row, and the top and left
 * margins to no cell. Null off the cells.
 */
export function cellAtGridPoint(x: number, y: number, width: number): BoardPoint | null {
  const cell = (width - GRID_GAP_PX * LAST - 2 * GRID_MARGIN_PX) / PATH_FINDER_SIZE;
  if (!(cell > 0)) return null;
  const column = (x - GRID_MARGIN_PX) / (cell + GRID_GAP_PX);
  const row = (y - GRID_MARGIN_PX) / (cell + GRID_GAP_PX);
  if (!(column >= 0 && column < PATH_FINDER_SIZE && row >= 0 && row < PATH_FINDER_SIZE)) return null;
  return { x: Math.floor(column), y: Math.floor(row) };
}

/** A path as text: its cells as "x,y" joined by spaces, start first. */
export const formatPath = (path: readonly BoardPoint[]): string => path.map((c) => `${c.x},${c.y}`).join(' ');

/** A hidden path from its text form: at least ten distinct cells of the grid, each next to the one before. */
export function parsePath(text: string): Result<BoardPoint[]> {
  const cells = text
    .trim()
    .split(/\s+/)
    .map((part) => /^(\d),(\d)$/.exec(part))
    .map((m) => (m ? { x: Number(m[1]), y: Number(m[2]) } : null));
  if (cells.some((c) => c === null || !isGridCell(c))) return err('a path is cells "x,y" of the 5 x 5 grid');
  const path = cells as BoardPoint[];
  if (path.length < MIN_PATH_CELLS) return err(`a path holds at least ${MIN_PATH_CELLS} cells`);
  if (path.some((c, i) => indexOnPath(path, c) !== i)) return err('a path visits each cell once');
  if (path.some((c, i) => i > 0 && !areOrthogonalNeighbours(path[i - 1], c)))
    return err('a path moves one step at a time');
  return ok(path);
}
