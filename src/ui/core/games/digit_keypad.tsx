// The keypad of the digit span games: rows of digit keys, with an empty place
// or a backspace key where a game puts them. Keys either share their row's
// width and the pad's height (`fill`), or keep one fixed size, each row
// centred, narrowing evenly where a row has not the room. Without `onDigit`
// the keys show disabled and take no presses. With `keyboard`, the physical
// keyboard's digits (and Backspace, where the pad has the key) press the same
// keys. The keys play no haptic of their own. A key that had the focus when
// a digit was pressed has it back when the keys take presses again (a stream
// played meanwhile, the keys disabled); a screen that keeps the keys taking
// presses while it hides them gives its own `focus`, and restores it itself.
//
//   <DigitKeypad rows={[[1, 2, 3], [4, 5, 6], [7, 8, 9], ['blank', 0, 'backspace']]}
//     size="fill" gapPx={16} onDigit={press} onBackspace={erase} label="Keypad" keyboard />

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { StatusColors } from '../../../utils/colors';
import { tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';
import { useAnswerFocus, type AnswerFocus } from '../input/answer_focus';
import { useKeys } from '../input/use_keys';

export type DigitKeypadKey = number | 'blank' | 'backspace';

export interface DigitKeypadProps {
  readonly rows: readonly (readonly DigitKeypadKey[])[];
  /** 'fill': the keys share the pad's width and height; otherwise each key has this size in px. */
  readonly size: 'fill' | { readonly width: number; readonly height: number };
  readonly gapPx: number;
  /** A digit key; none: the keys show disabled. */
  readonly onDigit?: (digit: number) => void;
  readonly onBackspace?: () => void;
  /** The pad group's accessible name. */
  readonly label: string;
  /** The digits' text size in px and weight. */
  readonly text: { readonly size: number; readonly weight: number };
  /** Whether the physical keyboard types into the pad while its keys are enabled. */
  readonly keyboard?: boolean;
  /** The keys' answer focus, for a screen that hides the pad while its keys take presses (see `useAnswerFocus`). */
  readonly focus?: AnswerFocus;
}

const TYPED = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace'];

export const DigitKeypad = memo(function DigitKeypad({
  rows,
  size,
  gapPx,
  onDigit,
  onBackspace,
  label,
  text,
  keyboard = false,
  focus: given,
}: DigitKeypadProps) {
  const own = useAnswerFocus(given === undefined && onDigit !== undefined);
  const focus = given ?? own;
  const pressDigit =
    onDigit &&
    ((digit: number) => {
      focus.note();
      onDigit(digit);
    });
  useKeys(
    (key) => {
      if (key === 'Backspace') onBackspace?.();
      else pressDigit?.(Number(key));
    },
    { keys: TYPED, enabled: keyboard && onDigit !== undefined },
  );
  const fill = size === 'fill';
  return (
    <Box
      ref={focus.ref}
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: `${gapPx}px`,
        width: '100%',
        ...(fill ? { flex: 1, minHeight: 0 } : {}),
      }}
    >
      {rows.map((row, i) => (
        <Box
          key={i}
          sx={{
            display: 'flex',
            gap: `${gapPx}px`,
            justifyContent: 'center',
            width: '100%',
            ...(fill ? { flex: 1, minHeight: 0 } : {}),
          }}
        >
          {row.map((key, j) => (
            <KeypadKey
              key={`${i}:${j}`}
              pressKey={key}
              size={size}
              text={text}
              onDigit={pressDigit}
              onBackspace={onDigit ? onBackspace : undefined}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
});

function KeypadKey({
  pressKey,
  size,
  text,
  onDigit,
  onBackspace,
}: {
  readonly pressKey: DigitKeypadKey;
  readonly size: DigitKeypadProps['size'];
  readonly text: DigitKeypadProps['text'];
  readonly onDigit?: (digit: number) => void;
  readonly onBackspace?: () => void;
}) {
  const roles = useColorRoles();
  // Fixed keys keep their width where the row has room and narrow evenly where it has not.
  const place =
    size === 'fill'
      ? { flex: '1 1 0', minWidth: 0, display: 'flex' }
      : { flex: `0 1 ${size.width}px`, minWidth: 0, display: 'flex' };
  if (pressKey === 'blank') return <Box aria-hidden sx={place} />;
  const button = (content: ReactNode, onPressed: (() => void) | undefined, ariaLabel?: string) => (
    <Box sx={place}>
      <TangibleButton
        onPressed={onPressed}
        color={roles.surface}
        padding={0}
        radius={16}
        width="100%"
        height={size === 'fill' ? '100%' : size.height}
        ariaLabel={ariaLabel}
        data-key={pressKey}
        style={{
          fontSize: text.size,
          fontWeight: text.weight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </TangibleButton>
    </Box>
  );
  if (pressKey === 'backspace') {
    const icon = onBackspace ? tintedText(StatusColors.red, roles.surface, 3) : undefined;
    return button(
      <BackspaceRounded aria-hidden sx={{ fontSize: 28, ...(icon ? { color: icon } : {}) }} />,
      onBackspace,
      'Backspace',
    );
  }
  return button(String(pressKey), onDigit ? () => onDigit(pressKey) : undefined);
}
