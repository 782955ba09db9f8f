// The gear train on a canvas: the links (one line for meshed teeth, two
// parallel lines for an open belt, two crossing ones for a crossed belt),
// then the gears: the driving gear indigo with its turning arrow, the target
// green with "?", the others plain with a small gear mark.

import { withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import type { Size } from '../../../core/layout/sizes';
import type { GearTrainPuzzle } from './gear_train_direction_engine';

export const DRIVER_INDIGO = 0xff6366f1;
export const TARGET_GREEN = 0xff10b981;
/** Half the gap between a belt's two lines, px. */
const BELT_OFFSET = 14;

export interface TrainColors {
  readonly outline: number;
  readonly onSurface: number;
  /** The panel under the train. */
  readonly surface: number;
}

/** The least contrast of a link's lines on the panel: they tell a belt from a crossed one. */
export const LINK_CONTRAST = 3;

export interface TrainScene {
  readonly puzzle: GearTrainPuzzle;
  /** Radians the driving gear has turned (its sign follows its direction). */
  readonly rotation: number;
  readonly colors: TrainColors;
}

/** The room kept between two gear figures, px. */
const FIGURE_GAP = 4;
/** The smallest figure drawn, px of radius. */
const MIN_FIGURE = 10;

/**
 * The radius the gear figures are drawn at: their own, or less in a panel so
 * narrow (a zoomed page) that figures of that size would overlap, so every
 * figure and the links between them stay apart.
 */
export function figureRadius(puzzle: GearTrainPuzzle, size: Size): number {
  let closest = Infinity;
  for (const a of puzzle.gears) {
    for (const b of puzzle.gears) {
      if (b.id <= a.id) continue;
      closest = Math.min(closest, Math.hypot((b.x - a.x) * size.width, (b.y - a.y) * size.height));
    }
  }
  const own = puzzle.gears[0]?.radius ?? 0;
  return Math.max(MIN_FIGURE, Math.min(own, (closest - FIGURE_GAP) / 2));
}

export function paintTrain(ctx: CanvasRenderingContext2D, size: Size, scene: TrainScene): void {
  const { puzzle, rotation, colors } = scene;
  const at = (id: number) => ({ x: puzzle.gears[id].x * size.width, y: puzzle.gears[id].y * size.height });
  const radius = figureRadius(puzzle, size);
  // The marks inside a figure keep their size to it.
  const k = radius / (puzzle.gears[0]?.radius || radius);
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  // The outline colour at 80 %, taken as far as it must go to read on the panel.
  ctx.strokeStyle = fadedText(colors.outline, 0.8, colors.surface, LINK_CONTRAST);
  ctx.beginPath();
  for (const c of puzzle.connections) {
    const a = at(c.fromId);
    const b = at(c.toId);
    if (c.type === 'meshed') {
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      continue;
    }
    const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const nx = (BELT_OFFSET * k * -(b.y - a.y)) / length;
    const ny = (BELT_OFFSET * k * (b.x - a.x)) / length;
    const sign = c.type === 'belt' ? 1 : -1;
    ctx.moveTo(a.x + nx, a.y + ny);
    ctx.lineTo(b.x + sign * nx, b.y + sign * ny);
    ctx.moveTo(a.x - nx, a.y - ny);
    ctx.lineTo(b.x - sign * nx, b.y - sign * ny);
  }
  ctx.stroke();

  for (const g of puzzle.gears) {
    const { x, y } = at(g.id);
    const isDriver = g.id === 0;
    const isTarget = g.id === puzzle.targetGearId;
    const color = isDriver ? DRIVER_INDIGO : isTarget ? TARGET_GREEN : null;
    const stroke = color === null ? withOpacity(colors.onSurface, 0.6) : withOpacity(color, 1);
    // The figure's fill at 15 % over the panel hides the links under it.
    ctx.fillStyle = withOpacity(color ?? colors.onSurface, 0.15);
    ctx.beginPath();
    ctx.arc(x, y, radius - 1.5, 0, 2 * Math.PI);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = stroke;
    ctx.stroke();
    if (isTarget) {
      // The "?" in the figure's green, as deep as it must be to read on the figure's tinted fill.
      ctx.fillStyle = tintedText(TARGET_GREEN, blend(TARGET_GREEN, 0.15, colors.surface));
      ctx.font = `bold ${28 * k}px sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('?', x, y + 1);
    } else if (isDriver) {
      drawTurnArrow(ctx, x, y, rotation, puzzle.inputDirection === 'clockwise', stroke, k);
    } else {
      drawGearMark(ctx, x, y, stroke, k);
    }
  }
}

/** A three-quarter circle with its head at the leading end, turned by `rotation`. */
function drawTurnArrow(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  rotation: number,
  clockwise: boolean,
  color: string,
  k: number,
): void {
  const r = 11 * k;
  const start = rotation;
  const end = clockwise ? start + 1.5 * Math.PI : start - 1.5 * Math.PI;
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = 3.5 * k;
  ctx.beginPath();
  ctx.arc(x, y, r, start, end, !clockwise);
  ctx.stroke();
  // The head: a triangle along the circle's tangent at its end.
  const hx = x + r * Math.cos(end);
  const hy = y + r * Math.sin(end);
  const tangent = end + (clockwise ? Math.PI / 2 : -Math.PI / 2);
  ctx.beginPath();
  ctx.moveTo(hx + 6 * k * Math.cos(tangent), hy + 6 * k * Math.sin(tangent));
  ctx.lineTo(hx + 5 * k * Math.cos(end), hy + 5 * k * Math.sin(end));
  ctx.lineTo(hx - 5 * k * Math.cos(end), hy - 5 * k * Math.sin(end));
  ctx.closePath();
  ctx.fill();
}

/** A small cog: a ring with eight teeth. */
function drawGearMark(ctx: CanvasRenderingContext2D, x: number, y: number, color: string, k: number): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 3 * k;
  ctx.beginPath();
  ctx.arc(x, y, 6 * k, 0, 2 * Math.PI);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.moveTo(x + 7 * k * Math.cos(a), y + 7 * k * Math.sin(a));
    ctx.lineTo(x + 11 * k * Math.cos(a), y + 11 * k * Math.sin(a));
  }
  ctx.stroke();
}
