// Draws the app's snack bar: one floating notice at the bottom (or the top, for
// a notice that asks for it), above every page and dialog. Mounted once, next
// to the navigator host, so notices survive page changes. A notice can be swiped away sideways or downwards.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grow from '@mui/material/Grow';
import SnackbarContent from '@mui/material/SnackbarContent';
import { emphasize, type Theme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent } from 'react';
import { useNotifier } from '../providers/notifier';
import { cssColor, parseColor } from '../utils/colors';
import { readableOn } from '../utils/contrast';
import { SNACK_BAR_EXIT_MS, snackBars, type SnackBarEntry, type SnackBarNotifier } from '../utils/snackbar';

/** How far a notice must be dragged before it is swiped away, in CSS pixels. */
const SWIPE_SIDEWAYS_PX = 72;
const SWIPE_DOWN_PX = 32;

export function SnackBarHost({ notifier = snackBars }: { readonly notifier?: SnackBarNotifier }) {
  const current = useNotifier(notifier, (s) => s.current);
  const visible = useNotifier(notifier, (s) => s.visible);
  const bottomInset = useNotifier(notifier, (s) => s.bottomInset);
  if (!current) return null;
  const top = current.placement === 'top';
  return (
    <Box
      data-placement={top ? 'top' : 'bottom'}
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        ...(top
          ? { top: 'env(safe-area-inset-top, 0px)', padding: '10px 15px 0' }
          : { bottom: `calc(${bottomInset}px + env(safe-area-inset-bottom, 0px))`, padding: '0 15px 10px' }),
        zIndex: (theme) => theme.zIndex.snackbar,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Grow key={current.id} in={visible} appear timeout={{ enter: 225, exit: SNACK_BAR_EXIT_MS }}>
        <Box sx={{ pointerEvents: 'auto', width: '100%', maxWidth: 600 }}>
          <SnackBarCard entry={current} notifier={notifier} />
        </Box>
      </Grow>
    </Box>
  );
}

function SnackBarCard({ entry, notifier }: { readonly entry: SnackBarEntry; readonly notifier: SnackBarNotifier }) {
  const start = useRef<{ x: number; y: number; pointer: number } | null>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if ((event.target as HTMLElement).closest('button')) return;
    start.current = { x: event.clientX, y: event.clientY, pointer: event.pointerId };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.pointer !== event.pointerId) return;
    setOffset({ x: event.clientX - from.x, y: Math.max(0, event.clientY - from.y) });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.pointer !== event.pointerId) return;
    start.current = null;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    setOffset({ x: 0, y: 0 });
    if (event.type === 'pointerup' && (Math.abs(dx) >= SWIPE_SIDEWAYS_PX || dy >= SWIPE_DOWN_PX)) {
      notifier.dismiss(entry.id);
    }
  };

  const dragging = offset.x !== 0 || offset.y !== 0;
  return (
    <SnackbarContent
      message={entry.message}
      action={
        entry.action ? (
          <Button
            size="small"
            onClick={() => notifier.pressAction(entry.id)}
            sx={{ color: (theme) => actionColor(theme, entry.backgroundColor), fontWeight: 700 }}
          >
            {entry.action.label}
          </Button>
        ) : undefined
      }
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        width: '100%',
        touchAction: 'none',
        userSelect: 'none',
        transform: dragging ? `translate(${offset.x}px, ${offset.y}px)` : undefined,
        opacity: dragging ? Math.max(0.3, 1 - Math.abs(offset.x) / 240 - offset.y / 120) : undefined,
        transition: dragging ? 'none' : 'transform 150ms ease-out, opacity 150ms ease-out',
        ...(entry.backgroundColor ? { backgroundColor: entry.backgroundColor } : {}),
        ...(entry.textColor ? { color: entry.textColor } : {}),
      }}
    />
  );
}

/**
 * The action's text: the light primary, in the shade of it that reads on the bar (the toolkit's own fill,
 * the page background emphasised, unless the entry brings its own).
 */
function actionColor(theme: Theme, background: string | undefined): string {
  const mode = theme.palette.mode;
  const bar = parseColor(background ?? emphasize(theme.palette.background.default, mode === 'light' ? 0.8 : 0.98));
  const light = parseColor(theme.palette.primary.light);
  if (bar === null || light === null) return theme.palette.primary.light;
  return cssColor(readableOn(light, bar | 0xff000000));
}
