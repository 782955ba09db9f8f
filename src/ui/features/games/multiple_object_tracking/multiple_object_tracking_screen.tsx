// The Object Tracker screen: the square board, as wide as the column allows
// and at most 70 % of its height, centred over the control area (START GAME,
// "Watch carefully..." while the balls move, "Matches" while picking).
//
// The balls are painted on a canvas from the session's store, every frame
// while they move, so the motion re-renders nothing. The board is pressed
// at pointer-down: the first ball (in id order) within 30 board pixels of the
// press is picked or unpicked. While picking, a clear button lies over each
// ball for the keyboard and screen readers (Enter or Space); a pointer press
// on one is the board's, so overlapping balls resolve the same way.
//
// The balls keep the board size of the round's start; a board drawn at
// another size since (the window turned) scales them to fit, and a press is
// read back in the round's own pixels.
//
// The round's timed steps (the deal, the targets going dark) render nothing:
// the board's phase and the lit targets are written onto it as the step is
// made; the deal turns up a layer drawn ahead, as the round started, with
// its balls and their targets lit, and the targets going dark repaints the
// board's canvas in their frame and puts that layer out; the control area's
// phase and the status text follow, "Watch carefully..." a couple of frames
// after the targets go dark. START GAME and the status line stand in
// the control area throughout, shown by the phase; START GAME keeps its room
// once hidden, so the first deal lays out nothing anew.

import Box from '@mui/material/Box';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type PointerEvent, type RefObject } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, argb, withOpacity } from '../../../../utils/colors';
import { blend, pageText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ESSENTIAL_MOTION } from '../../../core/animation/reduced_motion';
import { useGameRound } from '../../../core/games/use_game_round';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import {
  LEAVE_LAYER_FRAMES,
  afterFrames,
  layerOpacity,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize, type Size } from '../../../core/layout/sizes';
import { CanvasPainter, type RepaintSource } from '../../../core/painting/canvas_painter';
import { TangibleButton } from '../../../../widgets/tangible';
import { BALL_RADIUS, ballAt, type Ball, type MOTPhase, type MOTState } from './multiple_object_tracking_engine';
import { multipleObjectTrackingGame } from './multiple_object_tracking_metadata';
import { mOTNotifierProvider, type MOTNotifier } from './multiple_object_tracking_provider';

const BORDER_PX = 2;
const CONTROL_PX = 48;
const BOTTOM_PX = 20;
/** Room between the board and the window's edges. */
const MARGIN_PX = 16;
const MIN_BUTTON_PX = 24;
/** The control area's width beside the board. */
const CONTROL_BESIDE_PX = 180;

export function MultipleObjectTrackingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mOTNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, multipleObjectTrackingGame.id);
  useGameRound(
    notifier,
    (outcome) =>
      outcome === 'won'
        ? { title: t.winRoundComplete, message: t.snackbarAllCorrect }
        : { title: t.phaseTryAgain, message: t.snackbarIncorrectTryNew },
    { home: 'firstScreen' },
  );
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, multipleObjectTrackingGame.id)}>
      <Body title={title} notifier={notifier} />
    </GameScaffold>
  );
}

/** The board, and the control area under it or beside it. */
function Body({ title, notifier }: { readonly title: string; readonly notifier: MOTNotifier }) {
  const wide = useWideLayout();
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const groupRef = useRef<HTMLDivElement>(null);
  // Upright, the board takes at most 70 % of the column's height over the control area; in a wide, short
  // window the control area stands beside it and the board takes the height.
  const side = area ? Math.max(0, Math.floor(Math.min(area.width, (wide ? 1 : 0.7) * area.height))) : 0;

  return (
    <Box
      ref={groupRef}
      role="group"
      aria-label={title}
      // Holds the focus of START GAME, which goes as the round starts, until the balls can be picked.
      tabIndex={-1}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'stretch',
        px: `${MARGIN_PX}px`,
        pt: `${MARGIN_PX}px`,
        pb: `${wide ? MARGIN_PX : BOTTOM_PX}px`,
        gap: wide ? `${MARGIN_PX}px` : 0,
        outline: 'none',
      }}
    >
      {/* The board is sized by the room it is given, and lies over it, so it never grows that room. */}
      <Box ref={areaRef} sx={{ flex: 1, minHeight: 0, minWidth: 0, position: 'relative' }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {side > 2 * BORDER_PX && <Board notifier={notifier} side={side} />}
        </Box>
      </Box>
      <Controls notifier={notifier} side={side - 2 * BORDER_PX} beside={wide} groupRef={groupRef} />
    </Box>
  );
}

