// The tapa board and its legend. The board is a 5 x 5 panel of rounded
// tiles (look_tile_board); each cell watches only its own mark, so a tap
// re-renders the one cell it changes. A clue cell shows its numbers joined by
// commas in the app's font, carries no tap action and says "clue" and its
// numbers in its name.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import type { Grid } from '../../../../utils/grid';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { BoardLegend } from '../../../core/games/board_legend';
import { cellLabel } from '../../../core/games/cell_labels';
import { LookTile, LookTileBoard, lookTileBoardMinPx, type TileLook } from '../../../core/games/look_tile_board';
import { TAPA_SIZE, type TapaCellState } from './tapa_engine';
import type { TapaNotifier } from './tapa_provider';

const N = TAPA_SIZE;
/** The board's side at which its cells are of the least size to hit: the least it is drawn at. */
export const TAPA_BOARD_MIN_PX = lookTileBoardMinPx(N);
const CLUE = 0xffeab308;
const DOT = 0xffef4444;

export interface TapaBoardProps {
  readonly notifier: TapaNotifier;
  /** The clue list of each cell of the board being played, null where there is none. */
  readonly clues: Grid<readonly number[] | null>;
  /** The side of the square board in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const TapaBoard = memo(function TapaBoard({ notifier, clues, side, label }: TapaBoardProps) {
  return (
    <LookTileBoard
      clues={clues}
      side={side}
      label={label}
      tile={(row, col, clue) => <TapaTile notifier={notifier} row={row} col={col} clue={clue} side={side} />}
    />
  );
});

interface TileProps {
  readonly notifier: TapaNotifier;
  readonly row: number;
  readonly col: number;
  readonly clue: readonly number[] | null;
  readonly side: number;
}

function tileLook(state: TapaCellState, clue: boolean, roles: ColorRoles): TileLook {
  if (clue) return { fill: withOpacity(CLUE, 0.15), border: withOpacity(CLUE, 0.8), borderPx: 2 };
  if (state === 'black') return { fill: argb(roles.onSurface), border: argb(roles.onSurface), borderPx: 1 };
  return { fill: argb(roles.surface), border: withOpacity(roles.outline, 0.4), borderPx: 1 };
}

const TapaTile = memo(function TapaTile({ notifier, row, col, clue, side }: TileProps) {
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s.puzzle.grid[row][col].state);
  const given = clue !== null;
  const look = tileLook(state, given, roles);
  const text = clue?.join(',') ?? '';
  // 24 px for one number and 18 for more in a board of full size, smaller where the cells would not hold them.
  const cellPx = (side - 24 - (N - 1) * 4) / N;
  const fit = (0.8 * cellPx) / Math.max(1, text.length) - 1;
  const fontSize = Math.max(9, Math.min(clue && clue.length > 1 ? 18 : 24, cellPx * 0.5, fit / 0.6));
  return (
    <LookTile
      row={row}
      col={col}
      name={cellLabel(row, col, given ? `clue ${clue.join(', ')}` : state === 'white' ? 'dot' : state)}
      look={look}
      state={state}
      clue={text}
      onTap={given ? undefined : () => notifier.toggleCell(row, col)}
    >
      {given ? (
        <span
          aria-hidden
          style={{
            fontFamily: appFontFamily(),
            fontSize,
            fontWeight: 700,
            letterSpacing: 1,
            lineHeight: 1,
            whiteSpace: 'nowrap',
            color: tintedText(CLUE, blend(CLUE, 0.15, roles.surface)),
          }}
        >
          {text}
        </span>
      ) : state === 'white' ? (
        <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: argb(DOT) }} />
      ) : null}
    </LookTile>
  );
});

/** The three marks and how to make them; fixed English labels. */
export function TapaLegend() {
  const roles = useColorRoles();
  const faint = fadedText(roles.onSurface, 0.5, roles.surface);
  return (
    <BoardLegend
      items={[
        { label: 'EMPTY', swatch: argb(roles.surface), border: faint, ink: argb(roles.onSurface) },
        { label: 'WALL (TAP 1)', swatch: argb(roles.onSurface), ink: argb(roles.onSurface) },
        { label: 'DOT (TAP 2)', swatch: withOpacity(DOT, 0.2), ink: argb(roles.onSurface) },
      ]}
    />
  );
}
