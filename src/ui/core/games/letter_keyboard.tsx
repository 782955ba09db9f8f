// The on-screen letter keyboard of the word games: rows of keys, by default
// Q to P, A to L and Z to M, with the extra keys a game places in them (a DEL
// key with a backspace icon, an ENTER key, which shows a return icon where
// it is too narrow for its word, empty room). Keys share their
// row's width by weight (a letter 2 by default, so a DEL of weight 3 is one
// and a half letters wide) and have one fixed height; rows never grow wider
// than the keyboard, so ten keys fit a 320 px screen without scrolling. Where
// a key would come out narrower than 24 px, the gaps close a little, and
// where that is not enough (a page zoomed to 200 %) each row is cut into two
// or more. A
// letter key may carry a status that colours it (the find-word marks), and may
// be disabled (a letter not left to use). A game's own haptics go in its
// handlers; `useClickedKeys` plays the selection click before each.
//
// The physical keyboard types into it too: letters, Backspace for DEL and
// Enter for ENTER (each only where the keyboard has that key, and letters only
// while enabled). Enter on a focused button or link is left to that element.
//
//   <LetterKeyboard
//     rows={[LETTER_ROWS[0], LETTER_ROWS[1], [ENTER_KEY, ...LETTER_ROWS[2], DELETE_KEY]]}
//     onLetter={notifier.addLetter}
//     onDelete={notifier.removeLetter}
//     onEnter={notifier.submitGuess}
//     statusOf={(letter) => keyStatus(state.keyboardStatus[letter])}
//     keyHeight={keyHeightOf(bodyHeight, { share: 0.06, min: 36, max: 48 })}
//   />

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import KeyboardReturnRounded from '@mui/icons-material/KeyboardReturnRounded';
import Box from '@mui/material/Box';
import { memo, useDeferredValue, useMemo, type CSSProperties } from 'react';
import { cssColor, StatusColors } from '../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../utils/contrast';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { useColorRoles, type ColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';
import { useKeys } from '../input/use_keys';
import { FitText } from '../layout/fit_text';
import { useElementSize } from '../layout/sizes';

/** What a letter has shown so far: in the right place, in the word elsewhere, not in it; or dimmed (already used). */
export type KeyStatus = 'correct' | 'present' | 'absent' | 'dimmed';

/** A key of a row: a letter ("Q"), a letter with its own weight, DEL or ENTER, or empty room. */
export type KeySpec =
  | string
  | { readonly letter: string; readonly weight?: number }
  | {
      readonly action: 'delete' | 'enter';
      readonly weight?: number;
      /** Shown instead of the backspace icon ("DEL") or of "ENTER". */
      readonly label?: string;
      /** The key's fill (ARGB); the accent by default. White marks read on it at 4.5:1 or more. */
      readonly color?: number;
    }
  | { readonly gap: number };

export const LETTER_ROWS: readonly (readonly string[])[] = [[...'QWERTYUIOP'], [...'ASDFGHJKL'], [...'ZXCVBNM']];

/** DEL and ENTER, one and a half letters wide. */
export const DELETE_KEY = { action: 'delete', weight: 3 } as const satisfies KeySpec;
export const ENTER_KEY = { action: 'enter', weight: 3 } as const satisfies KeySpec;

/** What the keys do: a letter, and DEL and ENTER where the keyboard has them. */
export interface KeyActions {
  readonly onLetter: (letter: string) => void;
  readonly onDelete?: () => void;
  readonly onEnter?: () => void;
}

/** `actions` with the selection click played before each, for a game whose every key clicks. */
export function useClickedKeys({ onLetter, onDelete, onEnter }: KeyActions): KeyActions {
  return useMemo(() => {
    const clicked =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        HapticFeedbackUtil.selectionClick();
        run(...args);
      };
    return {
      onLetter: clicked(onLetter),
      onDelete: onDelete && clicked(onDelete),
      onEnter: onEnter && clicked(onEnter),
    };
  }, [onLetter, onDelete, onEnter]);
}

/** Insets that centre shorter rows so that all keys stand equally wide: (10 − keys) × `stepPx` on each side. */
export function staggeredInsets(rows: readonly (readonly KeySpec[])[], stepPx: number): number[] {
  return rows.map((row) => Math.max(0, 10 - row.length) * stepPx);
}

