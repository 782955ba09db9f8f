// The kakurasu sums board: a panel holding a 6 x 6 table of square slots:
// the column weights on top, the row weights on the left, the 4 x 4 playing
// cells, the row targets on the right and the column targets below. A target
// turns green while its row or column meets it. One delegated tap handler.
// The board is one Tab stop: the arrows move over the cells and the targets
// beside and below them; a target reads as "Row 2, target 5, met".

import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, type MouseEvent, type ReactNode } from 'react';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { cellLabel } from '../../../core/games/cell_labels';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { useElementSize } from '../../../core/layout/sizes';
import { colSum, KAKURASU_SIZE, rowSum, type KakurasuBoard } from './kakurasu_sums_engine';

/**
 * The four cells plus one slot before them for the weights and one after for the targets, so 6.
 */
const SLOTS = KAKURASU_SIZE + 2;
const MET = 0xff4caf50;

/**
 * Keeps no game state: the shading and targets come in as a prop, and a tap goes out through the
 * callback. Which targets are met is worked out again from the grid on each render, so it cannot
 * drift from the shading.
 */
export const KakurasuSumsBoard = memo(function KakurasuSumsBoard({
  state,
  onCellTap,
  label,
}: {
  readonly state: KakurasuBoard;
  readonly onCellTap: (row: number, col: number) => void;
  readonly label: string;
}) {
  const theme = useTheme();
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  // The area is missing until it has been measured, so the board starts at size 0. After that the
  // shorter side makes it square: an area of 360 x 500 gives a side of 360 and slots of 60, where
  // the font size of 24 is capped at 20.
  const side = area ? Math.max(0, Math.min(area.width, area.height)) : 0;
  const slot = side / SLOTS;
  const dark = theme.palette.mode === 'dark';
  const { grid, rowTargets, colTargets } = state;

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // A click can land on the check icon inside a cell, so the search climbs to the element with
    // the index. Weights, targets and gaps have none above them and are ignored.
    const cell = (e.target as Element).closest('[data-cell]');
    if (!cell) return;
    // The index counts cells row by row: 9 is row 2 (9 / 4 rounded down), column 1 (the
    // remainder).
    const index = Number(cell.getAttribute('data-cell'));
    onCellTap(Math.floor(index / KAKURASU_SIZE), index % KAKURASU_SIZE);
  };

  // The column count describes the playing cells alone; the targets stand outside that 4 x 4 block
  // and get their places from targetPosition. Both constants are declared further down, which
  // works because they are read only when the component renders.
  const roving = useRovingFocus<HTMLDivElement>({
    items: ROVING_ITEMS,
    columns: KAKURASU_SIZE,
    position: targetPosition,
  });
  const slots: ReactNode[] = [];
  // The CSS grid places children in the order they are pushed, so each of the 36 slots must push
  // something. Leaving out an empty corner would shift everything after it.
  for (let r = 0; r < SLOTS; r++) {
    for (let c = 0; c < SLOTS; c++) {
      const inRows = r >= 1 && r <= KAKURASU_SIZE;
      const inCols = c >= 1 && c <= KAKURASU_SIZE;
      const key = `${r}-${c}`;
      // Here the slot index runs from 1 to 4, which is exactly the weight of that column; the next
      // branch does the same for rows.
      if (r === 0 && inCols) slots.push(<Weight key={key} value={c} />);
      else if (c === 0 && inRows) slots.push(<Weight key={key} value={r} />);
      else if (inRows && inCols) {
        // The weights take slot 0, so grid indexes are one behind slot indexes.
        const row = r - 1;
        const col = c - 1;
        slots.push(<PlayCell key={key} row={row} col={col} shaded={grid[row][col]} dark={dark} />);
      } else if (c === SLOTS - 1 && inRows) {
        // With the first and last cells of a row shaded the sum is 1 + 4 = 5, so a target of 5 is
        // met. The sum must be equal: going over the target does not count.
        const row = r - 1;
        slots.push(
          <Target
            key={key}
            value={rowTargets[row]}
            met={rowSum(grid, row) === rowTargets[row]}
            name={`Row ${row + 1}, target ${rowTargets[row]}`}
            dark={dark}
            data-row-target={row}
          />,
        );
      } else if (r === SLOTS - 1 && inCols) {
        // Columns add up row weights, so a shaded cell in the bottom row adds 4 to its column
        // wherever it stands in that row.
        const col = c - 1;
        slots.push(
          <Target
            key={key}
            value={colTargets[col]}
            met={colSum(grid, col) === colTargets[col]}
            name={`Column ${col + 1}, target ${colTargets[col]}`}
            dark={dark}
            data-col-target={col}
          />,
        );
      } else slots.push(<Box key={key} aria-hidden />);
    }
  }

  // The outer box is the one measured and the panel takes its pixel size from it, so the panel
  // does not set the size it is computed from.
  return (
    <Box ref={areaRef} sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        ref={roving}
        role="group"
        aria-label={label}
        onClick={onClick}
        sx={{
          width: side,
          height: side,
          boxSizing: 'border-box',
          borderRadius: '24px',
          border: `2px solid ${theme.palette.outline}`,
          backgroundColor: theme.palette.surface,
          display: 'grid',
          gridTemplateColumns: `repeat(${SLOTS}, 1fr)`,
          gridTemplateRows: `repeat(${SLOTS}, 1fr)`,
          fontSize: Math.max(10, Math.min(20, slot * 0.4)),
        }}
      >
        {slots}
      </Box>
    </Box>
  );
});

