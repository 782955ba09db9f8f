// The KenKen board and its number pad. The board is a square of 4 × 4 cells;
// each cell draws its own four edges, thick where the cell beyond belongs to
// another cage or the grid ends, thin inside a cage, so the cage outlines are
// the thick lines. The edges are a layer of their own over the cell: the
// cell's panel styles its border as a whole, and any change of its look (a
// selection, a digit) would otherwise paint over the cage lines. A cage's label ("7+", "2÷", a single cell's "3") stands in
// the cell the cage grew from. Each cell watches only its own digit and
// whether it is selected. A digit typed on a focused cell, or Backspace and
// Delete, press the pad's keys there; the board is one Tab stop and the
// arrows move between cells.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { DigitPad, type DigitPadLayout, type DigitPadLook, type PadKey } from '../../../core/games/digit_pad';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { rowColCell, rowColTyping, typingKeyDown } from '../../../core/input/cell_typing';
import { cageLabel, KENKEN_SIZE, type KenKenCage, type KenKenState } from './kenken_engine';
import type { KenKenNotifier } from './kenken_provider';

const N = KENKEN_SIZE;
const THICK_PX = 2;
const THIN_PX = 0.5;

export interface KenKenBoardProps {
  readonly notifier: KenKenNotifier;
  readonly cages: KenKenState['cages'];
  readonly cageData: readonly KenKenCage[];
  /** The side of the square board in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const KenKenBoard = memo(function KenKenBoard({ notifier, cages, cageData, side, label }: KenKenBoardProps) {
  const onKeyDown = useMemo(
    () =>
      typingKeyDown(
        rowColCell('[data-cage][data-row][data-col]'),
        rowColTyping({
          keys: VALUES,
          selection: () => {
            const cell = notifier.state.selectedCell;
            return { selectedRow: cell?.y ?? null, selectedCol: cell?.x ?? null };
          },
          tap: notifier.selectCell,
          enter: notifier.onNumberPressed,
          erase: notifier.onClear,
        }),
      ),
    [notifier],
  );
  const cells = [];
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      const cage = cages[r][c];
      const first = cageData[cage].cells[0];
      const other = (rr: number, cc: number) => rr < 0 || rr >= N || cc < 0 || cc >= N || cages[rr][cc] !== cage;
      cells.push(
        <KenKenCell
          key={`${r}-${c}`}
          notifier={notifier}
          row={r}
          col={c}
          cage={cage}
          cageText={cageLabel(cageData[cage])}
          isLabelCell={first.x === c && first.y === r}
          edges={[other(r - 1, c), other(r, c + 1), other(r + 1, c), other(r, c - 1)]}
          side={side}
        />,
      );
    }
  }
  return (
    <SquareTileGrid count={N} side={side} gapPx={0} label={label} onKeyDown={onKeyDown}>
      {cells}
    </SquareTileGrid>
  );
});

interface CellProps {
  readonly notifier: KenKenNotifier;
  readonly row: number;
  readonly col: number;
  readonly cage: number;
  readonly cageText: string;
  readonly isLabelCell: boolean;
  /** Whether the top, right, bottom and left edges are cage outlines. */
  readonly edges: readonly boolean[];
  readonly side: number;
}

const KenKenCell = memo(function KenKenCell({
  notifier,
  row,
  col,
  cage,
  cageText,
  isLabelCell,
  edges,
  side,
}: CellProps) {
  const roles = useColorRoles();
  const value = useNotifier(notifier, (s) => s.grid[row]?.[col] ?? null);
  const selected = useNotifier(notifier, (s) => s.selectedCell?.x === col && s.selectedCell?.y === row);
  const fill = selected ? blend(StatusColors.indigo, 0.1, roles.surface) : roles.surface;
  const ink = selected ? tintedText(StatusColors.indigo, fill) : argb(roles.onSurface);
  const [top, right, bottom, left] = edges.map((thick) =>
    thick ? `${THICK_PX}px solid ${argb(roles.onSurface)}` : `${THIN_PX}px solid ${withOpacity(roles.outline, 0.5)}`,
  );
  const cellPx = side / N;
  return (
    <TangibleContainer
      color={fill}
      radius={0}
      padding={0}
      role="button"
      ariaLabel={cellLabel(row, col, value, `cage ${cageText}`)}
      aria-pressed={selected}
      data-roving-item
      data-row={row}
      data-col={col}
      data-value={value ?? ''}
      data-cage={cage}
      data-cage-label={isLabelCell ? cageText : undefined}
      onTap={() => notifier.selectCell(row, col)}
      showBorder={false}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        minHeight: 0,
      }}
    >
      <span
        aria-hidden
        data-cage-edges={edges.map((thick) => (thick ? 1 : 0)).join('')}
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          boxSizing: 'border-box',
          borderTop: top,
          borderRight: right,
          borderBottom: bottom,
          borderLeft: left,
        }}
      />
      {isLabelCell && (
        <Box
          component="span"
          aria-hidden
          sx={{
            position: 'absolute',
            top: 2,
            left: 4,
            fontSize: 12,
            fontWeight: 700,
            lineHeight: 1.1,
            color: fadedText(roles.onSurface, 0.7, fill),
          }}
        >
          {cageText}
        </Box>
      )}
      <span
        aria-hidden
        // One glyph at a size that follows the cell: it always fits, and a new value needs no measuring.
        style={{ fontSize: Math.min(24, Math.max(10, cellPx * 0.45)), fontWeight: 700, color: ink, lineHeight: 1 }}
      >
        {value ?? ''}
      </span>
    </TangibleContainer>
  );
});

const VALUES: readonly PadKey[] = Array.from({ length: N }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
const PAD_LAYOUT: DigitPadLayout = { kind: 'rows', rows: [N + 1], gapPx: 10 };
const PAD_LOOK: DigitPadLook = { radius: 16, paddingY: 12, text: { size: 20, weight: 700, lineHeight: 1.2 } };

export interface KenKenKeysProps {
  readonly onNumberPressed: (n: number) => void;
  readonly onClear: () => void;
  /** The clear key's accessible name. */
  readonly clearLabel: string;
}

/** One row of five keys: 1 to 4 and the clear key. */
export const KenKenKeys = memo(function KenKenKeys({ onNumberPressed, onClear, clearLabel }: KenKenKeysProps) {
  const erase = useMemo(
    () => ({
      label: clearLabel,
      icon: <BackspaceRounded aria-hidden sx={{ fontSize: 20, color: argb(StatusColors.red), display: 'block' }} />,
      onErase: onClear,
    }),
    [clearLabel, onClear],
  );
  return <DigitPad keys={VALUES} onKey={onNumberPressed} erase={erase} layout={PAD_LAYOUT} look={PAD_LOOK} />;
});
