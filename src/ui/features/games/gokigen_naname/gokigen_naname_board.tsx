// The gokigen naname board: a rounded panel of its own colours in each theme
// holding the 4x4 cells, each a button that draws its slash corner to corner,
// and above them a green circle with the number of each numbered grid point,
// centred on the point (those on the rim reach past the panel). A circle takes
// the taps that land on it, so a tap on a number changes no cell. A cell is
// named by its place, its slash and the numbers on its corners ("Row 1,
// column 2, backslash, top left 2"). Each cell watches only its own slash, so
// a tap re-renders the cell it changes.

import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, cssColor, withOpacity } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { CycleCell } from '../../../core/games/cycle_cell';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { GOKIGEN_SIZE, type GokigenCellState, type GokigenClues } from './gokigen_naname_engine';
import type { GokigenNanameNotifier } from './gokigen_naname_provider';

const N = GOKIGEN_SIZE;
const FRAME_PX = 2;
const CIRCLE_PX = 28;
/** How far the circles on the rim reach past the panel: room to leave round it. */
export const GOKIGEN_OVERHANG_PX = CIRCLE_PX / 2;
const SLASH = 0xff6366f1;
/** The circles' green, darkened where the white number would not read on it. */
const POINT_GREEN = readableOn(0xff22c55e, 0xffffffff);

const PANEL = {
  dark: { fill: 0xff1e1e1e, border: 0xff2d2d2d },
  light: { fill: 0xfffcfbf4, border: 0xffe2e8f0 },
} as const;

const STATE_NAMES: Readonly<Record<GokigenCellState, string>> = {
  empty: 'empty',
  forward: 'forward slash',
  back: 'backslash',
};

export interface GokigenBoardProps {
  readonly notifier: GokigenNanameNotifier;
  readonly clues: GokigenClues;
  /** The panel's side in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const GokigenBoard = memo(function GokigenBoard({ notifier, clues, side, label }: GokigenBoardProps) {
  const panel = PANEL[useTheme().palette.mode];
  const inner = Math.max(0, side - 2 * FRAME_PX);
  const line = withOpacity(panel.border, 0.5);
  return (
    <div
      style={{
        position: 'relative',
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: 16,
        border: `${FRAME_PX}px solid ${argb(panel.border)}`,
        backgroundColor: argb(panel.fill),
      }}
    >
      <SquareTileGrid count={N} side={inner} gapPx={0} label={label}>
        {Array.from({ length: N * N }, (_, i) => (
          <GokigenCell
            key={i}
            notifier={notifier}
            row={Math.floor(i / N)}
            col={i % N}
            corners={cornerNumbers(clues, Math.floor(i / N), i % N)}
            line={line}
          />
        ))}
      </SquareTileGrid>
      {clues.flatMap((row, r) =>
        row.map((clue, c) =>
          clue === null ? null : (
            <span
              key={`${r},${c}`}
              aria-hidden
              data-point-row={r}
              data-point-col={c}
              data-clue={clue}
              style={{
                position: 'absolute',
                left: (c * inner) / N - CIRCLE_PX / 2,
                top: (r * inner) / N - CIRCLE_PX / 2,
                width: CIRCLE_PX,
                height: CIRCLE_PX,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: '2px solid #ffffff',
                backgroundColor: cssColor(POINT_GREEN),
                boxShadow: '0 2px 4px rgba(0, 0, 0, 0.12)',
                color: '#ffffff',
                fontSize: 13,
                fontWeight: 700,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                userSelect: 'none',
              }}
            >
              {clue}
            </span>
          ),
        ),
      )}
    </div>
  );
});

const CORNERS = [
  ['top left', 0, 0],
  ['top right', 0, 1],
  ['bottom left', 1, 0],
  ['bottom right', 1, 1],
] as const;

/** The numbers on a cell's corners as its name reads them ("top left 2"), so they are heard from the cell. */
function cornerNumbers(clues: GokigenClues, row: number, col: number): string[] {
  return CORNERS.flatMap(([name, dr, dc]) => {
    const clue = clues[row + dr][col + dc];
    return clue === null ? [] : [`${name} ${clue}`];
  });
}

interface CellProps {
  readonly notifier: GokigenNanameNotifier;
  readonly row: number;
  readonly col: number;
  readonly corners: readonly string[];
  /** The cell's thin border, CSS. */
  readonly line: string;
}

const GokigenCell = memo(function GokigenCell({ notifier, row, col, corners, line }: CellProps) {
  const state = useNotifier(notifier, (s) => s.board[row][col]);
  const border = { widthPx: 0.5, color: line };
  return (
    <CycleCell
      row={row}
      col={col}
      state={STATE_NAMES[state]}
      details={corners}
      fill="transparent"
      borders={{ top: border, right: border, bottom: border, left: border }}
      onTap={notifier.toggleCell}
      data-slash={state}
    >
      {state !== 'empty' && (
        <svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none" style={{ overflow: 'visible' }}>
          <line
            x1={0}
            y1={state === 'forward' ? 1 : 0}
            x2={1}
            y2={state === 'forward' ? 0 : 1}
            stroke={argb(SLASH)}
            strokeWidth={4}
            strokeLinecap="round"
            vectorEffect="non-scaling-stroke"
          />
        </svg>
      )}
    </CycleCell>
  );
});
