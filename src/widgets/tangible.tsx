/**
 * The app's tactile look: `TangibleContainer`, a rounded, flat, optionally
 * bordered panel, and `TangibleButton`, the button built on it. Solid fills,
 * a 1.5 px border, generous rounding, no shadow, no ripple and no press
 * animation; callers play their own haptics.
 */
import { styled, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import {
  useEffect,
  useRef,
  type AriaAttributes,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useColorRoles, type ColorRoles } from '../utils/design_system';
import { argb, cssColor, parseColor, TRANSPARENT, withOpacity, type ColorValue } from '../utils/colors';
import { fillUnderWhite } from '../utils/contrast';
import { LONG_PRESS_MS } from '../ui/core/input/gestures';
import type { TimedPressProps } from '../ui/core/input/timed_press';

/** A press that moves further than this (px) is a drag or a scroll, not a tap or long press. */
const PRESS_SLOP_PX = 18;
const BORDER_WIDTH_PX = 1.5;

/**
 * Inner spacing in px: one number for every side, CSS text, or per side
 * (`start`/`end` follow the text direction).
 */
export type Insets =
  | number
  | string
  | {
      readonly all?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
      readonly top?: number;
      readonly bottom?: number;
      readonly left?: number;
      readonly right?: number;
      readonly start?: number;
      readonly end?: number;
    };

/** A size in px, CSS text, or `Infinity` for "as wide/high as the parent allows". */
export type Dimension = number | string;

type DataAttributes = { readonly [key: `data-${string}`]: string | number | boolean | undefined };

interface SharedProps extends DataAttributes, AriaAttributes {
  readonly children?: ReactNode;
  /** Corner radius in px, the same on all four corners (999 makes a pill). */
  readonly radius?: number;
  readonly padding?: Insets;
  readonly width?: Dimension;
  readonly height?: Dimension;
  /** Draw the 1.5 px border. */
  readonly showBorder?: boolean;
  /** The accessible name, where the content does not give one. */
  readonly ariaLabel?: string;
  readonly role?: string;
  readonly id?: string;
  readonly title?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly sx?: SxProps<Theme>;
  readonly ref?: Ref<HTMLDivElement>;
}

export interface TangibleContainerProps extends SharedProps {
  /** Fill; the theme's surface by default. */
  readonly color?: ColorValue;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
}

export interface TangibleButtonProps extends SharedProps {
  /** Tap handler; none means disabled. */
  readonly onPressed?: () => void;
  /** Long-press handler, only while enabled. */
  readonly onLongPress?: () => void;
  /**
   * Fill when enabled; the theme's primary by default. The primary under the
   * white label is drawn the one shade deeper on which white reads at 4.5:1.
   */
  readonly color?: ColorValue;
  /** -1 takes an enabled button out of the Tab order (a radio group keeps one stop). */
  readonly tabIndex?: 0 | -1;
  /**
   * Presses timed where they happen (`useTimedPress`): they take the pointer, the keys and the click in
   * place of `onPressed`, and the button is enabled while they are given.
   */
  readonly timedPress?: TimedPressProps;
}

/** Padding as inline CSS; per-side objects with `start`/`end` use the logical sides. */
export function insetsStyle(insets: Insets): CSSProperties {
  if (typeof insets === 'number') return { padding: `${insets}px` };
  if (typeof insets === 'string') return { padding: insets };
  const all = insets.all ?? 0;
  const v = insets.vertical ?? all;
  const h = insets.horizontal ?? all;
  const block = { paddingTop: `${insets.top ?? v}px`, paddingBottom: `${insets.bottom ?? v}px` };
  if (insets.start !== undefined || insets.end !== undefined) {
    return { ...block, paddingInlineStart: `${insets.start ?? h}px`, paddingInlineEnd: `${insets.end ?? h}px` };
  }
  return { ...block, paddingLeft: `${insets.left ?? h}px`, paddingRight: `${insets.right ?? h}px` };
}

function dimensionCss(d: Dimension | undefined): string | undefined {
  if (d === undefined) return undefined;
  if (typeof d === 'string') return d;
  return Number.isFinite(d) ? `${d}px` : '100%';
}

/** Surface, page background and full transparency are neutral fills: they get the outline border. */
export function isNeutralFill(fill: ColorValue, roles: ColorRoles): boolean {
  const n = parseColor(fill);
  return n === roles.surface || n === roles.pageBackground || n === TRANSPARENT;
}

export interface PanelLook {
  readonly fill: string;
  /** The border's colour; null without a border. */
  readonly border: string | null;
}

/** A panel's fill and border colours (CSS) for `color`: code that recolours a panel in place keeps its look. */
export function panelLook(color: ColorValue | undefined, showBorder: boolean, roles: ColorRoles): PanelLook {
  const fill = color ?? roles.surface;
  if (!showBorder) return { fill: cssColor(fill), border: null };
  return {
    fill: cssColor(fill),
    border: isNeutralFill(fill, roles) ? withOpacity(roles.outline, 0.8) : cssColor(fill),
  };
}

/** Tap on click; long press after `LONG_PRESS_MS` of holding still; Enter and Space tap from the keyboard. */
function usePress(onTap: (() => void) | undefined, onLongPress: (() => void) | undefined) {
  const latest = useRef({ onTap, onLongPress });
  useEffect(() => {
    latest.current = { onTap, onLongPress };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const spaceDown = useRef(false);

  const cancelHold = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancelHold, []);

  const active = onTap !== undefined || onLongPress !== undefined;
  if (!active) return null;

  /** The keyboard's activation: the tap, or the long press of a panel that only has one. */
  const activate = () => {
    const { onTap: tap, onLongPress: hold } = latest.current;
    (tap ?? hold)?.();
  };

  return {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      longPressed.current = false;
      cancelHold();
      if (e.button > 0 || !latest.current.onLongPress) return;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        start.current = null;
        longPressed.current = true;
        latest.current.onLongPress?.();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > PRESS_SLOP_PX) cancelHold();
    },
    onPointerUp: cancelHold,
    onPointerCancel: cancelHold,
    onPointerLeave: cancelHold,
    onClick: (e: MouseEvent<HTMLDivElement>) => {
      // The click that ends a long press is not also a tap.
      if (longPressed.current) {
        longPressed.current = false;
        e.preventDefault();
        return;
      }
      latest.current.onTap?.();
    },
    onContextMenu: (e: MouseEvent<HTMLDivElement>) => {
      // A held touch opens the browser's menu otherwise.
      if (latest.current.onLongPress) e.preventDefault();
    },
    onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => {
      if (e.target !== e.currentTarget) return;
      if (e.key === 'Enter') {
        e.preventDefault();
        if (!e.repeat) activate();
      } else if (e.key === ' ') {
        e.preventDefault();
        spaceDown.current = true;
      } else if ((e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey)) && latest.current.onLongPress) {
        e.preventDefault();
        latest.current.onLongPress();
      }
    },
    onKeyUp: (e: KeyboardEvent<HTMLDivElement>) => {
      if (e.key !== ' ' || !spaceDown.current) return;
      spaceDown.current = false;
      if (e.target === e.currentTarget) activate();
    },
  };
}

