// The route of the modulo path board: a line 6 px wide with round ends
// through the centres of the route's cells in order, drawn as one segment per
// step with `LinePainter`, inside the board's <svg> (in px). The segments
// share one opacity, so where they meet the line is no darker. One cell draws
// nothing.

import { memo } from 'react';
import type { ColorValue } from '../../../../utils/colors';
import type { BoardPoint } from '../../../../utils/grid_path';
import { LinePainter } from '../../../core/painting/line_painter';

export const ROUTE_WIDTH_PX = 6;

export interface RouteSegment {
  readonly start: BoardPoint;
  readonly end: BoardPoint;
}

/** The centre in px of cell (x = column, y = row) on a board of `cellSize` px cells. */
export const cellCentre = (cell: BoardPoint, cellSize: number): BoardPoint => ({
  x: cell.x * cellSize + cellSize / 2,
  y: cell.y * cellSize + cellSize / 2,
});

/** The route's steps, each from the centre of one cell to the centre of the next; none for fewer than two cells. */
export function routeSegments(path: readonly BoardPoint[], cellSize: number): RouteSegment[] {
  return path.slice(1).map((cell, i) => ({ start: cellCentre(path[i], cellSize), end: cellCentre(cell, cellSize) }));
}

export interface PathPainterProps {
  readonly path: readonly BoardPoint[];
  /** The side of one cell, px. */
  readonly cellSize: number;
  readonly color: ColorValue;
  /** The line's opacity (0 to 1). */
  readonly opacity: number;
}

export const PathPainter = memo(function PathPainter({ path, cellSize, color, opacity }: PathPainterProps) {
  const segments = routeSegments(path, cellSize);
  if (segments.length === 0) return null;
  return (
    <g opacity={opacity} data-route-steps={segments.length}>
      {segments.map(({ start, end }, i) => (
        <LinePainter key={i} start={start} end={end} color={color} strokeWidth={ROUTE_WIDTH_PX} />
      ))}
    </g>
  );
});
