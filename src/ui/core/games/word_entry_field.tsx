// The one-line word field of the typed-answer word games: the text in a
// panel, a send button beside it, and Enter (the keyboard's send key) doing
// what the button does. The keyboard neither corrects, completes nor checks
// the spelling; each game picks the capitalisation and what happens to the
// text after a send:
//
//   'always'    the field empties after every send (a guess list);
//   'accepted'  it empties only when `onSubmit` returns true (a refused
//               item stays, to be mended);
//   'never'     the text stays; the game empties it by changing `resetKey`.
//
// `keepFocus` keeps the focus in the field through a send, so a touch
// keyboard stays up: a press on the send button does not take the focus, and
// the field takes it back after the send. The field and its button stay
// enabled after the end of a game; the game ignores what it is sent then.
//
//   <WordEntryField
//     label="Guess"
//     placeholder="Type a word..."
//     sendLabel="Send"
//     capitalize="characters"
//     clear="always"
//     keepFocus
//     onSubmit={(text) => notifier.submitGuess(text)}
//   />
//
// A game whose own button sends (beside other buttons) leaves out the send
// button with `sendIcon={null}` and calls `submit()` on the `handle`. A game
// that lays the field out anew in another window shape keeps the text typed
// so far in a `draft` of its own, which each new field starts from.

import SendRounded from '@mui/icons-material/SendRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { argb } from '../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../widgets/tangible';

export type WordEntryClear = 'always' | 'accepted' | 'never';

export interface WordEntryHandle {
  /** Sends the text as the button does. */
  readonly submit: () => void;
  readonly focus: () => void;
}

export interface WordEntryFieldProps {
  /** Sent text, as typed; true where the game accepted it (read by `clear: 'accepted'`). */
  readonly onSubmit: (text: string) => boolean | void | Promise<unknown>;
  /** The field's accessible name. */
  readonly label: string;
  readonly placeholder: string;
  /** The send button's accessible name. */
  readonly sendLabel: string;
  /** The send button's icon; null leaves the button out. */
  readonly sendIcon?: SvgIconComponent | null;
  /** The send button's fill (ARGB), drawn deep enough for its white icon. */
  readonly sendColor?: number;
  /** What the touch keyboard capitalises. */
  readonly capitalize: 'characters' | 'none';
  readonly clear: WordEntryClear;
  /** Any change of this value empties the field. */
  readonly resetKey?: unknown;
  /** The field takes the focus when it first shows. */
  readonly autoFocus?: boolean;
  /** The focus stays in the field through a send. */
  readonly keepFocus?: boolean;
  readonly textAlign?: 'start' | 'center';
  readonly fontSizePx?: number;
  readonly handle?: Ref<WordEntryHandle>;
  /**
   * Holds the text outside the field: read as the field first shows, written after every change (a send's
   * clearing and a reset included), so that a field laid out anew carries on with what was typed.
   */
  readonly draft?: { current: string };
}

