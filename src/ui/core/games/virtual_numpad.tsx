// The twelve-key number pad of the counting games: four full-width rows of
// three equal keys, "1" "2" "3" / "4" "5" "6" / "7" "8" "9" / "C" "0" "⌫",
// on the shared value pad (`DigitPad`). Digit keys are surface keys in the
// text colour; "C" clears the entry, in a smaller faded text on a raised
// neutral fill; "⌫" removes the last digit, a backspace icon in the error
// colour on a pale error fill. The pad plays no haptics of its own: the
// game's handlers do. With `keyboard`, the physical keyboard types too:
// digits, Backspace, and Escape or Delete to clear.
//
//   <VirtualNumpad onDigit={appendDigit} onDelete={deleteDigit} onClear={clearInput} clearLabel={t.clear} />

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import Box from '@mui/material/Box';
import { argb, cssColor } from '../../../utils/colors';
import { blend, fadedText, readableOn } from '../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../utils/design_system';
import { useKeys } from '../input/use_keys';
import { DigitPad, type DigitPadLayout, type DigitPadLook, type PadKey } from './digit_pad';

export interface VirtualNumpadProps {
  /** A digit key, with its digit as a one-character text. */
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
  readonly onClear: () => void;
  /** The accessible name of "C". */
  readonly clearLabel: string;
  /** The accessible name of "⌫" ("Backspace" unless given). */
  readonly deleteLabel?: string;
  /** The pad group's accessible name, where the screen gives one. */
  readonly label?: string;
  /** Whether the physical keyboard types into the pad; off by default. */
  readonly keyboard?: boolean;
  /** Enter on the physical keyboard (with `keyboard` on): the screen's submit, where it has one to press now. */
  readonly onEnter?: () => void;
}

const KEYS: readonly PadKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((value) => ({ value, label: String(value) }));
const LAYOUT: DigitPadLayout = { kind: 'rows', rows: [3, 3, 3, 3], gapPx: 8 };
const TYPED = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Delete', 'Escape', 'Enter'];

/** The fills and inks of the keys on a theme: each text at 4.5:1 on its key, the icon at 3:1. */
export function numpadColors(roles: ColorRoles) {
  // The raised neutral of the theme (its outline colour is the nearest role), and the error colour
  // as a pale tint on the surface.
  const clearFill = roles.outline;
  const deleteFill = blend(roles.error, 0.16, roles.surface);
  return {
    digitInk: argb(roles.onSurface),
    clearFill,
    clearInk: fadedText(roles.onSurface, 0.6, clearFill),
    deleteFill,
    deleteIcon: readableOn(roles.error, deleteFill, 3),
  };
}

export function VirtualNumpad({
  onDigit,
  onDelete,
  onClear,
  clearLabel,
  deleteLabel = 'Backspace',
  label,
  keyboard = false,
  onEnter,
}: VirtualNumpadProps) {
  const roles = useColorRoles();
  const colors = numpadColors(roles);
  useKeys(
    (key) => {
      if (key === 'Backspace') onDelete();
      else if (key === 'Delete' || key === 'Escape') onClear();
      else if (key === 'Enter') onEnter?.();
      else onDigit(key);
    },
    { keys: TYPED, enabled: keyboard },
  );
  const look: DigitPadLook = {
    radius: 12,
    paddingY: 12,
    text: { size: 24, weight: 700, lineHeight: 1.2, color: colors.digitInk },
  };
  return (
    <Box role="group" aria-label={label} sx={{ width: '100%' }}>
      <DigitPad
        keys={KEYS}
        onKey={(value) => onDigit(String(value))}
        clear={{
          label: clearLabel,
          text: 'C',
          onClear,
          fill: argb(colors.clearFill),
          ink: colors.clearInk,
          textSize: 18,
        }}
        erase={{
          label: deleteLabel,
          icon: <BackspaceRounded sx={{ fontSize: 24, color: cssColor(colors.deleteIcon) }} />,
          onErase: onDelete,
          fill: argb(colors.deleteFill),
        }}
        layout={LAYOUT}
        look={look}
      />
    </Box>
  );
}
