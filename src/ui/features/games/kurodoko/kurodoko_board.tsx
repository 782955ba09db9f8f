// The kurodoko board and its legend. The board is a 6 x 6 panel of rounded
// cells 4 px apart; each cell watches only its own mark, so a tap re-renders
// the one cell it changes, whose look then eases over 180 ms (instant under
// reduced motion, through the app's reduced-motion sheet). Clue cells carry
// no tap action and say "clue" in their names; the board is one Tab stop.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import type { Grid } from '../../../../utils/grid';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { BoardLegend } from '../../../core/games/board_legend';
import { cellLabel } from '../../../core/games/cell_labels';
import { LookTile, LookTileBoard, lookTileBoardMinPx, type TileLook } from '../../../core/games/look_tile_board';
import { KURODOKO_SIZE, type KurodokoCellState } from './kurodoko_engine';
import type { KurodokoNotifier } from './kurodoko_provider';

const N = KURODOKO_SIZE;
/** The board's side at which its cells are of the least size to hit: the least it is drawn at. */
export const KURODOKO_BOARD_MIN_PX = lookTileBoardMinPx(N);
const CLUE = 0xffeab308;
const WHITE_MARK = StatusColors.green;

export interface KurodokoBoardProps {
  readonly notifier: KurodokoNotifier;
  /** The clue of each cell of the puzzle being played, null where there is none. */
  readonly clues: Grid<number | null>;
  /** The side of the square board in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const KurodokoBoard = memo(function KurodokoBoard({ notifier, clues, side, label }: KurodokoBoardProps) {
  return (
    <LookTileBoard
      clues={clues}
      side={side}
      label={label}
      tile={(row, col, clue) => <KurodokoTile notifier={notifier} row={row} col={col} clue={clue} side={side} />}
    />
  );
});

interface TileProps {
  readonly notifier: KurodokoNotifier;
  readonly row: number;
  readonly col: number;
  readonly clue: number | null;
  readonly side: number;
}

function tileLook(state: KurodokoCellState, clue: boolean, roles: ColorRoles): TileLook {
  const outline = withOpacity(roles.outline, 0.4);
  if (clue) return { fill: withOpacity(CLUE, 0.25), border: withOpacity(CLUE, 0.8), borderPx: 2 };
  if (state === 'white') return { fill: withOpacity(WHITE_MARK, 0.15), border: outline, borderPx: 1 };
  if (state === 'black') return { fill: argb(roles.onSurface), border: argb(roles.onSurface), borderPx: 1 };
  return { fill: argb(roles.surface), border: outline, borderPx: 1 };
}

const KurodokoTile = memo(function KurodokoTile({ notifier, row, col, clue, side }: TileProps) {
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s.puzzle.grid[row][col].state);
  const given = clue !== null;
  const look = tileLook(state, given, roles);
  // 26 px in a board of full size, smaller where the cells are.
  const fontSize = Math.min(26, Math.max(10, (side / N) * 0.45));
  return (
    <LookTile
      row={row}
      col={col}
      name={cellLabel(row, col, clue, given ? 'clue' : state)}
      look={look}
      state={state}
      clue={clue === null ? '' : String(clue)}
      onTap={given ? undefined : () => notifier.toggleCell(row, col)}
    >
      {given ? (
        <span
          aria-hidden
          style={{
            fontFamily: appFontFamily(),
            fontSize,
            fontWeight: 700,
            lineHeight: 1,
            color: tintedText(CLUE, blend(CLUE, 0.25, roles.surface), 3),
          }}
        >
          {clue}
        </span>
      ) : state === 'white' ? (
        <Box
          aria-hidden
          sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: withOpacity(WHITE_MARK, 0.6) }}
        />
      ) : null}
    </LookTile>
  );
});

/** The three marks and how to make them, in one centred row that wraps on a narrow screen. */
export function KurodokoLegend() {
  const roles = useColorRoles();
  const items = [
    {
      label: 'EMPTY',
      swatch: argb(roles.surface),
      border: fadedText(roles.onSurface, 0.5, roles.surface),
      ink: fadedText(roles.onSurface, 0.5, roles.surface),
    },
    {
      label: 'WHITE (TAP 1)',
      swatch: withOpacity(WHITE_MARK, 0.2),
      ink: tintedText(WHITE_MARK, roles.surface),
    },
    // Drawn in the text colour: on the surface, the surface colour would not show.
    { label: 'BLACK (TAP 2)', swatch: argb(roles.onSurface), ink: argb(roles.onSurface) },
  ];
  return <BoardLegend items={items} />;
}
