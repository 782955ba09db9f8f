// A piece of grid cells drawn small: its cells as squares in an SVG the size
// of its bounding box, for a tray of pieces or a "next piece" panel.

import { memo } from 'react';
import { formatCells, normalise, type Cell } from '../../../utils/cell_piece';

export interface PiecePreviewProps {
  readonly cells: readonly Cell[];
  readonly fill: string;
  /** The side of one cell in pixels. */
  readonly cellPx?: number;
  /** The gap left between neighbouring cells, in pixels. */
  readonly gapPx?: number;
  /** Draw the piece in a square box `boxCells` cells wide, centred, so pieces of a tray line up. */
  readonly boxCells?: number;
  readonly stroke?: string;
  /** Its accessible name; without one the preview is decoration. */
  readonly label?: string;
}

export const PiecePreview = memo(function PiecePreview({
  cells,
  fill,
  cellPx = 14,
  gapPx = 1,
  boxCells,
  stroke,
  label,
}: PiecePreviewProps) {
  const shape = normalise(cells);
  const rows = Math.max(0, ...shape.map(([r]) => r + 1));
  const cols = Math.max(0, ...shape.map(([, c]) => c + 1));
  const width = Math.max(cols, boxCells ?? 0) * cellPx;
  const height = Math.max(rows, boxCells ?? 0) * cellPx;
  const left = (width - cols * cellPx) / 2;
  const top = (height - rows * cellPx) / 2;
  const side = Math.max(1, cellPx - gapPx);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      data-preview={formatCells(shape)}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {shape.map(([r, c]) => (
        <rect
          key={`${r},${c}`}
          x={left + c * cellPx + gapPx / 2}
          y={top + r * cellPx + gapPx / 2}
          width={side}
          height={side}
          rx={Math.min(3, side / 5)}
          fill={fill}
          stroke={stroke}
          strokeWidth={stroke ? 1 : undefined}
        />
      ))}
    </svg>
  );
});
