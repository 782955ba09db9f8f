// The body of a board puzzle with a legend above its board and a PLAY AGAIN
// button under it: one centred column, the board as large a square as the
// height left allows (200 to `maxPx` where the width allows), that scrolls on
// a short screen; in a wide, short window the board fills the height on the
// left, the legend and the button beside it.
//
//   <LegendBoardBody legend={<Legend />} maxPx={480} button={<PlayAgainButton onPressed={n.playAgain} />}>
//     {(side) => <Board side={side} />}
//   </LegendBoardBody>

import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { upperText } from '../../../l10n/upper_text';
import { tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';
import { WideOr } from '../layout/side_by_side';
import { useElementSize } from '../layout/sizes';
import { BoardBesideControls, SquareBoardPane } from './board_beside_controls';

/** Room kept for the legend (two lines where it wraps) and the button, px. */
const LEGEND_ROOM_PX = 40;
const BUTTON_ROOM_PX = 52;
const COLUMN_PAD_PX = { x: 20, y: 16 } as const;
const LEGEND_GAP_PX = 16;
const BUTTON_GAP_PX = 20;
/** Past this the board keeps its side and the column scrolls, on a short screen. */
const MIN_BOARD_PX = 200;

export interface LegendBoardBodyProps {
  readonly legend: ReactNode;
  readonly button: ReactNode;
  readonly maxPx: number;
  /** The board at a side of `side` px. */
  readonly children: (side: number) => ReactNode;
}

export function LegendBoardBody({ legend, button, maxPx, children }: LegendBoardBodyProps) {
  return (
    <WideOr
      wide={
        <BoardBesideControls
          board={<SquareBoardPane maxPx={maxPx}>{children}</SquareBoardPane>}
          controls={
            <>
              {legend}
              {button}
            </>
          }
        />
      }
    >
      <LegendBoardColumn legend={legend} button={button} maxPx={maxPx}>
        {children}
      </LegendBoardColumn>
    </WideOr>
  );
}

function LegendBoardColumn({ legend, button, maxPx, children }: LegendBoardBodyProps) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const width = box ? box.width - 2 * COLUMN_PAD_PX.x : 0;
  const height = box
    ? box.height - 2 * COLUMN_PAD_PX.y - LEGEND_ROOM_PX - LEGEND_GAP_PX - BUTTON_GAP_PX - BUTTON_ROOM_PX
    : 0;
  const side = Math.floor(Math.max(0, Math.min(width, Math.max(height, MIN_BOARD_PX), maxPx)));
  return (
    <Box ref={ref} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          my: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: `${COLUMN_PAD_PX.x}px`,
          py: `${COLUMN_PAD_PX.y}px`,
        }}
      >
        {legend}
        <Box sx={{ height: LEGEND_GAP_PX, flexShrink: 0 }} />
        {box && children(side)}
        <Box sx={{ height: BUTTON_GAP_PX, flexShrink: 0 }} />
        {button}
      </Box>
    </Box>
  );
}

/** PLAY AGAIN with the refresh icon, in the primary colour on a raised surface; a new puzzle at any time. */
export function PlayAgainButton({ onPressed }: { readonly onPressed: () => void }) {
  const t = useL10n();
  const roles = useColorRoles();
  const ink = tintedText(roles.primary, roles.surface);
  return (
    <TangibleButton
      color={roles.surface}
      padding={{ horizontal: 24, vertical: 12 }}
      radius={16}
      onPressed={onPressed}
      style={{ flexShrink: 0, gap: 8, color: ink }}
    >
      <RefreshRounded aria-hidden sx={{ fontSize: 20 }} />
      <Box component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
        {upperText(t.playAgain, t)}
      </Box>
    </TangibleButton>
  );
}

export interface LegendItem {
  readonly label: string;
  /** The swatch's CSS fill. */
  readonly swatch: string;
  /** A 1 px CSS border round the swatch, for a fill close to the surface's. */
  readonly border?: string;
  /** The label's CSS colour; the text colour by default. */
  readonly ink?: string;
}

/** What each mark of a board means and how to make it: swatches and small bold labels in a row that wraps. */
export function BoardLegend({
  items,
  swatchPx = 16,
}: {
  readonly items: readonly LegendItem[];
  readonly swatchPx?: number;
}) {
  return (
    <Box
      data-legend
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: '16px',
        rowGap: '6px',
        flexShrink: 0,
      }}
    >
      {items.map((item) => (
        <Box key={item.label} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box
            aria-hidden
            sx={{
              width: swatchPx,
              height: swatchPx,
              flexShrink: 0,
              boxSizing: 'border-box',
              borderRadius: '3px',
              backgroundColor: item.swatch,
              border: item.border ? `1px solid ${item.border}` : undefined,
            }}
          />
          <Box component="span" sx={{ fontSize: 10, fontWeight: 700, letterSpacing: '0.5px', color: item.ink }}>
            {item.label}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