/** The narrowest a key may be, px: the least size of a target to press. */
export const MIN_KEY_WIDTH_PX = 24;

/** The narrowest room between keys, px, that a keyboard too narrow for its keys closes its gaps to. */
const MIN_GAP_PX = 3;

/** The rows a keyboard lays out, the room at both ends of each and between keys, px. */
export interface KeyRowsLayout {
  readonly rows: readonly (readonly KeySpec[])[];
  readonly insetsPx: readonly number[];
  readonly gapPx: number;
}

const isGap = (key: KeySpec): key is { readonly gap: number } => typeof key !== 'string' && 'gap' in key;
const weightOf = (key: KeySpec, letterWeight: number): number =>
  typeof key === 'string' ? letterWeight : 'gap' in key ? key.gap : (key.weight ?? letterWeight);

/** The width of the narrowest key (never a gap) when `rows` share `widthPx`, px. */
function narrowestKeyPx(layout: KeyRowsLayout, widthPx: number, letterWeight: number, gapPx = layout.gapPx): number {
  let narrowest = Infinity;
  layout.rows.forEach((row, r) => {
    const total = row.reduce((sum, key) => sum + weightOf(key, letterWeight), 0);
    const room = widthPx - 2 * (layout.insetsPx[r] ?? 0) - (row.length - 1) * gapPx;
    for (const key of row) {
      if (!isGap(key)) narrowest = Math.min(narrowest, (room * weightOf(key, letterWeight)) / total);
    }
  });
  return narrowest;
}

/**
 * The rows as given where every key is at least `MIN_KEY_WIDTH_PX` wide in `widthPx`. Where they are not,
 * the room between keys closes, down to `MIN_GAP_PX` (a 320 px phone); where that is not enough, each row
 * is cut into the fewest rows of about equal weight that make them so (a page zoomed to 200 % has Q to T
 * above Y to P), its keys in their order and the gaps at its ends left out. The rows cut are centred, so
 * that keys of one weight keep one width in all of them. A width not yet known (0) keeps the rows as given.
 */
export function keyRowsFor(given: KeyRowsLayout, widthPx: number, letterWeight: number): KeyRowsLayout {
  if (!(widthPx > 0) || narrowestKeyPx(given, widthPx, letterWeight) >= MIN_KEY_WIDTH_PX) return given;
  for (let gap = Math.floor(given.gapPx) - 1; gap >= MIN_GAP_PX; gap--) {
    if (narrowestKeyPx(given, widthPx, letterWeight, gap) >= MIN_KEY_WIDTH_PX) return { ...given, gapPx: gap };
  }
  const gapPx = given.gapPx;
  const trimmed = given.rows.map((row) => {
    let start = 0;
    let end = row.length;
    while (start < end && isGap(row[start]!)) start++;
    while (end > start && isGap(row[end - 1]!)) end--;
    return row.slice(start, end);
  });
  const longest = Math.max(...trimmed.map((row) => row.length));
  let layout = given;
  for (let pieces = 2; pieces <= longest; pieces++) {
    const rows = trimmed.flatMap((row) => cutRow(row, pieces, letterWeight));
    // One width per weight: the row that leaves the least room per weight sets it, the others are centred.
    const rowWeight = (row: readonly KeySpec[]) => row.reduce((sum, key) => sum + weightOf(key, letterWeight), 0);
    const unit = Math.min(...rows.map((row) => (widthPx - (row.length - 1) * gapPx) / rowWeight(row)));
    const insetsPx = rows.map((row) => Math.max(0, (widthPx - rowWeight(row) * unit - (row.length - 1) * gapPx) / 2));
    layout = { rows, insetsPx, gapPx };
    if (narrowestKeyPx(layout, widthPx, letterWeight) >= MIN_KEY_WIDTH_PX) break;
  }
  return layout;
}

