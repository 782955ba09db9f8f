// The play area of both sudokus (digits and letters): the 9x9 grid above a
// pad of nine value keys and an erase key. The grid is one SVG in cell units
// with one delegated tap handler; each cell watches only its own narrow
// projections of the state (its value, given, selection, the value at the
// selection, its conflict), so a move re-renders the cells it concerns. A
// value typed on a focused cell (its digit or letter), or Backspace and
// Delete, press the pad's keys there.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useMemo } from 'react';
import { AsyncValue, useNotifier, type Notifier } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, readableOn, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { cellLabel } from '../../../core/games/cell_labels';
import {
  DigitPad,
  type DigitPadLayout,
  type DigitPadLook,
  type PadKey,
  type PadKeyMark,
} from '../../../core/games/digit_pad';
import { svgCellFocusRing } from '../../../core/games/svg_cell_focus_ring';
import type { CellTyping } from '../../../core/input/cell_typing';
import { BoardScroller, MIN_CELL_PX } from '../../../core/layout/board_scroller';
import { SideBySide, sidePaneWidth, useWideLayout } from '../../../core/layout/side_by_side';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import type { ReadonlyBoard } from './sudoku_engine';

/** What the play area reads of either game's state. */
export interface SudokuGridState {
  readonly initialBoard: ReadonlyBoard;
  readonly currentBoard: ReadonlyBoard;
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly isSolved: boolean;
}

export interface SudokuPlayAreaProps<S extends SudokuGridState> {
  readonly notifier: Notifier<AsyncValue<S>>;
  readonly selectCell: (row: number, col: number) => void;
  readonly setNumber: (value: number) => void;
  /** The text of a value: the digit, or the letter; '' for 0. */
  readonly label: (value: number) => string;
  /** A player's value that repeats one of its row, column or box. */
  readonly isConflict: (state: S, row: number, col: number) => boolean;
  /** The grid's accessible name. */
  readonly gridLabel: string;
  /** The erase key's accessible name. */
  readonly eraseLabel: string;
}

const SIZE = 9;
const BOX = 3;
const KEY_PX = 44;
const GAP_PX = 10;
const THIN_PX = 0.5;
const THICK_PX = 2;

/** How often `value` stands on the board, givens included. */
function countOf(board: ReadonlyBoard, value: number): number {
  let count = 0;
  for (const row of board) for (const v of row) if (v === value) count++;
  return count;
}

/** The column the play area stands in: the grid and the pad keep these margins inside it. */
export const SUDOKU_COLUMN = { sidePaddingPx: 16, bottomPaddingPx: 24 } as const;

/**
 * The side of the grid in a column of `body`: at most its width and half its height, inside the margins;
 * beside the pad (`wide`), at most its half of the width and the whole height.
 */
export function sudokuGridSide(body: { readonly width: number; readonly height: number }, wide = false): number {
  const { sidePaddingPx, bottomPaddingPx } = SUDOKU_COLUMN;
  const room = wide
    ? Math.min(sidePaneWidth(body.width, sidePaddingPx, GAP_PX), body.height - 2 * bottomPaddingPx)
    : Math.min(body.width - 2 * sidePaddingPx, (body.height - bottomPaddingPx) / 2);
  return Math.max(0, room);
}

/**
 * The body of a loaded game, inside the measured column: a flexible gap, the
 * grid (a square of `side`), a flexible gap of the same weight and the pad;
 * in a wide, short window the grid and the pad side by side.
 */
export function SudokuPlayArea<S extends SudokuGridState>(props: SudokuPlayAreaProps<S> & { readonly side: number }) {
  const actions = usePadActions(props);
  const wide = useWideLayout();
  if (wide)
    return (
      <SideBySide
        gapPx={GAP_PX}
        board={<SudokuGrid {...props} {...actions} />}
        controls={<SudokuPad notifier={props.notifier} eraseLabel={props.eraseLabel} {...actions} />}
      />
    );
  // Too narrow a column (an upright phone zoomed in) pans the grid rather than shrink its cells past a target's size.
  const side = Math.max(props.side, SIZE * MIN_CELL_PX);
  return (
    <>
      <Box sx={{ flex: 1 }} />
      <BoardScroller minWidthPx={side + 2 * THICK_PX} bleedPx={SUDOKU_COLUMN.sidePaddingPx}>
        <SudokuGrid {...props} {...actions} side={side} />
      </BoardScroller>
      <Box sx={{ flex: 1 }} />
      <SudokuPad notifier={props.notifier} eraseLabel={props.eraseLabel} {...actions} />
    </>
  );
}

