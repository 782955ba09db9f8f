// A light beam on a square board of mirrors. The beam moves one cell at a
// time; on a cell holding a mirror it turns before it moves on. A "/" mirror
// runs from the cell's lower-left corner to its upper-right one, a "\" mirror
// from the upper-left to the lower-right. The tracer records every cell the
// beam enters, so a cell crossed twice is listed twice, and it stops when the
// beam leaves the board (the off-board cell is not recorded) or at a cap:
// a number of moves, or a number of points in the path (the start included).
//
// Two forms: (x, y) points with named directions, x the column and y the row,
// and (row, column) points with (row step, column step) directions.

export type Direction = 'up' | 'down' | 'left' | 'right';
export type Mirror = '/' | '\\';

export const DIRECTIONS: readonly Direction[] = ['up', 'down', 'left', 'right'];

export interface XY {
  readonly x: number;
  readonly y: number;
}

export interface RowCol {
  readonly row: number;
  readonly col: number;
}

/** One move in each direction, in (x, y). */
export const STEP_XY: Readonly<Record<Direction, XY>> = {
  up: { x: 0, y: -1 },
  down: { x: 0, y: 1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

const REFLECT: Readonly<Record<Mirror, Readonly<Record<Direction, Direction>>>> = {
  '/': { up: 'right', down: 'left', left: 'down', right: 'up' },
  '\\': { up: 'left', down: 'right', left: 'up', right: 'down' },
};

/** The direction a beam travelling `dir` takes after meeting `mirror`. */
export const reflect = (dir: Direction, mirror: Mirror): Direction => REFLECT[mirror][dir];

/** The direction of a (row step, column step) pair; undefined for anything but the four unit steps. */
export function directionOfStep(step: RowCol): Direction | undefined {
  return DIRECTIONS.find((d) => STEP_XY[d].x === step.col && STEP_XY[d].y === step.row);
}

/** The (row step, column step) pair of a direction. */
export const stepOf = (dir: Direction): RowCol => ({ row: STEP_XY[dir].y, col: STEP_XY[dir].x });

export interface BeamCaps {
  /** Moves at most; the beam stops after this many. */
  readonly maxMoves: number;
  /** Points at most in the path, the start included. */
  readonly maxPoints: number;
}

/** The caps of a beam on a size × size board: 100 moves and 2·size² + 1 points. */
export const boardBeamCaps = (size: number): BeamCaps => ({ maxMoves: 100, maxPoints: 2 * size * size + 1 });

/**
 * The beam from `start` leaving in `dir` on a size × size board, `mirrorAt`
 * telling the mirror of a cell (null for none). A mirror on the start cell
 * turns the beam before its first move.
 */
export function traceBeam(
  start: XY,
  dir: Direction,
  size: number,
  mirrorAt: (p: XY) => Mirror | null,
  caps: BeamCaps,
): XY[] {
  const path: XY[] = [start];
  let at = start;
  let heading = dir;
  for (let move = 0; move < caps.maxMoves && path.length < caps.maxPoints; move++) {
    const mirror = mirrorAt(at);
    if (mirror) heading = reflect(heading, mirror);
    const next = { x: at.x + STEP_XY[heading].x, y: at.y + STEP_XY[heading].y };
    if (next.x < 0 || next.y < 0 || next.x >= size || next.y >= size) break;
    path.push(next);
    at = next;
  }
  return path;
}

/** The same beam in (row, column) form: the start cell, a (row step, column step) direction. */
export function traceBeamRowCol(
  start: RowCol,
  step: RowCol,
  size: number,
  mirrorAt: (p: RowCol) => Mirror | null,
  caps: BeamCaps,
): RowCol[] {
  const dir = directionOfStep(step);
  if (!dir) throw new RangeError(`not a unit step: (${step.row}, ${step.col})`);
  return traceBeam({ x: start.col, y: start.row }, dir, size, (p) => mirrorAt({ row: p.y, col: p.x }), caps).map(
    (p) => ({ row: p.y, col: p.x }),
  );
}

/** (row step, column step) after a mirror: "/" maps (dr, dc) to (−dc, −dr), "\" to (dc, dr). */
export function reflectStep(step: RowCol, mirror: Mirror | null): RowCol {
  if (!mirror) return step;
  return mirror === '/' ? { row: -step.col || 0, col: -step.row || 0 } : { row: step.col, col: step.row };
}
