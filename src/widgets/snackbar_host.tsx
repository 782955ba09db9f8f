// Draws the app's snack bar: one floating notice at the bottom (or the top, for
// a notice that asks for it), above every page and dialog. Mounted once, next
// to the navigator host, so notices survive page changes. A notice can be swiped away sideways or downwards.
//
// A notice's first show used to be the dearest: its style rules went into the
// page's sheet then (the whole page restyled for them) and its way in forced a
// layout. So every rule a notice's look needs is the same whatever the notice
// says, its colours and place are written on its elements, its way in is a CSS
// animation started by its first style, and the host draws one unseen notice
// as the app goes idle after start-up: the rules, the face of its text and its
// code are all in by the time a game's first answer is checked.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { emphasize, keyframes, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { useNotifier } from '../providers/notifier';
import { loadAppFontAhead } from '../ui/core/fonts';
import { afterNextPaint, whenIdle } from '../utils/after_paint';
import { cssColor, parseColor } from '../utils/colors';
import { readableOn } from '../utils/contrast';
import { SNACK_BAR_EXIT_MS, snackBars, type SnackBarEntry, type SnackBarNotifier } from '../utils/snackbar';
import { tileFrees } from '../utils/tile_frees';

/** How far a notice must be dragged before it is swiped away, in CSS pixels. */
const SWIPE_SIDEWAYS_PX = 72;
const SWIPE_DOWN_PX = 32;

/**
 * The notice's way in: it fades in over 225 ms while it grows from three quarters of its width (and the
 * square of that of its height) over the first two thirds of that.
 */
const NOTICE_ENTER_MS = 225;
/** The grown-from size, as the toolkit's grow transition has it. */
const SHRUNK = 'scale(0.75, 0.5625)';
const fadeIn = keyframes({ from: { opacity: 0 } });
const growIn = keyframes({ from: { transform: SHRUNK } });

/** Stands over the page, across it, the notice in the middle; where it stands is written on it. */
const layerSx = {
  position: 'fixed',
  left: 0,
  right: 0,
  zIndex: (theme: Theme) => theme.zIndex.snackbar,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

function layerPlace(top: boolean, bottomInset: number): CSSProperties {
  return top
    ? { top: 'env(safe-area-inset-top, 0px)', padding: '10px 15px 0' }
    : { bottom: `calc(${bottomInset}px + env(safe-area-inset-bottom, 0px))`, padding: '0 15px 10px' };
}

function holderSx(theme: Theme) {
  const ease = theme.transitions.easing.easeInOut;
  return {
    pointerEvents: 'auto',
    width: '100%',
    maxWidth: 600,
    animation: `${fadeIn} ${NOTICE_ENTER_MS}ms ${ease}, ${growIn} ${Math.round(NOTICE_ENTER_MS * 0.666)}ms ${ease}`,
  } as const;
}

/** The way out: it fades over the exit's length and shrinks back over its last two thirds. */
function leaving(theme: Theme): CSSProperties {
  const { create } = theme.transitions;
  return {
    opacity: 0,
    transform: SHRUNK,
    transition: [
      create('opacity', { duration: SNACK_BAR_EXIT_MS }),
      create('transform', { duration: SNACK_BAR_EXIT_MS * 0.666, delay: SNACK_BAR_EXIT_MS * 0.333 }),
    ].join(','),
  };
}

const cardSx = { width: '100%', touchAction: 'none', userSelect: 'none' } as const;

export function SnackBarHost({ notifier = snackBars }: { readonly notifier?: SnackBarNotifier }) {
  const current = useNotifier(notifier, (s) => s.current);
  const visible = useNotifier(notifier, (s) => s.visible);
  const bottomInset = useNotifier(notifier, (s) => s.bottomInset);
  const theme = useTheme();
  const ahead = useNoticeAhead(current !== null);
  // A notice's layer is given up as its way in ends and as it goes: the tiles it gave back are reported.
  const id = current?.id;
  useEffect(() => (id === undefined ? undefined : () => tileFrees.released()), [id]);
  if (!current) return ahead;
  const top = current.placement === 'top';
  return (
    <Box data-placement={top ? 'top' : 'bottom'} sx={layerSx} style={layerPlace(top, bottomInset)}>
      <Box
        key={current.id}
        sx={holderSx(theme)}
        style={visible ? undefined : leaving(theme)}
        // The layer goes as the longer of the two ends, the fade (a ripple's end inside bubbles up too).
        onAnimationEnd={(e) => {
          if (e.target === e.currentTarget && e.elapsedTime * 1000 > NOTICE_ENTER_MS - 1) tileFrees.released();
        }}
      >
        <SnackBarCard entry={current} notifier={notifier} />
      </Box>
    </Box>
  );
}

/**
 * One notice drawn unseen (out of the accessibility tree, taking no input) once the app has gone idle after
 * it started, and taken away after its frame is painted: its rules, the regular face of its text in the
 * app's language and its code are in before any game shows a notice. Not once a real notice has come.
 */
function useNoticeAhead(shown: boolean) {
  const t = useL10n();
  const theme = useTheme();
  const [stage, setStage] = useState<'waiting' | 'drawn' | 'done'>('waiting');
  const sample = t.snackbarIncorrectCorrectAnswer('0123456789');
  const weight = Number(theme.typography.body2.fontWeight ?? 400);
  useEffect(() => {
    if (stage === 'done') return;
    // A notice that came first brought it all in itself.
    if (shown) return setStage('done');
    if (stage === 'waiting') return whenIdle(() => setStage('drawn'), 2_000);
    void loadAppFontAhead(weight, sample);
    return afterNextPaint(() => setStage('done'));
  }, [stage, shown, sample, weight]);
  if (stage !== 'drawn' || shown) return null;
  return (
    <Box aria-hidden inert sx={layerSx} style={{ ...layerPlace(false, 0), visibility: 'hidden' }}>
      <Box sx={holderSx(theme)}>
        <SnackbarContent role="none" message={sample} sx={cardSx} />
      </Box>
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
      sx={cardSx}
      style={{
        transform: dragging ? `translate(${offset.x}px, ${offset.y}px)` : undefined,
        opacity: dragging ? Math.max(0.3, 1 - Math.abs(offset.x) / 240 - offset.y / 120) : undefined,
        transition: dragging ? 'none' : 'transform 150ms ease-out, opacity 150ms ease-out',
        backgroundColor: entry.backgroundColor,
        color: entry.textColor,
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
