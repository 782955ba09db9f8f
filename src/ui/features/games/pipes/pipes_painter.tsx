// The pipes board as one SVG in pixels of the drawing area, in three layers:
// the grid lines, every path as a thick polyline through its cells' centres
// (round caps and joins), and the end dots on top, each with a pale inner dot
// once its colour's path reaches it. Drawn afresh from the state every time.
// The keyboard cursor is a separate ring that the screen puts on top.

import { memo } from 'react';
import { argb, withOpacity } from '../../../../utils/colors';
import { PIPES_SIZE, type PipesState, type Point } from './pipes_engine';

export interface PipesPainterProps {
  /** The state's level and paths (the rest is not drawn). */
  readonly state: Pick<PipesState, 'level' | 'paths'>;
  /** The side of one cell in px. */
  readonly cellSize: number;
  readonly colors: readonly number[];
  /** The grid-line colour, as CSS text. */
  readonly gridColor: string;
}

const colorOf = (colors: readonly number[], index: number): string => argb(colors[index % colors.length]);
const centre = (cellSize: number, p: Point) => [(p.x + 0.5) * cellSize, (p.y + 0.5) * cellSize] as const;

/** The painter's shapes; place them in an <svg> whose user units are pixels of the drawing area. */
export const PipesPainter = memo(function PipesPainter({ state, cellSize, colors, gridColor }: PipesPainterProps) {
  const side = cellSize * PIPES_SIZE;
  const lines = Array.from({ length: PIPES_SIZE + 1 }, (_, i) => i * cellSize);
  return (
    <g>
      {lines.map((at, i) => (
        <g key={i}>
          <line x1={at} y1={0} x2={at} y2={side} stroke={gridColor} strokeWidth={1} />
          <line x1={0} y1={at} x2={side} y2={at} stroke={gridColor} strokeWidth={1} />
        </g>
      ))}
      {state.paths.map((path, color) =>
        path.length === 0 ? null : (
          <polyline
            key={color}
            data-path={color}
            data-cells={path.map((p) => `${p.x},${p.y}`).join(' ')}
            points={path.map((p) => centre(cellSize, p).join(',')).join(' ')}
            fill="none"
            stroke={colorOf(colors, color)}
            strokeWidth={0.4 * cellSize}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
      {state.level.endpoints.map((dots, color) =>
        dots.map((dot, k) => {
          const [cx, cy] = centre(cellSize, dot);
          const reached = state.paths[color]?.some((p) => p.equals(dot)) ?? false;
          return (
            <g key={`${color}-${k}`} data-dot={color} data-x={dot.x} data-y={dot.y} data-reached={reached}>
              <circle cx={cx} cy={cy} r={0.35 * cellSize} fill={colorOf(colors, color)} />
              {reached && <circle cx={cx} cy={cy} r={0.15 * cellSize} fill={withOpacity(0xffffffff, 0.5)} />}
            </g>
          );
        }),
      )}
    </g>
  );
});

export interface PipesCursorProps {
  /** The cell the cursor is on. */
  readonly at: Point;
  /** The side of one cell in px. */
  readonly cellSize: number;
  /** The ring's colour and the colour of the halo under it, as CSS text. */
  readonly color: string;
  readonly halo: string;
}

/** How far the ring sits inside its cell, and its width, in px. */
const CURSOR_INSET_PX = 3;
const CURSOR_WIDTH_PX = 3;

/**
 * The keyboard cursor: a ring just inside its cell over a halo twice as wide,
 * so it shows on the grid, on every path colour and on the dots, in the light
 * theme and the dark one alike.
 */
export function PipesCursor({ at, cellSize, color, halo }: PipesCursorProps) {
  const box = {
    x: at.x * cellSize + CURSOR_INSET_PX,
    y: at.y * cellSize + CURSOR_INSET_PX,
    width: Math.max(0, cellSize - 2 * CURSOR_INSET_PX),
    height: Math.max(0, cellSize - 2 * CURSOR_INSET_PX),
    rx: 0.15 * cellSize,
    fill: 'none',
  };
  return (
    <g data-cursor={`${at.x},${at.y}`} aria-hidden pointerEvents="none">
      <rect {...box} stroke={halo} strokeWidth={2 * CURSOR_WIDTH_PX} />
      <rect {...box} stroke={color} strokeWidth={CURSOR_WIDTH_PX} />
    </g>
  );
}
