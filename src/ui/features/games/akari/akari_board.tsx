// The akari board: the 5 x 5 cells in a frame of the text colour, 20 px in
// from every side. A white cell is amber once lit and shows its bulb; a black
// cell is drawn in the text colour with its clue, if any, in the surface
// colour. Each cell watches only its own bulb and light, so a tap re-renders
// the cells whose look it changes. The board is one Tab stop; a white cell is
// a toggle button ("Row 1, column 2, bulb, lit"), a black one is reached by
// the arrows but takes no taps ("Row 3, column 1, black, 2").

import LightbulbIcon from '@mui/icons-material/Lightbulb';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, cssColor, withOpacity } from '../../../../utils/colors';
import { blend, contrastRatio, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { cellLabel } from '../../../core/games/cell_labels';
import { BoardCellButton, FramedSquareBoard } from '../../../core/games/framed_square_board';
import { isClue, WHITE, type AkariState } from './akari_engine';
import type { AkariNotifier } from './akari_provider';

const AMBER_VALUE = 0xfff59e0b;
const AMBER = argb(AMBER_VALUE);
/** A lit cell is the amber at this strength over the surface. */
const LIT_OPACITY = 0.3;

/**
 * The outline that keeps an amber bulb visible on its lit cell: none where the amber already stands out at
 * 3:1 (the dark theme), else a shade of amber that does (on the light surface it would be barely seen).
 */
export function bulbOutline(surface: number): string | null {
  const behind = blend(AMBER_VALUE, LIT_OPACITY, surface);
  return contrastRatio(AMBER_VALUE, behind) >= 3 ? null : tintedText(AMBER_VALUE, behind, 3);
}

export const AkariBoard = memo(function AkariBoard({
  notifier,
  label,
}: {
  readonly notifier: AkariNotifier;
  readonly label: string;
}) {
  const grid = useNotifier(notifier, (s: AkariState) => s.grid);
  return (
    <FramedSquareBoard count={grid.length} label={label}>
      {(row, col, cellPx) =>
        grid[row][col] === WHITE ? (
          <WhiteCell notifier={notifier} row={row} col={col} cellPx={cellPx} />
        ) : (
          <BlackCell row={row} col={col} code={grid[row][col]} cellPx={cellPx} />
        )
      }
    </FramedSquareBoard>
  );
});

interface CellProps {
  readonly row: number;
  readonly col: number;
  readonly cellPx: number;
}

const WhiteCell = memo(function WhiteCell({ notifier, row, col, cellPx }: CellProps & { notifier: AkariNotifier }) {
  const roles = useColorRoles();
  const bulb = useNotifier(notifier, (s: AkariState) => s.bulbs[row][col]);
  const lit = useNotifier(notifier, (s: AkariState) => s.lit[row][col]);
  const iconPx = Math.min(28, cellPx * 0.7);
  const outline = bulbOutline(roles.surface);
  return (
    <BoardCellButton
      row={row}
      col={col}
      label={cellLabel(row, col, bulb ? 'bulb' : null, lit ? 'lit' : 'dark')}
      pressed={bulb}
      onTap={notifier.toggleBulb}
      data={{ 'data-code': WHITE, 'data-bulb': bulb, 'data-lit': lit }}
      style={{
        backgroundColor: lit ? withOpacity(AMBER, LIT_OPACITY) : cssColor(roles.surface),
        border: `0.5px solid ${withOpacity(roles.outline, 0.3)}`,
      }}
    >
      {bulb && (
        <LightbulbIcon
          aria-hidden
          data-bulb-outline={outline ?? undefined}
          sx={{
            fontSize: iconPx,
            color: AMBER,
            // The outline is drawn under the fill, so only its outer half shows round the bulb.
            ...(outline && { '& path': { stroke: outline, strokeWidth: 2, paintOrder: 'stroke' } }),
          }}
        />
      )}
    </BoardCellButton>
  );
});

const BlackCell = memo(function BlackCell({ row, col, code, cellPx }: CellProps & { code: number }) {
  const roles = useColorRoles();
  const clue = isClue(code) ? code : null;
  return (
    <BoardCellButton
      row={row}
      col={col}
      label={cellLabel(row, col, 'black', clue)}
      data={{ 'data-code': code }}
      style={{
        backgroundColor: cssColor(roles.onSurface),
        border: `0.5px solid ${withOpacity(roles.onSurface, 0.1)}`,
        color: cssColor(roles.surface),
        fontSize: Math.min(20, cellPx * 0.5),
        fontWeight: 700,
      }}
    >
      {clue}
    </BoardCellButton>
  );
});
