// The skyscrapers board: a square of (n + 2) x (n + 2) slots, the clues seen
// from above, the left, the right and below around the n x n cells. A cell
// tap steps its height 0, 1, ..., n and back to 0 (one delegated handler);
// cells are never coloured by conflicts. The board is one Tab stop: the
// arrows move over the cells and the clues around them, and a clue reads as
// "Column 2, seen from the top, 3".

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, type MouseEvent, type ReactNode } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { withOpacity } from '../../../../utils/colors';
import type { Grid } from '../../../../utils/grid';
import { cellLabel } from '../../../core/games/cell_labels';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { useElementSize } from '../../../core/layout/sizes';
import type { SkyscrapersClues, SkyscrapersState } from './skyscrapers_engine';
import type { SkyscrapersNotifier } from './skyscrapers_provider';

const PADDING_PX = 20;

export type ClueSide = keyof SkyscrapersClues;

export const SkyscrapersBoard = memo(function SkyscrapersBoard({
  notifier,
  label,
}: {
  readonly notifier: SkyscrapersNotifier;
  readonly label: string;
}) {
  const grid = useNotifier(notifier, (s: SkyscrapersState) => s.grid);
  const top = useNotifier(notifier, (s: SkyscrapersState) => s.top);
  const bottom = useNotifier(notifier, (s: SkyscrapersState) => s.bottom);
  const left = useNotifier(notifier, (s: SkyscrapersState) => s.left);
  const right = useNotifier(notifier, (s: SkyscrapersState) => s.right);
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const n = top.length;
  const side = body ? Math.max(0, Math.min(body.width, body.height) - 2 * PADDING_PX) : 0;
  const slot = side / (n + 2);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const cell = (event.target as Element).closest<HTMLElement>('[data-cell]');
    if (!cell) return;
    const row = Number(cell.dataset.row);
    const col = Number(cell.dataset.col);
    notifier.updateCell(row, col, (notifier.state.grid[row][col] + 1) % (n + 1));
  };

  const roving = useRovingFocus<HTMLDivElement>({ items: ROVING_ITEMS, position: cluePosition(n) });
  const slots: ReactNode[] = [];
  const clue = (where: ClueSide, index: number, value: number) => (
    <Clue key={`${where}-${index}`} side={where} index={index} value={value} size={slot} />
  );
  const corner = (key: string) => <Box key={key} aria-hidden />;
  slots.push(corner('tl'), ...top.map((v, c) => clue('top', c, v)), corner('tr'));
  for (let r = 0; r < n; r++) {
    slots.push(clue('left', r, left[r]));
    for (let c = 0; c < n; c++) slots.push(<Cell key={`${r}-${c}`} grid={grid} row={r} col={c} size={slot} />);
    slots.push(clue('right', r, right[r]));
  }
  slots.push(corner('bl'), ...bottom.map((v, c) => clue('bottom', c, v)), corner('br'));

  return (
    <Box
      ref={bodyRef}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: `${PADDING_PX}px`,
        // Sized by the room it is given, not by the board drawn in it: a board drawn for a taller window
        // (a phone turned) would otherwise keep the room, and itself, that tall.
        contain: 'size',
      }}
    >
      <Box
        ref={roving}
        role="group"
        aria-label={label}
        onClick={onClick}
        sx={{
          width: side,
          height: side,
          flexShrink: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${n + 2}, ${slot}px)`,
          gridTemplateRows: `repeat(${n + 2}, ${slot}px)`,
        }}
      >
        {slots}
      </Box>
    </Box>
  );
});

const ROVING_ITEMS = '[data-cell], [data-clue]:not([data-clue="0"])';

/** Clues stand one slot outside the cells on their side. */
const cluePosition = (n: number) => (item: Element) => {
  const side = item.getAttribute('data-side');
  const index = Number(item.getAttribute('data-index'));
  if (side === 'top') return { x: index, y: -1 };
  if (side === 'bottom') return { x: index, y: n };
  if (side === 'left') return { x: -1, y: index };
  if (side === 'right') return { x: n, y: index };
  return null;
};

const clueName = (side: ClueSide, index: number, value: number) =>
  `${side === 'top' || side === 'bottom' ? 'Column' : 'Row'} ${index + 1}, seen from the ${side}, ${value}`;

function Clue({ side, index, value, size }: { side: ClueSide; index: number; value: number; size: number }) {
  const theme = useTheme();
  return (
    <Box
      {...(value === 0 ? { 'aria-hidden': true } : { role: 'img', 'aria-label': clueName(side, index, value) })}
      data-side={side}
      data-index={index}
      data-clue={value}
      sx={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: withOpacity(theme.palette.onSurface, 0.6),
        fontSize: 16,
        fontWeight: 700,
        borderRadius: '8px',
        '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
      }}
    >
      {value === 0 ? '' : value}
    </Box>
  );
}

const Cell = memo(
  function Cell({ grid, row, col, size }: { grid: Grid<number>; row: number; col: number; size: number }) {
    const theme = useTheme();
    const value = grid[row][col];
    return (
      <Box
        component="button"
        type="button"
        data-cell
        data-row={row}
        data-col={col}
        data-value={value}
        aria-label={cellLabel(row, col, value === 0 ? null : value)}
        sx={{
          width: size,
          height: size,
          m: 0,
          p: 0,
          boxSizing: 'border-box',
          backgroundColor: theme.palette.surface,
          border: `0.5px solid ${withOpacity(theme.palette.outline, 0.3)}`,
          color: theme.palette.onSurface,
          fontFamily: 'inherit',
          fontSize: 20,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          touchAction: 'manipulation',
          WebkitTapHighlightColor: 'transparent',
          '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
        }}
      >
        {value === 0 ? '' : value}
      </Box>
    );
  },
  // A cell re-renders when its own height or its size changes, not on every move elsewhere.
  (a, b) => a.grid[a.row][a.col] === b.grid[b.row][b.col] && a.size === b.size && a.row === b.row && a.col === b.col,
);
