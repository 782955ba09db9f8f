// A square board of `count` × `count` tiles with a fixed gap, laid out by CSS
// grid: the board names itself as one group and each tile fills its slot.
// The board is one Tab stop: the arrow keys move the focus between its
// focusable tiles (by their data-row and data-col, else in order). An
// underlay (lines drawn between the tiles' centres) lies over the whole board
// below the tiles and takes no presses.

import Box from '@mui/material/Box';
import type { KeyboardEventHandler, ReactNode } from 'react';
import { useRovingFocus } from '../input/roving_focus';

/** The side of one tile on a board `side` px wide. */
export const tileSide = (side: number, count: number, gapPx: number): number =>
  Math.max(0, (side - (count - 1) * gapPx) / count);

export interface SquareTileGridProps {
  readonly count: number;
  readonly side: number;
  readonly gapPx: number;
  /** The board's accessible name. */
  readonly label: string;
  /** Keys pressed on a tile (typing values into it). */
  readonly onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  /** Drawn over the whole board below the tiles, in the board's px. */
  readonly underlay?: ReactNode;
  readonly children: ReactNode;
}

export function SquareTileGrid({ count, side, gapPx, label, onKeyDown, underlay, children }: SquareTileGridProps) {
  const roving = useRovingFocus<HTMLDivElement>({ columns: count });
  return (
    <Box
      ref={roving}
      onKeyDown={onKeyDown}
      role="group"
      aria-label={label}
      sx={{
        width: side,
        height: side,
        display: 'grid',
        gridTemplateColumns: `repeat(${count}, 1fr)`,
        gridTemplateRows: `repeat(${count}, 1fr)`,
        gap: `${gapPx}px`,
        ...(underlay ? { position: 'relative' } : {}),
      }}
    >
      {underlay && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {underlay}
        </Box>
      )}
      {children}
    </Box>
  );
}

export interface PanelTileGridProps extends SquareTileGridProps {
  /** The panel's padding round the tiles, px. */
  readonly padPx: number;
  /** The panel's border: its width in px and its CSS colour. */
  readonly border: { readonly px: number; readonly color: string };
  /** The panel's CSS fill. */
  readonly fill: string;
  readonly radiusPx: number;
  /** Tiles that touch the border (no padding) are cut to the panel's rounded inside. */
  readonly clipsTiles?: boolean;
}

/** A `SquareTileGrid` on a rounded, bordered panel `side` px square, the tiles inside its padding and border. */
export function PanelTileGrid({ side, padPx, border, fill, radiusPx, clipsTiles, ...grid }: PanelTileGridProps) {
  return (
    <Box
      sx={{
        width: side,
        height: side,
        boxSizing: 'border-box',
        p: `${padPx}px`,
        borderRadius: `${radiusPx}px`,
        border: `${border.px}px solid ${border.color}`,
        backgroundColor: fill,
        overflow: clipsTiles ? 'hidden' : undefined,
      }}
    >
      <SquareTileGrid {...grid} side={Math.max(0, side - 2 * (padPx + border.px))} />
    </Box>
  );
}
