// Minesweeper's board: 8 columns by 10 rows of square cells with 3 px gaps on
// a bordered panel, as large as its room allows. Each cell watches only its
// own cell of the state, so a move re-renders the cells it replaced (and a
// change of mode all of them). A tap reveals or flags as the mode says, a
// long press flags in either mode; the click that follows a long press and
// the context menu a held touch opens are swallowed. From the keyboard the
// board is one Tab stop with the arrows; Enter or Space taps, F (or the
// context-menu key) flags.

import Brightness7Rounded from '@mui/icons-material/Brightness7Rounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import { memo, useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { cssColor, StatusColors, withOpacity, type ColorValue } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { useGestures } from '../../../core/input/gestures';
import { cellLabel } from '../../../core/games/cell_labels';
import { FittedGridArea } from '../../../core/games/fitted_grid';
import { MINESWEEPER_COLS, MINESWEEPER_ROWS, type MinesweeperCell } from './minesweeper_engine';
import type { MinesweeperNotifier } from './minesweeper_provider';

const GAP_PX = 3;
/** Cells stay this high where the width allows; a shorter room scrolls. */
const MIN_CELL_PX = 26;
/** Beside the controls nothing scrolls, so there the cells may shrink to the least a finger needs. */
const WIDE_MIN_CELL_PX = 24;

const FRAME_PAD_PX = 6;
const FRAME_BORDER_PX = 1.5;
const FRAME_PX = 2 * (FRAME_PAD_PX + FRAME_BORDER_PX);
/** The board's least height, its panel included: rows of the least cells. */
const MIN_BOARD_PX = MINESWEEPER_ROWS * MIN_CELL_PX + (MINESWEEPER_ROWS - 1) * GAP_PX + FRAME_PX;
/**
 * The least height to keep for the board in a query container as wide as its room: rows of the least cells,
 * or less where the width holds the cells smaller (a phone zoomed to 200 %), so nothing is kept that the
 * board cannot fill.
 */
export const MINESWEEPER_MIN_BOARD_HEIGHT = `min(${MIN_BOARD_PX}px, calc((100cqw - ${
  (MINESWEEPER_COLS - 1) * GAP_PX + FRAME_PX
}px) * ${MINESWEEPER_ROWS / MINESWEEPER_COLS} + ${(MINESWEEPER_ROWS - 1) * GAP_PX + FRAME_PX}px))`;

const CELLS = Array.from({ length: MINESWEEPER_ROWS * MINESWEEPER_COLS }, (_, i) => i);

export interface MinesweeperBoardProps {
  readonly notifier: MinesweeperNotifier;
  readonly flagMode: boolean;
  /** The board's accessible name. */
  readonly label: string;
  /** Laid out beside the controls in a wide, short window. */
  readonly wide: boolean;
}

export const MinesweeperBoard = memo(function MinesweeperBoard({
  notifier,
  flagMode,
  label,
  wide,
}: MinesweeperBoardProps) {
  const roles = useColorRoles();
  return (
    <FittedGridArea
      columns={MINESWEEPER_COLS}
      rows={MINESWEEPER_ROWS}
      aspect={1}
      gapPx={GAP_PX}
      maxWidthPx={Infinity}
      maxHeightPx={Infinity}
      minCellPx={wide ? WIDE_MIN_CELL_PX : MIN_CELL_PX}
      label={label}
      frame={{
        padPx: FRAME_PAD_PX,
        borderPx: FRAME_BORDER_PX,
        borderColor: cssColor(withOpacity(roles.onSurface, 0.1)),
        fill: cssColor(roles.surface),
        radiusPx: 16,
      }}
    >
      {CELLS.map((i) => (
        <Cell
          key={i}
          notifier={notifier}
          row={Math.floor(i / MINESWEEPER_COLS)}
          col={i % MINESWEEPER_COLS}
          flagMode={flagMode}
        />
      ))}
    </FittedGridArea>
  );
});

/** The colour of a count: 1 indigo, 2 green, 3 red, 4 pink, 5 amber, more the on-surface colour. */
function numberColor(count: number, roles: ColorRoles): number {
  return (
    [StatusColors.indigo, StatusColors.green, StatusColors.red, StatusColors.pink, StatusColors.amber][count - 1] ??
    roles.onSurface
  );
}

