// The graph: a square of side `size` with the grid lines at whole
// coordinates from −4 to 4 (a unit being a tenth of the side, so half a unit
// is left at each edge), the two axes through the centre, the numbers along
// them (zero left out) and the picked point as an indigo dot in a halo. A tap
// is mapped to the nearest grid point by `gridPointAt`, its inverse being
// `gridPointCentre`.
//
//   <GraphPainter selectedPoint={{ x: 2, y: -1 }} isDark={false} size={266} />

import { memo } from 'react';
import { StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { clampToGrid, GRID_REACH, type GridPoint } from './graph_coordinate_plot_engine';

/** Units across the side: the grid's 2 × 4 and half a unit at each edge. */
const UNITS_ACROSS = 10;
/** The labels' distance from their axis, px. */
const LABEL_OFFSET_PX = 12;
/**
 * Below this unit the two −1 labels (one under the x axis, one left of the y axis, both by the origin) run
 * into each other; such a small square numbers every other line only (±2 and ±4).
 */
const LABEL_EVERY_LINE_MIN_UNIT_PX = 20;

export interface PixelPoint {
  readonly x: number;
  readonly y: number;
}

/** Rounds to the nearest whole number, halves away from zero (−2.5 to −3, where Math.round gives −2). */
export function roundHalfAwayFromZero(v: number): number {
  const r = Math.sign(v) * Math.round(Math.abs(v));
  return r === 0 ? 0 : r;
}

/** The grid point nearest a point of the square of side `size` (its top-left at 0, 0); beyond ±4 the edge's. */
export function gridPointAt(p: PixelPoint, size: number): GridPoint {
  const unit = size / UNITS_ACROSS;
  return {
    x: clampToGrid(roundHalfAwayFromZero((p.x - size / 2) / unit)),
    y: clampToGrid(roundHalfAwayFromZero(-(p.y - size / 2) / unit)),
  };
}

/** Where grid point `g` lies in the square of side `size`. */
export function gridPointCentre(g: GridPoint, size: number): PixelPoint {
  const unit = size / UNITS_ACROSS;
  return { x: size / 2 + g.x * unit, y: size / 2 - g.y * unit };
}

export interface GraphPainterProps {
  readonly selectedPoint: GridPoint | null;
  readonly isDark: boolean;
  /** The side of the square, px. */
  readonly size: number;
}

const STEPS = Array.from({ length: 2 * GRID_REACH + 1 }, (_, i) => i - GRID_REACH);

export const GraphPainter = memo(function GraphPainter({ selectedPoint, isDark, size }: GraphPainterProps) {
  const roles = useColorRoles();
  const ink = isDark ? 0xffffffff : 0xff000000;
  const gridLine = withOpacity(ink, 0.1);
  const axis = withOpacity(ink, 0.3);
  const label = fadedText(ink, 0.3, roles.surface);
  const c = size / 2;
  const unit = size / UNITS_ACROSS;
  const dot = selectedPoint && gridPointCentre(selectedPoint, size);
  const labelled = STEPS.filter((i) => i !== 0 && (unit >= LABEL_EVERY_LINE_MIN_UNIT_PX || i % 2 === 0));
  return (
    <svg width={size} height={size} aria-hidden style={{ display: 'block' }}>
      <g stroke={gridLine} strokeWidth={1} data-grid>
        {STEPS.map((i) => (
          <g key={i}>
            <line x1={c + i * unit} y1={0} x2={c + i * unit} y2={size} />
            <line x1={0} y1={c - i * unit} x2={size} y2={c - i * unit} />
          </g>
        ))}
      </g>
      <g stroke={axis} strokeWidth={2} data-axes>
        <line x1={0} y1={c} x2={size} y2={c} />
        <line x1={c} y1={0} x2={c} y2={size} />
      </g>
      <g fill={label} fontSize={10} textAnchor="middle" dominantBaseline="central" data-labels>
        {labelled.map((i) => (
          <g key={i}>
            <text x={c + i * unit} y={c + LABEL_OFFSET_PX} data-x-label={i}>
              {i}
            </text>
            <text x={c - LABEL_OFFSET_PX} y={c - i * unit} data-y-label={i}>
              {i}
            </text>
          </g>
        ))}
      </g>
      {dot && (
        <g data-point={`${selectedPoint.x},${selectedPoint.y}`}>
          <circle cx={dot.x} cy={dot.y} r={14} fill={withOpacity(StatusColors.indigo, 0.3)} />
          <circle cx={dot.x} cy={dot.y} r={7} fill={withOpacity(StatusColors.indigo, 1)} />
        </g>
      )}
    </svg>
  );
});
