// The board of the vector sum: a coordinate grid centred in its box, the
// axes, the target, the first scaled vector from the origin and the second
// from its tip, each a round-capped line with an arrowhead, and the point
// they reach. One grid unit is the smaller of a twentieth of the width and
// of the height, y grows upwards, and whatever falls outside the box is
// clipped away. The geometry is worked out by `vectorGrid`, in px of the box.
//
//   <VectorGridPainter width={w} height={h} u={u} v={v} scaleU={a} scaleV={b} target={t} isDark={false} />

import { memo, useId } from 'react';
import { argb, withOpacity } from '../../../../utils/colors';
import { combine, type IntPoint } from './vektor_vector_engine';

export const GRID_HALF_LINES = 10;
export const ARROW_PX = 12;
/** Each side of an arrowhead leaves the shaft by this angle. */
const ARROW_ANGLE = Math.PI / 6;

export const TARGET_ORANGE = 0xfff97316;
export const U_BLUE = 0xff3b82f6;
export const V_PURPLE = 0xffa855f7;
const END_INDIGO = 0xff6366f1;

export interface BoxPoint {
  readonly x: number;
  readonly y: number;
}

export interface Segment {
  readonly from: BoxPoint;
  readonly to: BoxPoint;
}

export interface DrawnVector extends Segment {
  /** The arrowhead: the tip, then its two back corners. */
  readonly head: readonly [BoxPoint, BoxPoint, BoxPoint];
}

export interface VectorGrid {
  /** One grid unit, px. */
  readonly unit: number;
  readonly origin: BoxPoint;
  /** The vertical lines, then the horizontal ones, from −10 to 10 units. */
  readonly verticals: readonly Segment[];
  readonly horizontals: readonly Segment[];
  readonly axes: readonly [Segment, Segment];
  readonly target: BoxPoint;
  /** The first vector from the origin, unless its scalar is 0. */
  readonly first: DrawnVector | null;
  /** The second vector from the first one's tip (the origin when that is 0), unless its scalar is 0. */
  readonly second: DrawnVector | null;
  /** Where the sum ends. */
  readonly end: BoxPoint;
}

export interface VectorGridInput {
  readonly u: IntPoint;
  readonly v: IntPoint;
  readonly scaleU: number;
  readonly scaleV: number;
  readonly target: IntPoint;
}

/** A filled arrowhead at `tip`, pointing away from `start`: sides of 12 px at 30° either side of the shaft. */
export function arrowhead(start: BoxPoint, tip: BoxPoint): [BoxPoint, BoxPoint, BoxPoint] {
  const theta = Math.atan2(tip.y - start.y, tip.x - start.x);
  const back = (angle: number): BoxPoint => ({
    x: tip.x - ARROW_PX * Math.cos(angle),
    y: tip.y - ARROW_PX * Math.sin(angle),
  });
  return [tip, back(theta - ARROW_ANGLE), back(theta + ARROW_ANGLE)];
}

/** The board's geometry in a box `width` × `height` px. */
export function vectorGrid(
  width: number,
  height: number,
  { u, v, scaleU, scaleV, target }: VectorGridInput,
): VectorGrid {
  const unit = Math.min(width / 20, height / 20);
  const origin = { x: width / 2, y: height / 2 };
  const at = (p: IntPoint): BoxPoint => ({ x: origin.x + p.x * unit, y: origin.y - p.y * unit });
  const steps = Array.from({ length: 2 * GRID_HALF_LINES + 1 }, (_, i) => i - GRID_HALF_LINES);
  const p = combine(u, scaleU, v, 0);
  const q = combine(u, scaleU, v, scaleV);
  const vector = (from: BoxPoint, to: BoxPoint): DrawnVector => ({ from, to, head: arrowhead(from, to) });
  return {
    unit,
    origin,
    verticals: steps.map((i) => ({
      from: { x: origin.x + i * unit, y: 0 },
      to: { x: origin.x + i * unit, y: height },
    })),
    horizontals: steps.map((i) => ({
      from: { x: 0, y: origin.y + i * unit },
      to: { x: width, y: origin.y + i * unit },
    })),
    axes: [
      { from: { x: 0, y: origin.y }, to: { x: width, y: origin.y } },
      { from: { x: origin.x, y: 0 }, to: { x: origin.x, y: height } },
    ],
    target: at(target),
    first: scaleU === 0 ? null : vector(origin, at(p)),
    second: scaleV === 0 ? null : vector(at(p), at(q)),
    end: at(q),
  };
}

export interface VectorGridPainterProps extends VectorGridInput {
  /** The box, px. */
  readonly width: number;
  readonly height: number;
  readonly isDark: boolean;
}

const points = (head: readonly BoxPoint[]) => head.map(({ x, y }) => `${x},${y}`).join(' ');

function Line({
  segment,
  stroke,
  width,
}: {
  readonly segment: Segment;
  readonly stroke: string;
  readonly width: number;
}) {
  const { from, to } = segment;
  return <line x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={stroke} strokeWidth={width} />;
}

function Vector({
  vector,
  color,
  name,
}: {
  readonly vector: DrawnVector;
  readonly color: number;
  readonly name: string;
}) {
  const { from, to, head } = vector;
  return (
    <g data-vector={name}>
      <line x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={argb(color)} strokeWidth={4} strokeLinecap="round" />
      <polygon points={points(head)} fill={argb(color)} />
    </g>
  );
}

export const VectorGridPainter = memo(function VectorGridPainter({
  width,
  height,
  isDark,
  ...input
}: VectorGridPainterProps) {
  const clip = useId();
  const grid = vectorGrid(width, height, input);
  const ink = isDark ? 0xffffffff : 0xff000000;
  const gridInk = withOpacity(ink, 0.1);
  const axisInk = withOpacity(ink, 0.3);
  return (
    <svg width={width} height={height} aria-hidden style={{ display: 'block' }}>
      <defs>
        <clipPath id={clip}>
          <rect data-clip width={width} height={height} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clip})`}>
        <g data-grid>
          {[...grid.verticals, ...grid.horizontals].map((segment, i) => (
            <Line key={i} segment={segment} stroke={gridInk} width={1} />
          ))}
        </g>
        <g data-axes>
          {grid.axes.map((segment, i) => (
            <Line key={i} segment={segment} stroke={axisInk} width={2} />
          ))}
        </g>
        <g data-target>
          <circle cx={grid.target.x} cy={grid.target.y} r={10} fill={argb(TARGET_ORANGE)} />
          <circle
            cx={grid.target.x}
            cy={grid.target.y}
            r={16}
            fill="none"
            stroke={withOpacity(TARGET_ORANGE, 0.3)}
            strokeWidth={3}
          />
        </g>
        {grid.first && <Vector vector={grid.first} color={U_BLUE} name="u" />}
        {grid.second && <Vector vector={grid.second} color={V_PURPLE} name="v" />}
        <g data-end>
          <circle cx={grid.end.x} cy={grid.end.y} r={6} fill="#ffffff" />
          <circle cx={grid.end.x} cy={grid.end.y} r={6} fill="none" stroke={argb(END_INDIGO)} strokeWidth={2} />
        </g>
      </g>
    </svg>
  );
});