interface CellProps {
  readonly notifier: MinesweeperNotifier;
  readonly row: number;
  readonly col: number;
  readonly flagMode: boolean;
}

const Cell = memo(function Cell({ notifier, row, col, flagMode }: CellProps) {
  const roles = useColorRoles();
  const cell = useNotifier(notifier, (s) => s.board[row][col]);
  const longPressed = useRef(false);
  const tap = () => (flagMode ? notifier.toggleFlag(row, col) : notifier.revealCell(row, col));
  const flag = () => notifier.flagByLongPress(row, col);
  const gestures = useGestures({
    onTap: () => {
      longPressed.current = false;
      tap();
    },
    onLongPress: () => {
      longPressed.current = true;
      flag();
    },
  });
  const onClick = (event: MouseEvent) => {
    // The click a long press ends with is not a tap, here or further up.
    if (!longPressed.current) return;
    longPressed.current = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || event.repeat) return;
    const key = event.key;
    if (key === 'Enter' || key === ' ') tap();
    else if (key === 'f' || key === 'F' || key === 'ContextMenu' || (key === 'F10' && event.shiftKey)) flag();
    else return;
    event.preventDefault();
  };
  const look = cellLook(cell, roles);
  return (
    <div
      {...gestures}
      role="button"
      tabIndex={0}
      data-roving-item
      data-row={row}
      data-col={col}
      data-state={cell.state}
      data-count={cell.state === 'revealed' && !cell.isMine ? cell.adjacentMines : undefined}
      aria-label={cellLabel(row, col, describe(cell))}
      onClick={onClick}
      onKeyDown={onKeyDown}
      style={{
        ...gestures.style,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        minHeight: 0,
        overflow: 'hidden',
        cursor: 'pointer',
        borderRadius: 6,
        backgroundColor: cssColor(look.fill),
        border: `${look.borderPx}px solid ${cssColor(look.border)}`,
      }}
    >
      {look.content}
    </div>
  );
});

function describe(cell: MinesweeperCell): string {
  if (cell.state === 'hidden') return 'hidden';
  if (cell.state === 'flagged') return 'flagged';
  if (cell.isMine) return 'mine';
  return cell.adjacentMines === 0 ? 'empty' : String(cell.adjacentMines);
}

interface CellLook {
  readonly fill: ColorValue;
  readonly border: ColorValue;
  readonly borderPx: number;
  readonly content: ReactNode;
}

function cellLook(cell: MinesweeperCell, roles: ColorRoles): CellLook {
  // A cell still covered (hidden or flagged) keeps a faint 1.5 px border; an opened one a thin outline.
  const covered = (fill: ColorValue, content: ReactNode = null): CellLook => ({
    fill,
    border: withOpacity(roles.onSurface, 0.1),
    borderPx: 1.5,
    content,
  });
  const opened = (fill: ColorValue, content: ReactNode = null): CellLook => ({
    fill,
    border: withOpacity(roles.outline, 0.5),
    borderPx: 0.5,
    content,
  });
  if (cell.state === 'hidden') return covered(withOpacity(roles.outline, 0.5));
  if (cell.state === 'flagged') {
    const fill = blend(StatusColors.amber, 0.1, roles.surface);
    return covered(
      fill,
      <FlagRounded aria-hidden sx={{ fontSize: 14, color: tintedText(StatusColors.amber, fill, 3) }} />,
    );
  }
  if (cell.isMine) {
    const fill = blend(StatusColors.red, 0.2, roles.surface);
    return opened(
      fill,
      <Brightness7Rounded aria-hidden sx={{ fontSize: 16, color: tintedText(StatusColors.red, fill, 3) }} />,
    );
  }
  const count = cell.adjacentMines;
  if (count === 0) return opened(roles.surface);
  const ink = tintedText(numberColor(count, roles), roles.surface);
  return opened(
    roles.surface,
    <span aria-hidden style={{ fontSize: 14, fontWeight: 900, lineHeight: 1, color: ink }}>
      {count}
    </span>,
  );
}
