// A square board of n × n cells in a rounded frame (2 px of the text colour
// round the surface colour unless a game says otherwise), centred in the
// room it is given and as large as that room allows with a margin on every
// side; the cells touch (no gaps), each a plain button of its own. The board
// is one Tab stop with the arrows moving between its cells (see
// square_tile_grid), and it is first drawn once the room has been measured.
//
//   <FramedSquareBoard count={5} label={title}>
//     {(row, col, cellPx) => <BoardCellButton row={row} col={col} … />}
//   </FramedSquareBoard>

import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { Fragment, memo, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../utils/colors';
import { DesignSystem, useColorRoles } from '../../../utils/design_system';
import { useElementSize } from '../layout/sizes';
import { SquareTileGrid } from './square_tile_grid';

export interface FramedSquareBoardProps {
  /** Cells along each side. */
  readonly count: number;
  /** The board's accessible name. */
  readonly label: string;
  /** The frame's line: its width in px and its CSS colour. */
  readonly frame?: { readonly px: number; readonly color: string };
  /** The CSS fill behind the cells. */
  readonly fill?: string;
  readonly radiusPx?: number;
  /** The room kept free round the board, px. */
  readonly marginPx?: number;
  /** The cell at (row, col), given the side of a cell in px; rendered row by row. */
  readonly children: (row: number, col: number, cellPx: number) => ReactNode;
}

export function FramedSquareBoard({
  count,
  label,
  frame: frameLine,
  fill,
  radiusPx = 8,
  marginPx = 20,
  children,
}: FramedSquareBoardProps) {
  const roles = useColorRoles();
  const frame = frameLine ?? { px: 2, color: cssColor(roles.onSurface) };
  const [roomRef, room] = useElementSize<HTMLDivElement>();
  const side = room ? Math.max(0, Math.floor(Math.min(room.width, room.height) - 2 * marginPx)) : 0;
  const cellPx = count > 0 ? Math.max(0, side - 2 * frame.px) / count : 0;
  return (
    <Box
      ref={roomRef}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Sized by the room it is given, not by the board drawn in it: a board drawn for a taller window
        // (a phone turned) would otherwise keep the room, and itself, that tall.
        contain: 'size',
      }}
    >
      {room && (
        <Box
          sx={{
            width: side,
            height: side,
            flexShrink: 0,
            boxSizing: 'border-box',
            border: `${frame.px}px solid ${frame.color}`,
            borderRadius: `${radiusPx}px`,
            backgroundColor: fill ?? cssColor(roles.surface),
            // The corner cells are cut to the frame's rounded inside.
            overflow: 'hidden',
          }}
        >
          <SquareTileGrid count={count} side={cellPx * count} gapPx={0} label={label}>
            {Array.from({ length: count * count }, (_, i) => (
              <Fragment key={i}>{children(Math.floor(i / count), i % count, cellPx)}</Fragment>
            ))}
          </SquareTileGrid>
        </Box>
      )}
    </Box>
  );
}

export interface BoardCellButtonProps {
  readonly row: number;
  readonly col: number;
  /** The cell's accessible name (see cell_labels). */
  readonly label: string;
  /** A cell of two states, on or off (a bulb, a shaded cell); left out for cells of no such state. */
  readonly pressed?: boolean;
  /** Runs for a tap, or Enter or Space on the focused cell; a cell without it takes none (it is still reached by the arrows). */
  readonly onTap?: (row: number, col: number) => void;
  /** The cell's own look: its fill, its lines, its text (plain CSS, set on the element). */
  readonly style: CSSProperties;
  /** What the game reads back off the page (data-* attributes). */
  readonly data?: Readonly<Record<`data-${string}`, string | number | boolean>>;
  readonly children?: ReactNode;
}

// What every cell shares is one class, made once: a board draws all its cells in the screen's first frames,
// and a cell's own look is a handful of inline properties.
const CellButton = styled('button', { name: 'BoardCell' })(({ theme }) => ({
  margin: 0,
  padding: 0,
  minWidth: 0,
  minHeight: 0,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: 'inherit',
  lineHeight: 1,
  cursor: 'pointer',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
  '&[aria-disabled="true"]': { cursor: 'default' },
  '&:focus-visible': {
    outline: `2px solid ${cssColor((theme.palette.roles ?? DesignSystem.colorRoles(theme.palette.mode)).primary)}`,
    outlineOffset: -2,
  },
}));

/** One cell of a framed board: a button named by its place and state. */
export const BoardCellButton = memo(function BoardCellButton({
  row,
  col,
  label,
  pressed,
  onTap,
  style,
  data,
  children,
}: BoardCellButtonProps) {
  return (
    <CellButton
      type="button"
      data-row={row}
      data-col={col}
      data-roving-item
      aria-label={label}
      aria-pressed={pressed}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap && (() => onTap(row, col))}
      {...data}
      style={style}
    >
      {children}
    </CellButton>
  );
});