/** `row` in `pieces` runs of consecutive keys, of weights as near equal as the keys allow (none empty). */
function cutRow(row: readonly KeySpec[], pieces: number, letterWeight: number): KeySpec[][] {
  const count = Math.min(pieces, row.length);
  const total = row.reduce((sum, key) => sum + weightOf(key, letterWeight), 0);
  const runs: KeySpec[][] = [];
  let start = 0;
  let before = 0;
  for (let piece = 1; piece < count; piece++) {
    // The cut nearest the piece's share of the weight, leaving at least a key for each run after it.
    let end = start + 1;
    let weight = before + weightOf(row[start]!, letterWeight);
    while (end < row.length - (count - piece)) {
      const next = weight + weightOf(row[end]!, letterWeight);
      if (Math.abs(next - (total * piece) / count) > Math.abs(weight - (total * piece) / count)) break;
      weight = next;
      end++;
    }
    runs.push(row.slice(start, end));
    start = end;
    before = weight;
  }
  runs.push(row.slice(start));
  return runs;
}

/** A key height that is a share of the height a game has, held between `min` and `max` px. */
export function keyHeightOf(
  availablePx: number,
  rule: { readonly share: number; readonly min: number; readonly max: number },
): number {
  return Math.min(rule.max, Math.max(rule.min, availablePx * rule.share));
}

/** Fill and label colour of a letter key: every label reads at 4.5:1 or more on its fill. */
export function letterKeyColors(
  status: KeyStatus | undefined,
  roles: ColorRoles,
  letterColor?: number,
): { readonly fill: number; readonly ink: string } {
  switch (status) {
    case 'correct':
      return { fill: fillUnderWhite(StatusColors.green), ink: '#ffffff' };
    case 'present':
      return { fill: fillUnderWhite(StatusColors.amber), ink: '#ffffff' };
    case 'absent':
      return { fill: roles.outlineVariant, ink: fadedText(roles.onSurface, 0.6, roles.outlineVariant) };
    case 'dimmed':
      return { fill: roles.pageBackground, ink: fadedText(roles.onSurface, 0.3, roles.pageBackground) };
    default:
      return {
        fill: roles.surface,
        ink: letterColor === undefined ? cssColor(roles.onSurface) : tintedText(letterColor, roles.surface),
      };
  }
}

/** How a status is read out after the letter ("A, correct"). */
export const KEY_STATUS_NAMES: Readonly<Record<KeyStatus, string>> = {
  correct: 'correct',
  present: 'in the word',
  absent: 'not in the word',
  dimmed: 'used',
};

export interface LetterKeyboardProps {
  /** The rows, top first; Q–P, A–L, Z–M by default. */
  readonly rows?: readonly (readonly KeySpec[])[];
  readonly onLetter: (letter: string) => void;
  /** The DEL key's action (and Backspace's); without it a DEL key is disabled. */
  readonly onDelete?: () => void;
  /** The ENTER key's action (and Enter's); without it an ENTER key is disabled. */
  readonly onEnter?: () => void;
  /** The colour of a letter's key; none is the plain surface key. */
  readonly statusOf?: (letter: string) => KeyStatus | undefined;
  /** Whether a letter can be pressed; every letter by default. A disabled key ignores presses and typing. */
  readonly isEnabled?: (letter: string) => boolean;
  /** The weight of a letter key; 2 by default. */
  readonly letterWeight?: number;
  /** The height of every key, px; 48 by default. */
  readonly keyHeight?: number;
  /** Room between keys and between rows, px; 6 by default. */
  readonly gapPx?: number;
  /** Room at both ends of each row, px, by row. */
  readonly rowInsetsPx?: readonly number[];
  /** The letters' colour on plain keys (kept readable on the surface). */
  readonly letterColor?: number;
  /** Whether the physical keyboard types into it; on by default. */
  readonly physicalKeys?: boolean;
  /** The group's accessible name; "Keyboard" by default. */
  readonly ariaLabel?: string;
  /** How each status is read out; English words by default. */
  readonly statusNames?: Readonly<Record<KeyStatus, string>>;
  /**
   * Whether the keys are drawn in a pass of their own after the keyboard's first (its room kept for them), so
   * that the board drawn with the keyboard is painted a pass sooner; off by default.
   */
  readonly keysLater?: boolean;
}

const allEnabled = () => true;
const noStatus = () => undefined;

