// The chrome of the navigator's dialogs and bottom sheets. A dialog is
// transparent and without elevation: callers draw their own panel, which
// sits 20 px from the screen's side edges and eases in over 100 ms with a
// decelerating curve. A bottom sheet rises from the bottom edge with rounded
// top corners and is only as tall as its content. Panels name their dialog
// with `useDialogSemantics`.

import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useLayoutEffect, type ReactNode, type RefObject } from 'react';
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
      maxWidth={false}
      onClose={() => {
        if (dismissible) onDismiss();
      }}
      transitionDuration={{ enter: enterMs, exit: exitMs }}
      slots={{ transition: Fade }}
      slotProps={{
        transition: { easing: { enter: decelerate.css, exit: decelerate.css } },
        backdrop: barrierColor ? { sx: { backgroundColor: barrierColor } } : undefined,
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
