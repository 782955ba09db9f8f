// The board of a shading puzzle drawn as rounded tiles 4 px apart on a framed
// panel (kurodoko, tapa), and its tiles: each a button named by its place and
// what it shows, filled and outlined as its look asks, the look easing over
// 180 ms (instant under reduced motion, through the app's reduced-motion
// sheet). A clue tile carries no tap action and is read but not pressed; the
// board is one Tab stop, the arrows moving over its tiles.
//
//   <LookTileBoard count={6} side={side} label={title}>
//     {cells.map((c) => <LookTile key={c.i} row={c.r} col={c.c} look={…} state="empty" clue="" name="…" onTap={…} />)}
//   </LookTileBoard>

import type { ReactNode } from 'react';
import { argb, withOpacity } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import { PanelTileGrid } from './square_tile_grid';

const LOOK_TRANSITION = ['background-color', 'border-color', 'border-width']
  .map((property) => `${property} 180ms ease-out`)
  .join(', ');

export interface LookTileBoardProps {
  readonly count: number;
  /** The side of the square board in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
}

export function LookTileBoard({ count, side, label, children }: LookTileBoardProps) {
  const roles = useColorRoles();
  return (
    <PanelTileGrid
      count={count}
      side={side}
      gapPx={4}
      padPx={10}
      border={{ px: 2, color: withOpacity(roles.outline, 0.6) }}
      fill={argb(roles.surface)}
      radiusPx={16}
      label={label}
    >
      {children}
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
