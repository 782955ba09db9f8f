// A <canvas> that a game paints with a function, in CSS pixels: the backing
// store follows the element's size times the device pixel ratio, so lines
// stay sharp on every screen. Repaints are coalesced into one animation
// frame, however many changes arrive before it, and every canvas of the page
// that waits for a repaint is drawn in the same frame callback (two views
// turned together cost one callback, not two).
//
// SVG is the default for boards (see svg_board.tsx); a canvas pays off where
// many things move every frame (confetti, tracking balls, a spotlight).
//
// What changes on every pointer move (a view turned by a drag) can live in a
// small store outside React: given as `repaintOn`, each of its changes
// repaints the canvas, and `paint` reads the store's latest state, so nothing
// renders again on the way.
//
// A repaint asked for inside a ticker's tick (a fixed-step loop moving
// things) is drawn at the end of that tick, in the same frame.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CanvasHTMLAttributes } from 'react';
import { runAfterThisTick, useTicker } from '../animation/ticker';
import { useElementSize, type Size } from '../layout/sizes';

export interface FrameInfo {
  /** Time since animation started, as the ticker counts it (page-hidden time left out). */
  readonly elapsedMs: number;
  readonly deltaMs: number;
}

/**
 * Paints one frame. The context is cleared and scaled to CSS pixels before
 * each call, and restored after it. `frame` is given in `animate` mode.
 */
export type PaintFn = (ctx: CanvasRenderingContext2D, size: Size, frame?: FrameInfo) => void;

/** Anything to listen to for changes (a Zustand store): each change asks for a repaint. */
export interface RepaintSource {
  subscribe(listener: () => void): () => void;
}

export interface CanvasPainterProps extends Omit<CanvasHTMLAttributes<HTMLCanvasElement>, 'width' | 'height'> {
  paint: PaintFn;
  /** CSS size; give both for a fixed size, or neither to fill the parent (which must have a size). */
  width?: number;
  height?: number;
  /**
   * When given, a repaint follows a change of this key (or of the size) and
   * the latest `paint` is used; otherwise a repaint follows every new `paint`
   * function (wrap it in useCallback with its inputs).
   */
  repaintKey?: unknown;
  /** Paints on every animation frame while true (a ticker drives it). */
  animate?: boolean;
  /** Repaints after every change it reports: in the next frame, or at the end of the frame callback that made it. */
  repaintOn?: RepaintSource;
}

export function CanvasPainter({
  paint,
  width,
  height,
  repaintKey,
  animate = false,
  repaintOn,
  style,
  ...rest
}: CanvasPainterProps) {
  const fixed = width !== undefined && height !== undefined;
  const [measureRef, measured] = useElementSize<HTMLCanvasElement>();
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const size: Size | null = fixed ? { width, height } : measured;
  const ratio = useDevicePixelRatio();
  const latestPaint = useRef(paint);

  const draw = (frame?: FrameInfo): void => {
    const canvas = canvasRef.current;
    if (!canvas || !size || size.width <= 0 || size.height <= 0) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.save();
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    try {
      latestPaint.current(ctx, size, frame);
    } finally {
      ctx.restore();
    }
  };
  const latestDraw = useRef(draw);
  const latestAnimate = useRef(animate);
  useLayoutEffect(() => {
    latestPaint.current = paint;
    latestDraw.current = draw;
    latestAnimate.current = animate;
  });

  const sizeWidth = size?.width ?? 0;
  const sizeHeight = size?.height ?? 0;
  // The backing store: resizing it clears the canvas, so a repaint follows below.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    canvas.width = Math.max(1, Math.round(sizeWidth * ratio));
    canvas.height = Math.max(1, Math.round(sizeHeight * ratio));
  }, [sizeWidth, sizeHeight, ratio]);

  const [repaint] = useState(() => () => latestDraw.current());
  // A change made in a frame callback (a motion's step) is drawn in that same frame: a repaint in the
  // next one would come a frame late and take that frame's step with it, so every other frame would
  // show nothing new.
  const requestPaint = useCallback(() => {
    if (!latestAnimate.current && !runAfterThisTick(repaint)) paintInNextFrame(repaint);
  }, [repaint]);
  const trigger = repaintKey === undefined ? paint : repaintKey;
  useEffect(requestPaint, [requestPaint, trigger, sizeWidth, sizeHeight, ratio, animate]);
  useEffect(() => repaintOn?.subscribe(requestPaint), [repaintOn, requestPaint]);
  useEffect(() => () => dropPaint(repaint), [repaint]);

  useTicker((elapsedMs, deltaMs) => latestDraw.current({ elapsedMs, deltaMs }), animate);

  const ref = useCallback(
    (element: HTMLCanvasElement | null) => {
      canvasRef.current = element;
      measureRef(fixed ? null : element);
    },
    [fixed, measureRef],
  );
  return (
    <canvas
      ref={ref}
      style={{ display: 'block', width: fixed ? width : '100%', height: fixed ? height : '100%', ...style }}
      {...rest}
    />
  );
}

/** The canvases' repaints waiting for the next frame, drawn together in one callback. */
const waiting = new Set<() => void>();
let paintFrame: number | null = null;

function paintInNextFrame(repaint: () => void): void {
  waiting.add(repaint);
  if (paintFrame !== null) return;
  paintFrame = requestAnimationFrame(() => {
    paintFrame = null;
    const due = [...waiting];
    waiting.clear();
    // One canvas that fails to draw leaves the others drawn; the first failure is thrown after.
    let failure: { error: unknown } | null = null;
    for (const draw of due) {
      try {
        draw();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  });
}

function dropPaint(repaint: () => void): void {
  waiting.delete(repaint);
  if (waiting.size > 0 || paintFrame === null) return;
  cancelAnimationFrame(paintFrame);
  paintFrame = null;
}

/** The device pixel ratio, updated when it changes (zoom, a move to another screen). */
function useDevicePixelRatio(): number {
  const [ratio, setRatio] = useState(() => window.devicePixelRatio || 1);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(`(resolution: ${ratio}dppx)`);
    const onChange = () => setRatio(window.devicePixelRatio || 1);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [ratio]);
  return ratio;
}
