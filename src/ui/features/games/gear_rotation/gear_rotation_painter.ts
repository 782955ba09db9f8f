// The gear row on a canvas: the axle, then each gear (a disc, its teeth and a
// hub in the page colour) at the angle the rotation gives it, the last orange
// with a "?" in place of its hub until the answer, then green or red.

import { argb } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import type { Size } from '../../../core/layout/sizes';
import { gearAngle, lastClockwise, layoutGears, teethCount, type GearRow } from './gear_rotation_engine';

export const FIRST_GEAR = 0xff3b82f6;
export const LAST_GEAR = 0xfff97316;
export const RIGHT_GREEN = 0xff22c55e;
export const WRONG_RED = 0xffef4444;

export interface GearScene {
  readonly row: GearRow;
  /** The answer given, or null before it. */
  readonly selected: boolean | null;
  /** Radians the first gear has turned. */
  readonly rotation: number;
  readonly isDark: boolean;
}

export function paintGears(ctx: CanvasRenderingContext2D, size: Size, scene: GearScene): void {
  const { row, selected, rotation, isDark } = scene;
  const revealed = selected !== null;
  const { scale: s, gears } = layoutGears(row.radii, size.width, size.height);
  const first = gears[0];
  const last = gears[gears.length - 1];
  ctx.lineCap = 'round';
  ctx.lineWidth = 6 * s;
  ctx.strokeStyle = isDark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.12)';
  ctx.beginPath();
  ctx.moveTo(first.x, first.y);
  ctx.lineTo(last.x, last.y);
  ctx.stroke();

  const middle = isDark ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.54)';
  const hub = isDark ? '#121212' : '#f8fafc';
  // Before the answer the last gear carries the white "?": its orange goes as deep as the mark needs to read.
  const lastColor = !revealed ? fillUnderWhite(LAST_GEAR) : selected === lastClockwise(row) ? RIGHT_GREEN : WRONG_RED;
  gears.forEach((g, i) => {
    const color = i === 0 ? argb(FIRST_GEAR) : i === gears.length - 1 ? argb(lastColor) : middle;
    // The "?" stands where the last gear's hub goes, which in the light theme would swallow its white.
    const hubOf = i === gears.length - 1 && !revealed ? null : hub;
    drawGear(ctx, g.x, g.y, g.r, gearAngle(row, i, rotation, revealed), s, color, hubOf);
  });
  if (!revealed) {
    ctx.fillStyle = '#ffffff';
    ctx.font = `bold ${22 * s}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('?', last.x, last.y);
  }
}

function drawGear(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  angle: number,
  s: number,
  color: string,
  hub: string | null,
): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, r - 6 * s, 0, 2 * Math.PI);
  ctx.fill();
  const teeth = teethCount(r, s);
  const base = r - 2 * s;
  const tip = r + 4 * s;
  ctx.beginPath();
  for (let k = 0; k < teeth; k++) {
    const theta = angle + (2 * Math.PI * k) / teeth;
    ctx.moveTo(x + base * Math.cos(theta - 0.1), y + base * Math.sin(theta - 0.1));
    ctx.lineTo(x + tip * Math.cos(theta), y + tip * Math.sin(theta));
    ctx.lineTo(x + base * Math.cos(theta + 0.1), y + base * Math.sin(theta + 0.1));
    ctx.closePath();
  }
  ctx.fill();
  if (hub === null) return;
  ctx.fillStyle = hub;
  ctx.beginPath();
  ctx.arc(x, y, 6 * s, 0, 2 * Math.PI);
  ctx.fill();
}
