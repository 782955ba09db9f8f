// The dominosa board: the largest 5 : 4 rectangle that fits the body with a
// 20 px margin, drawn as one SVG in cell units. Cells carry the digits and
// take the taps (one delegated handler); the outlines of the placed dominoes
// lie above them and let taps through. The board is one Tab stop with the
// arrows moving between cells; a cell in a placed domino names it and its
// other half, and placing or lifting a domino is read out.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useState } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { withOpacity } from '../../../../utils/colors';
import { useElementSize } from '../../../core/layout/sizes';
import { cellLabel } from '../../../core/games/cell_labels';
import { LiveMessage } from '../../../core/games/live_message';
import { svgCellFocusRing } from '../../../core/games/svg_cell_focus_ring';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import type { DominosaCell, DominosaState, Domino } from './dominosa_engine';
import type { DominosaNotifier } from './dominosa_provider';

const MARGIN_PX = 20;

/** The other half of the placed domino that covers (row, col); null where none does. */
const partnerOf = (selections: readonly Domino[], row: number, col: number): DominosaCell | null => {
  for (const [a, b] of selections) {
    if (a[0] === row && a[1] === col) return b;
    if (b[0] === row && b[1] === col) return a;
  }
  return null;
};

const dominoName = (grid: readonly (readonly number[])[], [a, b]: Domino) =>
  `domino ${grid[a[0]][a[1]]}-${grid[b[0]][b[1]]}`;

/** What the last move did to the placed dominoes, as a sentence. */
function dominoChange(
  grid: readonly (readonly number[])[],
  before: readonly Domino[],
  after: readonly Domino[],
): string {
  if (after.length > before.length) {
    const placed = after[after.length - 1];
    return `Placed ${dominoName(grid, placed)}`;
  }
  const lifted = before.find((d) => !after.includes(d));
  return lifted ? `Lifted ${dominoName(grid, lifted)}` : '';
}

export const DominosaBoard = memo(function DominosaBoard({
  notifier,
  label,
}: {
  readonly notifier: DominosaNotifier;
  readonly label: string;
}) {
  const theme = useTheme();
  const grid = useNotifier(notifier, (s: DominosaState) => s.grid);
  const selections = useNotifier(notifier, (s: DominosaState) => s.selections);
  const highlighted = useNotifier(notifier, (s: DominosaState) => s.firstSelected);
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const rows = grid.length;
  const cols = grid[0]?.length ?? 0;
  const fitWidth = body ? Math.max(0, body.width - 2 * MARGIN_PX) : 0;
  const fitHeight = body ? Math.max(0, body.height - 2 * MARGIN_PX) : 0;
  const width = rows > 0 ? Math.min(fitWidth, (fitHeight * cols) / rows) : 0;
  const cellPx = cols > 0 ? width / cols : 0;
  const [shown, setShown] = useState({ selections, message: '' });
  if (shown.selections !== selections)
    setShown({ selections, message: dominoChange(grid, shown.selections, selections) });

  return (
    <Box
      ref={bodyRef}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...svgCellFocusRing(theme.palette.primary.main, 2, cellPx),
      }}
    >
      <SvgBoard
        columns={cols}
        rows={rows}
        aria-label={label}
        onCell={(index) => notifier.selectCell(Math.floor(index / cols), index % cols)}
        width={width}
        height={(width * rows) / Math.max(1, cols)}
        style={{ display: 'block', touchAction: 'manipulation', WebkitTapHighlightColor: 'transparent' }}
      >
        {grid.map((digits, row) =>
          digits.map((digit, col) => {
            const partner = partnerOf(selections, row, col);
            return (
              <Cell
                key={`${row}-${col}`}
                row={row}
                col={col}
                cols={cols}
                digit={digit}
                cellPx={cellPx}
                highlighted={highlighted !== null && highlighted[0] === row && highlighted[1] === col}
                placed={partner !== null}
                domino={
                  partner &&
                  `${dominoName(grid, [[row, col], partner])} with row ${partner[0] + 1}, column ${partner[1] + 1}`
                }
              />
            );
          }),
        )}
        {selections.map((domino, i) => (
          <Outline key={i} domino={domino} cellPx={cellPx} />
        ))}
      </SvgBoard>
      <LiveMessage message={shown.message} />
    </Box>
  );
});

const Cell = memo(function Cell(props: {
  row: number;
  col: number;
  cols: number;
  digit: number;
  cellPx: number;
  highlighted: boolean;
  placed: boolean;
  /** The placed domino it is half of, as words; null where none. */
  domino: string | null;
}) {
  const { row, col, cols, digit, cellPx, highlighted, placed, domino } = props;
  const theme = useTheme();
  const unit = cellPx > 0 ? 1 / cellPx : 0;
  const border = 0.5 * unit;
  const fontSize = cellPx > 0 ? Math.min(24, cellPx * 0.6) * unit : 0.5;
  return (
    <g
      {...cellProps(row * cols + col, cellLabel(row, col, digit, domino), { pressed: highlighted })}
      data-value={digit}
      data-placed={placed}
      style={{ cursor: 'pointer' }}
    >
      <rect
        x={col + border / 2}
        y={row + border / 2}
        width={1 - border}
        height={1 - border}
        fill={highlighted ? withOpacity(theme.palette.primary.main, 0.2) : theme.palette.surface}
        stroke={withOpacity(theme.palette.outline, 0.1)}
        strokeWidth={border}
      />
      <text
        x={col + 0.5}
        y={row + 0.5}
        dominantBaseline="central"
        textAnchor="middle"
        fontSize={fontSize}
        fontWeight={700}
        fill={theme.palette.onSurface}
        pointerEvents="none"
      >
        {digit}
      </text>
    </g>
  );
});

/** A placed domino: inset 4 px into its two cells, a 3 px primary border with 8 px corners, no fill. */
const Outline = memo(function Outline({ domino, cellPx }: { domino: Domino; cellPx: number }) {
  const theme = useTheme();
  const unit = cellPx > 0 ? 1 / cellPx : 0;
  const [a, b]: readonly DominosaCell[] = domino;
  const stroke = 3 * unit;
  const inset = 4 * unit + stroke / 2;
  const left = Math.min(a[1], b[1]);
  const top = Math.min(a[0], b[0]);
  const across = a[1] === b[1] ? 1 : 2;
  const down = a[0] === b[0] ? 1 : 2;
  return (
    <rect
      aria-hidden
      pointerEvents="none"
      x={left + inset}
      y={top + inset}
      width={Math.max(0, across - 2 * inset)}
      height={Math.max(0, down - 2 * inset)}
      rx={Math.max(0, 8 * unit - stroke / 2)}
      fill="none"
      stroke={theme.palette.primary.main}
      strokeWidth={stroke}
    />
  );
});
