// The norinori board: a rounded panel of 4x4 cells without gaps, each filled
// with its region's colour at 15 % (black at 87 % once shaded, with a white
// dot) and drawing its borders inside itself: 3.5 px in its region's colour
// where it meets another region or the board's edge, 1 px of faint grey inside
// its region. Each cell watches only its own flag, so a tap re-renders the
// cell it flips.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { CycleCell } from '../../../core/games/cycle_cell';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { cellRegionBorders, type RegionBorderLook } from '../../../core/painting/region_borders';
import { NORINORI_SIZE, type NorinoriPuzzle } from './norinori_engine';
import type { NorinoriNotifier } from './norinori_provider';

const N = NORINORI_SIZE;
const FRAME_PX = 3;
const DOT_PX = 14;

/** The regions' colours, by region id modulo five. */
export const NORINORI_REGION_COLORS = [0xff3b82f6, 0xffa855f7, 0xff14b8a6, 0xfff97316, 0xffec4899] as const;

const regionColor = (id: number) => NORINORI_REGION_COLORS[id % NORINORI_REGION_COLORS.length];

/** A region's outline in its own colour, round the board's edge too, over faint grey lines inside it. */
const regionLook = (id: number): RegionBorderLook => ({
  thick: { widthPx: 3.5, color: argb(regionColor(id)) },
  thin: { widthPx: 1, color: withOpacity(0xff9e9e9e, 0.2) },
  edge: 'thick',
});

export interface NorinoriBoardProps {
  readonly notifier: NorinoriNotifier;
  readonly puzzle: NorinoriPuzzle;
  /** The panel's side in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const NorinoriBoard = memo(function NorinoriBoard({ notifier, puzzle, side, label }: NorinoriBoardProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '16px',
        overflow: 'hidden',
        border: `${FRAME_PX}px solid ${argb(dark ? 0xff2d2d2d : 0xffe2e8f0)}`,
        backgroundColor: argb(dark ? 0xff1e1e1e : 0xfffcfbf4),
      }}
    >
      <SquareTileGrid count={N} side={Math.max(0, side - 2 * FRAME_PX)} gapPx={0} label={label}>
        {Array.from({ length: N * N }, (_, i) => (
          <NorinoriCell key={i} notifier={notifier} puzzle={puzzle} row={Math.floor(i / N)} col={i % N} />
        ))}
      </SquareTileGrid>
    </Box>
  );
});

interface CellProps {
  readonly notifier: NorinoriNotifier;
  readonly puzzle: NorinoriPuzzle;
  readonly row: number;
  readonly col: number;
}

const NorinoriCell = memo(function NorinoriCell({ notifier, puzzle, row, col }: CellProps) {
  const shaded = useNotifier(notifier, (s) => s.shaded[row][col]);
  const region = puzzle.regions[row][col];
  const borders = cellRegionBorders({ rows: N, cols: N }, (r, c) => puzzle.regions[r][c], row, col, regionLook(region));
  return (
    <CycleCell
      row={row}
      col={col}
      state={shaded ? 'shaded' : 'empty'}
      details={[`region ${region + 1}`]}
      fill={shaded ? withOpacity(0xff000000, 0.87) : withOpacity(regionColor(region), 0.15)}
      borders={borders}
      onTap={notifier.toggleCell}
      data-region={region}
    >
      {shaded && <span style={{ width: DOT_PX, height: DOT_PX, borderRadius: '50%', backgroundColor: '#ffffff' }} />}
    </CycleCell>
  );
});