const phaseOf = (s: MOTState) => s.phase;
const selectingOf = (s: MOTState) => s.phase === 'selection';
/** The lit targets' ids while they are lit, for the board's `data-targets`. */
const litOf = (s: MOTState) =>
  s.phase === 'highlight'
    ? s.balls
        .filter((b) => b.isTarget)
        .map((b) => b.id)
        .join(',')
    : null;
const boardLook = (s: MOTState) => `${s.phase}|${litOf(s) ?? ''}`;

function writeBoard(element: HTMLElement, look: string): void {
  const [phase, lit] = look.split('|');
  element.dataset.phase = phase;
  if (lit) element.dataset.targets = lit;
  else delete element.dataset.targets;
}

const DARK_SURFACE = 0xff1e1e1e;
/**
 * The outline at 20 %; on the dark theme, where the board's fill is the page's and its shadow cannot show,
 * a light edge instead, so the walls the balls bounce off can be seen.
 */
const borderColor = (roles: ColorRoles): string =>
  roles.surface === DARK_SURFACE ? withOpacity(roles.onSurface, 0.16) : withOpacity(roles.outline, 0.2);

function ballColor(ball: Ball, phase: MOTPhase, roles: ColorRoles): string {
  if (phase === 'highlight' && ball.isTarget) return argb(StatusColors.indigo);
  if (ball.isSelected) return withOpacity(StatusColors.indigo, 0.6);
  if (phase === 'result' && ball.isTarget) return argb(StatusColors.green);
  return withOpacity(roles.onSurface, 0.2);
}

/** Three discs a ball: its shadow, the ball, a gloss spot. */
function paintBalls(ctx: CanvasRenderingContext2D, state: MOTState, size: Size, roles: ColorRoles): void {
  if (state.balls.length === 0) {
    // Before the first deal the canvas is drawn on once, out of sight (a pixel in the board's own colour,
    // under its rounded corner): the browser sets a canvas's picture up the first time it is drawn, and
    // otherwise would in the deal's frame, presenting the lit targets late.
    ctx.fillStyle = argb(roles.surface);
    ctx.fillRect(0, 0, 1, 1);
  }
  paintDiscs(ctx, state, size, roles);
}

function paintDiscs(ctx: CanvasRenderingContext2D, state: MOTState, size: Size, roles: ColorRoles): void {
  const scale = state.boardSize ? size.width / state.boardSize.width : 1;
  const disc = (x: number, y: number, r: number, color: string) => {
    ctx.beginPath();
    ctx.arc(x * scale, y * scale, r * scale, 0, 2 * Math.PI);
    ctx.fillStyle = color;
    ctx.fill();
  };
  for (const ball of state.balls) {
    const { x, y } = ball.position;
    disc(x, y + 2, BALL_RADIUS, 'rgba(0, 0, 0, 0.1)');
    disc(x, y, BALL_RADIUS, ballColor(ball, state.phase, roles));
    disc(x - 6, y - 6, 4, 'rgba(255, 255, 255, 0.3)');
  }
}

