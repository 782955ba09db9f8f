// The slitherlink board: a square of 3 x 3 cells framed by 4 x 4 dots. From
// the bottom up: the clues, the tap areas of the horizontal and then the
// vertical segments (each a bar that thickens and turns green over 150 ms
// when drawn), and the dots. One delegated handler takes every segment tap.
// The board is one Tab stop: the arrows move between segments and the clues
// they surround, each placed at its middle; a clue reads its number and how
// many of its sides are drawn.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, type MouseEvent, type ReactNode } from 'react';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import type { Grid } from '../../../../utils/grid';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { SLITHERLINK_SIZE, type SlitherlinkClues } from './slitherlink_engine';

const N = SLITHERLINK_SIZE;
/** Tap areas stop this far short of each dot. */
const DOT_GAP_PX = 6;
const TAP_DEPTH_PX = 24;
const DOT_PX = 12;
const CLUE_BOX_PX = 32;

export type SegmentKind = 'h' | 'v';

/** "Horizontal segment, row 1, column 2": an edge by its kind and place, counted from 1. */
export function slitherlinkSegmentLabel(kind: SegmentKind, row: number, col: number): string {
  return `${kind === 'h' ? 'Horizontal' : 'Vertical'} segment, row ${row + 1}, column ${col + 1}`;
}

export interface SlitherlinkBoardProps {
  readonly clues: SlitherlinkClues;
  readonly hEdges: Grid<boolean>;
  readonly vEdges: Grid<boolean>;
  /** The side of the square board in px. */
  readonly size: number;
  /** The board's accessible name. */
  readonly label: string;
  readonly onToggle: (kind: SegmentKind, row: number, col: number) => void;
}

export const SlitherlinkBoard = memo(function SlitherlinkBoard({
  clues,
  hEdges,
  vEdges,
  size,
  label,
  onToggle,
}: SlitherlinkBoardProps) {
  const theme = useTheme();
  const cell = size / N;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const area = (event.target as Element).closest<HTMLElement>('[data-edge]');
    if (!area) return;
    onToggle(area.dataset.edge as SegmentKind, Number(area.dataset.row), Number(area.dataset.col));
  };

  const roving = useRovingFocus<HTMLDivElement>({ items: ROVING_ITEMS, position: middleOf });
  const layers: ReactNode[] = [];
  clues.forEach((row, r) =>
    row.forEach((clue, c) => {
      if (clue === null) return;
      const drawn = [hEdges[r][c], hEdges[r + 1][c], vEdges[r][c], vEdges[r][c + 1]].filter(Boolean).length;
      layers.push(
        <Box
          key={`clue-${r}-${c}`}
          role="img"
          aria-label={`Clue ${clue}, row ${r + 1}, column ${c + 1}, ${drawn} ${drawn === 1 ? 'side' : 'sides'} drawn`}
          data-roving-key={`clue-${r}-${c}`}
          data-clue={clue}
          data-row={r}
          data-col={c}
          sx={{
            position: 'absolute',
            left: c * cell + cell / 2 - CLUE_BOX_PX / 2,
            top: r * cell + cell / 2 - CLUE_BOX_PX / 2,
            width: CLUE_BOX_PX,
            height: CLUE_BOX_PX,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: withOpacity(theme.palette.onSurface, 0.8),
            fontSize: 22,
            fontWeight: 900,
            pointerEvents: 'none',
            borderRadius: '8px',
            '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
          }}
        >
          {clue}
        </Box>,
      );
    }),
  );
  hEdges.forEach((row, r) =>
    row.forEach((drawn, c) =>
      layers.push(
        <Segment
          key={`h-${r}-${c}`}
          kind="h"
          row={r}
          col={c}
          drawn={drawn}
          left={c * cell + DOT_GAP_PX}
          top={r * cell - TAP_DEPTH_PX / 2}
          length={cell - 2 * DOT_GAP_PX}
        />,
      ),
    ),
  );
  vEdges.forEach((row, r) =>
    row.forEach((drawn, c) =>
      layers.push(
        <Segment
          key={`v-${r}-${c}`}
          kind="v"
          row={r}
          col={c}
          drawn={drawn}
          left={c * cell - TAP_DEPTH_PX / 2}
          top={r * cell + DOT_GAP_PX}
          length={cell - 2 * DOT_GAP_PX}
        />,
      ),
    ),
  );
  for (let r = 0; r <= N; r++) {
    for (let c = 0; c <= N; c++) {
      layers.push(
        <Box
          key={`dot-${r}-${c}`}
          aria-hidden
          sx={{
            position: 'absolute',
            left: c * cell - DOT_PX / 2,
            top: r * cell - DOT_PX / 2,
            width: DOT_PX,
            height: DOT_PX,
            boxSizing: 'border-box',
            borderRadius: '50%',
            backgroundColor: theme.palette.onSurface,
            border: `2px solid ${theme.palette.surface}`,
            pointerEvents: 'none',
          }}
        />,
      );
    }
  }

  return (
    <Box
      ref={roving}
      role="group"
      aria-label={label}
      onClick={onClick}
      sx={{ position: 'relative', width: size, height: size }}
    >
      {layers}
    </Box>
  );
});

const ROVING_ITEMS = '[data-edge], [data-clue]';

/** Where a segment or clue stands, in cells: a segment at its middle, a clue at its cell's centre. */
function middleOf(item: Element) {
  const row = Number(item.getAttribute('data-row'));
  const col = Number(item.getAttribute('data-col'));
  const edge = item.getAttribute('data-edge');
  if (edge === 'h') return { x: col + 0.5, y: row };
  if (edge === 'v') return { x: col, y: row + 0.5 };
  return { x: col + 0.5, y: row + 0.5 };
}

interface SegmentProps {
  readonly kind: SegmentKind;
  readonly row: number;
  readonly col: number;
  readonly drawn: boolean;
  readonly left: number;
  readonly top: number;
  /** Along the edge, in px. */
  readonly length: number;
}

const Segment = memo(function Segment({ kind, row, col, drawn, left, top, length }: SegmentProps) {
  const theme = useTheme();
  const across = kind === 'h';
  const thickness = drawn ? 6 : 3;
  return (
    <Box
      component="button"
      type="button"
      data-edge={kind}
      data-roving-key={`${kind}-${row}-${col}`}
      data-row={row}
      data-col={col}
      aria-label={slitherlinkSegmentLabel(kind, row, col)}
      aria-pressed={drawn}
      sx={{
        position: 'absolute',
        left,
        top,
        width: across ? length : TAP_DEPTH_PX,
        height: across ? TAP_DEPTH_PX : length,
        m: 0,
        p: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        borderRadius: '6px',
        '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          display: 'block',
          width: across ? '100%' : thickness,
          height: across ? thickness : '100%',
          borderRadius: '4px',
          backgroundColor: drawn ? argb(StatusColors.green) : withOpacity(theme.palette.outline, 0.3),
          transition: 'width 150ms, height 150ms, background-color 150ms',
        }}
      />
    </Box>
  );
});
