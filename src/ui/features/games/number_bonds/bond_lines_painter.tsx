// The connecting lines of the bond tree, drawn beneath the node circles: one
// straight segment per pair of points (absolute, in px from the top left of
// the board), 3 px wide with round ends, all in one colour.

import { memo } from 'react';

/** Two values of one type, in order. */
export interface Pair<T> {
  readonly first: T;
  readonly second: T;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface BondLinesPainterProps {
  readonly lines: readonly Pair<Point>[];
  /** A CSS colour. */
  readonly lineColor: string;
}

export const BondLinesPainter = memo(function BondLinesPainter({ lines, lineColor }: BondLinesPainterProps) {
  return (
    <svg aria-hidden width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      {lines.map(({ first, second }, i) => (
        <line
          key={i}
          x1={first.x}
          y1={first.y}
          x2={second.x}
          y2={second.y}
          stroke={lineColor}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
});
