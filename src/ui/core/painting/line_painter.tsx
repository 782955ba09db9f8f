// A band over a letter grid: one straight stroke with round ends from `start`
// to `end`, in SVG, to be placed inside the grid's <svg> (in its units, px or
// cells). A band whose ends meet (a one-cell selection) is a round dot as wide
// as the stroke. It takes no pointer events, so presses reach the cells below.
//
//   <LinePainter start={a} end={b} color={StatusColors.indigo} opacity={0.3} strokeWidth={0.7 * side} />
//   <CellLineBand cells={word.cells} cellSize={side} color={StatusColors.green} opacity={0.3} />

import { memo } from 'react';
import { cssColor, type ColorValue } from '../../../utils/colors';
import { lineEnds, type BoardPoint } from '../input/line_selection';

export interface LinePainterProps {
  readonly start: BoardPoint;
  readonly end: BoardPoint;
  readonly color: ColorValue;
  readonly strokeWidth: number;
  /** The band's opacity (0 to 1), over whatever lies below; 1 by default. */
  readonly opacity?: number;
}

export const LinePainter = memo(function LinePainter({
  start,
  end,
  color,
  strokeWidth,
  opacity = 1,
}: LinePainterProps) {
  const paint = cssColor(color);
  if (start.x === end.x && start.y === end.y) {
    return (
      <circle
        cx={start.x}
        cy={start.y}
        r={strokeWidth / 2}
        fill={paint}
        fillOpacity={opacity}
        pointerEvents="none"
        aria-hidden
        data-band="dot"
      />
    );
  }
  return (
    <line
      x1={start.x}
      y1={start.y}
      x2={end.x}
      y2={end.y}
      stroke={paint}
      strokeOpacity={opacity}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      pointerEvents="none"
      aria-hidden
      data-band="line"
    />
  );
});

export interface CellLineBandProps {
  /** The cells of the line, first to last; no cells draw nothing. */
  readonly cells: readonly BoardPoint[];
  /** The side of a cell in the units of the surrounding <svg>. */
  readonly cellSize: number;
  readonly color: ColorValue;
  readonly opacity?: number;
  /** The band's width as a share of the cell side; 0.7 by default. */
  readonly widthShare?: number;
}

/** The band over a line of cells: from the centre of its first cell to the centre of its last. */
export function CellLineBand({ cells, cellSize, color, opacity, widthShare = 0.7 }: CellLineBandProps) {
  const ends = lineEnds(cells, cellSize);
  if (!ends) return null;
  return <LinePainter {...ends} color={color} opacity={opacity} strokeWidth={widthShare * cellSize} />;
}
