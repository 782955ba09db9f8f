// A path of cells on a grid, grown one orthogonal step at a time (a snake of
// digits, a walk from a fixed corner): the path never visits a cell twice,
// and its last cell is its head. Taps and drags change it by rules a game
// picks.
//
// A tap falls into one of five cases, each of which a game maps to an action:
// - the head itself;
// - another cell of the path that lies next to the head (the cell just before
//   the head, or one the path bends back beside);
// - any other cell of the path;
// - a free cell next to the head: always appended;
// - a free cell away from the head.
// On an empty path every tap starts the path there. An anchored path keeps
// its first cell: nothing removes it.
//
// A drag grows the path from the head it holds: entering a free cell next to
// the head appends it, entering the cell just before the head takes the head
// back off. A drag's press acts as a tap, except on the head, which it picks
// up as it is.
//
// Cells are (x = column, y = row) from 0 at the top left. Plain TypeScript,
// so game engines apply the same rules that the screens' input follows.

/** A cell (column `x`, row `y`), or a point in cell units. */
export interface BoardPoint {
  readonly x: number;
  readonly y: number;
}

export interface GridSize {
  readonly columns: number;
  readonly rows: number;
}

const isOnGrid = (cell: BoardPoint, size: GridSize): boolean =>
  cell.x >= 0 && cell.y >= 0 && cell.x < size.columns && cell.y < size.rows;

/** The cell under a point in cell units (cell (x, y) spans x to x + 1 and y to y + 1), or null off the grid. */
export function cellAt(point: BoardPoint, size: GridSize): BoardPoint | null {
  const cell = { x: Math.floor(point.x), y: Math.floor(point.y) };
  return isOnGrid(cell, size) ? cell : null;
}

/** What a tap does to the path. */
export type PathTapAction =
  /** The path loses its head. */
  | 'dropHead'
  /** The path is cut back so that it ends on the tapped cell. */
  | 'cutBack'
  /** The path starts again as the tapped cell alone. */
  | 'restart'
  /** Nothing changes. */
  | 'ignore';

export interface PathRules {
  /** A tap on the head. */
  readonly head: PathTapAction;
  /** A tap on a cell of the path (not the head) next to the head. */
  readonly pathNeighbour: PathTapAction;
  /** A tap on any other cell of the path. */
  readonly pathCell: PathTapAction;
  /** A tap on a free cell that is not next to the head. */
  readonly far: 'restart' | 'ignore';
  /** The first cell stays: the path never gets shorter than it. */
  readonly anchored?: boolean;
}

/**
 * A snake drawn anywhere: the head taken back by a tap on it, and a tap on
 * any cell but a free neighbour of the head starts a new snake there.
 */
export const FREE_SNAKE_RULES: PathRules = {
  head: 'dropHead',
  pathNeighbour: 'restart',
  pathCell: 'restart',
  far: 'restart',
};

/**
 * A path from a fixed first cell: a tap on a path cell away from the head
 * cuts the path back to it; the head, path cells beside it and free cells
 * away from it take no taps.
 */
export const ANCHORED_PATH_RULES: PathRules = {
  head: 'ignore',
  pathNeighbour: 'ignore',
  pathCell: 'cutBack',
  far: 'ignore',
  anchored: true,
};

/**
 * A path from a fixed first cell walked one step at a time: a tap on the head
 * takes it back (never the first cell), a free neighbour of the head is
 * appended, and every other tap is ignored.
 */
export const BACKTRACK_PATH_RULES: PathRules = {
  head: 'dropHead',
  pathNeighbour: 'ignore',
  pathCell: 'ignore',
  far: 'ignore',
  anchored: true,
};

export const sameCell = (a: BoardPoint, b: BoardPoint): boolean => a.x === b.x && a.y === b.y;

/** Whether `a` and `b` share a side (diagonal cells do not). */
export const areOrthogonalNeighbours = (a: BoardPoint, b: BoardPoint): boolean =>
  Math.abs(a.x - b.x) + Math.abs(a.y - b.y) === 1;

/** The place of `cell` on the path, or -1. */
export const indexOnPath = (path: readonly BoardPoint[], cell: BoardPoint): number =>
  path.findIndex((c) => sameCell(c, cell));

/** The path's free orthogonal neighbours of `cell` on the grid. */
export function freeNeighbours(path: readonly BoardPoint[], cell: BoardPoint, size: GridSize): BoardPoint[] {
  return [
    { x: cell.x, y: cell.y + 1 },
    { x: cell.x, y: cell.y - 1 },
    { x: cell.x + 1, y: cell.y },
    { x: cell.x - 1, y: cell.y },
  ].filter((c) => isOnGrid(c, size) && indexOnPath(path, c) < 0);
}

