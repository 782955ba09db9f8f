// A one-line field for a whole number typed on the device's keyboard: the
// numeric keyboard on a phone (`inputmode="numeric"`), and the text handed
// over as it stands when the player presses Enter or the keyboard's action
// key. The field keeps no text of its own: the caller holds it, reads it
// with `parseWholeNumber` (utils/whole_number.ts), which takes it only when
// it is all digits, and gives the same text to its own submit button.
//
//   const [text, setText] = useState('');
//   <WholeNumberField text={text} onChanged={setText} onSubmit={notifier.submitAnswer} hint={t.pebbleHint} />
//   <TangibleButton onPressed={() => notifier.submitAnswer(text)}>…</TangibleButton>

import Box from '@mui/material/Box';
import type { KeyboardEvent, Ref } from 'react';
import { argb } from '../../../utils/colors';
import { fadedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';

export interface WholeNumberFieldProps {
  /** The field's text. */
  readonly text: string;
  /** Called with the new text on every edit. */
  readonly onChanged: (text: string) => void;
  /** Called with the field's text on Enter or the keyboard's action key. */
  readonly onSubmit: (text: string) => void;
  /** The hint shown while the field is empty; also its accessible name unless `label` is given. */
  readonly hint: string;
  readonly label?: string;
  /** The text's size in px. */
  readonly fontPx?: number;
  /** The field itself, for focusing it. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

export function WholeNumberField({
  text,
  onChanged,
  onSubmit,
  hint,
  label = hint,
  fontPx = 24,
  inputRef,
}: WholeNumberFieldProps) {
  const roles = useColorRoles();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter while an input method composes a character confirms the character, not the answer.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmit(event.currentTarget.value);
  };
  return (
    <Box
      component="input"
      ref={inputRef}
      type="text"
      inputMode="numeric"
      enterKeyHint="done"
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      value={text}
      placeholder={hint}
      aria-label={label}
      onChange={(event) => onChanged((event.target as HTMLInputElement).value)}
      onKeyDown={onKeyDown}
      sx={{
        display: 'block',
        width: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        minHeight: 56,
        px: '16px',
        py: '12px',
        borderRadius: '16px',
        border: `1.5px solid ${argb(roles.outlineVariant)}`,
        background: argb(roles.surface),
        color: argb(roles.onSurface),
        font: 'inherit',
        fontSize: fontPx,
        fontWeight: 700,
        textAlign: 'center',
        outline: 'none',
        // The hint's size follows the field's width (container units), so that a narrow field (a phone
        // zoomed to 200 %) still shows the whole hint, in smaller letters, instead of cutting it off.
        containerType: 'inline-size',
        '&:focus-visible, &:focus': { borderColor: argb(roles.primary), boxShadow: `0 0 0 1px ${argb(roles.primary)}` },
        '&::placeholder': {
          color: fadedText(roles.onSurface, 0.6, roles.surface),
          opacity: 1,
          fontSize: hintFontSize(hint, Math.min(fontPx, 18)),
          fontWeight: 600,
        },
      }}
    />
  );
}

/** A semibold letter of the hint is at most about this wide, in ems (Latin and Cyrillic letters, digits). */
const HINT_EM_PER_CHAR = 0.55;

/**
 * The hint's font size: `maxPx`, or less where the field is too narrow to show the whole hint at that size.
 * The field is its own size container, so `cqi` is a hundredth of the width inside its padding.
 */
function hintFontSize(hint: string, maxPx: number): string {
  const ems = Math.max(1, [...hint].length) * HINT_EM_PER_CHAR;
  return `min(${maxPx}px, ${(100 / ems).toFixed(2)}cqi)`;
}
