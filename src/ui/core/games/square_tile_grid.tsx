// A square board of `count` × `count` tiles with a fixed gap, laid out by CSS
// grid: the board names itself as one group and each tile fills its slot.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The side of one tile on a board `side` px wide. */
export const tileSide = (side: number, count: number, gapPx: number): number =>
  Math.max(0, (side - (count - 1) * gapPx) / count);

export interface SquareTileGridProps {
  readonly count: number;
  readonly side: number;
  readonly gapPx: number;
  /** The board's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
}

export function SquareTileGrid({ count, side, gapPx, label, children }: SquareTileGridProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        width: side,
        height: side,
        display: 'grid',
        gridTemplateColumns: `repeat(${count}, 1fr)`,
        gridTemplateRows: `repeat(${count}, 1fr)`,
        gap: `${gapPx}px`,
      }}
    >
      {children}
    </Box>
  );
}
