// A 3 x 3 unlock pad with a pattern on it, in SVG: the nine plain dots, one
// open line through the pattern's dots in order, and each of its dots as a
// larger disc (the first the largest) with a white highlight. Drawn in px of
// a square `side` wide; the pad and the guesses' 80 x 80 thumbnails both use it.

import { memo } from 'react';
import { cssColor, withOpacity, type ColorValue } from '../../../../utils/colors';

export interface PatternPainterProps {
  readonly pattern: readonly number[];
  /** The pattern's colour. */
  readonly color: number;
  /** The nine plain dots; `color` at 20 % by default. */
  readonly dotColor?: ColorValue;
  readonly dotRadius: number;
  readonly strokeWidth: number;
  /** The square's side in px. */
  readonly side: number;
}

/** The centre of dot `d` in a square `side` wide. */
export function dotCentre(d: number, side: number): { x: number; y: number } {
  const cell = side / 3;
  return { x: (d % 3) * cell + cell / 2, y: Math.floor(d / 3) * cell + cell / 2 };
}

export const PatternPainter = memo(function PatternPainter({
  pattern,
  color,
  dotColor,
  dotRadius,
  strokeWidth,
  side,
}: PatternPainterProps) {
  const centres = pattern.map((d) => dotCentre(d, side));
  return (
    <g pointerEvents="none" data-pattern={pattern.join('')}>
      {Array.from({ length: 9 }, (_, d) => {
        const c = dotCentre(d, side);
        return (
          <circle
            key={d}
            cx={c.x}
            cy={c.y}
            r={dotRadius}
            fill={dotColor === undefined ? withOpacity(color, 0.2) : cssColor(dotColor)}
          />
        );
      })}
      {centres.length > 1 && (
        <polyline
          points={centres.map((c) => `${c.x},${c.y}`).join(' ')}
          fill="none"
          stroke={withOpacity(color, 0.5)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      {centres.map((c, i) => {
        const r = (i === 0 ? 1.5 : 1.2) * dotRadius;
        return (
          <g key={pattern[i]}>
            <circle cx={c.x} cy={c.y} r={r} fill={cssColor(color)} />
            <circle cx={c.x} cy={c.y} r={0.4 * r} fill="rgba(255, 255, 255, 0.5)" />
          </g>
        );
      })}
    </g>
  );
});
