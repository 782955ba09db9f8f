// The heyawake board: a rounded panel framed in the text colour holding the
// 5x5 cells without gaps, each drawing its room's borders inside itself
// (2.5 px along a room boundary, 0.5 px elsewhere). The top-left cell of a
// room shows its number; a white cell shows a green dot. Each cell watches only
// its own state, so a tap re-renders the cell it changes.

import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { CycleCell } from '../../../core/games/cycle_cell';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { cellRegionBorders, inkRegionLook } from '../../../core/painting/region_borders';
import { HEYAWAKE_SIZE, roomIndexAt, type HeyawakeCellState, type HeyawakeRoom } from './heyawake_engine';
import type { HeyawakeNotifier } from './heyawake_provider';

const N = HEYAWAKE_SIZE;
const PAD_PX = 10;
const FRAME_PX = 2.5;
/** The green of a cell marked white: its dot, and its fill at 15 %. */
export const HEYAWAKE_WHITE = 0xff10b981;

export interface HeyawakeBoardProps {
  readonly notifier: HeyawakeNotifier;
  readonly rooms: readonly HeyawakeRoom[];
  /** The panel's side in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const HeyawakeBoard = memo(function HeyawakeBoard({ notifier, rooms, side, label }: HeyawakeBoardProps) {
  const roles = useColorRoles();
  return (
    <PanelTileGrid
      count={N}
      side={side}
      gapPx={0}
      padPx={PAD_PX}
      border={{ px: FRAME_PX, color: argb(roles.onSurface) }}
      fill={argb(roles.surface)}
      radiusPx={16}
      label={label}
    >
      {Array.from({ length: N * N }, (_, i) => (
        <HeyawakeCell
          key={i}
          notifier={notifier}
          rooms={rooms}
          row={Math.floor(i / N)}
          col={i % N}
          cellPx={(side - 2 * (PAD_PX + FRAME_PX)) / N}
        />
      ))}
    </PanelTileGrid>
  );
});

interface CellProps {
  readonly notifier: HeyawakeNotifier;
  readonly rooms: readonly HeyawakeRoom[];
  readonly row: number;
  readonly col: number;
  readonly cellPx: number;
}

const HeyawakeCell = memo(function HeyawakeCell({ notifier, rooms, row, col, cellPx }: CellProps) {
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s.puzzle.grid[row][col]);
  const roomIndex = roomIndexAt(rooms, row, col);
  const room = rooms[roomIndex];
  const regionOf = (r: number, c: number) => roomIndexAt(rooms, r, c);
  const borders = cellRegionBorders({ rows: N, cols: N }, regionOf, row, col, inkRegionLook(argb(roles.onSurface)));
  const fill = fillOf(state, roles);
  const clue = room && room.top === row && room.left === col ? room.number : null;
  return (
    <CycleCell
      row={row}
      col={col}
      state={state}
      details={[room && `room ${roomIndex + 1}`, clue === null ? null : `clue ${clue}`]}
      fill={argb(fill)}
      borders={borders}
      onTap={notifier.toggleCell}
    >
      {state === 'white' && (
        <span style={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: argb(HEYAWAKE_WHITE) }} />
      )}
      {clue !== null && (
        <span
          style={{
            position: 'absolute',
            left: 4,
            top: 2,
            // 16 px, smaller only where a cell is too small for it.
            fontSize: Math.min(16, Math.max(9, cellPx * 0.4)),
            fontWeight: 700,
            lineHeight: 1.2,
            fontFamily: appFontFamily(),
            // White on a black cell and the primary elsewhere, each kept readable on its fill.
            color: tintedText(state === 'black' ? 0xffffffff : roles.primary, fill),
          }}
        >
          {clue}
        </span>
      )}
    </CycleCell>
  );
});

function fillOf(state: HeyawakeCellState, roles: { readonly onSurface: number; readonly surface: number }): number {
  if (state === 'black') return roles.onSurface;
  if (state === 'white') return blend(HEYAWAKE_WHITE, 0.15, roles.surface);
  return roles.surface;
}
