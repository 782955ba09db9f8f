// The value pad of the number games: a key per value the game asks for (1 to
// 9, 1 to 4, 0 to 9, or letters standing for values), then an erase key where
// the game has one (and a clear key before the last value key, for a phone-pad
// bottom row). Square keys wrap, centred, as the width needs (or into
// balanced rows); keys in fixed rows share each row's width. Keys typed on a
// focused board cell press the same keys (see `CellTyping`), so a board
// and its pad take the same `PadKey` list.
//
//   <DigitPad
//     keys={[1, 2, 3, 4].map((value) => ({ value, label: String(value) }))}
//     onKey={press}
//     erase={{ label: t.btnClear, icon: <BackspaceOutlined />, onErase: clear }}
//     layout={{ kind: 'rows', rows: [5], gapPx: 10 }}
//     look={{ radius: 16, paddingY: 12, text: { size: 20, weight: 900, lineHeight: 1.2 } }}
//   />

import { useTheme } from '@mui/material/styles';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { argb, parseColor, StatusColors } from '../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton, type Insets } from '../../../widgets/tangible';
import type { PadKey } from '../input/cell_typing';
import { useElementSize } from '../layout/sizes';
import { balancedKeyRowsWidth } from './key_rows';

export type { PadKey } from '../input/cell_typing';

export type DigitPadLayout =
  /** Square keys of `keyPx`, `gapPx` apart, centred and wrapping; `balanced` shares them evenly between the rows. */
  | { readonly kind: 'wrap'; readonly keyPx: number; readonly gapPx: number; readonly balanced?: boolean }
  /** Rows of so many keys each (the erase and clear keys count), `gapPx` apart both ways; the keys of a row share its width. */
  | { readonly kind: 'rows'; readonly rows: readonly number[]; readonly gapPx: number };

export interface DigitPadLook {
  /** Corner radius of every key, px. */
  readonly radius: number;
  /** Room above and below the text of keys that share a row's width, px; square keys centre theirs. */
  readonly paddingY?: number;
  /** Width over height of keys that share a row's width (1.5 for keys half again as wide as tall); by the text and padding when absent. */
  readonly aspect?: number;
  /** The value texts: size in px, weight, line height, and colour (the button's own text colour by default). */
  readonly text: {
    readonly size: number;
    readonly weight: number;
    readonly lineHeight: number | 'normal';
    readonly color?: string;
  };
  /**
   * Flat keys instead of the app's bordered buttons: this fill, a 1 px border
   * of `border`, text in `ink` at plain letter spacing, and a focus ring of
   * `focus` close around the key. Without it keys are surface buttons.
   */
  readonly flat?: { readonly fill: string; readonly border: string; readonly ink: string; readonly focus: string };
}

/** How a value stands on the board, for games that count its places. */
export interface PadKeyMark {
  /** Placed everywhere it goes: the key turns green with white text. */
  readonly complete: boolean;
  /** The places left, kept in the key's data-remaining. */
  readonly remaining: number;
  /** Show `remaining` in a badge at the key's top right corner. */
  readonly badge: boolean;
}

export interface DigitPadErase {
  /** The erase key's accessible name. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onErase: () => void;
  /** The key's fill in place of the look's (the icon brings its own colour). */
  readonly fill?: string;
}

/** A key that clears the whole entry, shown as a short text ("C"). */
export interface DigitPadClear {
  /** The key's accessible name. */
  readonly label: string;
  readonly text: string;
  readonly onClear: () => void;
  /** The key's fill and text colour in place of the look's. */
  readonly fill?: string;
  readonly ink?: string;
  /** The text's size in px in place of the look's. */
  readonly textSize?: number;
}

export interface DigitPadProps {
  readonly keys: readonly PadKey[];
  /** A press on the key of `value`. */
  readonly onKey: (value: number) => void;
  /** The erase key, after the value keys; none where the game has none. */
  readonly erase?: DigitPadErase;
  /** The clear key, just before the last value key, as on a phone pad's bottom row ("C" "0" "⌫"). */
  readonly clear?: DigitPadClear;
  readonly layout: DigitPadLayout;
  readonly look: DigitPadLook;
  /** The mark of each value's key, where the game counts places. */
  readonly markOf?: (value: number) => PadKeyMark | undefined;
}

const WHITE = '#ffffff';
const BADGE_PX = 16;

export const DigitPad = memo(function DigitPad({ keys, onKey, erase, clear, layout, look, markOf }: DigitPadProps) {
  const size = layout.kind === 'wrap' ? layout.keyPx : undefined;
  const items = keys.map((key) => (
    <ValueKey
      key={key.value}
      value={key.value}
      label={key.label}
      onKey={onKey}
      look={look}
      size={size}
      {...markProps(markOf?.(key.value))}
    />
  ));
  if (clear) {
    const { text } = look;
    items.splice(
      Math.max(0, items.length - 1),
      0,
      <PadButton key="clear" look={look} size={size} label={clear.label} fill={clear.fill} onPressed={clear.onClear}>
        <span
          style={{
            fontSize: clear.textSize ?? text.size,
            fontWeight: text.weight,
            lineHeight: text.lineHeight,
            ...(clear.ink ? { color: clear.ink } : {}),
          }}
        >
          {clear.text}
        </span>
      </PadButton>,
    );
  }
  if (erase) {
    items.push(
      <PadButton key="erase" look={look} size={size} label={erase.label} fill={erase.fill} onPressed={erase.onErase}>
        {erase.icon}
      </PadButton>,
    );
  }
  if (layout.kind === 'wrap') {
    return layout.balanced ? (
      <BalancedWrap count={items.length} keyPx={layout.keyPx} gapPx={layout.gapPx}>
        {items}
      </BalancedWrap>
    ) : (
      <div style={{ ...wrapStyle(layout.gapPx), maxWidth: '100%' }}>{items}</div>
    );
  }
  const row: CSSProperties = { display: 'flex', gap: `${layout.gapPx}px`, width: '100%' };
  if (layout.rows.length === 1) return <div style={row}>{items}</div>;
  let start = 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: `${layout.gapPx}px`, width: '100%' }}>
      {layout.rows.map((count, i) => {
        const slice = items.slice(start, start + count);
        start += count;
        return (
          <div key={i} style={row}>
            {slice}
          </div>
        );
      })}
    </div>
  );
});

