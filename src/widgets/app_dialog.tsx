// The chrome of the navigator's dialogs and bottom sheets. A dialog is
// transparent and without elevation: callers draw their own panel, which
// sits 20 px from the screen's side edges and eases in over 100 ms with a
// decelerating curve. A bottom sheet rises from the bottom edge with rounded
// top corners and is only as tall as its content. Panels name their dialog
// with `useDialogSemantics`.

import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useReducedMotion } from '../ui/core/animation/reduced_motion';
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

/** The barrier's tint unless the caller gives one. */
const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.5)';

/**
 * A modal of its own rather than a library one: opening must not measure the
 * page (a forced layout of everything just inserted), so nothing here reads
 * the layout. The barrier under the panel takes every tap; two sentinels keep
 * Tab inside; the navigator moves the focus in once the dialog is drawn and
 * makes the page under it inert.
 */
export function AppDialogChrome({ open, dismissible, onDismiss, barrierColor, children }: AppDialogChromeProps) {
  const { enterMs, exitMs } = routeDurations.dialog;
  const panelRef = useRef<HTMLDivElement>(null);
  const pressedOnBarrier = useRef(false);
  const reduceMotion = useReducedMotion();
  const fade = reduceMotion
    ? undefined
    : open
      ? `${fadeIn} ${enterMs}ms ${decelerate.css} both`
      : `${fadeOut} ${exitMs}ms ${decelerate.css} both`;

  // Tab past either end comes back in at the other.
  const wrapFocus = (toEnd: boolean) => {
    const panel = panelRef.current;
    if (!panel) return;
    const tabbable = [...panel.querySelectorAll<HTMLElement>(TABBABLE)].filter((e) => e.tabIndex >= 0);
    ((toEnd ? tabbable.at(-1) : tabbable[0]) ?? panel).focus();
  };
  const sentinel = (toEnd: boolean) => (
    <span tabIndex={open ? 0 : -1} data-focus-sentinel onFocus={() => wrapFocus(toEnd)} />
  );

  return (
    <Box
      data-dialog-root
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !open) return;
        event.stopPropagation();
        if (dismissible) onDismiss();
      }}
      sx={{ position: 'absolute', inset: 0, pointerEvents: open ? undefined : 'none' }}
    >
      <Box
        data-dialog-barrier
        aria-hidden
        // A tap outside is one that both starts and ends on the barrier (not a drag out of the panel).
        onMouseDown={(event) => (pressedOnBarrier.current = event.target === event.currentTarget)}
        onClick={(event) => {
          const outside = pressedOnBarrier.current && event.target === event.currentTarget;
          pressedOnBarrier.current = false;
          if (outside && open && dismissible) onDismiss();
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: barrierColor ?? DEFAULT_BARRIER,
          WebkitTapHighlightColor: 'transparent',
          animation: fade,
        }}
      />
      {sentinel(true)}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <Box
          ref={panelRef}
          role="dialog"
          aria-modal
          tabIndex={-1}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            position: 'relative',
            margin: '24px 20px',
            width: 'calc(100% - 40px)',
            maxHeight: 'calc(100% - 48px)',
            outline: 'none',
            animation: fade,
            // The panel's frame lets taps through to the barrier; only the caller's panel takes them. A panel
            // taller than the window (a phone in landscape, a zoomed page) scrolls inside the frame, so that
            // its buttons stay in reach below the text.
            pointerEvents: 'none',
            '& > *': { pointerEvents: open ? 'auto' : 'none', minHeight: 0, overflowY: 'auto' },
          }}
        >
          {children}
        </Box>
      </Box>
      {sentinel(false)}
    </Box>
  );
}

const TABBABLE = 'button, [href], input, select, textarea, [tabindex]:not([data-focus-sentinel])';

/** The fades of dialogs, their barriers and the navigator's layers. */
export const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
export const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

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
  const reduceMotion = useReducedMotion();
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
      transitionDuration={reduceMotion ? 0 : { enter: enterMs, exit: exitMs }}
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
