// The nurikabe board: the 5 x 5 cells touching inside a frame of the text
// colour (2 px, corners rounded 8 px). A sea cell is filled with the text
// colour, any other with the surface colour; a clue cell shows its number.
// Each cell watches only its own value, so a tap re-renders the one cell it
// changes. The board is one Tab stop; a cell is a toggle button ("Row 1,
// column 2, sea"), a clue cell is reached by the arrows but takes no taps
// ("Row 3, column 1, 2").

import { memo } from 'react';
import { AsyncValue, useNotifier } from '../../../../providers/notifier';
import { cssColor, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import type { Grid } from '../../../../utils/grid';
import { BoardCellButton } from '../../../core/games/framed_square_board';
import { cellLabel } from '../../../core/games/cell_labels';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { SEA } from './nurikabe_engine';
import type { NurikabeNotifier } from './nurikabe_provider';

const FRAME_PX = 2;

export interface NurikabeBoardProps {
  readonly notifier: NurikabeNotifier;
  /** The puzzle as started: its clue numbers, 0 elsewhere. */
  readonly initialGrid: Grid<number>;
  /** The side of the framed board in px. */
  readonly side: number;
  readonly label: string;
}

export const NurikabeBoard = memo(function NurikabeBoard({ notifier, initialGrid, side, label }: NurikabeBoardProps) {
  const roles = useColorRoles();
  const n = initialGrid.length;
  return (
    <PanelTileGrid
      count={n}
      side={side}
      gapPx={0}
      padPx={0}
      border={{ px: FRAME_PX, color: cssColor(roles.onSurface) }}
      fill={cssColor(roles.surface)}
      radiusPx={8}
      clipsTiles
      label={label}
    >
      {initialGrid.flatMap((line, row) =>
        line.map((clue, col) => (
          <NurikabeCell key={row * n + col} notifier={notifier} row={row} col={col} clue={clue >= 1 ? clue : null} />
        )),
      )}
    </PanelTileGrid>
  );
});

interface CellProps {
  readonly notifier: NurikabeNotifier;
  readonly row: number;
  readonly col: number;
  readonly clue: number | null;
}

const NurikabeCell = memo(function NurikabeCell({ notifier, row, col, clue }: CellProps) {
  const roles = useColorRoles();
  const sea = useNotifier(notifier, (s) => AsyncValue.valueOf(s)?.grid[row]?.[col] === SEA);
  return (
    <BoardCellButton
      row={row}
      col={col}
      label={cellLabel(row, col, clue, sea ? 'sea' : null)}
      pressed={clue === null ? sea : undefined}
      onTap={clue === null ? notifier.toggleCell : undefined}
      data={{ 'data-clue': clue ?? 0, 'data-sea': sea }}
      style={{
        backgroundColor: cssColor(sea ? roles.onSurface : roles.surface),
        color: cssColor(roles.onSurface),
        border: `0.5px solid ${withOpacity(roles.outline, 0.3)}`,
        fontSize: 20,
        fontWeight: 700,
      }}
    >
      {clue}
    </BoardCellButton>
  );
});
