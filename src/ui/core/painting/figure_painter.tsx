// Flat figures of the unit square drawn in SVG (the geometry is in
// utils/figure_2d.ts): `FigurePainter` strokes an open polyline, or a closed
// polygon, stretched over its box; `HoledShapePainter` fills a shape with its
// holes cut out by the even-odd rule. Both may be turned and mirrored by a
// `FigureTransform` about the box's centre, mirror first.
//
//   <FigurePainter points={shape.points} color={0xff6366f1} width={90} height={90} />
//   <HoledShapePainter shape={{ outline, holes }} color={…} size={120} transform={{ mirror: 'vertical', angle }} />

import { memo, type SVGProps } from 'react';
import { cssColor, type ColorValue } from '../../../utils/colors';
import {
  clampToUnit,
  HOLED_FILL_RULE,
  polylinePoints,
  ringsPathData,
  shapeRings,
  transformFigure,
  type Figure,
  type FigureTransform,
  type HoledShape,
} from '../../../utils/figure_2d';

type SvgRest = Omit<SVGProps<SVGSVGElement>, 'points' | 'color' | 'width' | 'height' | 'transform'>;

export interface FigurePainterProps extends SvgRest {
  /** Points of the unit square, drawn clamped to it. */
  readonly points: Figure;
  readonly color: ColorValue;
  readonly width: number;
  readonly height: number;
  /** Joins the last point back to the first. */
  readonly closed?: boolean;
  /** The line's width in px; 4 by default. */
  readonly strokeWidth?: number;
  readonly transform?: FigureTransform;
}

/** A polyline with round ends and joins; fewer than two points draw nothing. */
export const FigurePainter = memo(function FigurePainter({
  points,
  color,
  width,
  height,
  closed = false,
  strokeWidth = 4,
  transform,
  ...rest
}: FigurePainterProps) {
  const placed = clampToUnit(transform ? transformFigure(points, transform) : points);
  const Line = closed ? 'polygon' : 'polyline';
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} overflow="visible" aria-hidden {...rest}>
      {placed.length >= 2 && (
        <Line
          points={polylinePoints(placed, width, height)}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
});

export interface HoledShapePainterProps extends SvgRest {
  readonly shape: HoledShape;
  readonly color: ColorValue;
  /** The side of the square box, in px. */
  readonly size: number;
  readonly transform?: FigureTransform;
}

/** A filled shape whose holes show what lies behind it. */
export const HoledShapePainter = memo(function HoledShapePainter({
  shape,
  color,
  size,
  transform,
  ...rest
}: HoledShapePainterProps) {
  const rings = shapeRings(shape).map((ring) => (transform ? transformFigure(ring, transform) : ring));
  const d = ringsPathData(rings, size, size);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} overflow="visible" aria-hidden {...rest}>
      {d && <path d={d} fill={cssColor(color)} fillRule={HOLED_FILL_RULE} />}
    </svg>
  );
});
