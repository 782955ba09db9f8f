// The peripheral focus screen: a strip down each side of the body, the whole
// height and 70 px wide (less in a window narrower than a phone, where the
// parts between them are sized to fit too), and between them the score chip, the sum and its
// three answer buttons (in a wide, short window the answers stand beside the
// score and the sum). The body stays left to right in every language, so the
// left strip is the left one. A strip takes a press anywhere on it, at
// pointer-down, even where it is clear (Enter or Space when focused, and the
// left and right arrow keys anywhere); while it flashes it is filled with its
// colour at 40 % and shows a warning sign, the change eased over 100 ms.
// A flash renders nothing: it writes whether the strip flashes and in which
// colour onto it, and fades in that colour's look, drawn in the strip
// beforehand on a layer of its own. The fade is written frame by frame, its
// first step in the frame the flash comes up in: that frame shows the flash
// (its onset, as the reaction times count it) and changes one opacity. Of
// the six looks only the one of the flash to come stands drawn unseen, and
// only once the flash before it has gone out; the others are not drawn at
// all, so a frame that redraws a strip draws no more than its look on show.
// A look left undrawn gives its tiles back, and that is told to the tile
// frees a couple of frames on, so they are freed in frames of their own
// rather than with a flash's. The frame that readies the next flash's look
// also marks its strip, so the onset markers stand on the strip the flash
// comes on, not on the one the last flash came on.
// Each strip carries its side and whether it flashes (`data-strip`,
// `data-flashing`), the sum its addends (`data-num1`, `data-num2`) and each
// answer its number (`data-option`), for the browser flows.

import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useRef, type MouseEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useListen, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import type { FrameSource } from '../../../../utils/clock';
import { cubic } from '../../../../utils/curves';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { prefersReducedMotion } from '../../../../utils/reduced_motion';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { useCompactArea } from '../../../core/games/play_area';
import { markersToward } from '../../../core/games/presentation_time';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  releasedLater,
  SHOWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  UNDRAWN_OPACITY,
} from '../../../core/games/use_stimulus_write';
import { pressAreaSx } from '../../../core/input/press_area';
import { pressStamp, useTimedPress } from '../../../core/input/timed_press';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import {
  FLASH_COLORS,
  TARGET_SCORE,
  type Flash,
  type PeripheralFocusState,
  type StripSide,
} from './peripheral_focus_engine';
import { peripheralFocusGame } from './peripheral_focus_metadata';
import { peripheralFocusNotifierProvider, type PeripheralFocusNotifier } from './peripheral_focus_provider';

const STRIP_PX = 70;
/** Narrower windows narrow the strips to this share of the width (a 390 px phone keeps them whole), never under 28 px. */
const STRIP_SHARE = 0.18;
const MIN_STRIP_PX = 28;
const BUTTON_PX = { width: 180, height: 50 };
/** About how wide the widest sum ("15 + 15 = ?") is, in ems of its bold type. */
const SUM_EMS = 5.9;
/** And the score chip's text ("Score: 12 / 12"). */
const CHIP_EMS = 7.2;

/** How the parts between the strips are sized to the room they have. */
interface Look {
  readonly chipFontPx: number;
  readonly sumFontPx: number;
  readonly sumPadPx: number;
  readonly buttonPx: number;
}

/** The strips' width, and the look of the parts between them, for a body `widthPx` wide. */
function layOut(widthPx: number, compact: boolean, wide: boolean): { readonly stripPx: number; readonly look: Look } {
  const stripPx = Math.round(Math.min(STRIP_PX, Math.max(MIN_STRIP_PX, widthPx * STRIP_SHARE)));
  // Side by side, the score and the sum have the room the answers leave them.
  const centrePx = widthPx - 2 * stripPx - 16;
  const roomPx = wide ? centrePx - BUTTON_PX.width - 32 : centrePx;
  const sumPadPx = compact || roomPx < 240 ? 12 : 24;
  const fit = (ems: number, padPx: number, maxPx: number) =>
    Math.max(12, Math.min(maxPx, Math.floor((roomPx - 2 * padPx - 4) / ems)));
  return {
    stripPx,
    look: {
      chipFontPx: fit(CHIP_EMS, 16, compact ? 18 : 22),
      sumFontPx: fit(SUM_EMS, sumPadPx, compact ? 32 : 45),
      sumPadPx,
      buttonPx: Math.min(BUTTON_PX.width, centrePx),
    },
  };
}
const ARROW_KEYS: Readonly<Record<string, StripSide>> = { ArrowLeft: 'left', ArrowRight: 'right' };
const STRIP_NAMES: Readonly<Record<StripSide, string>> = { left: 'Left panel', right: 'Right panel' };

