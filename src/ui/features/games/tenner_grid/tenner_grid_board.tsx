// The tenner grid board and its digit pad. The board is a panel with the
// three rows of ten cells, a divider, and the ten column totals; every slot
// of a row takes an equal share of its width. One delegated handler takes
// the cell taps. A digit typed on a focused open cell enters it there, as a
// tap on the cell and then on the digit's key would; the pad has no erase
// key, so Backspace and Delete do nothing. The board is one Tab stop: the
// arrows move over the cells and, below them, the column totals, which read
// as "Column 3, total 24".

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo, type MouseEvent, type ReactNode } from 'react';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { cellLabel } from '../../../core/games/cell_labels';
import { DigitPad, type DigitPadLayout, type DigitPadLook, type PadKey } from '../../../core/games/digit_pad';
import { rowColCell, rowColTyping, typingKeyDown } from '../../../core/input/cell_typing';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { MIN_CELL_PX } from '../../../core/layout/board_scroller';
import { TENNER_COLS, TENNER_EMPTY, type TennerGridState } from './tenner_grid_engine';

const SLOT_HEIGHT_PX = 48;
const CELL_MARGIN_PX = 2;
const PANEL_MARGIN_PX = 10;
const PANEL_PADDING_PX = 8;
const PANEL_BORDER_PX = 2;

/** The board's width, its margins included, at which its cells are MIN_CELL_PX wide. */
export const TENNER_BOARD_MIN_PX =
  TENNER_COLS * (MIN_CELL_PX + 2 * CELL_MARGIN_PX) + 2 * (PANEL_MARGIN_PX + PANEL_PADDING_PX + PANEL_BORDER_PX);
const ORANGE = 0xfff97316;
const PANEL = { light: 0xfffcfbf4, dark: 0xff1e1e1e };
/** A given cell's fill over the panel; its orange digit is kept readable on it. */
const GIVEN_FILL = { light: 0xffeeeeee, dark: blend(0xffffffff, 0x1f / 0xff, PANEL.dark) };
const DIGITS: readonly PadKey[] = Array.from({ length: 10 }, (_, digit) => ({ value: digit, label: String(digit) }));

const fromTarget = (event: MouseEvent, attribute: string): HTMLElement | null =>
  (event.target as Element).closest<HTMLElement>(`[${attribute}]`);

const cellOfButton = rowColCell('[data-cell]');