/** What the pad's keys do; a value typed on the grid does the same. */
interface PadActions {
  readonly keys: readonly PadKey[];
  readonly press: (value: number) => void;
  readonly erase: () => void;
}

function usePadActions<S extends SudokuGridState>({
  notifier,
  setNumber,
  label,
}: Pick<SudokuPlayAreaProps<S>, 'notifier' | 'setNumber' | 'label'>): PadActions {
  const keys = useMemo(() => Array.from({ length: SIZE }, (_, i) => ({ value: i + 1, label: label(i + 1) })), [label]);
  const press = useCallback(
    (value: number) => {
      HapticFeedbackUtil.lightImpact();
      setNumber(value);
    },
    [setNumber],
  );
  // Erasing toggles the selected cell's own value off; an empty cell or no selection is left alone.
  const erase = useCallback(() => {
    HapticFeedbackUtil.mediumImpact();
    const g = AsyncValue.valueOf(notifier.state);
    if (!g || g.selectedRow === null || g.selectedCol === null) return;
    const v = g.currentBoard[g.selectedRow][g.selectedCol];
    if (v !== 0) setNumber(v);
  }, [notifier, setNumber]);
  return useMemo(() => ({ keys, press, erase }), [keys, press, erase]);
}

type GridProps<S extends SudokuGridState> = SudokuPlayAreaProps<S> & PadActions & { readonly side: number };

function SudokuGridInner<S extends SudokuGridState>({
  notifier,
  selectCell,
  label,
  isConflict,
  gridLabel,
  side,
  keys,
  press,
  erase,
}: GridProps<S>) {
  const theme = useTheme();
  const colors = useCellColors();
  const cellPx = side / SIZE;
  const onCell = useCallback(
    (index: number) => {
      HapticFeedbackUtil.selectionClick();
      selectCell(Math.floor(index / SIZE), index % SIZE);
    },
    [selectCell],
  );
  const typing = useMemo<CellTyping<number>>(
    () => ({
      keys,
      isSelected: (index) => {
        const g = AsyncValue.valueOf(notifier.state);
        return g?.selectedRow === Math.floor(index / SIZE) && g.selectedCol === index % SIZE;
      },
      select: onCell,
      enter: press,
      erase,
    }),
    [keys, notifier, onCell, press, erase],
  );
  const cells = [];
  for (let row = 0; row < SIZE; row++) {
    for (let col = 0; col < SIZE; col++) {
      cells.push(
        <SudokuCell
          key={row * SIZE + col}
          notifier={notifier}
          row={row}
          col={col}
          label={label}
          isConflict={isConflict}
          cellPx={cellPx}
          colors={colors}
        />,
      );
    }
  }
  return (
    <Box
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        boxSizing: 'content-box',
        border: `${THICK_PX}px solid ${theme.palette.onSurface}`,
        borderRadius: '8px',
        overflow: 'hidden',
        ...svgCellFocusRing(theme.palette.primary.main, THICK_PX, cellPx),
      }}
    >
      <SvgBoard
        columns={SIZE}
        rows={SIZE}
        aria-label={gridLabel}
        onCell={onCell}
        typing={typing}
        width="100%"
        height="100%"
        style={{ display: 'block', touchAction: 'manipulation', WebkitTapHighlightColor: 'transparent' }}
      >
        {cells}
        <GridLines cellPx={cellPx} color={theme.palette.onSurface} />
      </SvgBoard>
    </Box>
  );
}

const SudokuGrid = memo(SudokuGridInner) as typeof SudokuGridInner;

