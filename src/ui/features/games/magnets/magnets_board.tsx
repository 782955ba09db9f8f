// The magnets board: a square of 6 × 6 equal squares, s = W / 6. The top two
// lines hold each column's + count (primary) and - count (error) over it, the
// first two squares of each row its own; the 4 × 4 cells fill the rest. Each
// cell draws the outline of its domino inside itself: thick where it meets
// another domino or the board's edge, thin between its two halves. A + cell
// is tinted primary with a "+", a - cell error with a "-"; a tap on either
// half steps its domino. Each cell watches only its own pole, so a tap
// re-renders the two halves it changes. The cells are one Tab stop with the
// arrows moving over them.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { CycleCell } from '../../../core/games/cycle_cell';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { cellRegionBorders, type RegionBorderLook } from '../../../core/painting/region_borders';
import { dominoAt, MAGNETS_SIZE, poleAt, type Domino, type MagnetsState, type Pole } from './magnets_engine';
import type { MagnetsNotifier } from './magnets_provider';

const N = MAGNETS_SIZE;
const COUNT_PX = 16;
const SIGN_PX = 20;
const POLE_NAMES = ['blank', 'plus', 'minus'] as const;

export interface MagnetsBoardProps {
  readonly notifier: MagnetsNotifier;
  readonly dominoes: readonly Domino[];
  /** The board's side, counts included, px. */
  readonly side: number;
  /** The cells' accessible name. */
  readonly label: string;
}

export const MagnetsBoard = memo(function MagnetsBoard({ notifier, dominoes, side, label }: MagnetsBoardProps) {
  const roles = useColorRoles();
  const unit = side / (N + 2);
  const look: RegionBorderLook = {
    thick: { widthPx: 2.5, color: argb(roles.onSurface) },
    thin: { widthPx: 1, color: withOpacity(roles.outline, 0.3) },
    edge: 'thick',
  };
  const regionOf = (row: number, col: number) => dominoAt(dominoes, row, col);
  const counts = (line: 'row' | 'col', pole: 'pos' | 'neg') =>
    Array.from({ length: N }, (_, i) => <Count key={i} notifier={notifier} line={line} pole={pole} index={i} />);
  return (
    <Box
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `${2 * unit}px ${N * unit}px`,
        gridTemplateRows: `${2 * unit}px ${N * unit}px`,
      }}
    >
      <Box />
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${N}, 1fr)`, gridTemplateRows: '1fr 1fr' }}>
        {counts('col', 'pos')}
        {counts('col', 'neg')}
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gridTemplateRows: `repeat(${N}, 1fr)`,
          gridAutoFlow: 'column',
        }}
      >
        {counts('row', 'pos')}
        {counts('row', 'neg')}
      </Box>
      <SquareTileGrid count={N} side={N * unit} gapPx={0} label={label}>
        {Array.from({ length: N * N }, (_, i) => {
          const row = Math.floor(i / N);
          const col = i % N;
          const index = regionOf(row, col);
          return (
            <MagnetsCell
              key={i}
              notifier={notifier}
              row={row}
              col={col}
              domino={index}
              partner={index < 0 ? null : partnerOf(dominoes[index], row, col)}
              borders={cellRegionBorders({ rows: N, cols: N }, regionOf, row, col, look)}
            />
          );
        })}
      </SquareTileGrid>
    </Box>
  );
});

const partnerOf = ([a, b]: Domino, row: number, col: number) => (a[0] === row && a[1] === col ? b : a);

interface CountProps {
  readonly notifier: MagnetsNotifier;
  readonly line: 'row' | 'col';
  readonly pole: 'pos' | 'neg';
  readonly index: number;
}

const Count = memo(function Count({ notifier, line, pole, index }: CountProps) {
  const roles = useColorRoles();
  const count = useNotifier(notifier, (s: MagnetsState) => countsOf(s, line, pole)[index]);
  const ink = pole === 'pos' ? roles.primary : roles.error;
  return (
    <Box
      data-count-line={line}
      data-pole={pole}
      data-index={index}
      data-count={count}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: COUNT_PX,
        fontWeight: 700,
        color: tintedText(ink, roles.surface),
      }}
    >
      {count === -1 ? '' : count}
    </Box>
  );
});

function countsOf(s: MagnetsState, line: 'row' | 'col', pole: 'pos' | 'neg'): readonly number[] {
  if (line === 'row') return pole === 'pos' ? s.rowPos : s.rowNeg;
  return pole === 'pos' ? s.colPos : s.colNeg;
}

interface CellProps {
  readonly notifier: MagnetsNotifier;
  readonly row: number;
  readonly col: number;
  /** The index of the cell's domino; -1 where none holds it. */
  readonly domino: number;
  readonly partner: readonly [number, number] | null;
  readonly borders: ReturnType<typeof cellRegionBorders>;
}

const MagnetsCell = memo(function MagnetsCell({ notifier, row, col, domino, partner, borders }: CellProps) {
  const roles = useColorRoles();
  const pole: Pole = useNotifier(notifier, (s: MagnetsState) => poleAt(s, row, col));
  const ink = pole === 1 ? roles.primary : roles.error;
  const fill = pole === 0 ? roles.surface : blend(ink, 0.2, roles.surface);
  return (
    <CycleCell
      row={row}
      col={col}
      state={POLE_NAMES[pole]}
      details={partner ? [`joined to row ${partner[0] + 1}, column ${partner[1] + 1}`] : []}
      fill={argb(fill)}
      borders={borders}
      onTap={domino < 0 ? undefined : () => notifier.toggleDomino(domino)}
      data-domino={domino}
    >
      {pole !== 0 && (
        <span style={{ fontSize: SIGN_PX, fontWeight: 700, lineHeight: 1, color: tintedText(ink, fill) }}>
          {pole === 1 ? '+' : '-'}
        </span>
      )}
    </CycleCell>
  );
});
