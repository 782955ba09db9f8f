// A canvas for a trace that only grows while it is drawn (a finger's
// stroke): each change of its source draws, in the next frame, just the
// piece added since the last one, rather than the whole trace again on every
// pointer event. A trace that no longer extends the one drawn (a new game, a
// restarted stroke) and a new size are drawn again from the start. Laid over
// the rest of a picture (a CanvasPainter under it) and passes pointers
// through to what is under it.
//
//   <StrokeCanvas width={w} height={h} source={notifier} points={() => notifier.state.tracePoints} look={LOOK} />

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { StrokePoint } from '../../../utils/strokes';
import type { RepaintSource } from './canvas_painter';

export interface StrokeLook {
  /** A CSS colour. */
  readonly color: string;
  readonly lineWidth: number;
  /** Consecutive points this far apart or farther are not joined: separate strokes stay apart. Joined always when left out. */
  readonly breakAt?: number;
}

export interface StrokeCanvasProps {
  readonly width: number;
  readonly height: number;
  /** Each change it reports may have added points. */
  readonly source: RepaintSource;
  /** The trace as it is now; the same list, or a longer one that begins with it, while it grows. */
  readonly points: () => readonly StrokePoint[];
  readonly look: StrokeLook;
  readonly style?: CSSProperties;
}

interface Drawn {
  readonly points: readonly StrokePoint[];
  readonly count: number;
}

export function StrokeCanvas({ width, height, source, points, look, style }: StrokeCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [ratio] = useState(() => window.devicePixelRatio || 1);
  const drawn = useRef<Drawn | null>(null);
  const sizeOf = useRef({ width, height });
  const latest = useRef({ points, look });
  useLayoutEffect(() => {
    latest.current = { points, look };
  });

  const draw = useRef(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const { points: read, look: now } = latest.current;
    const trace = read();
    const before = drawn.current;
    const grown =
      before !== null &&
      trace.length >= before.count &&
      (before.count === 0 || trace[before.count - 1] === before.points[before.count - 1]);
    if (!grown) ctx.clearRect(0, 0, canvas.width, canvas.height);
    let from = grown ? before.count : 0;
    drawn.current = { points: trace, count: trace.length };
    if (from >= trace.length) return;
    ctx.save();
    const scale = canvas.width / Math.max(1, sizeOf.current.width);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.strokeStyle = now.color;
    ctx.lineWidth = now.lineWidth;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    if (from === 0) {
      // A lone first point shows as a dot, as a round-capped line of no length does.
      ctx.moveTo(trace[0].x, trace[0].y);
      ctx.lineTo(trace[0].x, trace[0].y);
      from = 1;
    }
    ctx.moveTo(trace[from - 1].x, trace[from - 1].y);
    for (let i = from; i < trace.length; i++) {
      const a = trace[i - 1];
      const b = trace[i];
      if (now.breakAt !== undefined && Math.hypot(b.x - a.x, b.y - a.y) >= now.breakAt) ctx.moveTo(b.x, b.y);
      else ctx.lineTo(b.x, b.y);
    }
    ctx.stroke();
    ctx.restore();
  }).current;

  // The backing store follows the size: resizing it clears it, so all is drawn again.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    sizeOf.current = { width, height };
    drawn.current = null;
    draw();
  }, [width, height, ratio, draw]);

  useEffect(() => {
    let frame: number | null = null;
    const unsubscribe = source.subscribe(() => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        draw();
      });
    });
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [source, draw]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none', ...style }}
    />
  );
}