/** Targets that Enter activates by themselves; the keyboard leaves Enter to them. */
const ACTIVATED_BY_ENTER =
  'button, a[href], input, select, textarea, summary, [role="button"], [role="link"], [role="menuitem"], [role="tab"], [role="option"]';

export const LetterKeyboard = memo(function LetterKeyboard({
  rows = LETTER_ROWS,
  onLetter,
  onDelete,
  onEnter,
  statusOf = noStatus,
  isEnabled = allEnabled,
  letterWeight = 2,
  keyHeight = 48,
  gapPx = 6,
  rowInsetsPx,
  letterColor,
  physicalKeys = true,
  ariaLabel = 'Keyboard',
  statusNames = KEY_STATUS_NAMES,
  keysLater = false,
}: LetterKeyboardProps) {
  const roles = useColorRoles();
  const keysShown = useDeferredValue(true, !keysLater);
  const letters = new Set<string>();
  const actions = new Set<'delete' | 'enter'>();
  for (const row of rows) {
    for (const key of row) {
      if (typeof key === 'string') letters.add(key);
      else if ('letter' in key) letters.add(key.letter);
      else if ('action' in key) actions.add(key.action);
    }
  }

  useKeys(
    (key, event) => {
      // A held Backspace keeps deleting; a held letter or Enter types once.
      if (event.repeat && key !== 'Backspace') return;
      if (key === 'Backspace') {
        if (!actions.has('delete') || !onDelete) return;
        event.preventDefault();
        onDelete();
      } else if (key === 'Enter') {
        if (!actions.has('enter') || !onEnter) return;
        if (event.target instanceof Element && event.target.closest(ACTIVATED_BY_ENTER)) return;
        event.preventDefault();
        onEnter();
      } else if (key.length === 1) {
        const letter = key.toUpperCase();
        if (!letters.has(letter) || !isEnabled(letter)) return;
        event.preventDefault();
        onLetter(letter);
      }
    },
    { enabled: physicalKeys, allowRepeat: true },
  );

  const flexOf = (weight: number): CSSProperties => ({ flex: `${weight} 1 0px`, minWidth: 0 });
  const [measure, size] = useElementSize<HTMLDivElement>();
  const widthPx = size?.width ?? 0;
  const layout = useMemo(
    () => keyRowsFor({ rows, insetsPx: rows.map((_, r) => rowInsetsPx?.[r] ?? 0), gapPx }, widthPx, letterWeight),
    [rows, rowInsetsPx, widthPx, letterWeight, gapPx],
  );

  return (
    <Box
      ref={measure}
      role="group"
      aria-label={ariaLabel}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: `${gapPx}px`,
        width: '100%',
        boxSizing: 'border-box',
        // Labels take their size from the keyboard's width, so they fit the keys of a narrow phone.
        containerType: 'inline-size',
        ...(layout.rows === rows
          ? {}
          : { '--key-pitch': `${narrowestKeyPx(layout, widthPx, letterWeight) + layout.gapPx}px` }),
      }}
    >
      {!keysShown && <Box style={{ height: rows.length * keyHeight + (rows.length - 1) * gapPx }} />}
      {keysShown &&
        layout.rows.map((row, r) => (
          <Box
            key={r}
            sx={{ display: 'flex', gap: `${layout.gapPx}px`, paddingInline: `${layout.insetsPx[r]}px`, minWidth: 0 }}
          >
            {row.map((key, k) => {
              if (typeof key !== 'string' && 'gap' in key) {
                return <Box key={`gap${k}`} aria-hidden style={flexOf(key.gap)} />;
              }
              if (typeof key !== 'string' && 'action' in key) {
                const onPressed = key.action === 'delete' ? onDelete : onEnter;
                return (
                  <ActionKey
                    key={key.action}
                    action={key.action}
                    label={key.label}
                    color={key.color ?? roles.primary}
                    onPressed={onPressed}
                    height={keyHeight}
                    style={flexOf(key.weight ?? letterWeight)}
                  />
                );
              }
              const letter = typeof key === 'string' ? key : key.letter;
              const weight = typeof key === 'string' ? letterWeight : (key.weight ?? letterWeight);
              const status = statusOf(letter);
              return (
                <LetterKey
                  key={letter}
                  letter={letter}
                  status={status}
                  statusName={status && statusNames[status]}
                  enabled={isEnabled(letter)}
                  onLetter={onLetter}
                  {...letterKeyColors(status, roles, letterColor)}
                  height={keyHeight}
                  style={flexOf(weight)}
                />
              );
            })}
          </Box>
        ))}
    </Box>
  );
});

