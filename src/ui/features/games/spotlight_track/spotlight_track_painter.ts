// The spotlight board's painting, on a canvas of W × H CSS pixels (a board
// point (x, y) is drawn at (x × W, y × H)). While the round waits, tracks or
// waits for the tap the board is dark, with the spotlight while tracking and
// the target where it is seen (at its start while waiting); after a tap it
// shows the whole path, the end point, the tap and a line between them.

import { withOpacity } from '../../../../utils/colors';
import type { Size } from '../../../core/layout/sizes';
import {
  finalPosition,
  trackingFrame,
  type Point2D,
  type SpotlightTrackStatus,
  type TrackingLevel,
} from './spotlight_track_engine';

export const BOARD_FILL = 0xff050814;
const FEEDBACK_FILL = 0xff0f172a;
const SPOTLIGHT_FILL = 0xff1e293b;
export const TARGET_COLOR = 0xff06b6d4;
const END_COLOR = 0xff10b981;
const MISS_COLOR = 0xffef4444;
const WHITE = 0xffffffff;

export interface SpotlightPicture {
  readonly status: SpotlightTrackStatus;
  readonly level: TrackingLevel;
  /** The motion's value, 0 to 1. */
  readonly t: number;
  readonly tapPosition: Point2D | null;
  /** The keyboard's aim while answering, once the arrow keys have moved it. */
  readonly cursor: Point2D | null;
}

const disc = (ctx: CanvasRenderingContext2D, size: Size, p: Point2D, r: number, fill: string) => {
  ctx.beginPath();
  ctx.arc(p.x * size.width, p.y * size.height, r, 0, 2 * Math.PI);
  ctx.fillStyle = fill;
  ctx.fill();
};

export function paintSpotlight(ctx: CanvasRenderingContext2D, size: Size, picture: SpotlightPicture): void {
  const { status, level, t, tapPosition, cursor } = picture;
  const { width: w, height: h } = size;
  if (status === 'successFeedback' || status === 'failFeedback') {
    ctx.fillStyle = withOpacity(FEEDBACK_FILL, 0.85);
    ctx.fillRect(0, 0, w, h);
    ctx.beginPath();
    level.targetPath.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x * w, p.y * h) : ctx.lineTo(p.x * w, p.y * h)));
    ctx.strokeStyle = withOpacity(WHITE, 0.2);
    ctx.lineWidth = 2;
    ctx.stroke();
    const end = finalPosition(level);
    disc(ctx, size, end, 10, withOpacity(END_COLOR, 1));
    disc(ctx, size, end, 18, withOpacity(END_COLOR, 0.3));
    if (tapPosition) {
      disc(ctx, size, tapPosition, 6, withOpacity(status === 'successFeedback' ? END_COLOR : MISS_COLOR, 1));
      ctx.beginPath();
      ctx.moveTo(tapPosition.x * w, tapPosition.y * h);
      ctx.lineTo(end.x * w, end.y * h);
      ctx.strokeStyle = withOpacity(WHITE, 0.4);
      ctx.lineWidth = 1.5;
      ctx.stroke();
    }
    return;
  }
  ctx.fillStyle = withOpacity(BOARD_FILL, 1);
  ctx.fillRect(0, 0, w, h);
  if (status === 'tracking') {
    const frame = trackingFrame(level, t);
    disc(ctx, size, frame.spotlight, level.spotlightRadius * w, withOpacity(SPOTLIGHT_FILL, 0.3));
    ctx.strokeStyle = withOpacity(WHITE, 0.15);
    ctx.lineWidth = 2;
    ctx.stroke();
    if (frame.targetLit) paintTarget(ctx, size, frame.target);
  } else if (status === 'idle') {
    paintTarget(ctx, size, level.targetPath[0]);
  } else if (cursor) {
    ctx.beginPath();
    ctx.arc(cursor.x * w, cursor.y * h, 12, 0, 2 * Math.PI);
    ctx.moveTo(cursor.x * w - 18, cursor.y * h);
    ctx.lineTo(cursor.x * w + 18, cursor.y * h);
    ctx.moveTo(cursor.x * w, cursor.y * h - 18);
    ctx.lineTo(cursor.x * w, cursor.y * h + 18);
    ctx.strokeStyle = withOpacity(WHITE, 0.8);
    ctx.lineWidth = 2;
    ctx.stroke();
  }
}

function paintTarget(ctx: CanvasRenderingContext2D, size: Size, p: Point2D): void {
  disc(ctx, size, p, 16, withOpacity(TARGET_COLOR, 0.4));
  disc(ctx, size, p, 8, withOpacity(TARGET_COLOR, 1));
}
