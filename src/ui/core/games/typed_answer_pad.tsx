// The number pad of the typed-answer drills: twelve keys in four centred rows,
// "1" "2" "3" / "4" "5" "6" / "7" "8" "9" / "C" "0" "⌫", with no submit key
// (the game judges the typed number on every key). Every key asks for a third
// of the game area's width less the gaps, (W − 64) / 3, and takes at most
// 80 px of it. The digit keys are surface buttons; "C" is pink and clears,
// "⌫" is the outline colour at half strength and removes the last digit.
// The keyboard types into the same pad: digits, Backspace, and Escape or
// Delete to clear.
//
//   <TypedAnswerPad
//     variant="quick_math"
//     onDigit={notifier.onNumberPressed}
//     onBackspace={notifier.onBackspace}
//     onClear={notifier.clearInput}
//     clearLabel={t.clear}
//   />
//
// `PadKey` is the key itself, which a game with its own keyboard (the number
// guess) lays out with its own widths.

import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { argb, StatusColors, withOpacity, type ColorValue } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';
import { useKeys } from '../input/use_keys';
import { FitText } from '../layout/fit_text';
import { useElementSize } from '../layout/sizes';

/** How a game's keys look: their height and label size in px, and whether a label too big for its key shrinks. */
export interface PadKeyVariant {
  readonly heightPx: number;
  readonly labelPx: number;
  readonly shrinkLabel: boolean;
}

export const PAD_KEY_VARIANTS = {
  quick_math: { heightPx: 60, labelPx: 20, shrinkLabel: true },
  sequence_sleuth: { heightPx: 60, labelPx: 20, shrinkLabel: false },
  math_guess: { heightPx: 48, labelPx: 18, shrinkLabel: true },
  common_denominator: { heightPx: 60, labelPx: 20, shrinkLabel: true },
  percentage_peak: { heightPx: 60, labelPx: 20, shrinkLabel: false },
} as const satisfies Record<string, PadKeyVariant>;

/** The widest a key gets, px. */
export const PAD_KEY_MAX_WIDTH = 80;
const GAP_PX = 8;

/** The width a key of the pad asks for in a game area `areaWidth` wide, before the key clamps it. */
export const padKeyRequestedWidth = (areaWidth: number): number => (areaWidth - 64) / 3;

/** The width a key takes of the width it asks for: 0 to 80 px. */
export const padKeyWidth = (requested: number): number => Math.min(PAD_KEY_MAX_WIDTH, Math.max(0, requested));

export interface PadKeyProps {
  /** What the key shows ("7", "C", "⌫"). */
  readonly label: string;
  readonly onPressed: () => void;
  /** The key's own colour; digit keys have none and take the surface colour. */
  readonly color?: ColorValue;
  /** The width asked for, px; the key takes at most 80 of it. */
  readonly width: number;
  readonly variant: PadKeyVariant;
  /** The key's accessible name where its label is a sign ("Clear" for "C"). */
  readonly ariaLabel?: string;
  /** The label's colour where the button's own (white on a coloured key) would not read. */
  readonly labelColor?: string;
}

export const PadKey = memo(function PadKey({
  label,
  onPressed,
  color,
  width,
  variant,
  ariaLabel,
  labelColor,
}: PadKeyProps) {
  const roles = useColorRoles();
  const { heightPx, labelPx, shrinkLabel } = variant;
  const text: ReactNode = shrinkLabel ? <FitText minScale={0.1}>{label}</FitText> : label;
  return (
    <TangibleButton
      onPressed={onPressed}
      color={color ?? roles.surface}
      width={padKeyWidth(width)}
      height={heightPx}
      padding={0}
      radius={16}
      ariaLabel={ariaLabel}
      data-pad-key={label}
      style={{
        fontSize: labelPx,
        fontWeight: 700,
        overflow: shrinkLabel ? 'clip' : 'visible',
        ...(labelColor ? { color: labelColor } : {}),
      }}
    >
      {text}
    </TangibleButton>
  );
});

export interface TypedAnswerPadProps {
  readonly variant: keyof typeof PAD_KEY_VARIANTS;
  readonly onDigit: (digit: string) => void;
  readonly onBackspace: () => void;
  readonly onClear: () => void;
  /** The accessible name of "C". */
  readonly clearLabel: string;
  /** The accessible name of "⌫" ("Backspace" unless given). */
  readonly backspaceLabel?: string;
  /** Whether the keyboard types into the pad (off between rounds). */
  readonly keyboard?: boolean;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const PAD_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Delete', 'Escape'];

export function TypedAnswerPad({
  variant,
  onDigit,
  onBackspace,
  onClear,
  clearLabel,
  backspaceLabel = 'Backspace',
  keyboard = true,
}: TypedAnswerPadProps) {
  const roles = useColorRoles();
  const [ref, box] = useElementSize<HTMLDivElement>();
  const look = PAD_KEY_VARIANTS[variant];
  const width = box ? padKeyRequestedWidth(box.width) : PAD_KEY_MAX_WIDTH;

  useKeys(
    (key) => {
      if (key === 'Backspace') onBackspace();
      else if (key === 'Delete' || key === 'Escape') onClear();
      else onDigit(key);
    },
    { keys: PAD_KEYS, enabled: keyboard },
  );

  const digit = (d: string) => <PadKey key={d} label={d} onPressed={() => onDigit(d)} width={width} variant={look} />;
  const row = (keys: ReactNode) => (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${GAP_PX}px` }}>{keys}</Box>
  );
  return (
    <Box
      ref={ref}
      role="group"
      aria-label="Number pad"
      sx={{ display: 'flex', flexDirection: 'column', gap: `${GAP_PX}px`, width: '100%' }}
    >
      {DIGIT_ROWS.map((keys, i) => (
        <Box key={i} sx={{ display: 'flex', justifyContent: 'center', gap: `${GAP_PX}px` }}>
          {keys.map(digit)}
        </Box>
      ))}
      {row([
        <PadKey
          key="C"
          label="C"
          ariaLabel={clearLabel}
          color={StatusColors.pink}
          onPressed={onClear}
          width={width}
          variant={look}
        />,
        digit('0'),
        <PadKey
          key="⌫"
          label="⌫"
          ariaLabel={backspaceLabel}
          color={withOpacity(roles.outline, 0.5)}
          // White would not read on the half-strength outline colour.
          labelColor={argb(roles.onSurface)}
          onPressed={onBackspace}
          width={width}
          variant={look}
        />,
      ])}
    </Box>
  );
}
