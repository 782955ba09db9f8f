// The board of a shading puzzle drawn as rounded tiles 4 px apart on a framed
// panel (kurodoko, tapa), and its tiles: each a button named by its place and
// what it shows, filled and outlined as its look asks, the look easing over
// 180 ms (instant under reduced motion, through the app's reduced-motion
// sheet). A clue tile carries no tap action and is read but not pressed; the
// board is one Tab stop, the arrows moving over its tiles.
//
//   <LookTileBoard clues={clues} side={side} label={title} tile={(row, col, clue) => <Tile … />} />
//
// where a tile renders a `LookTile`.

import { Fragment, type ReactNode } from 'react';
import type { Grid } from '../../../utils/grid';
import { argb, withOpacity } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import { MIN_CELL_PX } from '../layout/board_scroller';
import { PanelTileGrid } from './square_tile_grid';

const GAP_PX = 4;
const PAD_PX = 10;
const BORDER_PX = 2;

/** The side of a board of `count` x `count` tiles at which its tiles are MIN_CELL_PX: the least it is drawn at. */
export function lookTileBoardMinPx(count: number): number {
  return count * MIN_CELL_PX + (count - 1) * GAP_PX + 2 * (PAD_PX + BORDER_PX);
}

const LOOK_TRANSITION = ['background-color', 'border-color', 'border-width']
  .map((property) => `${property} 180ms ease-out`)
  .join(', ');

export interface LookTileBoardProps<C> {
  /** The clue of each cell of the square board (null where there is none), row by row. */
  readonly clues: Grid<C>;
  /** The side of the square board in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
  /** The tile of (row, col) with its clue. */
  readonly tile: (row: number, col: number, clue: C) => ReactNode;
}

export function LookTileBoard<C>({ clues, side, label, tile }: LookTileBoardProps<C>) {
  const roles = useColorRoles();
  return (
    <PanelTileGrid
      count={clues.length}
      side={side}
      gapPx={GAP_PX}
      padPx={PAD_PX}
      border={{ px: BORDER_PX, color: withOpacity(roles.outline, 0.6) }}
      fill={argb(roles.surface)}
      radiusPx={16}
      label={label}
    >
      {clues.flatMap((cells, row) =>
        cells.map((clue, col) => <Fragment key={row * clues.length + col}>{tile(row, col, clue)}</Fragment>),
      )}
    </PanelTileGrid>
  );
}

/** How a tile is drawn: CSS colours and the outline's width. */
export interface TileLook {
  readonly fill: string;
  readonly border: string;
  readonly borderPx: number;
}

export interface LookTileProps {
  readonly row: number;
  readonly col: number;
  /** The accessible name. */
  readonly name: string;
  readonly look: TileLook;
  /** The mark, for data-state. */
  readonly state: string;
  /** The clue's text, for data-clue; '' for a plain tile. */
  readonly clue: string;
  /** A tap; none on a clue tile, which is then shown as one that takes no taps. */
  readonly onTap?: () => void;
  /** What the tile shows over its fill, centred. */
  readonly children?: ReactNode;
}

export function LookTile({ row, col, name, look, state, clue, onTap, children }: LookTileProps) {
  return (
    <TangibleContainer
      color={look.fill}
      radius={8}
      padding={0}
      role="button"
      ariaLabel={name}
      data-roving-item
      aria-disabled={onTap ? undefined : true}
      data-row={row}
      data-col={col}
      data-clue={clue}
      data-state={state}
      onTap={onTap}
      style={{ borderColor: look.border, borderWidth: look.borderPx, transition: LOOK_TRANSITION }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 }}
    >
      {children}
    </TangibleContainer>
  );
}
