// One cell's figure: a 60 × 60 shape in the cell's colour with its symbol in
// white bold type on top. The triangle points up, its symbol set low where
// the figure is wide; the star has five points, its inner corners half as far
// from the centre as its tips.

import { memo } from 'react';
import { argb } from '../../../../utils/colors';
import type { FeatureMatrixCell } from './feature_matrix_recall_engine';

const SIDE = 60;

/** The five-pointed star in a box of `side`: tips at half the side from the centre, inner corners at a quarter. */
export function starPath(side: number): string {
  const c = side / 2;
  const outer = side / 2;
  const inner = side / 4;
  const points: string[] = [];
  let angle = 270;
  for (let i = 0; i < 5; i++) {
    const tip = (angle * Math.PI) / 180;
    points.push(`${round(c + outer * Math.cos(tip))},${round(c + outer * Math.sin(tip))}`);
    angle += 36;
    const corner = (angle * Math.PI) / 180;
    points.push(`${round(c + inner * Math.cos(corner))},${round(c + inner * Math.sin(corner))}`);
    angle += 36;
  }
  return `M${points.join('L')}Z`;
}

const round = (v: number) => Math.round(v * 1000) / 1000;
const STAR = starPath(SIDE);

export const FeatureFigure = memo(function FeatureFigure({ cell }: { readonly cell: FeatureMatrixCell }) {
  const fill = argb(cell.color);
  const triangle = cell.shape === 'Triangle';
  // The symbol's centre: the middle of the figure, or in the triangle 0.4 of the way from the middle to the base.
  const symbolY = triangle ? SIDE / 2 + 0.4 * (SIDE / 2) : SIDE / 2;
  return (
    <svg
      width={SIDE}
      height={SIDE}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      aria-hidden
      style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
    >
      {triangle ? (
        <path d={`M${SIDE / 2},0L${SIDE},${SIDE}L0,${SIDE}Z`} fill={fill} />
      ) : cell.shape === 'Circle' ? (
        <circle cx={SIDE / 2} cy={SIDE / 2} r={SIDE / 2} fill={fill} />
      ) : cell.shape === 'Square' ? (
        <rect width={SIDE} height={SIDE} rx={8} fill={fill} />
      ) : (
        <path d={STAR} fill={fill} />
      )}
      <text
        x={SIDE / 2}
        y={symbolY}
        textAnchor="middle"
        dominantBaseline="central"
        fill="#ffffff"
        fontWeight={700}
        fontSize={triangle ? 16 : 22}
      >
        {cell.symbol}
      </text>
    </svg>
  );
});
