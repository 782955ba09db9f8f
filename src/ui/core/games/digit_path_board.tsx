// A square grid of digit cells with a path drawn through it (a snake, a walk
// from a corner): every cell a button, free, on the path or at its end, that
// a tap toggles and a drag across the board draws through. The game gives
// what differs between the path games: the cells' look, the names of their
// places (`data-place`) and what the end cell's name says. The arrows move
// between the cells (the tile grid's roving focus).

import Box from '@mui/material/Box';
import { memo } from 'react';
import { blend, fillUnderWhite } from '../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../utils/design_system';
import { indexOnPath, type BoardPoint } from '../../../utils/grid_path';
import { TangibleButton } from '../../../widgets/tangible';
import { useGridPath } from '../input/use_grid_path';
import { cellLabel } from './cell_labels';
import { SquareTileGrid } from './square_tile_grid';

/** Where a cell stands: off the path, on it, or at its end (the last cell). */
export type DigitPathPlace = 'free' | 'path' | 'end';

export interface DigitPathCellLook {
  /** The button's fill. */
  readonly color: string;
  /** The digit's colour. */
  readonly ink: string;
}

/** What a game's path board looks like; a constant of the game, so the cells keep their memo. */
export interface DigitPathLook {
  /** The `data-place` of a path cell and of the end cell; a free cell's is "free". */
  readonly placeNames: { readonly path: string; readonly end: string };
  /** What the end cell's accessible name says after its digit. */
  readonly endLabel: string;
  readonly gapPx: number;
  readonly radius: number;
  readonly fontSize: number;
  /** The look of a cell at `place` in the theme of `roles`. */
  readonly cellLook: (place: DigitPathPlace, roles: ColorRoles) => DigitPathCellLook;
}

/**
 * The usual fill of a cell at `place`: `color` in full (dark enough for white digits) at the end,
 * `pathTint` of it over `surface` along the path, and `surface` where free.
 */
export function pathCellFill(place: DigitPathPlace, color: number, pathTint: number, surface: number): number {
  if (place === 'end') return fillUnderWhite(color);
  return place === 'path' ? blend(color, pathTint, surface) : surface;
}

export interface DigitPathBoardProps {
  /** The digits by row, then column; as many rows as columns. */
  readonly grid: readonly (readonly number[])[];
  /** The path in order; its last cell is the end. */
  readonly path: readonly BoardPoint[];
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
  readonly look: DigitPathLook;
  readonly onTap: (x: number, y: number) => void;
  /** A drag pressed on (x, y): whether the drag goes on to draw. */
  readonly onDragStart: (x: number, y: number) => boolean;
  readonly onDragEnter: (x: number, y: number) => void;
}

export function DigitPathBoard({
  grid,
  path,
  side,
  label,
  look,
  onTap,
  onDragStart,
  onDragEnter,
}: DigitPathBoardProps) {
  const size = grid.length;
  const drag = useGridPath({
    columns: size,
    rows: size,
    onDragStart: (cell) => onDragStart(cell.x, cell.y),
    onDragEnter: (cell) => onDragEnter(cell.x, cell.y),
  });
  return (
    <Box {...drag.boardProps} sx={{ width: side, height: side, flexShrink: 0 }}>
      <SquareTileGrid count={size} side={side} gapPx={look.gapPx} label={label}>
        {grid.flatMap((row, y) =>
          row.map((digit, x) => {
            const at = indexOnPath(path, { x, y });
            const place = at < 0 ? 'free' : at === path.length - 1 ? 'end' : 'path';
            return <Cell key={`${x},${y}`} x={x} y={y} digit={digit} place={place} look={look} onTap={onTap} />;
          }),
        )}
      </SquareTileGrid>
    </Box>
  );
}

interface CellProps {
  readonly x: number;
  readonly y: number;
  readonly digit: number;
  readonly place: DigitPathPlace;
  readonly look: DigitPathLook;
  readonly onTap: (x: number, y: number) => void;
}

const Cell = memo(function Cell({ x, y, digit, place, look, onTap }: CellProps) {
  const roles = useColorRoles();
  const { color, ink } = look.cellLook(place, roles);
  return (
    <TangibleButton
      onPressed={() => onTap(x, y)}
      color={color}
      padding={0}
      radius={look.radius}
      ariaLabel={cellLabel(y, x, digit, place === 'end' ? look.endLabel : null)}
      aria-pressed={place !== 'free'}
      data-row={y}
      data-col={x}
      data-digit={digit}
      data-place={place === 'free' ? 'free' : look.placeNames[place]}
      style={{ minWidth: 0, minHeight: 0, fontSize: look.fontSize, fontWeight: 900, color: ink }}
    >
      {digit}
    </TangibleButton>
  );
});