/** Every cell's right and bottom edge, inside the cell: 2 px on box boundaries inside the grid, 0.5 px elsewhere. */
const GridLines = memo(function GridLines({ cellPx, color }: { cellPx: number; color: string }) {
  const unit = cellPx > 0 ? 1 / cellPx : 0;
  const lines = [];
  for (let i = 1; i <= SIZE; i++) {
    const width = (i % BOX === 0 && i < SIZE ? THICK_PX : THIN_PX) * unit;
    lines.push(<rect key={`v${i}`} x={i - width} y={0} width={width} height={SIZE} fill={color} />);
    lines.push(<rect key={`h${i}`} x={0} y={i - width} width={SIZE} height={width} fill={color} />);
  }
  return (
    <g aria-hidden pointerEvents="none">
      {lines}
    </g>
  );
});

/** The colours a cell is drawn in, worked out once per theme. */
interface CellColors {
  readonly selected: string;
  readonly sameValue: string;
  readonly related: string;
  readonly plain: string;
  readonly conflictInk: string;
  readonly selectedInk: string;
  readonly sameValueInk: string;
  readonly givenInk: string;
  readonly playerInk: string;
}

/**
 * The cell fills and inks. The fills keep their colours; a coloured digit takes the shade of its colour
 * that reads on the fill it stands on (a conflict's red on any of them).
 */
function useCellColors(): CellColors {
  const theme = useTheme();
  const roles = useColorRoles();
  const { onSurface, outline, surface } = theme.palette;
  return useMemo(() => {
    const selected = blend(StatusColors.indigo, 0.2, roles.surface);
    const sameValue = blend(StatusColors.amber, 0.2, roles.surface);
    const related = blend(roles.outline, 0.3, roles.surface);
    const conflictInk = [roles.surface, selected, sameValue, related].reduce<number>(
      (ink, fill) => readableOn(ink, fill) as number,
      StatusColors.red,
    );
    return {
      selected: withOpacity(StatusColors.indigo, 0.2),
      sameValue: withOpacity(StatusColors.amber, 0.2),
      related: withOpacity(outline, 0.3),
      plain: surface,
      conflictInk: argb(conflictInk),
      selectedInk: tintedText(StatusColors.indigo, selected),
      sameValueInk: tintedText(StatusColors.amber, sameValue),
      givenInk: onSurface,
      playerInk: withOpacity(onSurface, 0.7),
    };
  }, [onSurface, outline, surface, roles]);
}

// A cell's whole look in one number, so that it re-renders only when the look changes:
// the value in the low four bits, then one bit per flag.
const GIVEN = 1 << 4;
const SELECTED = 1 << 5;
const SAME_VALUE = 1 << 6;
const RELATED = 1 << 7;
const CONFLICT = 1 << 8;

/**
 * The look of (row, col): its value; given; selected; holding the selected
 * cell's value (when that is not empty); sharing the selection's row, column
 * or box; a player's value that repeats one of its row, column or box.
 */
function cellLook<S extends SudokuGridState>(
  game: S | undefined,
  row: number,
  col: number,
  isConflict: (state: S, row: number, col: number) => boolean,
): number {
  if (!game) return 0;
  const v = game.currentBoard[row][col];
  const { selectedRow: sr, selectedCol: sc } = game;
  const atSelection = sr !== null && sc !== null ? game.currentBoard[sr][sc] : 0;
  let look = v;
  if (game.initialBoard[row][col] !== 0) look |= GIVEN;
  if (sr === row && sc === col) look |= SELECTED;
  if (atSelection !== 0 && atSelection === v) look |= SAME_VALUE;
  if (
    sr === row ||
    sc === col ||
    (sr !== null &&
      sc !== null &&
      Math.floor(row / BOX) === Math.floor(sr / BOX) &&
      Math.floor(col / BOX) === Math.floor(sc / BOX))
  )
    look |= RELATED;
  if (isConflict(game, row, col)) look |= CONFLICT;
  return look;
}

interface CellProps<S extends SudokuGridState> {
  readonly notifier: Notifier<AsyncValue<S>>;
  readonly row: number;
  readonly col: number;
  readonly label: (value: number) => string;
  readonly isConflict: (state: S, row: number, col: number) => boolean;
  readonly cellPx: number;
  readonly colors: CellColors;
}

