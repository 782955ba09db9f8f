// The crown board: 5 × 5 square cells without gaps inside a frame in the text
// colour, each filled with its region's colour and drawing its own sides,
// thick where it meets another region. A cell shows a crown, an X or
// nothing, and steps through them on each tap. Each tile watches only its
// own state, so a tap re-renders the one it changes. The board is one Tab
// stop with the arrows moving between cells, each named by its place, its
// region and what it holds.

import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import { memo, type CSSProperties } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, TRANSPARENT, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { cellRegionBorders, inkRegionLook, regionBorderCss } from '../../../core/painting/region_borders';
import { CROWN_SIZE, type CrownBoard, type CrownState } from './crown_engine';
import { CrownIcon } from './crown_painter';
import type { CrownNotifier } from './crown_provider';

/** The regions' colours, by region id modulo nine (the first five occur), and their names. */
export const REGION_COLORS = [
  0xfff87171, 0xff60a5fa, 0xff34d399, 0xfffbbf24, 0xffc084fc, 0xfffb923c, 0xff2dd4bf, 0xfff472b6, 0xff818cf8,
] as const;
const REGION_NAMES = ['red', 'blue', 'green', 'yellow', 'purple', 'orange', 'teal', 'pink', 'indigo'] as const;

const FRAME_PX = 1;
/** What a crown or an X leaves free round it in its cell. */
const ICON_SHARE = 0.75;
/** The X is drawn 26 px where the crown is 32. */
const MARK_SHARE = 26 / 32;

export const CrownBoardView = memo(function CrownBoardView({
  notifier,
  board,
  side,
  label,
}: {
  readonly notifier: CrownNotifier;
  readonly board: CrownBoard;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const inner = Math.max(0, side - 2 * FRAME_PX);
  const look = inkRegionLook(argb(roles.onSurface));
  const size = { rows: CROWN_SIZE, cols: CROWN_SIZE };
  const regionOf = (row: number, col: number) => board.regions[row][col];
  return (
    <Box sx={{ border: `${FRAME_PX}px solid ${argb(roles.onSurface)}`, flexShrink: 0 }}>
      <SquareTileGrid count={CROWN_SIZE} side={inner} gapPx={0} label={label}>
        {board.regions.flatMap((line, y) =>
          line.map((region, x) => (
            <CrownCell
              key={`${y}-${x}`}
              notifier={notifier}
              x={x}
              y={y}
              region={region}
              cellPx={inner / CROWN_SIZE}
              borders={regionBorderCss(cellRegionBorders(size, regionOf, y, x, look))}
            />
          )),
        )}
      </SquareTileGrid>
    </Box>
  );
});

type Holds = 'crown' | 'mark' | 'empty';

const holdsAt = (s: CrownState, x: number, y: number): Holds =>
  s.crowns.some((c) => c.x === x && c.y === y)
    ? 'crown'
    : s.marks.some((m) => m.x === x && m.y === y)
      ? 'mark'
      : 'empty';

interface CellProps {
  readonly notifier: CrownNotifier;
  readonly x: number;
  readonly y: number;
  readonly region: number;
  readonly cellPx: number;
  readonly borders: CSSProperties;
}

const CrownCell = memo(function CrownCell({ notifier, x, y, region, cellPx, borders }: CellProps) {
  const roles = useColorRoles();
  const holds = useNotifier(notifier, (s: CrownState) => holdsAt(s, x, y));
  const icon = cellPx * ICON_SHARE;
  return (
    <Box
      style={{ backgroundColor: argb(REGION_COLORS[region % REGION_COLORS.length]), ...borders }}
      sx={{ minWidth: 0, minHeight: 0, display: 'flex' }}
    >
      <TangibleContainer
        color={TRANSPARENT}
        radius={0}
        padding={0}
        showBorder={false}
        role="button"
        ariaLabel={cellLabel(
          y,
          x,
          `${REGION_NAMES[region % REGION_NAMES.length]} region`,
          holds === 'crown' ? 'crown' : holds === 'mark' ? 'marked X' : null,
        )}
        data-roving-item
        data-row={y}
        data-col={x}
        data-region={region}
        data-holds={holds}
        onTap={() => notifier.tapCell(x, y)}
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 }}
      >
        {holds === 'crown' && <CrownIcon size={icon} />}
        {holds === 'mark' && (
          <CloseRounded
            aria-hidden
            sx={{
              display: 'block',
              fontSize: icon * MARK_SHARE,
              color: withOpacity(roles.onSurface, 0.85),
              filter: 'drop-shadow(0 0.5px 2px rgba(0, 0, 0, 0.25))',
            }}
          />
        )}
      </TangibleContainer>
    </Box>
  );
});
