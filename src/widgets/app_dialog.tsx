// The chrome of the navigator's dialogs and bottom sheets. A dialog is
// transparent and without elevation: callers draw their own panel, which
// sits 20 px from the screen's side edges and eases in over 100 ms with a
// decelerating curve. A bottom sheet rises from the bottom edge with rounded
// top corners and is only as tall as its content. Panels name their dialog
// with `useDialogSemantics`.

import { ClassNames, keyframes } from '@emotion/react';
import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { decelerate } from '../utils/curves';
import { routeDurations } from '../utils/navigation_utils';

export interface AppDialogChromeProps {
  readonly open: boolean;
  /** Whether a tap outside the panel or Escape asks to close. */
  readonly dismissible: boolean;
  readonly onDismiss: () => void;
  readonly barrierColor?: string;
  readonly children: ReactNode;
}

export function AppDialogChrome({ open, dismissible, onDismiss, barrierColor, children }: AppDialogChromeProps) {
  const { enterMs, exitMs } = routeDurations.dialog;
  return (
    <Dialog
      open={open}
      // Drawn inside the navigator's layer, so a page pushed later lies above it.
      disablePortal
      // The app's own layer never scrolls the body, so locking it would only measure and restyle the whole page.
      disableScrollLock
      // The navigator moves the focus in once the dialog is drawn, and back to the page once it has closed.
      disableAutoFocus
      disableRestoreFocus
      maxWidth={false}
      onClose={() => {
        if (dismissible) onDismiss();
      }}
      transitionDuration={{ enter: enterMs, exit: exitMs }}
      slots={{ transition: KeyframeFade }}
      slotProps={{
        backdrop: {
          slots: { transition: KeyframeFade },
          ...(barrierColor ? { sx: { backgroundColor: barrierColor } } : {}),
        },
        paper: {
          elevation: 0,
          sx: {
            background: 'transparent',
            boxShadow: 'none',
            overflow: 'visible',
            margin: '24px 20px',
            width: 'calc(100% - 40px)',
            maxWidth: 'none',
            maxHeight: 'calc(100% - 48px)',
            alignItems: 'center',
            // The transparent paper lets taps through to the barrier; only the caller's panel takes them.
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

interface KeyframeFadeProps {
  readonly in?: boolean;
  readonly timeout?: number | { readonly enter?: number; readonly exit?: number };
  readonly onEnter?: () => void;
  readonly onEntered?: () => void;
  readonly onExit?: () => void;
  readonly onExited?: () => void;
  readonly style?: CSSProperties;
  readonly children: ReactElement<{ className?: string; style?: CSSProperties }>;
  readonly [other: string]: unknown;
}

/**
 * The dialog's and barrier's fade as a CSS animation. A transition has to
 * read the layout before it starts, which on a large page costs a whole
 * style and layout pass in the opening task; an animation starts with the
 * next frame. Same props as MUI's transitions, so the dialog can wait for it.
 */
function KeyframeFade(props: KeyframeFadeProps) {
  const { in: shown = false, timeout, onEnter, onEntered, onExit, onExited, style, children } = props;
  const passed = withoutOwn(props);
  const enterMs = typeof timeout === 'number' ? timeout : (timeout?.enter ?? 0);
  const exitMs = typeof timeout === 'number' ? timeout : (timeout?.exit ?? 0);
  const [exited, setExited] = useState(!shown);
  const callbacks = useRef({ onEnter, onEntered, onExit, onExited });
  callbacks.current = { onEnter, onEntered, onExit, onExited };

  useLayoutEffect(() => {
    const own = callbacks.current;
    if (shown) {
      setExited(false);
      own.onEnter?.();
    } else {
      own.onExit?.();
    }
  }, [shown]);
  useEffect(() => {
    const timer = setTimeout(
      () => {
        if (shown) {
          callbacks.current.onEntered?.();
        } else {
          setExited(true);
          callbacks.current.onExited?.();
        }
      },
      shown ? enterMs : exitMs,
    );
    return () => clearTimeout(timer);
  }, [shown, enterMs, exitMs]);

  return (
    <ClassNames>
      {({ css, cx }) =>
        cloneElement(children, {
          ...passed,
          className: cx(
            children.props.className,
            css({
              animation: shown
                ? `${fadeIn} ${enterMs}ms ${decelerate.css} both`
                : `${fadeOut} ${exitMs}ms ${decelerate.css} both`,
            }),
          ),
          style: { visibility: exited && !shown ? 'hidden' : undefined, ...style, ...children.props.style },
        })
      }
    </ClassNames>
  );
}

const OWN_PROPS = new Set([
  'in',
  'timeout',
  'appear',
  'easing',
  'addEndListener',
  'onEnter',
  'onEntering',
  'onEntered',
  'onExit',
  'onExiting',
  'onExited',
  'style',
  'children',
  'ownerState',
]);

/** The props a transition hands on to its child (role, tabIndex and the like). */
function withoutOwn(props: KeyframeFadeProps): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_PROPS.has(key)));
}

/** The widest a bottom sheet gets. */
export const SHEET_MAX_WIDTH = 640;

export interface AppBottomSheetChromeProps {
  readonly open: boolean;
  readonly dismissible: boolean;
  readonly onDismiss: () => void;
  readonly backgroundColor?: string;
  readonly children: ReactNode;
}

export function AppBottomSheetChrome({
  open,
  dismissible,
  onDismiss,
  backgroundColor,
  children,
}: AppBottomSheetChromeProps) {
  const { enterMs, exitMs } = routeDurations.sheet;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      disablePortal
      disableSwipeToOpen
      disableAutoFocus
      disableRestoreFocus
      disableDiscovery
      onOpen={() => {}}
      onClose={() => {
        if (dismissible) onDismiss();
      }}
      transitionDuration={{ enter: enterMs, exit: exitMs }}
      slotProps={{
        paper: {
          sx: (theme) => ({
            backgroundColor: backgroundColor ?? theme.palette.pageBackground ?? theme.palette.background.default,
            backgroundImage: 'none',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            maxHeight: '90%',
            // On wide windows the sheet stays a readable panel, centred, rather than a strip across the screen.
            maxWidth: SHEET_MAX_WIDTH,
            marginInline: 'auto',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            paddingLeft: 'env(safe-area-inset-left, 0px)',
            paddingRight: 'env(safe-area-inset-right, 0px)',
          }),
          role: 'dialog',
          'aria-modal': true,
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

/**
 * Gives the enclosing dialog element (the navigator's dialog panel; the
 * caller's panel itself where there is none) the panel's name and description
 * and, where given, `data-success`, so that assistive technology and browser
 * tests read one dialog named by its headline.
 */
export function useDialogSemantics(
  ref: RefObject<HTMLElement | null>,
  semantics: { readonly labelledBy: string; readonly describedBy?: string; readonly success?: boolean },
): void {
  const { labelledBy, describedBy, success } = semantics;
  useLayoutEffect(() => {
    const own = ref.current;
    if (!own) return;
    const dialog = own.parentElement?.closest('[role="dialog"]') ?? own;
    if (dialog === own) own.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-labelledby', labelledBy);
    if (describedBy) dialog.setAttribute('aria-describedby', describedBy);
    else dialog.removeAttribute('aria-describedby');
    if (success !== undefined) dialog.setAttribute('data-success', String(success));
  }, [ref, labelledBy, describedBy, success]);
}
