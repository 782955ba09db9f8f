// Region borders of a board of square cells: each cell draws its own four
// sides inside itself, thick where the neighbour on that side lies in another
// region and thin inside one. The board's edge is drawn thick (the regions'
// outlines run round the board) or thin (the board's own frame stands there),
// as the look says. Widths are in px and colours CSS, so a cell that is a
// box takes them as its borders:
//
//   const look = inkRegionLook(theme.palette.onSurface);
//   <div style={{ ...regionBorderCss(cellRegionBorders(size, regionOf, row, col, look)) }} />
//
// A look may change from cell to cell (a region's own colour for its outline).

import type { CSSProperties } from 'react';
import { regionSides, type BoardSize } from '../../../utils/grid_regions';

/** One side's line: its width in px and its CSS colour. */
export interface BorderLine {
  readonly widthPx: number;
  readonly color: string;
}

export interface RegionBorderLook {
  /** Where the cell meets another region. */
  readonly thick: BorderLine;
  /** Where the neighbour lies in the same region. */
  readonly thin: BorderLine;
  /** How the sides along the board's edge are drawn. */
  readonly edge: 'thick' | 'thin';
}

/** The four lines a cell draws, inside itself. */
export interface CellBorders {
  readonly top: BorderLine;
  readonly right: BorderLine;
  readonly bottom: BorderLine;
  readonly left: BorderLine;
}

/** Room outlines in one ink: 2.5 px between regions, 0.5 px inside one and along the board's edge. */
export const inkRegionLook = (ink: string): RegionBorderLook => ({
  thick: { widthPx: 2.5, color: ink },
  thin: { widthPx: 0.5, color: ink },
  edge: 'thin',
});

/** The lines of (row, col) for the regions `regionOf` gives each cell. */
export function cellRegionBorders(
  size: BoardSize,
  regionOf: (row: number, col: number) => number,
  row: number,
  col: number,
  look: RegionBorderLook,
): CellBorders {
  const apart = regionSides(size, regionOf, row, col, { edges: look.edge === 'thick' });
  const line = (thick: boolean) => (thick ? look.thick : look.thin);
  return { top: line(apart.top), right: line(apart.right), bottom: line(apart.bottom), left: line(apart.left) };
}

const css = ({ widthPx, color }: BorderLine) => `${widthPx}px solid ${color}`;

/** The borders as a box's inline style, drawn inside the box. */
export const regionBorderCss = (borders: CellBorders): CSSProperties => ({
  boxSizing: 'border-box',
  borderTop: css(borders.top),
  borderRight: css(borders.right),
  borderBottom: css(borders.bottom),
  borderLeft: css(borders.left),
});