export function PeripheralFocusScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(peripheralFocusNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, peripheralFocusGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));
  useKeys((key, event) => notifier.tapStrip(ARROW_KEYS[key], pressStamp(event)), { keys: Object.keys(ARROW_KEYS) });

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, peripheralFocusGame.id)}>
      <Body notifier={notifier} title={title} />
    </GameScaffold>
  );
}

function Body({ notifier, title }: { readonly notifier: PeripheralFocusNotifier; readonly title: string }) {
  const area = useCompactArea(520);
  const wide = useWideLayout();
  const compact = area.compact || wide;
  const pressProps = useTimedPress((pressMs, side) => notifier.tapStrip(side as StripSide, pressMs));
  const gapPx = compact ? 16 : 40;
  const { stripPx, look } = layOut(area.box?.width ?? 390, compact, wide);
  return (
    <Box
      ref={area.ref}
      role="group"
      aria-label={title}
      dir="ltr"
      data-compact={compact || undefined}
      sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', overflow: 'hidden' }}
    >
      <Strip notifier={notifier} side="left" widthPx={stripPx} pressProps={pressProps('left')} />
      <Box
        sx={{
          position: 'absolute',
          inset: `0 ${stripPx}px`,
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          alignItems: 'center',
          justifyContent: 'safe center',
          gap: `${wide ? 32 : 0}px`,
          px: 1,
          overflowY: 'auto',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${gapPx}px` }}>
          <ScoreChip notifier={notifier} look={look} />
          <SumPanel notifier={notifier} look={look} />
        </Box>
        <Box sx={{ mt: wide ? 0 : `${gapPx - 8}px` }}>
          <Answers notifier={notifier} look={look} />
        </Box>
      </Box>
      <Strip notifier={notifier} side="right" widthPx={stripPx} pressProps={pressProps('right')} />
    </Box>
  );
}

function ScoreChip({ notifier, look }: { readonly notifier: PeripheralFocusNotifier; readonly look: Look }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const indigo = StatusColors.indigo;
  return (
    <Box
      component="span"
      data-stat="Score"
      sx={{
        px: 2,
        py: 1,
        borderRadius: '12px',
        backgroundColor: withOpacity(indigo, 0.15),
        color: tintedText(indigo, blend(indigo, 0.15, roles.pageBackground)),
        fontSize: look.chipFontPx,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
        whiteSpace: 'nowrap',
      }}
    >
      {'Score: '}
      <span data-stat-value="">{score}</span>
      {` / ${TARGET_SCORE}`}
    </Box>
  );
}

function SumPanel({ notifier, look }: { readonly notifier: PeripheralFocusNotifier; readonly look: Look }) {
  const isDark = useTheme().palette.mode === 'dark';
  const question = useNotifier(notifier, (s) => s.question);
  const count = useNotifier(notifier, (s) => s.questionCount);
  return (
    <Box
      role="status"
      data-num1={question.num1}
      data-num2={question.num2}
      data-question={count}
      sx={{
        p: `${look.sumPadPx}px`,
        borderRadius: '16px',
        border: `2px solid ${argb(isDark ? 0xff2d2d2d : 0xffe2e8f0)}`,
        backgroundColor: argb(isDark ? 0xff1e1e1e : 0xfffcfbf4),
        color: isDark ? '#ffffff' : withOpacity(0xff000000, 0.87),
        fontSize: look.sumFontPx,
        lineHeight: 1.15,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
        whiteSpace: 'nowrap',
      }}
    >
      {`${question.num1} + ${question.num2} = ?`}
    </Box>
  );
}

/**
 * Every answer brings the next sum at once, in the same places: the second tap of a double tap (a click
 * the browser counts as the second in a row, `detail` 2 or more) would answer that sum before it could be
 * read, so it is refused. A key's click counts 0 and a single tap 1.
 */
function refuseRepeatedClick(event: MouseEvent) {
  if (event.detail < 2) return;
  event.preventDefault();
  event.stopPropagation();
}

/**
 * The three answers, one under the other; they re-render only with a new sum. Each place keeps its button
 * from one sum to the next, so an answer given from the keyboard leaves the focus where it was.
 */
function Answers({ notifier, look }: { readonly notifier: PeripheralFocusNotifier; readonly look: Look }) {
  const options = useNotifier(notifier, (s) => s.question.options);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} onClickCapture={refuseRepeatedClick}>
      {options.map((option, i) => (
        <Box key={i} sx={{ my: 1 }}>
          <PlainAnswerButton
            option={option}
            onPressed={() => notifier.answer(option)}
            width={look.buttonPx}
            height={BUTTON_PX.height}
            fontSize={18}
          >
            {option}
          </PlainAnswerButton>
        </Box>
      ))}
    </Box>
  );
}

interface StripProps {
  readonly notifier: PeripheralFocusNotifier;
  readonly side: StripSide;
  readonly widthPx: number;
  readonly pressProps: ReturnType<ReturnType<typeof useTimedPress>>;
}

/** How long a look takes to come up or go, and the curve it follows (CSS's `ease`). */
const FADE_MS = 100;
const FADE_CURVE = cubic(0.25, 0.1, 0.25, 1);

/**
 * Frames after a flash goes out before the looks follow the flash to come, its look drawn ready and the rest
 * given up: past the fade, so the frames of a flash and of its going out change its own look alone, over no
 * other look drawn under it (the next flash may come on the same strip), and the last change of the page
 * before the next flash is on the strip it comes on: the onset markers are moved onto it then
 * (`markersToward`), so that the flash's frame redraws that strip alone (markers left on the other strip had
 * it redraw the page from one side to the other).
 */
const READY_LATER_FRAMES = 10;

const isHidden = (opacity: string) => opacity === HIDDEN_OPACITY || opacity === UNDRAWN_OPACITY;

/** Where each look is fading to, and the cancel of its next frame; a look absent is still. */
const fades = new WeakMap<HTMLElement, { readonly shown: boolean; readonly cancel: () => void }>();

/**
 * Sets `look`'s opacity. A look taken out of the drawing gives its tiles back, to be freed some seconds on
 * with the next frame that draws something new (at times a flash's, which then waits behind them), so that
 * is told to `tileFrees`, which has them sent in frames of their own, a couple of frames of `frames` on
 * (`releasedLater`), so that the mark it first puts in the page comes in no flash's frame either.
 */
function setLookOpacity(look: HTMLElement, opacity: string, frames: FrameSource): void {
  const was = look.style.opacity;
  if (was === opacity) return;
  look.style.opacity = opacity;
  if (opacity === UNDRAWN_OPACITY && was !== '') releasedLater({ nextFrame: (run) => frames.next(run) });
}

/**
 * Fades `look` in (`shown`) or out over `FADE_MS` of display frames of `frameMs`, on `frames`: its opacity
 * moves from where it stands to the shown or hidden one along the curve, its first step written now (in the
 * frame of the change that asks for it), its last the whole way, to `rest`'s opacity once hidden. A look
 * fading there already goes on; one fading the other way turns back from where it is. One never written yet
 * (as the strip goes into the page), or with reduced motion asked for, goes there at once.
 */
function fadeLook(look: HTMLElement, shown: boolean, frames: FrameSource, frameMs: number, rest: () => string): void {
  const end = () => (shown ? SHOWN_OPACITY : rest());
  const opacity = look.style.opacity;
  if (opacity === '') {
    setLookOpacity(look, end(), frames);
    return;
  }
  const fade = fades.get(look);
  if (fade ? fade.shown === shown : shown ? opacity === SHOWN_OPACITY : isHidden(opacity)) return;
  fade?.cancel();
  fades.delete(look);
  const [from, to] = [Number(opacity), Number(shown ? SHOWN_OPACITY : HIDDEN_OPACITY)];
  const steps = prefersReducedMotion() ? 1 : Math.max(1, Math.round(FADE_MS / frameMs));
  const step = (k: number): void => {
    setLookOpacity(look, k === steps ? end() : (from + (to - from) * FADE_CURVE(k / steps)).toFixed(3), frames);
    if (k === steps) fades.delete(look);
    else fades.set(look, { shown, cancel: frames.next(() => step(k + 1)) });
  };
  step(1);
}

/** The looks of `strip` standing hidden and still take `rest`'s opacity: drawn unseen, or not drawn. */
function readyLooks(strip: HTMLElement, rest: (look: HTMLElement) => string, frames: FrameSource): void {
  for (const look of looksOf(strip)) {
    if (fades.has(look) || !isHidden(look.style.opacity)) continue;
    setLookOpacity(look, rest(look), frames);
  }
}

const looksOf = (strip: HTMLElement) => strip.querySelectorAll<HTMLElement>(':scope > [data-look]');

/** The colour the strip at `side` flashes in now, or null while it does not. */
const flashOn = (side: StripSide) => (s: PeripheralFocusState) => (s.flash?.side === side ? s.flash.color : null);
/** The flash to come, once none is on show; null while one is. */
const upcomingOnceOut = (s: PeripheralFocusState) => (s.flash === null ? s.upcoming : null);

/** A hidden look of the strip at `side` stands drawn while it is the next flash's; read as it comes to rest. */
function restOf(notifier: PeripheralFocusNotifier, side: StripSide, look: HTMLElement): string {
  const { upcoming } = notifier.state;
  return upcoming.side === side && look.dataset.look === String(upcoming.color) ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
}

/**
 * `READY_LATER_FRAMES` frames after the flash `upcoming` is the next one, once none is on show (or after the
 * strip at `side` comes into the page), makes the strip's looks follow it (`readyLooks`) and, where it
 * comes on this strip, moves the onset markers onto it.
 */
function readyNextFlash(
  notifier: PeripheralFocusNotifier,
  side: StripSide,
  strip: { readonly current: HTMLElement | null },
  upcoming: Flash | null,
): void {
  if (upcoming === null) return;
  const { round } = notifier;
  afterFrames(round, READY_LATER_FRAMES, () => {
    if (!strip.current) return;
    readyLooks(strip.current, (look) => restOf(notifier, side, look), round.frames);
    // Only for the flash still to come: a game begun again meanwhile has another.
    if (upcoming.side === side && notifier.state.upcoming === upcoming) markersToward(strip.current);
  });
}

/**
 * A strip's look while it flashes in `color`: filled with it at 40 % under the warning sign in it, laid under
 * the strip's focus ring. Each colour's stands drawn on a layer of its own, kept painted at the faint opacity
 * while hidden, so a flash fades its opacity alone and paints nothing (a fill changing colour repainted the
 * whole strip in the flash's frame and in every frame of its fade); the strip keeps only the next flash's so
 * (`readyLooks`). The fade is the strip's to write
 * (`fadeLook`): a transition set going in the flash's frame showed nothing new there and cost that frame the
 * transition's start, presented a couple of ms later than a frame that changes an opacity.
 */
const FlashLook = memo(function FlashLook({ color, iconPx }: { readonly color: number; readonly iconPx: number }) {
  return (
    <Box
      data-look={color}
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: -1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        backgroundColor: withOpacity(color, 0.4),
        color: argb(color),
        willChange: 'opacity',
      }}
    >
      <WarningAmberRounded sx={{ fontSize: iconPx }} />
    </Box>
  );
});

/**
 * A clear strip down one side that takes presses anywhere on it; filled and marked while it flashes. Drawn
 * once, every colour's look and all: a flash's start and end write whether it flashes, in which colour, and
 * its name onto it, and fade that colour's look by its opacity, so neither renders anything. Ten frames
 * after a flash goes out (or from the first, with the game), the look the next one will show is made ready
 * and the others are given up.
 */
const Strip = memo(function Strip({ notifier, side, widthPx, pressProps }: StripProps) {
  const roles = useColorRoles();
  const flashRef = useStimulusWrite(notifier, flashOn(side), (element, color) => {
    element.dataset.flashing = String(color !== null);
    if (color === null) delete element.dataset.flashColor;
    else element.dataset.flashColor = String(color);
    element.setAttribute('aria-label', color === null ? STRIP_NAMES[side] : `${STRIP_NAMES[side]}, flashing`);
    for (const look of looksOf(element)) {
      const shown = look.dataset.look === String(color);
      fadeLook(look, shown, notifier.round.frames, notifier.flashes.frameMs, () => restOf(notifier, side, look));
    }
  });
  // Listened to rather than written as a stimulus: the page's last stimulus write stays the flash's.
  const element = useRef<HTMLElement | null>(null);
  useListen(notifier, upcomingOnceOut, (_, upcoming) => readyNextFlash(notifier, side, element, upcoming));
  const keep = useCallback(
    (strip: HTMLElement | null) => {
      element.current = strip;
      if (strip) readyNextFlash(notifier, side, element, upcomingOnceOut(notifier.state));
    },
    [notifier, side],
  );
  const ref = useJoinedRef(flashRef, keep);
  return (
    <Box
      ref={ref}
      role="button"
      tabIndex={0}
      data-strip={side}
      {...pressProps}
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: 0,
        width: widthPx,
        // The looks lie in the strip's own stack, over its background and under its focus ring, and the strip
        // is painted after the parts between the strips: its ring over the looks' layers is drawn on a layer
        // of its own, which then takes only what is painted after it (never the sum and the answers).
        zIndex: 1,
        ...pressAreaSx(roles, -3),
      }}
    >
      {FLASH_COLORS.map((color) => (
        <FlashLook key={color} color={color} iconPx={Math.min(36, widthPx - 8)} />
      ))}
    </Box>
  );
});
