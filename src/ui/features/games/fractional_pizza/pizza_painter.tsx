// The pizza: a sector disc of equal slices from three o'clock, clockwise,
// the selected ones in orange, the others grey, each outlined, under an amber
// crust, 10 px inside its square box. A tap is judged by its direction from
// the centre alone (`sliceAt`), so a tap in a corner of the box, outside the
// crust, still picks the slice of its direction.
//
//   <PizzaPainter totalSlices={8} selectedSlices={[0, 3]} isDark={false} size={240} />

import { memo } from 'react';
import { sectorAt, sectorStartAngle, SectorDisc, type DiscPoint } from '../../../core/painting/sector_disc';

/** Slice 0 starts at three o'clock. */
const FIRST_SLICE_ANGLE = 0;
/** Between the box and the crust, px. */
export const CRUST_INSET_PX = 10;

export const SELECTED_SLICE = 0xffffab40;
const CRUST = 0xffffa000;

/** The slice under a point of the box of side `size`, by its direction from the centre (the centre itself picks slice 0). */
export function sliceAt(point: DiscPoint, size: number, totalSlices: number): number {
  return sectorAt(point, { x: size / 2, y: size / 2 }, totalSlices, FIRST_SLICE_ANGLE);
}

/** The middle of slice `index` in the box of side `size`, halfway between the centre and the crust. */
export function sliceCentre(index: number, totalSlices: number, size: number): DiscPoint {
  const angle = sectorStartAngle(index + 0.5, totalSlices, FIRST_SLICE_ANGLE);
  const r = (size / 2 - CRUST_INSET_PX) / 2;
  return { x: size / 2 + r * Math.cos(angle), y: size / 2 + r * Math.sin(angle) };
}

export interface PizzaPainterProps {
  readonly totalSlices: number;
  readonly selectedSlices: readonly number[];
  readonly isDark: boolean;
  /** The side of the square box, px. */
  readonly size: number;
}

export const PizzaPainter = memo(function PizzaPainter({
  totalSlices,
  selectedSlices,
  isDark,
  size,
}: PizzaPainterProps) {
  return (
    <SectorDisc
      sectors={totalSlices}
      filled={selectedSlices}
      size={size}
      fill={SELECTED_SLICE}
      emptyFill={isDark ? 0xff303030 : 0xffeeeeee}
      line={isDark ? { color: 0xffffffff, opacity: 0.24 } : { color: 0xff000000, opacity: 0.26 }}
      rim={{ color: CRUST, width: 6 }}
      insetPx={CRUST_INSET_PX}
      startAngle={FIRST_SLICE_ANGLE}
      style={{ display: 'block' }}
    />
  );
});