function SudokuCellInner<S extends SudokuGridState>({
  notifier,
  row,
  col,
  label,
  isConflict,
  cellPx,
  colors,
}: CellProps<S>) {
  const look = useNotifier(notifier, (s) => cellLook(AsyncValue.valueOf(s), row, col, isConflict));
  const v = look & 0xf;
  const given = (look & GIVEN) !== 0;
  const selected = (look & SELECTED) !== 0;
  const sameValue = (look & SAME_VALUE) !== 0;
  const conflict = (look & CONFLICT) !== 0;
  const background = selected
    ? colors.selected
    : sameValue
      ? colors.sameValue
      : look & RELATED
        ? colors.related
        : colors.plain;
  const ink = conflict
    ? colors.conflictInk
    : selected
      ? colors.selectedInk
      : sameValue
        ? colors.sameValueInk
        : given
          ? colors.givenInk
          : colors.playerInk;
  const text = label(v);
  // 20 px, scaled down where the cell is too small for it.
  const fontSize = cellPx > 0 ? Math.min(20, cellPx * 0.8) / cellPx : 0.5;
  return (
    <g
      {...cellProps(row * SIZE + col, cellLabel(row, col, text, given ? 'given' : null, conflict ? 'conflict' : null), {
        pressed: selected,
      })}
      aria-invalid={conflict || undefined}
      data-value={v}
      data-given={given}
      data-conflict={conflict}
      style={{ cursor: 'pointer' }}
    >
      <rect x={col} y={row} width={1} height={1} style={{ fill: background, transition: 'fill 150ms ease' }} />
      {text && (
        <text
          x={col + 0.5}
          y={row + 0.5}
          dominantBaseline="central"
          textAnchor="middle"
          fontSize={fontSize}
          fontWeight={given ? 900 : 700}
          fill={ink}
          pointerEvents="none"
        >
          {text}
        </text>
      )}
    </g>
  );
}

const SudokuCell = memo(SudokuCellInner) as typeof SudokuCellInner;

/** The pad's layout and look: 44 px keys 10 px apart in a centred wrap, values in indigo. */
const PAD_LAYOUT: DigitPadLayout = { kind: 'wrap', keyPx: KEY_PX, gapPx: GAP_PX };
const PAD_LOOK: DigitPadLook = {
  radius: 16,
  text: { size: 18, weight: 900, lineHeight: 1, color: argb(StatusColors.indigo) },
};

/** How often each value 1 to 9 stands on the board, givens included, as one comparable text ("4,3,…"). */
function countsText<S extends SudokuGridState>(state: AsyncValue<S>): string {
  const game = AsyncValue.valueOf(state);
  if (!game) return '';
  return Array.from({ length: SIZE }, (_, i) => countOf(game.currentBoard, i + 1)).join(',');
}

/**
 * Nine value keys, 1 to 9, then the erase key. A value's key turns green
 * once it stands nine times or more, and shows a badge of its places left
 * while it stands at all.
 */
function SudokuPadInner<S extends SudokuGridState>({
  notifier,
  keys,
  press,
  erase,
  eraseLabel,
}: Pick<SudokuPlayAreaProps<S>, 'notifier' | 'eraseLabel'> & PadActions) {
  const theme = useTheme();
  const counts = useNotifier(notifier, countsText);
  const markOf = useMemo(() => {
    const placed = counts ? counts.split(',').map(Number) : [];
    return (value: number): PadKeyMark => {
      const count = placed[value - 1] ?? 0;
      return { complete: count >= SIZE, remaining: Math.min(SIZE, Math.max(0, SIZE - count)), badge: count > 0 };
    };
  }, [counts]);
  const eraseKey = useMemo(
    () => ({
      label: eraseLabel,
      icon: <BackspaceRounded aria-hidden sx={{ fontSize: 16, color: withOpacity(theme.palette.onSurface, 0.7) }} />,
      onErase: erase,
    }),
    [eraseLabel, erase, theme.palette.onSurface],
  );
  return <DigitPad keys={keys} onKey={press} erase={eraseKey} layout={PAD_LAYOUT} look={PAD_LOOK} markOf={markOf} />;
}

const SudokuPad = memo(SudokuPadInner) as typeof SudokuPadInner;
