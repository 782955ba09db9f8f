// The lights-out board: a rounded panel in the text colour holding the 5 x 5
// tiles, 6 px apart. A lit tile is amber with a white bulb, a dark one has the
// surface colour. Each tile watches only its own light, so a tap re-renders
// the tiles it toggles. The board is one Tab stop with the arrows moving
// between tiles, each a button named by its place and light ("Row 1,
// column 2, on").

import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { LIGHTS_OUT_SIZE, type LightsOutBoard } from './lights_out_engine';
import type { LightsOutNotifier } from './lights_out_provider';

const N = LIGHTS_OUT_SIZE;
const AMBER = 0xfff59e0b;
const PAD_PX = 10;
const GAP_PX = 6;
const BORDER_PX = 1.5;
/** The bulb keeps this far from its tile's sides. */
const ICON_INSET_PX = 8;

export interface LightsOutBoardViewProps {
  readonly notifier: LightsOutNotifier;
  /** The panel's side in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const LightsOutBoardView = memo(function LightsOutBoardView({ notifier, side, label }: LightsOutBoardViewProps) {
  const roles = useColorRoles();
  const tilePx = tileSide(side - 2 * (PAD_PX + BORDER_PX), N, GAP_PX);
  return (
    <PanelTileGrid
      count={N}
      side={side}
      gapPx={GAP_PX}
      padPx={PAD_PX}
      border={{ px: BORDER_PX, color: argb(roles.onSurface) }}
      fill={argb(roles.onSurface)}
      radiusPx={16}
      label={label}
    >
      {Array.from({ length: N * N }, (_, i) => (
        <LightsOutTile key={i} notifier={notifier} row={Math.floor(i / N)} col={i % N} tilePx={tilePx} />
      ))}
    </PanelTileGrid>
  );
});

interface TileProps {
  readonly notifier: LightsOutNotifier;
  readonly row: number;
  readonly col: number;
  readonly tilePx: number;
}

const LightsOutTile = memo(function LightsOutTile({ notifier, row, col, tilePx }: TileProps) {
  const lit = useNotifier(notifier, (board: LightsOutBoard) => board[row][col]);
  return (
    <TangibleContainer
      color={lit ? AMBER : undefined}
      radius={12}
      padding={0}
      role="button"
      ariaLabel={cellLabel(row, col, lit ? 'on' : 'off')}
      data-roving-item
      data-row={row}
      data-col={col}
      data-lit={lit}
      onTap={() => notifier.toggle(row, col)}
      sx={{ minWidth: 0, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {lit && (
        <LightbulbRounded
          aria-hidden
          sx={{ display: 'block', fontSize: Math.max(0, tilePx - 2 * ICON_INSET_PX), color: '#ffffff' }}
        />
      )}
    </TangibleContainer>
  );
});