// The pad's parts are laid out with inline styles: nothing to work out or write into a style sheet when a
// game's first render makes its keys.
const wrapStyle = (gapPx: number): CSSProperties => ({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: `${gapPx}px`,
});

/** The keys wrapped into rows of even length, as wide as the measured width allows. */
function BalancedWrap({
  count,
  keyPx,
  gapPx,
  children,
}: {
  count: number;
  keyPx: number;
  gapPx: number;
  children: ReactNode;
}) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const rowsWidth = box ? balancedKeyRowsWidth(count, keyPx, gapPx, box.width) : undefined;
  return (
    <div ref={ref}>
      <div style={{ ...wrapStyle(gapPx), maxWidth: rowsWidth, marginInline: 'auto' }}>{children}</div>
    </div>
  );
}

type MarkProps = { complete?: boolean; remaining?: number; badge?: boolean };
const markProps = (mark: PadKeyMark | undefined): MarkProps =>
  mark ? { complete: mark.complete, remaining: mark.remaining, badge: mark.badge } : {};

interface ValueKeyProps extends MarkProps {
  readonly value: number;
  readonly label: string;
  readonly onKey: (value: number) => void;
  readonly look: DigitPadLook;
  readonly size: number | undefined;
}

const ValueKey = memo(function ValueKey({
  value,
  label,
  onKey,
  look,
  size,
  complete,
  remaining,
  badge,
}: ValueKeyProps) {
  const roles = useColorRoles();
  const green = argb(StatusColors.green);
  const { text } = look;
  // Value texts are small: a colour of the look takes its readable shade on the surface key; on the green
  // of a complete key the digit is the green's deep shade, as white would not read there.
  const given = text.color === undefined || look.flat ? null : parseColor(text.color);
  const ink = complete ? COMPLETE_INK : given === null ? text.color : tintedText(given, roles.surface);
  const button = (
    <PadButton
      look={look}
      size={size}
      label={label}
      fill={complete ? green : undefined}
      data-digit={value}
      data-remaining={remaining}
      data-complete={complete}
      onPressed={() => onKey(value)}
    >
      <span
        style={{
          fontSize: text.size,
          fontWeight: text.weight,
          lineHeight: text.lineHeight,
          ...(ink ? { color: ink } : {}),
        }}
      >
        {label}
      </span>
    </PadButton>
  );
  if (remaining === undefined) return button;
  // Marked keys stand in a box of their own, so that the badge can sit over the corner.
  const box: CSSProperties =
    size === undefined ? { flex: 1, minWidth: 0, display: 'flex' } : { width: size, height: size };
  return (
    <div style={{ position: 'relative', ...box }}>
      {button}
      {badge &&
        (complete ? (
          <Badge count={remaining} fill={green} ink={COMPLETE_INK} />
        ) : (
          <Badge count={remaining} fill={argb(fillUnderWhite(StatusColors.indigo))} ink={WHITE} />
        ))}
    </div>
  );
});

/** The digit on a complete key's green: the deep shade of the same green that reads on it. */
const COMPLETE_INK = tintedText(StatusColors.green, StatusColors.green);

function Badge({ count, fill, ink }: { count: number; fill: string; ink: string }) {
  const theme = useTheme();
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: -5,
        right: -5,
        minWidth: BADGE_PX,
        height: BADGE_PX,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${theme.palette.surface}`,
        backgroundColor: fill,
        color: ink,
        fontSize: 8,
        fontWeight: 900,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {count}
    </div>
  );
}

interface PadButtonProps {
  readonly look: DigitPadLook;
  /** The side of a square key; none for keys that share a row's width. */
  readonly size: number | undefined;
  readonly label: string;
  /** A fill in place of the look's. */
  readonly fill?: string;
  readonly onPressed: () => void;
  readonly children: ReactNode;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

/** One key of the pad: a surface button, or a flat one, square or sharing its row. */
function PadButton({ look, size, label, fill, onPressed, children, ...data }: PadButtonProps) {
  const theme = useTheme();
  const { flat } = look;
  const padding: Insets = size === undefined ? { vertical: look.paddingY ?? 0 } : 0;
  const sizing: CSSProperties =
    size !== undefined
      ? {}
      : look.aspect
        ? { flex: 1, minWidth: 0, aspectRatio: look.aspect }
        : { flex: 1, minWidth: 0 };
  const flatStyle: CSSProperties = flat
    ? { borderWidth: 1, borderColor: flat.border, color: flat.ink, letterSpacing: 'normal' }
    : {};
  return (
    <TangibleButton
      {...data}
      width={size}
      height={size}
      padding={padding}
      radius={look.radius}
      color={fill ?? flat?.fill ?? theme.palette.surface}
      showBorder
      ariaLabel={label}
      onPressed={onPressed}
      style={{ ...sizing, ...flatStyle }}
      sx={flat ? { '&:focus-visible': { outline: `2px solid ${flat.focus}`, outlineOffset: 1 } } : undefined}
    >
      {children}
    </TangibleButton>
  );
}
