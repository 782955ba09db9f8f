// Draws mirror tracing's outline under the trace: each segment as a band as
// wide as the tolerance (green once finished, amber while it is the one to
// finish, the outline colour otherwise), the START and END markers, and,
// while a finger is down, a faint disc under it and the pink cursor where its
// mirror lands. The trace itself is a StrokeCanvas laid over this.

import { argb, withOpacity } from '../../../../utils/colors';
import type { StrokePoint } from '../../../../utils/strokes';
import { TRACE_TOLERANCE, type MirrorTracingState } from './mirror_tracing_engine';

export const DONE_COLOR = 0xff10b981;
export const ACTIVE_COLOR = 0xfff59e0b;
export const END_COLOR = 0xffef4444;
export const TRACE_COLOR = 0xff6366f1;
export const CURSOR_COLOR = 0xffec4899;

export interface TracingLook {
  readonly surface: number;
  readonly outline: number;
  readonly onSurface: number;
}

export function paintTracing(
  ctx: CanvasRenderingContext2D,
  state: MirrorTracingState,
  touch: StrokePoint | null,
  look: TracingLook,
): void {
  const { width, height } = state.canvasSize;
  ctx.fillStyle = argb(look.surface);
  ctx.fillRect(0, 0, width, height);
  const path = state.targetPath;
  ctx.lineWidth = TRACE_TOLERANCE;
  ctx.lineCap = 'round';
  for (let i = 0; i + 1 < path.length; i++) {
    ctx.strokeStyle = argb(
      state.segmentsVisited[i] ? DONE_COLOR : i === state.activeSegmentIndex ? ACTIVE_COLOR : look.outline,
    );
    ctx.beginPath();
    ctx.moveTo(path[i].x, path[i].y);
    ctx.lineTo(path[i + 1].x, path[i + 1].y);
    ctx.stroke();
  }
  if (path.length > 0) {
    marker(ctx, path[0], DONE_COLOR, 'START');
    marker(ctx, path[path.length - 1], END_COLOR, 'END');
  }
  if (touch) {
    disc(ctx, touch, 10, withOpacity(argb(look.onSurface), 0.05));
    disc(ctx, { x: width - touch.x, y: touch.y }, 15, argb(CURSOR_COLOR));
  }
}

function disc(ctx: CanvasRenderingContext2D, at: StrokePoint, radius: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(at.x, at.y, radius, 0, 2 * Math.PI);
  ctx.fill();
}

function marker(ctx: CanvasRenderingContext2D, at: StrokePoint, color: number, label: string): void {
  disc(ctx, at, 12, argb(color));
  ctx.fillStyle = '#ffffff';
  ctx.font = '700 8px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(label, at.x, at.y);
}
