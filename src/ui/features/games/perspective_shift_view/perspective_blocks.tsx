// The letter of blocks, drawn in SVG over a square box: a faint ring about
// the centre, then each block as a filled square with a light border, the
// whole cluster turned by `turn` radians about the centre (clockwise for a
// positive turn). On a 200 px box the middle cell is centred, neighbouring
// cells stand 36 px apart and each block is 32 px a side.

import { memo } from 'react';
import { argb, withOpacity } from '../../../../utils/colors';
import { polylinePoints, transformFigure, type Figure } from '../../../../utils/figure_2d';
import type { BlockCell } from './perspective_shift_view_engine';

const INDIGO = 0xff6366f1;
/** The box the block sizes are given for, px. */
const BASE_PX = 200;
const PITCH_PX = 36;
const BLOCK_PX = 32;

/** The block's corners in the unit square of the box, before the turn. */
export function blockSquare({ x, y }: BlockCell): Figure {
  const left = (BASE_PX / 2 + (x - 1) * PITCH_PX - PITCH_PX / 2 + 2) / BASE_PX;
  const top = (BASE_PX / 2 + (y - 1) * PITCH_PX - PITCH_PX / 2 + 2) / BASE_PX;
  const side = BLOCK_PX / BASE_PX;
  return [
    { x: left, y: top },
    { x: left + side, y: top },
    { x: left + side, y: top + side },
    { x: left, y: top + side },
  ];
}

export interface PerspectiveBlocksProps {
  readonly blocks: readonly BlockCell[];
  /** The view's angle less the target's, radians. */
  readonly turn: number;
  readonly isDark: boolean;
  /** The side of the square box, px. */
  readonly size: number;
}

export const PerspectiveBlocks = memo(function PerspectiveBlocks({
  blocks,
  turn,
  isDark,
  size,
}: PerspectiveBlocksProps) {
  const scale = size / BASE_PX;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden style={{ display: 'block' }}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={0.4 * size}
        fill="none"
        stroke={isDark ? withOpacity(0xffffffff, 0.1) : withOpacity(0xff000000, 0.12)}
        strokeWidth={1}
      />
      {blocks.map((cell) => (
        <polygon
          key={`${cell.x},${cell.y}`}
          data-block=""
          points={polylinePoints(transformFigure(blockSquare(cell), { angle: turn }), size, size)}
          fill={argb(INDIGO)}
          stroke={withOpacity(0xffffffff, 0.8)}
          strokeWidth={1.5 * scale}
        />
      ))}
    </svg>
  );
});
