// Straight-line selection on a grid of letters (a word search): the cells from
// a start cell along one of the eight directions (across, down, diagonal,
// either way) to the cell the finger is over.
//
// Two rules turn a pointer into a line:
// - 'snap': the line runs along whichever of the eight directions lies
//   nearest to the pointer, seen from the centre of the start cell, and as
//   far along it as the pointer reaches, stopping at the grid's edge. Every
//   pointer position gives a line.
// - 'exact': only a cell that lies on one of the eight lines from the start
//   gives a line; any other cell, a pointer off the grid and the start cell
//   itself leave the selection as it was.
//
// Cells are (x = column, y = row) from 0 at the top left. Pointer positions
// are in cell units from the grid's top-left corner: cell (x, y) spans x to
// x + 1 and y to y + 1.

import type { BoardPoint } from './keyboard_path';

export type { BoardPoint } from './keyboard_path';

export type LineSnap = 'snap' | 'exact';

export interface GridSize {
  readonly columns: number;
  readonly rows: number;
}

const sign = (v: number): number => (v > 0 ? 1 : v < 0 ? -1 : 0);

/** Whether the cell lies on the grid. */
export function isOnGrid(cell: BoardPoint, size: GridSize): boolean {
  return cell.x >= 0 && cell.y >= 0 && cell.x < size.columns && cell.y < size.rows;
}

/** The cell under a pointer at `point` (cell units), or null off the grid. */
export function cellAt(point: BoardPoint, size: GridSize): BoardPoint | null {
  const cell = { x: Math.floor(point.x), y: Math.floor(point.y) };
  return isOnGrid(cell, size) ? cell : null;
}

/** `count` + 1 cells from `start`, one `step` apart. */
function cellsAlong(start: BoardPoint, step: BoardPoint, count: number): BoardPoint[] {
  return Array.from({ length: count + 1 }, (_, i) => ({ x: start.x + step.x * i, y: start.y + step.y * i }));
}

/**
 * The cells from `start` to `end` when `end` lies on one of the eight lines
 * through `start` (`end` itself gives the one cell); null otherwise.
 */
export function straightLine(start: BoardPoint, end: BoardPoint): BoardPoint[] | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx !== 0 && dy !== 0 && Math.abs(dx) !== Math.abs(dy)) return null;
  return cellsAlong(start, { x: sign(dx), y: sign(dy) }, Math.max(Math.abs(dx), Math.abs(dy)));
}

/**
 * The line from `start` towards a pointer at `point` (cell units) along the
 * nearest of the eight directions: as many steps as the pointer's reach along
 * that direction rounds to, cut short at the grid's edge. A pointer within
 * half a cell of the start cell's centre gives the start cell alone.
 */
export function snappedLine(start: BoardPoint, point: BoardPoint, size: GridSize): BoardPoint[] {
  const vx = point.x - (start.x + 0.5);
  const vy = point.y - (start.y + 0.5);
  if (Math.hypot(vx, vy) < 0.5) return [start];
  const octant = Math.round(Math.atan2(vy, vx) / (Math.PI / 4));
  const angle = (octant * Math.PI) / 4;
  // `|| 0` turns the −0 that rounding leaves on the horizontal lines into 0.
  const step = { x: Math.round(Math.cos(angle)) || 0, y: Math.round(Math.sin(angle)) || 0 };
  // The reach along the step, counted in steps (a diagonal step is √2 long).
  const reach = (vx * step.x + vy * step.y) / (step.x * step.x + step.y * step.y);
  const room = (from: number, towards: number, count: number) =>
    towards > 0 ? count - 1 - from : towards < 0 ? from : Infinity;
  const count = Math.min(
    Math.max(0, Math.round(reach)),
    room(start.x, step.x, size.columns),
    room(start.y, step.y, size.rows),
  );
  return cellsAlong(start, step, count);
}

/**
 * The selection after the pointer moved to `point` (cell units) in a drag
 * that began on `start`; `previous` is handed back unchanged where the
 * 'exact' rule gives no line.
 */
export function nextLine(
  previous: readonly BoardPoint[],
  start: BoardPoint,
  point: BoardPoint,
  size: GridSize,
  snap: LineSnap,
): readonly BoardPoint[] {
  if (snap === 'snap') return snappedLine(start, point, size);
  const cell = cellAt(point, size);
  if (!cell || (cell.x === start.x && cell.y === start.y)) return previous;
  return straightLine(start, cell) ?? previous;
}

/** Whether two selections hold the same cells in the same order. */
export function sameLine(a: readonly BoardPoint[], b: readonly BoardPoint[]): boolean {
  return a.length === b.length && a.every((cell, i) => cell.x === b[i].x && cell.y === b[i].y);
}

/** The centres of a selection's first and last cells, in px of a grid of `cellPx` cells; null for no cells. */
export function lineEnds(
  cells: readonly BoardPoint[],
  cellPx: number,
): { readonly start: BoardPoint; readonly end: BoardPoint } | null {
  const first = cells[0];
  const last = cells.at(-1);
  if (!first || !last) return null;
  const centre = (cell: BoardPoint) => ({ x: (cell.x + 0.5) * cellPx, y: (cell.y + 0.5) * cellPx });
  return { start: centre(first), end: centre(last) };
}

/**
 * A selection as read out, in English in every language like the cells' own
 * names: "Row 2, column 3 to row 2, column 6", one cell alone as "Row 2,
 * column 3", and nothing for no cells. Rows and columns count from 1.
 */
export function describeLine(cells: readonly BoardPoint[]): string {
  const first = cells[0];
  const last = cells.at(-1);
  if (!first || !last) return '';
  const at = (cell: BoardPoint) => `row ${cell.y + 1}, column ${cell.x + 1}`;
  const text = cells.length === 1 ? at(first) : `${at(first)} to ${at(last)}`;
  return text[0].toUpperCase() + text.slice(1);
}
