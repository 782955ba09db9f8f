// The trace path screen: a gap, the drawing area (a rounded, bordered panel
// taking the rest of the height, measured before the line is laid out in it,
// a spinner until then) and the caption under it. The line is painted once
// per round; the stroke, while it is drawn, on a canvas of its own that adds
// only each new piece, so a long stroke re-renders nothing. Once scored the
// stroke is painted green (passed) or red over the line. From the keyboard
// the focused area takes Space or Enter to put the pen down on the line's
// start and lift it, and the arrow keys to draw.
//
// The area carries, for the browser flows, the line (`data-line`, `x,y` per
// point), whether the game is over (`data-over`) and the score (`data-score`).

import Box from '@mui/material/Box';
import { useCallback, useEffect } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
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
import { isPassed, lineText, type TracePathState } from './trace_path_engine';
import { tracePathGame } from './trace_path_metadata';
import { tracePathNotifierProvider, type TracePathNotifier } from './trace_path_provider';

const LINE_COLOR = 0xff6366f1;
const PASSED_COLOR = 0xff10b981;
const FAILED_COLOR = 0xffef4444;
const STROKE_WIDTH = 10;
const STROKE_LOOK = { color: argb(LINE_COLOR), lineWidth: STROKE_WIDTH };

export function TracePathScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(tracePathNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, tracePathGame.id);
  useGameRound(notifier, () => ({
    title: isPassed(notifier.state) ? title : t.gameOver,
    message: t.tracePathMessage(String(notifier.state.score)),
  }));
  const roles = useColorRoles();
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, tracePathGame.id)}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: '20px' }}>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            m: '16px',
            bgcolor: argb(roles.surface),
            border: `2px solid ${withOpacity(argb(roles.outline), 0.2)}`,
            borderRadius: '24px',
            overflow: 'hidden',
            display: 'flex',
          }}
        >
          <DrawingArea notifier={notifier} label={title} />
        </Box>
        <Box
          sx={{
            p: '28px',
            textAlign: 'center',
            color: withOpacity(argb(roles.onSurface), 0.7),
            fontSize: 12,
            fontWeight: 900,
            letterSpacing: '2px',
          }}
        >
          TRACE FROM LEFT TO RIGHT
        </Box>
      </Box>
    </GameScaffold>
  );
}

const loadingOf = (s: TracePathState) => s.isLoading;
const lineOf = (s: TracePathState) => s.targetPath;
const overOf = (s: TracePathState) => s.isGameOver;
const scoreOf = (s: TracePathState) => s.score;

function DrawingArea({ notifier, label }: { readonly notifier: TracePathNotifier; readonly label: string }) {
  // The board lies over the area rather than in its flow, so its size never holds the area open.
  const [ref, box] = useElementSize<HTMLDivElement>();
  const loading = useNotifier(notifier, loadingOf);
  useEffect(() => {
    if (!box || box.width <= 0 || box.height <= 0) return;
    if (loading) notifier.initGame(box);
    else notifier.resize(box);
  }, [loading, box, notifier]);
  return (
    <Box ref={ref} data-drawing-area sx={{ flex: 1, minWidth: 0, position: 'relative', display: 'flex' }}>
      {loading || !box ? <BoardLoading label={label} /> : <Board notifier={notifier} label={label} size={box} />}
    </Box>
  );
}

function Board({
  notifier,
  label,
  size,
}: {
  readonly notifier: TracePathNotifier;
  readonly label: string;
  readonly size: { readonly width: number; readonly height: number };
}) {
  const roles = useColorRoles();
  const line = useNotifier(notifier, lineOf);
  const over = useNotifier(notifier, overOf);
  const score = useNotifier(notifier, scoreOf);
  const stroke = usePointerStroke({
    mode: 'raw',
    onStart: (input) => notifier.onPointerDown(input.point),
    onMove: (input) => notifier.onPointerMove(input.point),
    onEnd: () => notifier.onPointerUp(),
  });
  // From the keyboard Space or Enter puts the pen down on the line's start and lifts it, the arrows draw.
  const pen = useKeyboardPen({
    mode: 'toggle',
    startAt: () => line[0] ?? null,
    bounds: () => size,
    resetKey: line,
    enabled: !over,
    onStart: (at) => notifier.onPointerDown(at),
    onMove: (at) => notifier.onPointerMove(at),
    onEnd: () => notifier.onPointerUp(),
  });
  // The line, and once scored the stroke over it in the verdict's colour; drawn again at each render.
  const paint: PaintFn = (ctx) => paintLine(ctx, notifier.state);
  const strokeOf = useCallback(() => notifier.state.userPath, [notifier]);
  return (
    <Box
      role="group"
      aria-label={label}
      aria-roledescription="board"
      data-board
      data-line={lineText(line)}
      data-over={over}
      data-score={score}
      {...stroke.surfaceProps}
      {...pen.keyProps}
      sx={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size.width,
        height: size.height,
        userSelect: 'none',
        // Inside the board and round with the frame's corners, which clip what lies outside them.
        borderRadius: '22px',
        '&:focus-visible': { outline: `3px solid ${argb(roles.primary)}`, outlineOffset: -3 },
      }}
      style={stroke.surfaceProps.style}
    >
      <CanvasPainter paint={paint} width={size.width} height={size.height} />
      {!over && (
        <StrokeCanvas
          width={size.width}
          height={size.height}
          source={notifier.store}
          points={strokeOf}
          look={STROKE_LOOK}
        />
      )}
    </Box>
  );
}

function polyline(ctx: CanvasRenderingContext2D, points: readonly StrokePoint[]): void {
  ctx.beginPath();
  ctx.moveTo(points[0].x, points[0].y);
  for (const p of points.slice(1)) ctx.lineTo(p.x, p.y);
  ctx.stroke();
}

function paintLine(ctx: CanvasRenderingContext2D, state: TracePathState): void {
  const line = state.targetPath;
  if (line.length === 0) return;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = withOpacity(argb(LINE_COLOR), 0.15);
  ctx.lineWidth = 50;
  polyline(ctx, line);
  ctx.strokeStyle = withOpacity(argb(LINE_COLOR), 0.4);
  ctx.lineWidth = 3;
  polyline(ctx, line);
  ctx.fillStyle = withOpacity(argb(LINE_COLOR), 0.6);
  for (const end of [line[0], line[line.length - 1]]) {
    ctx.beginPath();
    ctx.arc(end.x, end.y, 12, 0, 2 * Math.PI);
    ctx.fill();
  }
  if (state.isGameOver && state.userPath.length > 0) {
    ctx.strokeStyle = argb(isPassed(state) ? PASSED_COLOR : FAILED_COLOR);
    ctx.lineWidth = STROKE_WIDTH;
    polyline(ctx, state.userPath);
  }
}