export function WordEntryField({
  onSubmit,
  label,
  placeholder,
  sendLabel,
  sendIcon = SendRounded,
  sendColor,
  capitalize,
  clear,
  resetKey,
  autoFocus = false,
  keepFocus = false,
  textAlign = 'start',
  fontSizePx = 18,
  handle,
  draft,
}: WordEntryFieldProps) {
  const roles = useColorRoles();
  const [text, setText] = useState(() => draft?.current ?? '');
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(text);
  latest.current = text;

  const [seenKey, setSeenKey] = useState(resetKey);
  if (!Object.is(seenKey, resetKey)) {
    setSeenKey(resetKey);
    setText('');
  }

  const send = () => {
    const accepted = onSubmit(latest.current);
    if (clear === 'always' || (clear === 'accepted' && accepted === true)) setText('');
    if (keepFocus) input.current?.focus();
  };
  useImperativeHandle(handle, () => ({ submit: send, focus: () => input.current?.focus() }));

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  useEffect(() => {
    if (draft) draft.current = text;
  }, [draft, text]);

  const onFormSubmit = (event: FormEvent) => {
    event.preventDefault();
    send();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && event.repeat) event.preventDefault();
  };
  const placeholderPx = usePlaceholderFit(input, placeholder, fontSizePx);
  const Icon = sendIcon;
  return (
    // The form is the container that the row's slimmer sizes are measured against (`cqi`): from a row of 256 px
    // down they shrink a pixel for each pixel less, to their least.
    <Box component="form" onSubmit={onFormSubmit} sx={{ containerType: 'inline-size' }}>
      <Box sx={{ display: 'flex', gap: slim(6, 12), alignItems: 'stretch' }}>
        <TangibleContainer padding={`4px ${slim(6, 16)}`} radius={16} style={{ flex: 1, minWidth: 0 }}>
          <InputBase
            inputRef={input}
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
            placeholder={placeholder}
            fullWidth
            inputProps={{
              'aria-label': label,
              autoCapitalize: capitalize,
              autoComplete: 'off',
              autoCorrect: 'off',
              spellCheck: false,
              enterKeyHint: 'send',
              style: { textAlign },
            }}
            sx={{
              height: '100%',
              minHeight: 48,
              fontSize: fontSizePx,
              fontWeight: 700,
              color: argb(roles.onSurface),
              // The placeholder reads at 4.5:1 on the panel, in the largest type that shows it whole.
              '& input::placeholder': {
                color: fadedText(roles.onSurface, 0.6, roles.surface),
                opacity: 1,
                ...(placeholderPx < fontSizePx ? { fontSize: `${placeholderPx}px` } : {}),
              },
            }}
          />
        </TangibleContainer>
        {Icon !== null && (
          // A press on the button leaves the focus (and a touch keyboard) with the field.
          <Box
            onMouseDown={keepFocus ? (event) => event.preventDefault() : undefined}
            sx={{ display: 'flex', flexShrink: 0 }}
          >
            <TangibleButton
              onPressed={send}
              color={fillUnderWhite(sendColor ?? roles.primary)}
              padding={slim(8, 16)}
              ariaLabel={sendLabel}
            >
              <Icon aria-hidden sx={{ color: '#ffffff', display: 'block' }} />
            </TangibleButton>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** A size of `fullPx` in a row of 256 px or more, a pixel less for each pixel less, and never under `leastPx`. */
const slim = (leastPx: number, fullPx: number): string =>
  `clamp(${leastPx}px, calc(100cqi - ${256 - fullPx}px), ${fullPx}px)`;

/**
 * The placeholder's type size: `fontSizePx` where the placeholder fits the field at it, else the largest that
 * fits (tried on the text itself, as type does not narrow exactly in step with its size). Measured as the
 * field shows, as its width changes and once the web fonts are in; `fontSizePx` where nothing is laid out.
 */
function usePlaceholderFit(
  input: { readonly current: HTMLInputElement | null },
  placeholder: string,
  fontSizePx: number,
): number {
  const [fit, setFit] = useState(fontSizePx);
  useLayoutEffect(() => {
    const field = input.current;
    if (!field) return;
    let live = true;
    const measure = () => {
      if (!live) return;
      const style = getComputedStyle(field);
      const room = field.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
      if (!(room > 0)) return;
      const probe = document.createElement('span');
      Object.assign(probe.style, {
        position: 'absolute',
        visibility: 'hidden',
        whiteSpace: 'pre',
        fontFamily: style.fontFamily,
        fontWeight: style.fontWeight,
        letterSpacing: style.letterSpacing,
      });
      probe.textContent = placeholder;
      document.body.append(probe);
      let size = fontSizePx;
      for (let tries = 0; tries < 4; tries++) {
        probe.style.fontSize = `${size}px`;
        const width = probe.getBoundingClientRect().width;
        if (width <= room) break;
        size = Math.floor(size * (room / width) * 0.98 * 10) / 10;
      }
      probe.remove();
      setFit(size);
    };
    measure();
    void document.fonts?.ready.then(measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(field);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [input, placeholder, fontSizePx]);
  return fit;
}
