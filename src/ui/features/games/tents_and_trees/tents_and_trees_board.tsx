// The tents board, s px square: a clue band b = 0.12 s wide along the top
// (the column counts) and the left (the row counts), and the 5 × 5 rounded
// cells with gaps of 4 in the square left at (b, b). A count turns green while
// its line holds exactly that many tents. A cell shows a tree, a tent, a grass
// dot or nothing, and steps through tent, grass and empty on each tap. Each
// cell and count watches only its own part of the state, so a tap re-renders
// what it changes. The grid is one Tab stop with the arrows moving over it.

import HolidayVillageRounded from '@mui/icons-material/HolidayVillageRounded';
import ParkRounded from '@mui/icons-material/ParkRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { CycleCell } from '../../../core/games/cycle_cell';
import { SquareTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { FitText } from '../../../core/layout/fit_text';
import type { CellBorders } from '../../../core/painting/region_borders';
import { isColFull, isRowFull, TENTS_SIZE, type CellType } from './tents_and_trees_engine';
import type { TentsAndTreesNotifier } from './tents_and_trees_provider';

const N = TENTS_SIZE;
const BAND_SHARE = 0.12;
const GAP_PX = 4;
const GREEN = 0xff10b981;
const AMBER = 0xfff59e0b;
const ICON_PX = 28;
const CLUE_PX = 16;

export interface TentsBoardProps {
  readonly notifier: TentsAndTreesNotifier;
  /** The board's side, clue band included, px. */
  readonly side: number;
  /** The grid's accessible name. */
  readonly label: string;
}

export const TentsBoard = memo(function TentsBoard({ notifier, side, label }: TentsBoardProps) {
  const band = BAND_SHARE * side;
  const pitch = (side - band) / N;
  const cellPx = tileSide(side - band, N, GAP_PX);
  return (
    <Box sx={{ position: 'relative', width: side, height: side, overflow: 'hidden', flexShrink: 0 }}>
      {Array.from({ length: N }, (_, i) => (
        <Clue
          key={`col-${i}`}
          notifier={notifier}
          line="col"
          index={i}
          box={{ left: band + i * pitch, top: 0, width: pitch, height: band }}
        />
      ))}
      {Array.from({ length: N }, (_, i) => (
        <Clue
          key={`row-${i}`}
          notifier={notifier}
          line="row"
          index={i}
          box={{ left: 0, top: band + i * pitch, width: band, height: pitch }}
        />
      ))}
      <Box sx={{ position: 'absolute', left: band, top: band }}>
        <SquareTileGrid count={N} side={side - band} gapPx={GAP_PX} label={label}>
          {Array.from({ length: N * N }, (_, i) => (
            <TentsCell key={i} notifier={notifier} row={Math.floor(i / N)} col={i % N} cellPx={cellPx} />
          ))}
        </SquareTileGrid>
      </Box>
    </Box>
  );
});

interface ClueProps {
  readonly notifier: TentsAndTreesNotifier;
  readonly line: 'row' | 'col';
  readonly index: number;
  readonly box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
}

const Clue = memo(function Clue({ notifier, line, index, box }: ClueProps) {
  const roles = useColorRoles();
  const count = useNotifier(notifier, (s) => (line === 'row' ? s.level.rowCounts : s.level.colCounts)[index]);
  const full = useNotifier(notifier, (s) =>
    line === 'row' ? isRowFull(s.level, s.grid, index) : isColFull(s.level, s.grid, index),
  );
  const fontPx = Math.min(CLUE_PX, 0.8 * Math.min(box.width, box.height));
  return (
    <Box
      data-clue={line}
      data-index={index}
      data-count={count}
      data-full={full}
      sx={{ position: 'absolute', display: 'flex', alignItems: 'center', ...box }}
    >
      <FitText
        style={{
          fontSize: fontPx,
          fontWeight: 900,
          lineHeight: 1,
          color: full ? tintedText(GREEN, roles.surface) : withOpacity(roles.onSurface, 0.7),
        }}
      >
        {count}
      </FitText>
    </Box>
  );
});

interface CellProps {
  readonly notifier: TentsAndTreesNotifier;
  readonly row: number;
  readonly col: number;
  readonly cellPx: number;
}

const TentsCell = memo(function TentsCell({ notifier, row, col, cellPx }: CellProps) {
  const roles = useColorRoles();
  const cell = useNotifier(notifier, (s) => s.grid[row][col]);
  const line = { widthPx: 1.5, color: withOpacity(roles.outline, 0.8) };
  const borders: CellBorders = { top: line, right: line, bottom: line, left: line };
  const iconPx = Math.min(ICON_PX, 0.8 * cellPx);
  return (
    <CycleCell
      row={row}
      col={col}
      state={cell}
      fill={argb(cell === 'grass' ? blend(GREEN, 0.1, roles.surface) : roles.surface)}
      borders={borders}
      radiusPx={8}
      onTap={notifier.toggleCell}
    >
      <CellFace cell={cell} iconPx={iconPx} dotPx={0.2 * cellPx} />
    </CycleCell>
  );
});

function CellFace({
  cell,
  iconPx,
  dotPx,
}: {
  readonly cell: CellType;
  readonly iconPx: number;
  readonly dotPx: number;
}) {
  if (cell === 'tree') return <ParkRounded data-tree sx={{ fontSize: iconPx, color: argb(GREEN) }} />;
  if (cell === 'tent') return <HolidayVillageRounded data-tent sx={{ fontSize: iconPx, color: argb(AMBER) }} />;
  if (cell === 'grass')
    return <span style={{ width: dotPx, height: dotPx, borderRadius: '50%', backgroundColor: argb(GREEN) }} />;
  return null;
}
