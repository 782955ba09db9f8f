// Closed outlines and open polylines drawn in SVG.
//
// An outline is a list of points of the unit square (x to the right, y
// downwards, (0.5, 0.5) the centre). `OutlinePainter` draws it centred in a
// box of the given size and turned clockwise by an angle in radians, filled
// with one colour and edged in white at 60 %. Outlines may cross themselves (a
// bow tie is two triangles meeting at a point): they are filled by the
// non-zero winding rule, the same rule `insideOutline` answers, so what a test
// computes is what the page paints.
//
//   <OutlinePainter points={BOW_TIE} angle={1.2} color={0xff2196f3} size={120} />
//
// `PathPainter` draws an open polyline 6 px wide with round ends through points
// in px; `partialPathLength` says how much of a path is drawn while it is being
// played back one point at a time.
//
//   <PathPainter points={path.slice(0, partialPathLength(path, lit, playing)).map(toPx)} color={…} width={300} height={300} />

import { memo, type SVGProps } from 'react';
import { cssColor, type ColorValue } from '../../../utils/colors';

export interface OutlinePoint {
  readonly x: number;
  readonly y: number;
}

/** The fill rule of every outline, as SVG names it. */
export const OUTLINE_FILL_RULE = 'nonzero';

/**
 * The outline's points in px of a box w × h: each point scaled to the box
 * about its centre, then turned clockwise on screen (y grows downwards) by
 * `angle` radians about the centre.
 */
export function placeOutline(
  points: readonly OutlinePoint[],
  angle: number,
  width: number,
  height: number,
): OutlinePoint[] {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return points.map(({ x, y }) => {
    const dx = (x - 0.5) * width;
    const dy = (y - 0.5) * height;
    return { x: width / 2 + dx * cos - dy * sin, y: height / 2 + dx * sin + dy * cos };
  });
}

/** SVG path data of the closed polygon through the points in order; '' for no points. */
export function outlinePathData(points: readonly OutlinePoint[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points.map(({ x, y }) => `${round(x)} ${round(y)}`);
  return `M${first}${rest.map((p) => ` L${p}`).join('')} Z`;
}

const round = (v: number): number => Math.round(v * 1000) / 1000;

/**
 * Whether a point lies inside the closed polygon under the non-zero winding
 * rule (points on an edge may fall either way).
 */
export function insideOutline(point: OutlinePoint, polygon: readonly OutlinePoint[]): boolean {
  let winding = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i]!;
    const b = polygon[(i + 1) % polygon.length]!;
    const side = (b.x - a.x) * (point.y - a.y) - (point.x - a.x) * (b.y - a.y);
    if (a.y <= point.y) {
      if (b.y > point.y && side > 0) winding++;
    } else if (b.y <= point.y && side < 0) {
      winding--;
    }
  }
  return winding !== 0;
}

export interface OutlinePainterProps extends Omit<SVGProps<SVGSVGElement>, 'points' | 'color'> {
  readonly points: readonly OutlinePoint[];
  /** Clockwise turn about the centre, in radians. */
  readonly angle: number;
  readonly color: ColorValue;
  /** The side of the square box, in px. */
  readonly size: number;
}

/** One outline, filled and edged; an empty outline draws nothing. */
export const OutlinePainter = memo(function OutlinePainter({
  points,
  angle,
  color,
  size,
  ...rest
}: OutlinePainterProps) {
  const d = outlinePathData(placeOutline(points, angle, size, size));
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} overflow="visible" aria-hidden {...rest}>
      {d && (
        <path
          d={d}
          fill={cssColor(color)}
          fillRule={OUTLINE_FILL_RULE}
          stroke="#ffffff"
          strokeOpacity={0.6}
          strokeWidth={2}
          strokeLinejoin="miter"
        />
      )}
    </svg>
  );
});

/**
 * How many points of a path are drawn while it plays back: while playing with
 * a lit point, the path up to and including the first place that holds it
 * (only the first point when the lit point is not on the path); otherwise the
 * whole path.
 */
export function partialPathLength(path: readonly number[], lit: number, playing: boolean): number {
  if (!playing || lit === -1) return path.length;
  const at = path.indexOf(lit);
  return Math.min(path.length, at === -1 ? 1 : at + 1);
}

export interface PathPainterProps {
  /** The points in px of the width × height box, first to last; fewer than two draw nothing. */
  readonly points: readonly OutlinePoint[];
  readonly color: ColorValue;
  /** The line's opacity (0 to 1); 1 by default. */
  readonly opacity?: number;
  readonly width: number;
  readonly height: number;
}

/** An open polyline, 6 px wide with round ends and joins, that takes no pointer events. */
export const PathPainter = memo(function PathPainter({ points, color, opacity = 1, width, height }: PathPainterProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      {points.length >= 2 && (
        <polyline
          points={points.map(({ x, y }) => `${round(x)},${round(y)}`).join(' ')}
          fill="none"
          stroke={cssColor(color)}
          strokeOpacity={opacity}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
});
