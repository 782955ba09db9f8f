// The hitori board: the 5 x 5 numbers in a frame of the text colour, 20 px in
// from every side. An unshaded cell is the surface colour with its number in
// the text colour; a shaded one swaps the two. Each cell watches only its own
// shading, so a tap re-renders the one cell it changes. The board is one Tab
// stop; every cell is a toggle button ("Row 1, column 2, 4, shaded").

import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { cssColor, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { cellLabel } from '../../../core/games/cell_labels';
import { BoardCellButton, FramedSquareBoard } from '../../../core/games/framed_square_board';
import type { HitoriState } from './hitori_engine';
import type { HitoriNotifier } from './hitori_provider';

export const HitoriBoard = memo(function HitoriBoard({
  notifier,
  label,
}: {
  readonly notifier: HitoriNotifier;
  readonly label: string;
}) {
  const grid = useNotifier(notifier, (s: HitoriState) => s.grid);
  return (
    <FramedSquareBoard count={grid.length} label={label}>
      {(row, col, cellPx) => (
        <NumberCell notifier={notifier} row={row} col={col} value={grid[row][col]} cellPx={cellPx} />
      )}
    </FramedSquareBoard>
  );
});

interface NumberCellProps {
  readonly notifier: HitoriNotifier;
  readonly row: number;
  readonly col: number;
  readonly value: number;
  readonly cellPx: number;
}

const NumberCell = memo(function NumberCell({ notifier, row, col, value, cellPx }: NumberCellProps) {
  const roles = useColorRoles();
  const shaded = useNotifier(notifier, (s: HitoriState) => s.shaded[row][col]);
  const [fill, ink] = shaded ? [roles.onSurface, roles.surface] : [roles.surface, roles.onSurface];
  return (
    <BoardCellButton
      row={row}
      col={col}
      label={cellLabel(row, col, value, shaded ? 'shaded' : null)}
      pressed={shaded}
      onTap={notifier.toggleShade}
      data={{ 'data-value': value, 'data-shaded': shaded }}
      style={{
        backgroundColor: cssColor(fill),
        color: cssColor(ink),
        border: `0.5px solid ${withOpacity(roles.outlineVariant, 0.3)}`,
        fontSize: Math.min(20, cellPx * 0.5),
        fontWeight: 700,
      }}
    >
      {value}
    </BoardCellButton>
  );
});