/** The sum of `valueAt` over the path's cells. */
export function pathSum(path: readonly BoardPoint[], valueAt: (cell: BoardPoint) => number): number {
  return path.reduce((sum, cell) => sum + valueAt(cell), 0);
}

function act(path: readonly BoardPoint[], index: number, cell: BoardPoint, action: PathTapAction, rules: PathRules) {
  const keep = rules.anchored ? 1 : 0;
  switch (action) {
    case 'dropHead':
      return path.length > keep ? path.slice(0, -1) : path;
    case 'cutBack':
      return index + 1 === path.length ? path : path.slice(0, Math.max(index + 1, keep));
    case 'restart':
      return rules.anchored ? path : [cell];
    case 'ignore':
      return path;
  }
}

/** The path after a tap on `cell`; `path` itself when nothing changes. */
export function tapPath(path: readonly BoardPoint[], cell: BoardPoint, rules: PathRules): readonly BoardPoint[] {
  const head = path.at(-1);
  if (!head) return [cell];
  const index = indexOnPath(path, cell);
  const beside = areOrthogonalNeighbours(head, cell);
  if (index < 0) return beside ? [...path, cell] : act(path, index, cell, rules.far, rules);
  if (index === path.length - 1) return act(path, index, cell, rules.head, rules);
  return act(path, index, cell, beside ? rules.pathNeighbour : rules.pathCell, rules);
}

/** The path after a drag's press on `cell`: the head is picked up as it is, any other cell acts as a tap. */
export function pressPath(path: readonly BoardPoint[], cell: BoardPoint, rules: PathRules): readonly BoardPoint[] {
  const head = path.at(-1);
  return head && sameCell(head, cell) ? path : tapPath(path, cell, rules);
}

/**
 * The path after a drag entered `cell`: a free neighbour of the head is
 * appended, the cell just before the head takes the head back off (so the
 * first cell always stays), anything else leaves `path` as it is.
 */
export function dragPath(path: readonly BoardPoint[], cell: BoardPoint): readonly BoardPoint[] {
  const head = path.at(-1);
  if (!head) return path;
  const before = path.at(-2);
  if (before && sameCell(before, cell)) return path.slice(0, -1);
  return areOrthogonalNeighbours(head, cell) && indexOnPath(path, cell) < 0 ? [...path, cell] : path;
}

/** How a cell was touched: a tap, a drag pressed on it, or a drag entering it. */
export type PathGesture = 'tap' | 'press' | 'drag';

/** The path after `gesture` on `cell` (`tapPath`, `pressPath` or `dragPath`); `path` itself when nothing changes. */
export function pathAfter(
  path: readonly BoardPoint[],
  cell: BoardPoint,
  gesture: PathGesture,
  rules: PathRules,
): readonly BoardPoint[] {
  switch (gesture) {
    case 'tap':
      return tapPath(path, cell, rules);
    case 'press':
      return pressPath(path, cell, rules);
    case 'drag':
      return dragPath(path, cell);
  }
}

/** Whether `cell` names a cell of the grid: whole numbers, on it. */
export const isGridCell = (cell: BoardPoint, size: GridSize): boolean =>
  Number.isInteger(cell.x) && Number.isInteger(cell.y) && isOnGrid(cell, size);

/** How near a pointer must come to a cell's centre (in cells, along each axis) for a drag to enter it. */
export const ENTER_REACH = 0.35;

/** The cell whose centre the pointer at `point` (cell units) is within reach of, or null. */
export function cellEntered(point: BoardPoint, size: GridSize, reach = ENTER_REACH): BoardPoint | null {
  const cell = cellAt(point, size);
  if (!cell) return null;
  return Math.abs(point.x - cell.x - 0.5) <= reach && Math.abs(point.y - cell.y - 0.5) <= reach ? cell : null;
}

/**
 * The cells a pointer moving straight from `from` to `to` (cell units) enters
 * in order, without repeats in a row and without the cell it starts in, so a
 * quick stroke that skips over a cell between two samples still passes
 * through it.
 */
export function cellsCrossed(from: BoardPoint, to: BoardPoint, size: GridSize): BoardPoint[] {
  const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 0.1));
  const cells: BoardPoint[] = [];
  let last = cellEntered(from, size);
  for (let i = 1; i <= steps; i++) {
    const cell = cellEntered(
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      size,
    );
    if (!cell || (last && sameCell(last, cell))) continue;
    cells.push(cell);
    last = cell;
  }
  return cells;
}
