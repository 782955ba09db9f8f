// The mirror tracing screen: the drawing area fills the body and is measured
// before the first outline is laid out in it (a spinner until then), so the
// outline fits the box on any window; a new size carries the outline and the
// trace over to it. A finger's pan goes to the session
// raw; the session mirrors it. From the keyboard the focused area's arrow keys
// move the finger a step at a time. The outline and cursor are painted from the
// session's store, the trace on a canvas of its own that draws only each new
// piece, so a long stroke re-renders nothing.
//
// The area carries, for the browser flows, its width (`data-width`), the
// outline (`data-path`, `x,y` per vertex), the segment to finish
// (`data-active`) and whether it is won (`data-won`).

import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import type { StrokePoint } from '../../../../utils/strokes';
import { BoardLoading } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeyboardPen } from '../../../core/input/use_keyboard_pen';
import { usePointerStroke } from '../../../core/input/use_pointer_stroke';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { CanvasPainter, type PaintFn } from '../../../core/painting/canvas_painter';
import { StrokeCanvas } from '../../../core/painting/stroke_canvas';
import { pathText, type MirrorTracingState } from './mirror_tracing_engine';
import { mirrorTracingGame } from './mirror_tracing_metadata';
import { paintTracing, TRACE_COLOR } from './mirror_tracing_painter';
import { mirrorTracingNotifierProvider, type MirrorTracingNotifier } from './mirror_tracing_provider';

const TRACE_LOOK = { color: argb(TRACE_COLOR), lineWidth: 6, breakAt: 100 };

export function MirrorTracingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mirrorTracingNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mirrorTracingGame.id);
  useGameRound(notifier, () => ({ title, message: t.mirrorTracingMessage }));
  return (
    <GameScaffold title={title} description={t.mirrorTracingSubtitle}>
      <DrawingArea notifier={notifier} label={title} />
    </GameScaffold>
  );
}

const loadingOf = (s: MirrorTracingState) => s.isLoading;
const pathOf = (s: MirrorTracingState) => s.targetPath;
const activeOf = (s: MirrorTracingState) => s.activeSegmentIndex;
const wonOf = (s: MirrorTracingState) => s.isVictory;
const traceOf = (s: MirrorTracingState) => s.tracePoints;

function DrawingArea({ notifier, label }: { readonly notifier: MirrorTracingNotifier; readonly label: string }) {
  // The board is laid over the area rather than in its flow, so its size never holds the area's open.
  const [ref, box] = useElementSize<HTMLDivElement>();
  const loading = useNotifier(notifier, loadingOf);
  useEffect(() => {
    if (!box || box.width <= 0 || box.height <= 0) return;
    if (loading) notifier.initGame(box);
    else notifier.resize(box);
  }, [loading, box, notifier]);
  return (
    <Box
      ref={ref}
      data-drawing-area
      sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', overflow: 'hidden' }}
    >
      {loading ? <BoardLoading label={label} /> : <Tracing notifier={notifier} label={label} />}
    </Box>
  );
}

function Tracing({ notifier, label }: { readonly notifier: MirrorTracingNotifier; readonly label: string }) {
  const roles = useColorRoles();
  const path = useNotifier(notifier, pathOf);
  const active = useNotifier(notifier, activeOf);
  const won = useNotifier(notifier, wonOf);
  const { width, height } = notifier.state.canvasSize;
  // The finger, raw: held outside React so a move repaints the canvas and renders nothing.
  const touch = useRef<StrokePoint | null>(null);
  const [touchMoves] = useState(() => new TouchMoves());

  // Drawn again at each render (a new outline, a finished segment, a new theme) and at each move of the finger.
  const paint: PaintFn = (ctx) => paintTracing(ctx, notifier.state, touch.current, roles);
  const setTouch = (at: StrokePoint | null) => {
    touch.current = at;
    touchMoves.changed();
  };
  const stroke = usePointerStroke({
    mode: 'pan',
    mirrorX: true,
    onStart: (input) => {
      setTouch(input.raw);
      notifier.updateTrace(input.raw);
    },
    onMove: (input) => {
      setTouch(input.raw);
      notifier.updateTrace(input.raw);
    },
    onEnd: () => setTouch(null),
  });
  // From the keyboard the arrows move the finger, from the mirror of the START vertex; its mirror moves
  // the other way left and right, as the finger's does.
  const pen = useKeyboardPen({
    mode: 'held',
    startAt: () => (path.length > 0 ? { x: width - path[0].x, y: path[0].y } : null),
    bounds: () => notifier.state.canvasSize,
    resetKey: path,
    enabled: !won,
    onStart: (at) => {
      setTouch(at);
      notifier.updateTrace(at);
    },
    onMove: (at) => {
      setTouch(at);
      notifier.updateTrace(at);
    },
    onEnd: () => setTouch(null),
  });
  // Play again draws a new outline: no finger is down on it.
  useEffect(() => {
    touch.current = null;
  }, [path]);

  const pointsOf = useCallback(() => traceOf(notifier.state), [notifier]);
  return (
    <Box
      role="group"
      aria-label={label}
      aria-roledescription="board"
      data-board
      data-width={width}
      data-path={pathText(path)}
      data-active={active}
      data-won={won}
      {...stroke.surfaceProps}
      {...pen.keyProps}
      sx={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height,
        userSelect: 'none',
        // Inside the board: the area clips what lies outside it.
        '&:focus-visible': { outline: `3px solid ${argb(roles.primary)}`, outlineOffset: -3 },
      }}
      style={stroke.surfaceProps.style}
    >
      <CanvasPainter paint={paint} width={width} height={height} repaintOn={touchMoves} />
      <StrokeCanvas width={width} height={height} source={notifier.store} points={pointsOf} look={TRACE_LOOK} />
    </Box>
  );
}

/** Tells the canvas the finger moved. */
class TouchMoves {
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  changed(): void {
    for (const listener of this.listeners) listener();
  }
}
