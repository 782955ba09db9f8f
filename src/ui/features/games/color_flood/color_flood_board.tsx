// The colour-flood board and its colour buttons. The board is a rounded,
// bordered panel whose 144 cells touch; each cell watches only its own colour,
// so a pick re-renders just the cells it recolours, and eases to its new
// colour over 300 ms. The cells are no controls: the six round buttons below
// pick the colours, the one of the area's colour grown to 1.15 times its size.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { COLOR_FLOOD_COLOR_NAMES, COLOR_FLOOD_PALETTE, COLOR_FLOOD_SIZE } from './color_flood_engine';
import { shownFlood, type ColorFloodNotifier } from './color_flood_provider';

const N = COLOR_FLOOD_SIZE;
const BUTTON_MAX_PX = 52;
const BUTTON_GAP_PX = 6;
/**
 * The least button: six of them and their gaps fit a 195 px window (a phone zoomed to 200 %) inside its
 * margins, and with the gap a button's centre stays 24 px or more from the next.
 */
const BUTTON_MIN_PX = 20;
const CURRENT_SCALE = 1.15;

export interface ColorFloodBoardProps {
  readonly notifier: ColorFloodNotifier;
  /** The panel's side in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const ColorFloodBoard = memo(function ColorFloodBoard({ notifier, side, label }: ColorFloodBoardProps) {
  const roles = useColorRoles();
  return (
    <Box
      role="group"
      aria-label={label}
      data-board=""
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        boxSizing: 'border-box',
        m: '4px',
        border: `1.5px solid ${withOpacity(roles.outline, 0.8)}`,
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '12px',
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: `repeat(${N}, 1fr)`,
          gridTemplateRows: `repeat(${N}, 1fr)`,
        }}
      >
        {Array.from({ length: N * N }, (_, i) => (
          <ColorFloodCell key={i} notifier={notifier} row={Math.floor(i / N)} col={i % N} />
        ))}
      </Box>
    </Box>
  );
});

interface CellProps {
  readonly notifier: ColorFloodNotifier;
  readonly row: number;
  readonly col: number;
}

const ColorFloodCell = memo(function ColorFloodCell({ notifier, row, col }: CellProps) {
  const colour = useNotifier(notifier, (s) => shownFlood(s).grid[row]?.[col] ?? 0);
  return (
    <div
      data-row={row}
      data-col={col}
      data-color={colour}
      style={{ backgroundColor: argb(COLOR_FLOOD_PALETTE[colour]), transition: 'background-color 300ms ease-in-out' }}
    />
  );
});

/** The six colour buttons in palette order, spread evenly over the width. */
export const ColorFloodButtons = memo(function ColorFloodButtons({
  notifier,
}: {
  readonly notifier: ColorFloodNotifier;
}) {
  const current = useNotifier(notifier, (s) => shownFlood(s).grid[0]?.[0] ?? -1);
  return (
    <Box
      role="group"
      aria-label="Colours"
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-evenly',
        gap: `${BUTTON_GAP_PX}px`,
        flexShrink: 0,
        // Room for the grown button: above and below at its full size, and at the ends at its least size, so that
        // a grown end button stays inside the row where the row is narrowest (a phone zoomed to 200 %).
        py: `${Math.ceil((BUTTON_MAX_PX * (CURRENT_SCALE - 1)) / 2)}px`,
        px: `${Math.ceil((BUTTON_MIN_PX * (CURRENT_SCALE - 1)) / 2)}px`,
      }}
    >
      {COLOR_FLOOD_PALETTE.map((colour, k) => (
        <ColorButton key={k} k={k} colour={colour} current={k === current} onPick={notifier.changeColor} />
      ))}
    </Box>
  );
});

interface ColorButtonProps {
  readonly k: number;
  readonly colour: number;
  readonly current: boolean;
  readonly onPick: (k: number) => void;
}

const ColorButton = memo(function ColorButton({ k, colour, current, onPick }: ColorButtonProps) {
  const roles = useColorRoles();
  return (
    <Box
      component="button"
      type="button"
      aria-label={COLOR_FLOOD_COLOR_NAMES[k]}
      aria-pressed={current}
      data-color-button={k}
      onClick={() => onPick(k)}
      sx={{
        flex: `0 1 ${BUTTON_MAX_PX}px`,
        minWidth: BUTTON_MIN_PX,
        maxWidth: BUTTON_MAX_PX,
        aspectRatio: '1',
        p: 0,
        m: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${withOpacity(roles.onSurface, 0.3)}`,
        backgroundColor: argb(colour),
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        transform: current ? `scale(${CURRENT_SCALE})` : 'none',
        transition: 'transform 200ms linear',
        '&:focus-visible': { outline: `2px solid ${argb(roles.primary)}`, outlineOffset: 2 },
      }}
    />
  );
});
