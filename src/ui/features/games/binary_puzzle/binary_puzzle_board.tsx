// The binary puzzle board: 6 x 6 bordered tiles with small gaps. Each tile
// watches only its own digit and rule mark, so a tap re-renders the tiles
// whose look it changes. Given tiles carry no tap action; a broken rule tints
// every tile that takes part in it, givens included. The board is one Tab
// stop and the arrows move over every tile, givens too, which read as
// "Row 1, column 2, 0, given"; a tile in a broken rule is aria-invalid and
// says so in its name.

import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { BINARY_PUZZLE_SIZE } from './binary_puzzle_engine';
import type { BinaryPuzzleNotifier } from './binary_puzzle_provider';
import { SquareTileGrid, tileSide } from '../../../core/games/square_tile_grid';

const N = BINARY_PUZZLE_SIZE;
const GAP_PX = 4;

export interface BinaryPuzzleBoardProps {
  readonly notifier: BinaryPuzzleNotifier;
  /** The given tiles of the board being played. */
  readonly fixed: readonly (readonly boolean[])[];
  /** The side of the square board in px. */
  readonly side: number;
  /** Runs for a tap on an open tile. */
  readonly onCellTap: (row: number, col: number) => void;
  /** The board's accessible name. */
  readonly label: string;
}

export const BinaryPuzzleBoard = memo(function BinaryPuzzleBoard({
  notifier,
  fixed,
  side,
  onCellTap,
  label,
}: BinaryPuzzleBoardProps) {
  const tile = tileSide(side, N, GAP_PX);
  return (
    <SquareTileGrid count={N} side={side} gapPx={GAP_PX} label={label}>
      {fixed.flatMap((cells, row) =>
        cells.map((given, col) => (
          <BinaryTile
            key={row * N + col}
            notifier={notifier}
            row={row}
            col={col}
            given={given}
            tile={tile}
            onCellTap={onCellTap}
          />
        )),
      )}
    </SquareTileGrid>
  );
});

interface TileProps {
  readonly notifier: BinaryPuzzleNotifier;
  readonly row: number;
  readonly col: number;
  readonly given: boolean;
  readonly tile: number;
  readonly onCellTap: (row: number, col: number) => void;
}

const BinaryTile = memo(function BinaryTile({ notifier, row, col, given, tile, onCellTap }: TileProps) {
  const theme = useTheme();
  const value = useNotifier(notifier, (s) => s.grid[row][col]);
  const invalid = useNotifier(notifier, (s) => s.invalidCells[row][col]);
  const error = theme.palette.error.main;
  const onSurface = theme.palette.onSurface;
  const fill = invalid
    ? withOpacity(error, given ? 0.25 : 0.15)
    : given
      ? withOpacity(onSurface, 0.1)
      : theme.palette.surface;
  // 24 px, scaled down where the tile is smaller than the text.
  const fontSize = Math.min(24, Math.max(8, tile * 0.6));
  const roles = useColorRoles();
  // A digit in a broken rule keeps the error colour, a shade deeper (or lighter) where its tinted tile needs it.
  const ink = invalid
    ? tintedText(roles.error, blend(roles.error, given ? 0.25 : 0.15, roles.surface), fontSize >= 18.66 ? 3 : 4.5)
    : given
      ? onSurface
      : argb(StatusColors.indigo);
  return (
    <TangibleContainer
      color={fill}
      radius={10}
      padding={0}
      role="button"
      ariaLabel={cellLabel(row, col, value, given ? 'given' : null, invalid ? 'breaks a rule' : null)}
      data-roving-item
      aria-disabled={given ? true : undefined}
      aria-invalid={invalid || undefined}
      data-row={row}
      data-col={col}
      data-value={value ?? ''}
      data-given={given}
      data-invalid={invalid}
      onTap={given ? undefined : () => onCellTap(row, col)}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 }}
    >
      <span
        aria-hidden
        // One glyph at a size that follows the tile: it always fits, and a new value needs no measuring.
        style={{
          fontSize,
          fontWeight: 900,
          color: ink,
          lineHeight: 1,
        }}
      >
        {value ?? ''}
      </span>
    </TangibleContainer>
  );
});
