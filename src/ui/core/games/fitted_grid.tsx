// A grid of equal buttons that fills the room left below what stands above
// it: `columns` × `rows` cells of a fixed shape (width to height) with a fixed
// gap, as large as the room and the grid's own limits allow and centred in
// it. Where the room is too short for cells of `minCellPx` (a phone turned or
// zoomed) the grid keeps that height, as far as the width allows, and the page
// scrolls to it. The grid is one Tab stop; the arrow keys move between its
// buttons by their place.
//
//   <FittedGridArea columns={4} rows={3} aspect={1} gapPx={12} maxWidthPx={500} maxHeightPx={400} label={title}>
//     {numbers.map((n, i) => <Cell key={i} … />)}
//   </FittedGridArea>

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useRovingFocus } from '../input/roving_focus';
import { useElementSize, type Size } from '../layout/sizes';

export interface GridFit {
  readonly columns: number;
  readonly rows: number;
  /** A cell's width to its height. */
  readonly aspect: number;
  readonly gapPx: number;
  readonly maxWidthPx: number;
  readonly maxHeightPx: number;
  /** The least height of a cell while the width allows it; 44 px by default. */
  readonly minCellPx?: number;
}

export interface FittedGrid {
  readonly width: number;
  readonly height: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

/** The largest grid of the fit's cells within `room` and the fit's limits, its cells never lower than the minimum where the width allows. */
export function fitGrid(room: Size, fit: GridFit): FittedGrid {
  const { columns, rows, aspect, gapPx, maxWidthPx, maxHeightPx, minCellPx = 44 } = fit;
  const span = (cells: number, room: number) => Math.max(0, (room - (cells - 1) * gapPx) / cells);
  const widest = span(columns, Math.min(room.width, maxWidthPx));
  const tallest = span(rows, Math.min(room.height, maxHeightPx));
  const cellWidth = Math.floor(Math.min(widest, Math.max(tallest, minCellPx) * aspect));
  const cellHeight = Math.floor(cellWidth / aspect);
  return {
    width: columns * cellWidth + (columns - 1) * gapPx,
    height: rows * cellHeight + (rows - 1) * gapPx,
    cellWidth,
    cellHeight,
  };
}

/** A rounded, bordered panel drawn round the cells, inside the room. */
export interface GridFrame {
  /** Between the panel's border and the cells, px. */
  readonly padPx: number;
  readonly borderPx: number;
  /** The border's CSS colour. */
  readonly borderColor: string;
  /** The panel's CSS fill. */
  readonly fill: string;
  readonly radiusPx: number;
}

export interface FittedGridAreaProps extends GridFit {
  /** The grid's accessible name. */
  readonly label: string;
  /** A panel round the cells; the cells fit the room less its padding and border. */
  readonly frame?: GridFrame;
  /** Where the grid stands in the height of its room: its middle (by default) or its top. */
  readonly align?: 'center' | 'start';
  /** The cells in reading order. */
  readonly children: ReactNode;
}

export function FittedGridArea({ label, frame, align = 'center', children, ...fit }: FittedGridAreaProps) {
  const [ref, room] = useElementSize<HTMLDivElement>();
  const roving = useRovingFocus<HTMLDivElement>();
  const inset = frame ? 2 * (frame.padPx + frame.borderPx) : 0;
  const grid = room && fitGrid({ width: room.width - inset, height: room.height - inset }, fit);
  return (
    <Box
      ref={ref}
      sx={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        alignItems: align === 'start' ? 'flex-start' : 'safe center',
      }}
    >
      {grid && (
        <Box
          ref={roving}
          role="group"
          aria-label={label}
          sx={{
            flexShrink: 0,
            display: 'grid',
            gridTemplateColumns: `repeat(${fit.columns}, ${grid.cellWidth}px)`,
            gridTemplateRows: `repeat(${fit.rows}, ${grid.cellHeight}px)`,
            gap: `${fit.gapPx}px`,
            ...(frame && {
              boxSizing: 'content-box',
              padding: `${frame.padPx}px`,
              border: `${frame.borderPx}px solid ${frame.borderColor}`,
              borderRadius: `${frame.radiusPx}px`,
              backgroundColor: frame.fill,
            }),
          }}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}
