// Gear rotation: a row of three to five meshing gears. The first turns in a
// given direction; each contact reverses it, so the last turns like the first
// in a row of odd length and the other way in one of even length. The layout
// puts the row on the midline, scaled down to fit the paint area.

import type { Rng } from '../../../../utils/random';

export interface GearRow {
  /** Radii in logical pixels before scaling, 30 to 49, first to last. */
  readonly radii: readonly number[];
  readonly firstClockwise: boolean;
}

/** Points that win. */
export const GEAR_TARGET = 5;

export interface GearRotationState {
  /** Points: one up for a right answer, one down for a wrong one, never below 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set after the pause of the answer that reached the target. */
  readonly isGameOver: boolean;
  readonly row: GearRow;
  /** The answer given to the current row, or null before it. */
  readonly selected: boolean | null;
  /** Bumped with every new row. */
  readonly roundNumber: number;
}

/** Gap between neighbouring rims before scaling, px. */
export const GEAR_GAP = 12;

/** The direction of gear `index` of `row`: each contact flips it. */
export function turnsClockwise(row: GearRow, index: number): boolean {
  return index % 2 === 0 ? row.firstClockwise : !row.firstClockwise;
}

/** The last gear's direction, the right answer. */
export function lastClockwise(row: GearRow): boolean {
  return turnsClockwise(row, row.radii.length - 1);
}

/** A new row: 3 to 5 gears, a random first direction, radii 30 to 49. */
export function generateGearRow(rng: Rng): GearRow {
  const count = 3 + rng.int(3);
  const firstClockwise = rng.bool();
  const radii = Array.from({ length: count }, () => 30 + rng.int(20));
  return { radii, firstClockwise };
}

export function newGearRotationGame(row: GearRow): GearRotationState {
  return { score: 0, targetScore: GEAR_TARGET, isGameOver: false, row, selected: null, roundNumber: 1 };
}

/** The row's text form for the flows: radii and directions, "cw:34,ccw:41,cw:30". */
export function rowText(row: GearRow): string {
  return row.radii.map((r, i) => `${turnsClockwise(row, i) ? 'cw' : 'ccw'}:${r}`).join(',');
}

export interface GearPlacement {
  readonly x: number;
  readonly y: number;
  /** Scaled radius. */
  readonly r: number;
}

export interface GearLayout {
  readonly scale: number;
  readonly gears: readonly GearPlacement[];
}

/**
 * The row in a W × H area: at most 90 % of the width and its largest gear
 * at most 80 % of the height, centred on the midline.
 */
export function layoutGears(radii: readonly number[], width: number, height: number): GearLayout {
  const natural = radii.reduce((sum, r) => sum + 2 * r, 0) + GEAR_GAP * (radii.length - 1);
  let scale = 1;
  if (natural > 0.9 * width) scale = (0.9 * width) / natural;
  const largest = 2 * Math.max(...radii);
  if (largest * scale > 0.8 * height) scale = (0.8 * height) / largest;
  const scaledWidth = natural * scale;
  const gears: GearPlacement[] = [];
  let x = (width - scaledWidth) / 2;
  for (const radius of radii) {
    const r = radius * scale;
    gears.push({ x: x + r, y: height / 2, r });
    x += 2 * r + GEAR_GAP * scale;
  }
  return { scale, gears };
}

/**
 * The angle of gear `index` at `rotation` (radians of the first gear):
 * scaled by r₀ / rᵢ so meshing rims move together, signed by direction. Before
 * the answer only the first gear turns.
 */
export function gearAngle(row: GearRow, index: number, rotation: number, revealed: boolean): number {
  if (index > 0 && !revealed) return 0;
  const a = rotation * (row.radii[0] / row.radii[index]);
  return turnsClockwise(row, index) ? a : -a;
}

/**
 * Teeth of a gear of scaled radius `r` at scale `s`: 2 × ⌊r ÷ 4s⌋, the same
 * at every scale. `r` is a product of floats, so r ÷ 4s can land a hair under
 * a whole number (44 × s ÷ 4s = 10.999…); the tolerance keeps that pair of teeth.
 */
export function teethCount(r: number, s: number): number {
  return 2 * Math.floor(r / (4 * s) + 1e-9);
}
