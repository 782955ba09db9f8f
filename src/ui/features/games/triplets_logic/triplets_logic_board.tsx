// The triplets board and its shape tools. The board is a rounded, bordered
// panel of 6 x 6 touching square cells with thin borders; given cells have a
// faint fill. A tool is a rounded panel with its shape's icon that takes its
// shape's colour while selected, easing over 200 ms. The board is one Tab
// stop and the arrows move over every cell, givens too.

import ChangeHistory from '@mui/icons-material/ChangeHistory';
import Circle from '@mui/icons-material/Circle';
import CropSquare from '@mui/icons-material/CropSquare';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { argb, withOpacity } from '../../../../utils/colors';
import type { Grid } from '../../../../utils/grid';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { TRIPLETS_SIZE, type TripletsTool } from './triplets_logic_engine';

const N = TRIPLETS_SIZE;
const ICON_PX = 24;
const TOOL_EASE = '200ms ease';

/** Shape, icon and colour of each symbol that can be painted. */
export const TRIPLETS_SYMBOLS: Readonly<
  Record<
    TripletsTool,
    { readonly icon: typeof Circle; readonly color: number; readonly name: (t: AppLocalizations) => string }
  >
> = {
  1: { icon: Circle, color: 0xff2196f3, name: (t) => t.shapeCircle },
  2: { icon: CropSquare, color: 0xff4caf50, name: (t) => t.shapeSquare },
  3: { icon: ChangeHistory, color: 0xffff9800, name: (t) => t.shapeTriangle },
};
export const TRIPLETS_TOOLS: readonly TripletsTool[] = [1, 2, 3];

const isTool = (symbol: number): symbol is TripletsTool => symbol === 1 || symbol === 2 || symbol === 3;

/** The neutral panel look of the board and the unselected tools, by brightness. */
const neutral = (dark: boolean) =>
  dark ? { fill: 0xff1e1e1e, border: 0xff2d2d2d } : { fill: 0xfffcfbf4, border: 0xffe2e8f0 };

/** The cell's accessible name: "Row 1, column 2", its shape when it holds one, and whether it is given. */
export function tripletsCellLabel(
  t: AppLocalizations,
  row: number,
  col: number,
  symbol: number,
  given = false,
): string {
  return cellLabel(row, col, isTool(symbol) ? TRIPLETS_SYMBOLS[symbol].name(t) : null, given ? 'given' : null);
}

export interface ToolButtonProps {
  readonly tool: TripletsTool;
  readonly selected: boolean;
  readonly isDark: boolean;
  readonly label: string;
  readonly onSelect: (tool: TripletsTool) => void;
}

export const ToolButton = memo(function ToolButton({ tool, selected, isDark, label, onSelect }: ToolButtonProps) {
  const { icon: Icon, color } = TRIPLETS_SYMBOLS[tool];
  const panel = neutral(isDark);
  return (
    <TangibleContainer
      color={selected ? color : panel.fill}
      radius={12}
      padding={12}
      ariaLabel={label}
      aria-pressed={selected}
      onTap={() => onSelect(tool)}
      style={{
        borderColor: argb(selected ? color : panel.border),
        transition: `background-color ${TOOL_EASE}, border-color ${TOOL_EASE}`,
      }}
    >
      <Icon
        aria-hidden
        sx={{
          display: 'block',
          fontSize: ICON_PX,
          color: selected ? '#ffffff' : argb(color),
          transition: `color ${TOOL_EASE}`,
        }}
      />
    </TangibleContainer>
  );
});

export interface TripletsBoardProps {
  readonly grid: Grid<number>;
  readonly isFixed: Grid<boolean>;
  /** The side of the square board in px. */
  readonly side: number;
  readonly onCellTap: (row: number, col: number) => void;
  readonly t: AppLocalizations;
  /** The board's accessible name. */
  readonly label: string;
}

export const TripletsBoard = memo(function TripletsBoard({
  grid,
  isFixed,
  side,
  onCellTap,
  t,
  label,
}: TripletsBoardProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const panel = neutral(dark);
  const line = argb(panel.border);
  const givenFill = dark ? withOpacity(0xffffffff, 0.05) : withOpacity(0xff000000, 0.03);
  const roving = useRovingFocus<HTMLDivElement>();
  return (
    <TangibleContainer
      ref={roving}
      role="group"
      aria-label={label}
      color={panel.fill}
      radius={16}
      padding={0}
      width={side}
      height={side}
      style={{ borderColor: argb(panel.border), overflow: 'hidden' }}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${N}, 1fr)`, gridTemplateRows: `repeat(${N}, 1fr)` }}
    >
      {grid.flatMap((cells, row) =>
        cells.map((symbol, col) => (
          <TripletsCell
            key={row * N + col}
            row={row}
            col={col}
            symbol={symbol}
            given={isFixed[row][col]}
            label={tripletsCellLabel(t, row, col, symbol, isFixed[row][col])}
            line={line}
            givenFill={givenFill}
            onCellTap={onCellTap}
          />
        )),
      )}
    </TangibleContainer>
  );
});

interface CellProps {
  readonly row: number;
  readonly col: number;
  readonly symbol: number;
  readonly given: boolean;
  readonly label: string;
  readonly line: string;
  readonly givenFill: string;
  readonly onCellTap: (row: number, col: number) => void;
}

const TripletsCell = memo(function TripletsCell({
  row,
  col,
  symbol,
  given,
  label,
  line,
  givenFill,
  onCellTap,
}: CellProps) {
  const shape = isTool(symbol) ? TRIPLETS_SYMBOLS[symbol] : null;
  const Icon = shape?.icon;
  return (
    <TangibleContainer
      role="button"
      ariaLabel={label}
      aria-disabled={given ? true : undefined}
      data-roving-item
      data-row={row}
      data-col={col}
      data-symbol={symbol}
      data-given={given}
      color={given ? givenFill : 0x00000000}
      showBorder={false}
      radius={0}
      padding={0}
      onTap={given ? undefined : () => onCellTap(row, col)}
      style={{ border: `0.5px solid ${line}` }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 }}
    >
      {/* On a board squeezed below the icon's size (a page zoomed in), the icon follows the cell. */}
      {Icon && shape ? (
        <Icon
          aria-hidden
          sx={{ fontSize: ICON_PX, width: 'min(1em, 90%)', height: 'min(1em, 90%)', color: argb(shape.color) }}
        />
      ) : null}
    </TangibleContainer>
  );
});