export const TennerGridBoard = memo(function TennerGridBoard({
  state,
  onCellTap,
  selectNumber,
  label,
}: {
  readonly state: Pick<TennerGridState, 'grid' | 'isFixed' | 'colSums' | 'selectedRow' | 'selectedCol'> &
    Partial<Pick<TennerGridState, 'isGameOver'>>;
  readonly onCellTap: (row: number, col: number) => void;
  /** What the pad's digit keys do; a digit typed on a cell does the same (no typing without it). */
  readonly selectNumber?: (digit: number) => void;
  readonly label: string;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const { grid, isFixed, colSums, selectedRow, selectedCol } = state;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const cell = fromTarget(event, 'data-cell');
    if (cell) onCellTap(Number(cell.dataset.row), Number(cell.dataset.col));
  };
  const onKeyDown =
    selectNumber &&
    typingKeyDown(
      cellOfButton,
      rowColTyping({
        keys: DIGITS,
        selection: () => state,
        // Givens, and every cell once the game is over, take no taps and so no typing.
        isSelectable: ([row, col]) => !state.isGameOver && !isFixed[row][col],
        tap: onCellTap,
        enter: selectNumber,
      }),
    );

  const roving = useRovingFocus<HTMLDivElement>({
    items: '[data-cell], [data-total]',
    position: totalPosition(grid.length),
  });
  const cells: ReactNode[] = [];
  grid.forEach((digits, r) =>
    digits.forEach((value, c) =>
      cells.push(
        <Cell
          key={`${r}-${c}`}
          row={r}
          col={c}
          value={value}
          given={isFixed[r][c]}
          selected={r === selectedRow && c === selectedCol}
          dark={dark}
        />,
      ),
    ),
  );

  return (
    <Box
      ref={roving}
      role="group"
      aria-label={label}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        m: `${PANEL_MARGIN_PX}px`,
        p: `${PANEL_PADDING_PX}px`,
        borderRadius: '24px',
        backgroundColor: argb(dark ? PANEL.dark : PANEL.light),
        border: `${PANEL_BORDER_PX}px solid ${argb(dark ? 0xff2d2d2d : 0xffe2e8f0)}`,
        width: `calc(100% - ${2 * PANEL_MARGIN_PX}px)`,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${TENNER_COLS}, minmax(0, 1fr))` }}>{cells}</Box>
      <Box aria-hidden sx={{ height: 20, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, height: 2, backgroundColor: theme.palette.divider }} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${TENNER_COLS}, minmax(0, 1fr))` }}>
        {colSums.map((total, c) => (
          <Box
            key={c}
            role="img"
            aria-label={`Column ${c + 1}, total ${total}`}
            data-total={c}
            sx={{
              height: SLOT_HEIGHT_PX,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
              fontWeight: 700,
              color: tintedText(StatusColors.indigo, dark ? PANEL.dark : PANEL.light),
              borderRadius: '8px',
              '&:focus-visible': { outline: `2px solid ${argb(StatusColors.indigo)}`, outlineOffset: -2 },
            }}
          >
            {total}
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/** The totals stand in a row of their own below the grid's `rows`. */
const totalPosition = (rows: number) => (item: Element) => {
  const total = item.getAttribute('data-total');
  return total === null ? null : { x: Number(total), y: rows };
};

interface CellProps {
  readonly row: number;
  readonly col: number;
  readonly value: number;
  readonly given: boolean;
  readonly selected: boolean;
  readonly dark: boolean;
}

const Cell = memo(function Cell({ row, col, value, given, selected, dark }: CellProps) {
  const edge = dark ? withOpacity(0xffffffff, 0.24) : withOpacity(0xff000000, 0.12);
  const look = selected
    ? { fill: withOpacity(StatusColors.indigo, 0.2), border: `2px solid ${argb(StatusColors.indigo)}` }
    : given
      ? { fill: argb(dark ? 0x1fffffff : 0xffeeeeee), border: `1px solid ${edge}` }
      : { fill: 'transparent', border: `1px solid ${edge}` };
  const ink = given
    ? { color: tintedText(ORANGE, dark ? GIVEN_FILL.dark : GIVEN_FILL.light), fontWeight: 700 }
    : { color: dark ? '#ffffff' : withOpacity(0xff000000, 0.87), fontWeight: 500 };
  return (
    <Box
      component="button"
      type="button"
      data-cell
      data-row={row}
      data-col={col}
      data-value={value}
      data-given={given}
      aria-label={cellLabel(row, col, value === TENNER_EMPTY ? null : value, given ? 'given' : null)}
      aria-pressed={selected}
      aria-disabled={given || undefined}
      sx={{
        height: SLOT_HEIGHT_PX,
        m: `${CELL_MARGIN_PX}px`,
        p: 0,
        minWidth: 0,
        boxSizing: 'border-box',
        borderRadius: '8px',
        border: look.border,
        backgroundColor: look.fill,
        fontFamily: 'inherit',
        fontSize: 16,
        ...ink,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: given ? 'default' : 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        '&:focus-visible': { outline: `2px solid ${argb(StatusColors.indigo)}`, outlineOffset: 1 },
      }}
    >
      {value === TENNER_EMPTY ? '' : value}
    </Box>
  );
});

const KEY_PX = 50;
const KEY_GAP_PX = 8;
const PAD_PADDING_X_PX = 16;
const PAD_LAYOUT: DigitPadLayout = { kind: 'wrap', keyPx: KEY_PX, gapPx: KEY_GAP_PX, balanced: true };

/** The ten digit buttons, wrapped and centred, in rows of even length. */
export const TennerDigitPad = memo(function TennerDigitPad({
  selectNumber,
}: {
  readonly selectNumber: (digit: number) => void;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const look = useMemo<DigitPadLook>(
    () => ({
      radius: 12,
      text: { size: 18, weight: 700, lineHeight: 'normal' },
      flat: {
        fill: dark ? argb(0xff1e1e1e) : '#ffffff',
        border: argb(dark ? 0xff2d2d2d : 0xffe2e8f0),
        ink: theme.palette.onSurface,
        focus: argb(StatusColors.indigo),
      },
    }),
    [dark, theme.palette.onSurface],
  );
  return (
    <Box sx={{ px: `${PAD_PADDING_X_PX}px`, py: '12px' }}>
      <DigitPad keys={DIGITS} onKey={selectNumber} layout={PAD_LAYOUT} look={look} />
    </Box>
  );
});