const Board = memo(function Board({ notifier, side }: { readonly notifier: MOTNotifier; readonly side: number }) {
  const roles = useColorRoles();
  const selecting = useNotifier(notifier, selectingOf);
  const boardRef = useStimulusWrite(notifier, boardLook, writeBoard);
  const inner = side - 2 * BORDER_PX;
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, size: Size) => paintBalls(ctx, notifier.state, size, roles),
    [notifier, roles],
  );
  // The round's balls with their targets lit are drawn ahead on a layer of their own, as the round is
  // started, and the deal shows that layer by its opacity: the deal's frame draws no canvas anew. The board's
  // canvas takes the balls over, dark, in the frame that ends the targets' time.
  const paintDeal = useCallback(
    (ctx: CanvasRenderingContext2D, size: Size) =>
      paintDiscs(ctx, { ...notifier.state, balls: notifier.upcoming, phase: 'highlight' }, size, roles),
    [notifier, roles],
  );
  const repaints = useMemo(() => canvasRepaints(notifier), [notifier]);
  const dealRef = useStimulusWrite(notifier, dealLook, (element, look) => writeDeal(element, look, notifier));
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const { state } = notifier;
    if (state.phase !== 'selection' || !state.boardSize) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const scale = inner / state.boardSize.width;
    const id = ballAt(state.balls, {
      x: (event.clientX - rect.left - BORDER_PX) / scale,
      y: (event.clientY - rect.top - BORDER_PX) / scale,
    });
    if (id !== null) notifier.toggleBallSelection(id);
  };
  return (
    <Box
      ref={boardRef}
      data-mot-board
      onPointerDown={onPointerDown}
      {...ESSENTIAL_MOTION}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: '24px',
        border: `${BORDER_PX}px solid ${borderColor(roles)}`,
        bgcolor: argb(roles.surface),
        boxShadow: '0 4px 10px rgba(0, 0, 0, 0.05)',
        touchAction: 'manipulation',
        userSelect: 'none',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, borderRadius: '22px', overflow: 'hidden' }}>
        <CanvasPainter
          aria-hidden
          width={inner}
          height={inner}
          paint={paint}
          repaintKey={inner}
          // Every change repaints: one made in a frame's tick (a motion step, the targets going dark) at the
          // end of that tick, so each frame of the motion shows its own step.
          repaintOn={repaints.board}
        />
        <Box ref={dealRef} sx={{ position: 'absolute', inset: 0, willChange: 'opacity', visibility: 'hidden' }}>
          <CanvasPainter
            aria-hidden
            width={inner}
            height={inner}
            paint={paintDeal}
            repaintKey={inner}
            repaintOn={repaints.deal}
          />
        </Box>
      </Box>
      {selecting && <BallButtons notifier={notifier} inner={inner} />}
    </Box>
  );
});

type DealLook = 'ahead' | 'shown' | 'gone';

/** The deal's layer: drawn unseen while a round waits for its targets' time, shown while they are lit. */
const dealLook = (s: MOTState): DealLook =>
  s.phase !== 'highlight' ? 'gone' : s.balls.length === 0 ? 'ahead' : 'shown';

function writeDeal(element: HTMLElement, look: DealLook, notifier: MOTNotifier): void {
  element.style.opacity = layerOpacity(look === 'shown');
  if (look !== 'gone') {
    element.style.visibility = 'visible';
    return;
  }
  // Out of the picture once the frame that put the targets out is by: a layer left at its hidden opacity
  // would be blended over the board in every frame of the motion.
  afterFrames(notifier.round, LEAVE_LAYER_FRAMES, () => {
    if (dealLook(notifier.state) === 'gone') element.style.visibility = 'hidden';
  });
}

/**
 * What repaints the two canvases: the board's on every change but the deal (drawn on the deal's layer), the
 * deal's as a round starts, with its balls not yet dealt.
 */
function canvasRepaints(notifier: MOTNotifier): { board: RepaintSource; deal: RepaintSource } {
  const on = (changes: (next: MOTState, previous: MOTState) => boolean): RepaintSource => ({
    subscribe: (listener) =>
      notifier.store.subscribe((next, previous) => {
        if (changes(next, previous)) listener();
      }),
  });
  return {
    board: on((next, previous) => !(next.phase === 'highlight' && previous.phase === 'highlight')),
    deal: on((next) => dealLook(next) === 'ahead'),
  };
}

const ballsOf = (s: MOTState) => s.balls;