const Surface = styled('div', { name: 'Tangible' })(({ theme }) => ({
  boxSizing: 'border-box',
  borderStyle: 'solid',
  boxShadow: 'none',
  '&[role="button"]': {
    cursor: 'pointer',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
  },
  '&[aria-disabled="true"]': { cursor: 'default' },
  '&:focus-visible': {
    outline: `2px solid ${theme.palette.primary.main}`,
    outlineOffset: 2,
  },
}));

const ButtonSurface = styled(Surface, { name: 'TangibleButton' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: '1.125rem',
  fontWeight: 700,
  letterSpacing: '0.5px',
  lineHeight: 'normal',
  whiteSpace: 'normal',
  // Long words break only where a fixed size leaves no room; `clip` (not `hidden`) keeps a flex or
  // grid item from shrinking below its longest word.
  overflowWrap: 'break-word',
  overflow: 'clip',
});

/**
 * `Surface`'s look for a board's cells as one stylesheet rule of a plain class, written into the page once: a
 * cell is a plain element, so that drawing a hundred of them styles nothing, and the theme's accent for the
 * focus ring comes in through a custom property of the cell's inline style.
 */
const CELL_CLASS = 'tangible-cell';
const CELL_RULES =
  `.${CELL_CLASS}{box-sizing:border-box;border-style:solid;box-shadow:none;cursor:pointer;user-select:none;` +
  '-webkit-user-select:none;-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent;' +
  `touch-action:manipulation}.${CELL_CLASS}:focus-visible{outline:2px solid var(--tangible-focus);outline-offset:2px}`;
let cellRulesWritten = false;

/** Writes the cells' rule into the page, first in its head so that any other rule a cell is given comes after it. */
function writeCellRules(): void {
  if (cellRulesWritten || typeof document === 'undefined') return;
  cellRulesWritten = true;
  const sheet = document.createElement('style');
  sheet.dataset.tangibleCell = '';
  sheet.textContent = CELL_RULES;
  document.head.prepend(sheet);
}

/** A panel's own inline style: its colours, border, rounding, padding and size. */
export function surfaceStyle(
  look: PanelLook,
  radius: number,
  padding: Insets,
  width?: Dimension,
  height?: Dimension,
): CSSProperties {
  const style: CSSProperties = {
    backgroundColor: look.fill,
    borderWidth: look.border === null ? 0 : `${BORDER_WIDTH_PX}px`,
    borderColor: look.border ?? 'transparent',
    borderRadius: `${radius}px`,
    ...insetsStyle(padding),
  };
  const w = dimensionCss(width);
  const h = dimensionCss(height);
  if (w !== undefined) style.width = w;
  if (h !== undefined) style.height = h;
  return style;
}

