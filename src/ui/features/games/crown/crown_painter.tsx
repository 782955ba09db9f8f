// The crown drawing, in SVG: a five-sided crown with three round tips and a
// band across it, in amber with a dark brown outline, over its own shadow
// (the same shape 1.5 down, black at 35 %, blurred with a sigma of 2).

import { useId } from 'react';
import { argb } from '../../../../utils/colors';

export const CROWN_FILL = 0xfffbbf24;
export const CROWN_OUTLINE = 0xff78350f;
/** The side `CrownIcon` is drawn for; it scales with the box it is given. */
const ICON_SIDE = 32;
const SHADOW_DROP = 1.5;
const SHADOW_SIGMA = 2;

export interface CrownShape {
  /** The closed outline through the crown's seven corners. */
  readonly path: string;
  /** The three tips: left, top, right. */
  readonly tips: readonly { readonly cx: number; readonly cy: number }[];
  readonly tipRadius: number;
  readonly band: { readonly x1: number; readonly x2: number; readonly y: number };
}

const round = (v: number) => Math.round(v * 1000) / 1000;

/** The crown on a canvas `w` wide and `h` high. */
export function crownShape(w: number, h: number): CrownShape {
  const corners: [number, number][] = [
    [0.15, 0.7],
    [0.85, 0.7],
    [0.92, 0.25],
    [0.7, 0.48],
    [0.5, 0.12],
    [0.3, 0.48],
    [0.08, 0.25],
  ];
  const path = `${corners.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x * w)} ${round(y * h)}`).join(' ')} Z`;
  return {
    path,
    tips: [
      { cx: 0.08 * w, cy: 0.25 * h },
      { cx: 0.5 * w, cy: 0.12 * h },
      { cx: 0.92 * w, cy: 0.25 * h },
    ],
    tipRadius: 0.06 * w,
    band: { x1: 0.15 * w, x2: 0.85 * w, y: 0.6 * h },
  };
}

/** The crown drawn into an SVG box `size` px square (its shadow may reach a little past it). */
export function CrownIcon({ size }: { readonly size: number }) {
  const filterId = `crown-shadow-${useId().replace(/[^\w-]/g, '')}`;
  const { path, tips, tipRadius, band } = crownShape(ICON_SIDE, ICON_SIDE);
  const fill = argb(CROWN_FILL);
  const outline = {
    stroke: argb(CROWN_OUTLINE),
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <svg
      aria-hidden
      data-crown
      width={size}
      height={size}
      viewBox={`0 0 ${ICON_SIDE} ${ICON_SIDE}`}
      overflow="visible"
      style={{ display: 'block' }}
    >
      <defs>
        <filter id={filterId} x="-25%" y="-25%" width="150%" height="150%">
          <feGaussianBlur stdDeviation={SHADOW_SIGMA} />
        </filter>
      </defs>
      <g transform={`translate(0 ${SHADOW_DROP})`} filter={`url(#${filterId})`} fill="rgba(0, 0, 0, 0.35)">
        <path d={path} />
        {tips.map(({ cx, cy }) => (
          <circle key={cx} cx={cx} cy={cy} r={tipRadius} />
        ))}
      </g>
      <path d={path} fill={fill} {...outline} />
      {tips.map(({ cx, cy }) => (
        <circle key={cx} cx={cx} cy={cy} r={tipRadius} fill={fill} {...outline} />
      ))}
      <line x1={band.x1} y1={band.y} x2={band.x2} y2={band.y} {...outline} />
    </svg>
  );
}
