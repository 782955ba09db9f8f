// The symmetry screen: the square board centred between two flexible gaps,
// split by its vertical middle line. The pattern's cells are drawn in the
// text colour with a white dot; the player's filled cells in indigo. A tap, a
// drag across the right half, or the keyboard (Space, and Shift with Space
// and the arrows for a stroke) flips cells; the notifier judges the win.

import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { cssColor, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import type { PaintCell } from '../../../../utils/figure_2d';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { cellLabel } from '../../../core/games/cell_labels';
import { FootedBoardLayout } from '../../../core/games/footed_board_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { useDragPainting } from '../../../core/input/use_drag_painting';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import { SYMMETRY_HALF, SYMMETRY_SIZE, type SymmetryGrid } from './symmetry_engine';
import { symmetryGame } from './symmetry_metadata';
import { symmetryNotifierProvider, type SymmetryNotifier } from './symmetry_provider';

/**
 * Draws the round as an SVG whose unit is one cell, and turns each press or painted cell into a
 * toggle on the notifier. The screen hands the layout a function that gets the board's side in px
 * and builds the board from it. State flows one way: the board reads grid and isGameOver from the
 * notifier, Cells draws them, and a change comes back only through flip, which calls toggleCell.
 * Cells are numbered row by row, and drawing and input must agree on that numbering.
 */
const N = SYMMETRY_SIZE;
const INDIGO = 0xff6366f1;
/** Boards smaller than this draw the thinner middle line and the smaller dot. */
const COMPACT_SIDE_PX = 320;
const SIDE_PADDING_PX = 16;

export function SymmetryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(symmetryNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, symmetryGame.id);

  useGameRound(notifier, () => ({ title, message: t.symmetryMessage }));

  return (
    <GameScaffold title={t.symmetryTitle} description={t.symmetrySubtitle}>
      <FootedBoardLayout
        sideMarginPx={SIDE_PADDING_PX}
        board={(side) => <SymmetryBoard notifier={notifier} side={side} label={title} />}
      />
    </GameScaffold>
  );
}

interface SymmetryBoardProps {
  readonly notifier: SymmetryNotifier;
  /** The side of the square board in px. */
  readonly side: number;
  readonly label: string;
}

/**
 * The left half is the given pattern, so only columns from SYMMETRY_HALF on may change. Dragging
 * and flip share this one test.
 */
const isPlayerCell = (cell: PaintCell) => cell.column >= SYMMETRY_HALF;

const SymmetryBoard = memo(function SymmetryBoard({ notifier, side, label }: SymmetryBoardProps) {
  const roles = useColorRoles();
  const { grid, isGameOver } = useNotifier(notifier, (s) => s);
  // Both input paths end here. onCell calls it directly, without the paintable test, so the half
  // is checked again. The game-over test reads notifier.state at the time of the call, not the
  // value of the last render, so a cell reached after the game ended but before the redraw stays
  // as it is.
  const flip = (cell: PaintCell) => {
    if (notifier.state.isGameOver || !isPlayerCell(cell)) return;
    HapticFeedbackUtil.selectionClick();
    notifier.toggleCell(cell.column, cell.row);
  };
  const paint = useDragPainting({ columns: N, rows: N, enabled: !isGameOver, paintable: isPlayerCell, onPaint: flip });

  const compact = side < COMPACT_SIDE_PX;
  // One px in cell units: a 6-cell board 300 px wide gives 0.02, so the compact middle line of 2
  // px is 0.04 wide. A side of 0 would divide to Infinity, hence the 0.
  const px = side > 0 ? N / side : 0;
  // The style comes after the spread and takes in boardProps.style, because a later style prop
  // replaces an earlier one whole. onCell undoes r * N + c: with N = 6, index 22 is column 4, row
  // 3.
  return (
    <SvgBoard
      columns={N}
      rows={N}
      width={side}
      height={side}
      aria-label={label}
      data-game-over={isGameOver}
      onCell={(i) => flip({ column: i % N, row: Math.floor(i / N) })}
      {...paint.boardProps}
      style={{ ...paint.boardProps.style, display: 'block', flexShrink: 0, overflow: 'visible' }}
    >
      <Cells
        grid={grid}
        px={px}
        compact={compact}
        surface={roles.surface}
        ink={roles.onSurface}
        edge={roles.outlineVariant}
      />
      <line
        x1={SYMMETRY_HALF}
        x2={SYMMETRY_HALF}
        y1={0}
        y2={N}
        stroke={withOpacity(roles.onSurface, 0.3)}
        strokeWidth={(compact ? 2 : 4) * px}
        pointerEvents="none"
      />
    </SvgBoard>
  );
});

interface CellsProps {
  readonly grid: SymmetryGrid;
  /** One px in cell units. */
  readonly px: number;
  readonly compact: boolean;
  readonly surface: number;
  readonly ink: number;
  readonly edge: number;
}

function Cells({ grid, px, compact, surface, ink, edge }: CellsProps) {
  // Taken off every edge of a cell, so neighbouring squares stand 4 px apart at any board size.
  const margin = 2 * px;
  return grid.flatMap((row, r) =>
    row.map((filled, c) => {
      const pattern = c < SYMMETRY_HALF;
      // Emptiness is tested first, so an empty cell looks the same in both halves; the half
      // decides the colour of filled cells only.
      const fill = !filled ? cssColor(surface) : pattern ? withOpacity(ink, 0.7) : cssColor(INDIGO);
      const i = r * N + c;
      const name = cellLabel(r, c, filled ? 'filled' : 'empty', pattern ? 'pattern' : null);
      // Pattern cells are marked disabled and the player's carry a pressed state. The dot takes no
      // pointer events, so it never covers the square beneath it.
      return (
        <g key={i}>
          <rect
            x={c + margin}
            y={r + margin}
            width={1 - 2 * margin}
            height={1 - 2 * margin}
            rx={8 * px}
            fill={fill}
            stroke={cssColor(edge)}
            strokeWidth={px}
            data-filled={filled}
            {...cellProps(i, name, pattern ? { disabled: true } : { pressed: filled })}
          />
          {pattern && filled && (
            <circle cx={c + 0.5} cy={r + 0.5} r={((compact ? 6 : 8) / 2) * px} fill="#ffffff" pointerEvents="none" />
          )}
        </g>
      );
    }),
  );
}