/** The rounded, flat panel; with `onTap` or `onLongPress` it is a button to touch, keyboard and assistive technology. */
export function TangibleContainer({
  children,
  color,
  radius = 16,
  padding = 16,
  width,
  height,
  onTap,
  onLongPress,
  showBorder = true,
  ariaLabel,
  role,
  style,
  ...rest
}: TangibleContainerProps) {
  const roles = useColorRoles();
  const press = usePress(onTap, onLongPress);
  const look = panelLook(color, showBorder, roles);
  return (
    <Surface
      {...rest}
      {...press}
      role={role ?? (press ? 'button' : undefined)}
      tabIndex={press ? 0 : undefined}
      aria-label={ariaLabel ?? rest['aria-label']}
      style={{ ...surfaceStyle(look, radius, padding, width, height), ...style }}
    >
      {children}
    </Surface>
  );
}

export interface TangibleCellProps extends Omit<SharedProps, 'width' | 'height' | 'role' | 'sx'> {
  /** Fill; the theme's surface by default. */
  readonly color?: ColorValue;
  readonly onTap: () => void;
}

/** The cells whose Space key went down on them: its release there is their tap. */
const spaceDownOn = new WeakSet<EventTarget>();

/**
 * A panel that is one tap target of many (a board's cell): a button to touch, keyboard and assistive
 * technology like a `TangibleContainer` with `onTap`, without a long press, and with no state of its own,
 * so that a board of a hundred of them is drawn quickly.
 */
export function TangibleCell({
  children,
  color,
  radius = 16,
  padding = 16,
  showBorder = true,
  ariaLabel,
  onTap,
  style,
  ...rest
}: TangibleCellProps) {
  const roles = useColorRoles();
  const focus = useTheme().palette.primary.main;
  const look = panelLook(color, showBorder, roles);
  writeCellRules();
  return (
    <div
      {...rest}
      className={rest.className ? `${CELL_CLASS} ${rest.className}` : CELL_CLASS}
      role="button"
      tabIndex={0}
      aria-label={ariaLabel ?? rest['aria-label']}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget) return;
        if (e.key === 'Enter') {
          e.preventDefault();
          if (!e.repeat) onTap();
        } else if (e.key === ' ') {
          e.preventDefault();
          spaceDownOn.add(e.currentTarget);
        }
      }}
      onKeyUp={(e) => {
        if (e.key !== ' ' || !spaceDownOn.delete(e.currentTarget)) return;
        if (e.target === e.currentTarget) onTap();
      }}
      style={{ ...surfaceStyle(look, radius, padding), ['--tangible-focus' as string]: focus, ...style }}
    >
      {children}
    </div>
  );
}

/**
 * A button's panel look and label colour: `color` (the primary by default) while it takes presses, a faded
 * surface and label while it does not. For a screen that writes a button's state onto it without a render.
 */
export function buttonLook(
  color: ColorValue | undefined,
  enabled: boolean,
  showBorder: boolean,
  roles: ColorRoles,
): { readonly look: PanelLook; readonly label: string } {
  const given: ColorValue = enabled ? (color ?? roles.primary) : withOpacity(roles.surface, 0.5);
  const fillValue = parseColor(given);
  const label = !enabled
    ? withOpacity(roles.onSurface, 0.3)
    : fillValue === roles.surface || fillValue === TRANSPARENT
      ? argb(roles.onSurface)
      : '#ffffff';
  // White on the brand indigo is 4.47:1; a shade deeper (#6163EB) it reads at 4.5:1.
  const fill = enabled && fillValue === roles.primary ? fillUnderWhite(roles.primary) : given;
  return { look: panelLook(fill, showBorder, roles), label };
}

/** Writes `buttonLook`'s fill, border and label colour onto a drawn `TangibleButton`, so its state changes with no render. */
export function writeButtonLook(
  button: HTMLElement,
  color: ColorValue | undefined,
  enabled: boolean,
  showBorder: boolean,
  roles: ColorRoles,
): void {
  const { look, label } = buttonLook(color, enabled, showBorder, roles);
  button.style.backgroundColor = look.fill;
  button.style.borderColor = look.border ?? 'transparent';
  button.style.color = label;
}

/** The app's button: a filled panel with a bold label; without `onPressed` it is shown disabled and ignores presses. */
export function TangibleButton({
  children,
  onPressed,
  onLongPress,
  color,
  padding = { horizontal: 20, vertical: 16 },
  width,
  height,
  radius = 16,
  showBorder = true,
  ariaLabel,
  role,
  style,
  tabIndex = 0,
  timedPress,
  ...rest
}: TangibleButtonProps) {
  const roles = useColorRoles();
  const enabled = onPressed !== undefined || timedPress !== undefined;
  const press = usePress(onPressed, enabled ? onLongPress : undefined);
  const { look, label } = buttonLook(color, enabled, showBorder, roles);
  return (
    <ButtonSurface
      {...rest}
      {...(timedPress ?? press)}
      role={role ?? 'button'}
      tabIndex={enabled ? tabIndex : undefined}
      aria-disabled={enabled ? rest['aria-disabled'] : true}
      aria-label={ariaLabel ?? rest['aria-label']}
      style={{ ...surfaceStyle(look, radius, padding, width, height), color: label, ...style }}
    >
      {children}
    </ButtonSurface>
  );
}