/** A clear button over each ball while picking: Enter, Space or a screen reader's activation picks it. */
function BallButtons({ notifier, inner }: { readonly notifier: MOTNotifier; readonly inner: number }) {
  const roles = useColorRoles();
  const balls = useNotifier(notifier, ballsOf);
  const size = useNotifier(notifier, (s) => s.boardSize);
  const press = useTimedPress((_ms, id) => notifier.toggleBallSelection(Number(id)));
  const first = useRef<HTMLDivElement>(null);
  // A focus that nothing holds as the picking opens (on the board, on the page, or lost as START GAME or
  // the dialog went) moves to the first ball, so the keyboard picks from there.
  useLayoutEffect(() => {
    const ball = first.current;
    const board = ball?.closest('[data-mot-board]');
    const focused = document.activeElement;
    if (ball && board && (!focused || focused === document.body || focused.contains(board))) {
      ball.focus({ preventScroll: true });
    }
  }, []);
  if (!size) return null;
  const scale = inner / size.width;
  // A finger's 24 px at least, on a board drawn smaller than the round's.
  const diameter = Math.max(MIN_BUTTON_PX, 2 * BALL_RADIUS * scale);
  return (
    <>
      {balls.map((ball) => {
        // Pointer presses fall through to the board, which picks by distance.
        const { onKeyDown, onClick } = press(String(ball.id));
        return (
          <Box
            key={ball.id}
            ref={ball.id === 0 ? first : undefined}
            role="button"
            tabIndex={0}
            aria-label={`Ball ${ball.id + 1}`}
            aria-pressed={ball.isSelected}
            data-ball={ball.id}
            data-selected={ball.isSelected || undefined}
            onKeyDown={onKeyDown}
            onClick={onClick}
            sx={{
              position: 'absolute',
              borderRadius: '50%',
              outline: 'none',
              '&:focus-visible': { boxShadow: `0 0 0 3px ${argb(roles.onSurface)}` },
            }}
            style={{
              left: BORDER_PX + ball.position.x * scale - diameter / 2,
              top: BORDER_PX + ball.position.y * scale - diameter / 2,
              width: diameter,
              height: diameter,
            }}
          />
        );
      })}
    </>
  );
}

const Controls = memo(function Controls({
  notifier,
  side,
  beside,
  groupRef,
}: {
  readonly notifier: MOTNotifier;
  readonly side: number;
  /** Beside the board (a wide, short window) rather than under it. */
  readonly beside: boolean;
  readonly groupRef: RefObject<HTMLDivElement | null>;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  // The targets go dark in a frame that shows the board's change alone: "Watch carefully..." comes up a
  // couple of frames after it. Every other phase is told at once (START GAME goes as it is pressed).
  const told = useToldLater(notifier, phaseOf, { frames: PHASE_LATER_FRAMES, atOnce: (phase) => phase !== 'moving' });
  const controlsRef = useStimulusWrite(
    told,
    (phase: MOTPhase) => phase,
    (element, phase) => {
      element.dataset.phase = phase;
    },
  );
  const statusRef = useStimulusWrite(
    told,
    (phase: MOTPhase) => phase,
    (element, phase) => {
      element.textContent = phase === 'moving' ? t.phaseWatchCarefully : phase === 'selection' ? t.statMatches : '';
    },
    `${t.phaseWatchCarefully}|${t.statMatches}`,
  );
  const text = { fontWeight: 900, letterSpacing: '1px', fontSize: 16, textAlign: 'center' } as const;
  return (
    <Box
      ref={controlsRef}
      data-mot-controls
      sx={{
        flexShrink: 0,
        minHeight: CONTROL_PX,
        width: beside ? CONTROL_BESIDE_PX : undefined,
        // START GAME and the status line share one cell, so the area keeps the height of the taller, START
        // GAME, all along: START going does not move the board in the deal's frame.
        display: 'grid',
        '& > *': { gridArea: '1 / 1', placeSelf: 'center' },
        // START GAME before the first round, the status line while the balls move and while picking.
        '&:not([data-phase="initial"]) [data-mot-start]': { visibility: 'hidden' },
        '&:not([data-phase="moving"]):not([data-phase="selection"]) [data-mot-status]': { display: 'none' },
        '&[data-phase="moving"] [data-mot-status]': {
          color: pageText(blend(StatusColors.indigo, 0.7, roles.surface), roles),
        },
        '&[data-phase="selection"] [data-mot-status]': { color: pageText(StatusColors.indigo, roles) },
      }}
    >
      <TangibleButton
        data-mot-start
        color={StatusColors.indigo}
        onPressed={() => {
          const focused = document.activeElement;
          notifier.startGame({ width: side, height: side });
          // The button goes as the round starts: a focus it had moves to the game's area.
          if (focused instanceof HTMLElement && focused.closest('[data-mot-controls]')) {
            groupRef.current?.focus({ preventScroll: true });
          }
        }}
      >
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 900 }}>
          {t.btnStartGame}
        </Box>
      </TangibleButton>
      <Box ref={statusRef} component="span" role="status" data-mot-status sx={text} />
    </Box>
  );
});