const ROVING_ITEMS = '[data-cell], [data-row-target], [data-col-target]';

/** Row targets stand right of the cells, column targets below them. */
const targetPosition = (item: Element) => {
  // Cells occupy 0 to 3 both ways, so a coordinate of 4 is the first step past them. The target of
  // row 2 is at x 4, y 2. A playing cell carries neither attribute and yields null.
  const row = item.getAttribute('data-row-target');
  if (row !== null) return { x: KAKURASU_SIZE, y: Number(row) };
  const col = item.getAttribute('data-col-target');
  return col === null ? null : { x: Number(col), y: KAKURASU_SIZE };
};

function Weight({ value }: { value: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        color: argb(StatusColors.indigo),
      }}
    >
      {value}
    </Box>
  );
}

/**
 * The props are all numbers and booleans, so memo skips a cell whose shading did not change: a tap
 * that solves nothing renders one cell again.
 */
const PlayCell = memo(function PlayCell({
  row,
  col,
  shaded,
  dark,
}: {
  row: number;
  col: number;
  shaded: boolean;
  dark: boolean;
}) {
  const theme = useTheme();
  // There is no click handler here: the click bubbles to the panel, which reads the index. Being a
  // real button, the cell also sends a click for Enter and Space, so the keyboard takes the same
  // path.
  return (
    <Box
      component="button"
      type="button"
      data-cell={row * KAKURASU_SIZE + col}
      aria-label={cellLabel(row, col)}
      aria-pressed={shaded}
      sx={{
        m: '3px',
        p: 0,
        minWidth: 0,
        minHeight: 0,
        borderRadius: '10px',
        border: `1px solid ${withOpacity(theme.palette.outline, 0.8)}`,
        backgroundColor: shaded ? argb(StatusColors.indigo) : dark ? withOpacity(0xffffffff, 0.1) : argb(0xffeeeeee),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 1 },
      }}
    >
      {shaded && <CheckCircleRounded aria-hidden sx={{ fontSize: 16, color: '#ffffff' }} />}
    </Box>
  );
});

/**
 * The remaining props hold the row or column attribute and are spread on the inner box, where the
 * roving selector finds it.
 */
function Target({
  value,
  met,
  name,
  dark,
  ...data
}: { value: number; met: boolean; name: string; dark: boolean } & Record<`data-${string}`, number>) {
  // A met target's green text takes the shade that reads on its green tint.
  const metInk = tintedText(MET, blend(MET, 0.2, DesignSystem.colorRoles(dark ? 'dark' : 'light').surface));
  // The label says "met" as well, so the state does not rest on colour alone.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        {...data}
        role="img"
        aria-label={met ? `${name}, met` : name}
        data-met={met}
        sx={{
          minWidth: '1.8em',
          px: '4px',
          py: '2px',
          boxSizing: 'border-box',
          borderRadius: '8px',
          textAlign: 'center',
          fontWeight: 700,
          backgroundColor: met ? withOpacity(MET, 0.2) : 'transparent',
          color: met ? metInk : dark ? argb(0xffbdbdbd) : argb(0xff616161),
          transition: 'background-color 200ms, color 200ms',
          '&:focus-visible': { outline: `2px solid ${argb(StatusColors.indigo)}`, outlineOffset: 1 },
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
