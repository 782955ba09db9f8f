// The lighthouses board: the 5 x 5 sea in a frame of the text colour, 20 px
// in from every side. A water cell is the surface colour and shows a boat in
// the primary colour once a ship stands on it; a lighthouse is drawn in the
// text colour with a house over its number, both in the surface colour. Each
// water cell watches only its own ship, so a tap re-renders the one cell it
// changes. The board is one Tab stop; a water cell is a toggle button ("Row 1,
// column 2, ship"), a lighthouse is reached by the arrows but takes no taps
// ("Row 3, column 1, lighthouse, 2").

import DirectionsBoatRounded from '@mui/icons-material/DirectionsBoatRounded';
import HouseRounded from '@mui/icons-material/HouseRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { cssColor, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { cellLabel } from '../../../core/games/cell_labels';
import { BoardCellButton, FramedSquareBoard } from '../../../core/games/framed_square_board';
import type { LighthousesState } from './lighthouses_engine';
import type { LighthousesNotifier } from './lighthouses_provider';

export const LighthousesBoard = memo(function LighthousesBoard({
  notifier,
  label,
}: {
  readonly notifier: LighthousesNotifier;
  readonly label: string;
}) {
  const clues = useNotifier(notifier, (s: LighthousesState) => s.clues);
  return (
    <FramedSquareBoard count={clues.length} label={label}>
      {(row, col, cellPx) => {
        const number = clues[row][col];
        return number === null ? (
          <WaterCell notifier={notifier} row={row} col={col} cellPx={cellPx} />
        ) : (
          <LighthouseCell row={row} col={col} number={number} cellPx={cellPx} />
        );
      }}
    </FramedSquareBoard>
  );
});

interface CellProps {
  readonly row: number;
  readonly col: number;
  readonly cellPx: number;
}

const WaterCell = memo(function WaterCell({
  notifier,
  row,
  col,
  cellPx,
}: CellProps & { notifier: LighthousesNotifier }) {
  const roles = useColorRoles();
  const ship = useNotifier(notifier, (s: LighthousesState) => s.ships[row][col]);
  return (
    <BoardCellButton
      row={row}
      col={col}
      label={cellLabel(row, col, ship ? 'ship' : null)}
      pressed={ship}
      onTap={notifier.toggleShip}
      data={{ 'data-clue': -1, 'data-ship': ship }}
      style={{ backgroundColor: cssColor(roles.surface), border: `0.5px solid ${withOpacity(roles.outline, 0.1)}` }}
    >
      {ship && <DirectionsBoatRounded aria-hidden sx={{ fontSize: cellPx * 0.6, color: cssColor(roles.primary) }} />}
    </BoardCellButton>
  );
});

const LighthouseCell = memo(function LighthouseCell({ row, col, number, cellPx }: CellProps & { number: number }) {
  const roles = useColorRoles();
  const ink = cssColor(roles.surface);
  return (
    <BoardCellButton
      row={row}
      col={col}
      label={cellLabel(row, col, 'lighthouse', number)}
      data={{ 'data-clue': number }}
      style={{
        flexDirection: 'column',
        backgroundColor: cssColor(roles.onSurface),
        border: `0.5px solid ${withOpacity(roles.outline, 0.1)}`,
        color: ink,
      }}
    >
      <HouseRounded aria-hidden sx={{ fontSize: cellPx * 0.4, color: ink }} />
      <Box component="span" aria-hidden sx={{ fontSize: cellPx * 0.3, fontWeight: 700, lineHeight: 1 }}>
        {number}
      </Box>
    </BoardCellButton>
  );
});
