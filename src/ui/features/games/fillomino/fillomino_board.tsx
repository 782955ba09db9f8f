// The fillomino board: a 5 x 5 square framed in the text colour, its cells
// edge to edge. Each cell watches only its own number, so a move re-renders
// the one cell it writes. Given numbers are bold in the primary colour on a
// faint tint and take no taps; the board is one Tab stop, and a digit typed
// on a focused open cell writes it there (Backspace or Delete blanks it).

import { memo, useMemo, type CSSProperties } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import type { Grid } from '../../../../utils/grid';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { rowColCell, typingKeyDown, type CellTyping, type RowCol } from '../../../core/input/cell_typing';
import { BLANK, MAX_FILLOMINO_VALUE } from './fillomino_engine';
import type { FillominoNotifier } from './fillomino_provider';

const DIGIT_KEYS = Array.from({ length: MAX_FILLOMINO_VALUE }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
const CELL = '[data-row][data-col]';

export interface FillominoBoardProps {
  readonly notifier: FillominoNotifier;
  /** The puzzle as dealt: its non-zero cells are the givens. */
  readonly initialGrid: Grid<number>;
  /** The side of the square board in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const FillominoBoard = memo(function FillominoBoard({
  notifier,
  initialGrid,
  side,
  label,
}: FillominoBoardProps) {
  const roles = useColorRoles();
  const n = initialGrid.length;
  // The focused cell is the one typed in: there is no selection to move first.
  const onKeyDown = useMemo(() => {
    const typing: CellTyping<RowCol> = {
      keys: DIGIT_KEYS,
      isSelected: () => true,
      select: () => {},
      enter: (value, [row, col]) => notifier.updateCell(row, col, value),
      erase: ([row, col]) => notifier.clearCell(row, col),
    };
    return typingKeyDown(rowColCell(CELL), typing);
  }, [notifier]);
  return (
    <PanelTileGrid
      count={n}
      side={side}
      gapPx={0}
      padPx={0}
      border={{ px: 2, color: argb(roles.onSurface) }}
      fill={argb(roles.surface)}
      radiusPx={8}
      label={label}
      onKeyDown={onKeyDown}
    >
      {initialGrid.flatMap((cells, row) =>
        cells.map((given, col) => (
          <FillominoTile
            key={row * n + col}
            notifier={notifier}
            row={row}
            col={col}
            given={given !== BLANK}
            corners={cornerRadii(row, col, n)}
            fontSize={Math.min(20, Math.max(10, (side / n) * 0.4))}
          />
        )),
      )}
    </PanelTileGrid>
  );
});

interface TileProps {
  readonly notifier: FillominoNotifier;
  readonly row: number;
  readonly col: number;
  readonly given: boolean;
  /** The rounding of the cell's corners that meet the board's own, so a tinted cell stays inside the frame. */
  readonly corners: CSSProperties;
  readonly fontSize: number;
}

/** The board's corner radius inside its 2 px frame. */
const INNER_RADIUS_PX = 6;

function cornerRadii(row: number, col: number, n: number): CSSProperties {
  const [top, bottom, left, right] = [row === 0, row === n - 1, col === 0, col === n - 1];
  return {
    ...(top && left ? { borderTopLeftRadius: INNER_RADIUS_PX } : {}),
    ...(top && right ? { borderTopRightRadius: INNER_RADIUS_PX } : {}),
    ...(bottom && left ? { borderBottomLeftRadius: INNER_RADIUS_PX } : {}),
    ...(bottom && right ? { borderBottomRightRadius: INNER_RADIUS_PX } : {}),
  };
}

const FillominoTile = memo(function FillominoTile({ notifier, row, col, given, corners, fontSize }: TileProps) {
  const roles = useColorRoles();
  const value = useNotifier(notifier, (s) => s.grid[row][col]);
  const fill = given ? blend(roles.onSurface, 0.05, roles.surface) : roles.surface;
  return (
    <TangibleContainer
      color={argb(fill)}
      radius={0}
      padding={0}
      role="button"
      ariaLabel={cellLabel(row, col, value === BLANK ? null : value, given ? 'given' : null)}
      data-roving-item
      aria-disabled={given ? true : undefined}
      data-row={row}
      data-col={col}
      data-value={value}
      data-given={given}
      onTap={given ? undefined : () => notifier.tapCell(row, col)}
      style={{ borderWidth: 0.5, borderColor: withOpacity(roles.outline, 0.3), ...corners }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 }}
    >
      <span
        aria-hidden
        style={{
          fontSize,
          fontWeight: given ? 700 : 400,
          lineHeight: 1,
          color: given ? tintedText(roles.primary, fill) : argb(roles.onSurface),
        }}
      >
        {value === BLANK ? '' : value}
      </span>
    </TangibleContainer>
  );
});
