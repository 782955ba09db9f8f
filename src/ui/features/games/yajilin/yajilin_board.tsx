// The yajilin board: a rounded panel holding the 5x5 cells with small gaps
// and, below them, the loop's segments from cell centre to cell centre. Plain
// cells are clear, so the segments show through them; black cells hide them.
// A clue cell shows its number and arrow in the app font on a yellow tint; a
// dot cell a red dot; the selected cell an indigo ring. A tap goes to the
// notifier once the double-tap window has passed, a double tap at once. Each
// cell watches only its own state and whether it is selected, and the
// segments their list, so a move re-renders what it changes.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import { memo, type ComponentType } from 'react';
import { appServicesProvider } from '../../../../providers/app_services';
import { useNotifier, useRead } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { CycleCell } from '../../../core/games/cycle_cell';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { LinePainter } from '../../../core/painting/line_painter';
import type { BorderLine } from '../../../core/painting/region_borders';
import { YAJILIN_SIZE, type ArrowDirection, type YajilinClue } from './yajilin_engine';
import type { YajilinNotifier } from './yajilin_provider';

const N = YAJILIN_SIZE;
const PAD_PX = 10;
const FRAME_PX = 2;
const GAP_PX = 4;
/** The clues' yellow; the loop's and the selection's indigo; the dot's red. */
export const YAJILIN_CLUE = 0xffeab308;
export const YAJILIN_LOOP = 0xff6366f1;
const YAJILIN_DOT = 0xfff43f5e;

const ARROWS: Readonly<Record<ArrowDirection, ComponentType<{ sx?: object }>>> = {
  up: ArrowUpwardRounded,
  down: ArrowDownwardRounded,
  left: ArrowBackRounded,
  right: ArrowForwardRounded,
};

export interface YajilinBoardProps {
  readonly notifier: YajilinNotifier;
  /** The panel's side in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const YajilinBoard = memo(function YajilinBoard({ notifier, side, label }: YajilinBoardProps) {
  const roles = useColorRoles();
  const gridSide = Math.max(0, side - 2 * (PAD_PX + FRAME_PX));
  const cellPx = tileSide(gridSide, N, GAP_PX);
  return (
    <PanelTileGrid
      count={N}
      side={side}
      gapPx={GAP_PX}
      padPx={PAD_PX}
      border={{ px: FRAME_PX, color: withOpacity(roles.outline, 0.6) }}
      fill={argb(roles.surface)}
      radiusPx={24}
      label={label}
      underlay={<YajilinLoop notifier={notifier} side={gridSide} cellPx={cellPx} />}
    >
      {Array.from({ length: N * N }, (_, i) => (
        <YajilinCellView key={i} notifier={notifier} row={Math.floor(i / N)} col={i % N} cellPx={cellPx} />
      ))}
    </PanelTileGrid>
  );
});

/** The segments drawn so far, each from the centre of one cell to the centre of the next. */
function YajilinLoop({ notifier, side, cellPx }: { notifier: YajilinNotifier; side: number; cellPx: number }) {
  const edges = useNotifier(notifier, (s) => s.puzzle.edges);
  const centre = (index: number) => index * (cellPx + GAP_PX) + cellPx / 2;
  return (
    <svg width={side} height={side} style={{ display: 'block' }} data-loop-segments={edges.length}>
      {edges.map(({ r1, c1, r2, c2 }) => (
        <LinePainter
          key={`${r1},${c1},${r2},${c2}`}
          start={{ x: centre(c1), y: centre(r1) }}
          end={{ x: centre(c2), y: centre(r2) }}
          color={YAJILIN_LOOP}
          strokeWidth={Math.max(3, cellPx / 14)}
        />
      ))}
    </svg>
  );
}

interface CellProps {
  readonly notifier: YajilinNotifier;
  readonly row: number;
  readonly col: number;
  readonly cellPx: number;
}

const clueName = (clue: YajilinClue) => `clue ${clue.number} ${clue.direction}`;

const YajilinCellView = memo(function YajilinCellView({ notifier, row, col, cellPx }: CellProps) {
  const roles = useColorRoles();
  const { clock } = useRead(appServicesProvider);
  const cell = useNotifier(notifier, (s) => s.puzzle.grid[row][col]);
  const selected = useNotifier(notifier, (s) => s.selected?.row === row && s.selected.col === col);
  const { clue, state } = cell;
  const fill = state === 'black' ? argb(roles.onSurface) : clue ? withOpacity(YAJILIN_CLUE, 0.15) : 'transparent';
  const line: BorderLine = selected
    ? { widthPx: 2.5, color: argb(YAJILIN_LOOP) }
    : clue
      ? { widthPx: 1, color: argb(YAJILIN_CLUE) }
      : { widthPx: 1, color: withOpacity(roles.outline, 0.2) };
  const Arrow = clue && ARROWS[clue.direction];
  return (
    <CycleCell
      row={row}
      col={col}
      state={state}
      details={[clue && clueName(clue), selected ? 'selected' : null]}
      fill={fill}
      borders={{ top: line, right: line, bottom: line, left: line }}
      radiusPx={Math.round((cellPx * 12) / 56)}
      onTap={notifier.tapCell}
      onDoubleTap={notifier.doubleTapCell}
      clock={clock}
      data-selected={selected}
      data-clue={clue ? clue.number : undefined}
      data-direction={clue ? clue.direction : undefined}
    >
      {state === 'dot' && (
        <span style={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: argb(YAJILIN_DOT) }} />
      )}
      {clue && Arrow && (
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            fontFamily: appFontFamily(),
            fontSize: Math.min(20, Math.max(12, cellPx * 0.36)),
            fontWeight: 700,
            // Kept readable on its tint in either theme.
            color: tintedText(YAJILIN_CLUE, blend(YAJILIN_CLUE, 0.15, roles.surface)),
          }}
        >
          {clue.number}
          <Arrow sx={{ fontSize: Math.min(16, Math.max(10, cellPx * 0.29)) }} />
        </span>
      )}
    </CycleCell>
  );
});