// Where ten keys a row leave a key narrower than a 14 px letter (a page zoomed to 200 %), the letters
// follow the key's width.
// `--key-pitch` (a key and its gap) stands in for a tenth of the keyboard where its rows are cut.
const LETTER_FONT = 'min(clamp(14px, 4.6cqw, 20px), var(--key-pitch, 10cqw) - 11px)';
const WORD_FONT = 'clamp(10px, 3cqw, 14px)';
// The delete key's icon, smaller on keys narrower than it.
const DELETE_ICON_SIZE = 'min(22px, var(--key-pitch, 10cqw) - 6px)';
// Below this width an ENTER key's word would shrink under 8 px (a page zoomed to 200 %, a 280 px phone):
// the key shows a return icon instead, as wide as the key allows.
const ENTER_WORD_MIN_PX = 34;
const enterLabelSx = {
  width: '100%',
  containerType: 'inline-size',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& > [data-enter-icon]': { display: 'none' },
  [`@container (width < ${ENTER_WORD_MIN_PX}px)`]: {
    '& > [data-enter-word]': { display: 'none' },
    '& > [data-enter-icon]': { display: 'block', fontSize: 'min(22px, 80cqw)' },
  },
} as const;

interface LetterKeyProps {
  readonly letter: string;
  readonly status: KeyStatus | undefined;
  readonly statusName: string | undefined;
  readonly enabled: boolean;
  readonly onLetter: (letter: string) => void;
  readonly fill: number;
  readonly ink: string;
  readonly height: number;
  readonly style: CSSProperties;
}

const LetterKey = memo(function LetterKey({
  letter,
  status,
  statusName,
  enabled,
  onLetter,
  fill,
  ink,
  height,
  style,
}: LetterKeyProps) {
  return (
    <TangibleButton
      onPressed={enabled ? () => onLetter(letter) : undefined}
      color={fill}
      height={height}
      padding={0}
      radius={8}
      ariaLabel={statusName ? `${letter}, ${statusName}` : undefined}
      data-key={letter}
      data-status={status}
      style={{
        ...style,
        fontSize: LETTER_FONT,
        fontWeight: 700,
        letterSpacing: 0,
        // A disabled key keeps the button's own faded look.
        ...(enabled ? { color: ink } : {}),
      }}
    >
      {letter}
    </TangibleButton>
  );
});

interface ActionKeyProps {
  readonly action: 'delete' | 'enter';
  readonly label: string | undefined;
  readonly color: number;
  readonly onPressed: (() => void) | undefined;
  readonly height: number;
  readonly style: CSSProperties;
}

function ActionKey({ action, label, color, onPressed, height, style }: ActionKeyProps) {
  const text = label ?? (action === 'enter' ? 'ENTER' : undefined);
  return (
    <TangibleButton
      onPressed={onPressed}
      color={fillUnderWhite(color)}
      height={height}
      padding={0}
      radius={8}
      ariaLabel={action === 'delete' ? 'Delete' : 'Enter'}
      data-key={action === 'delete' ? 'DEL' : 'ENTER'}
      style={{ ...style, fontSize: WORD_FONT, fontWeight: 800, letterSpacing: 0 }}
    >
      {text === undefined ? (
        <BackspaceRounded aria-hidden sx={{ fontSize: DELETE_ICON_SIZE }} />
      ) : action === 'enter' ? (
        <Box sx={enterLabelSx}>
          <Box data-enter-word sx={{ width: '100%' }}>
            <FitText minScale={0.3} style={{ paddingInline: 2 }}>
              {text}
            </FitText>
          </Box>
          <KeyboardReturnRounded data-enter-icon aria-hidden />
        </Box>
      ) : (
        // A word such as "DEL" shrinks to the key on the narrowest phones.
        <FitText minScale={0.3} style={{ paddingInline: 2 }}>
          {text}
        </FitText>
      )}
    </TangibleButton>
  );
}
