// The solid of a cross section challenge in outline, with its translucent
// cutting plane over it, in a square that fits the room it is given. The
// solid's radius r is 0.35 of the square's side; coordinates below are in
// units of r from the centre (x right, y down).

import { memo, type ReactNode } from 'react';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import type { CutOrientation, SolidType } from './cross_section_slice_engine';

/** r in drawing units: 0.35 of a 200-unit square, drawn with room for the plane's corners, which reach 1.5 r. */
const R = 70;
/** The cylinder's radius and half-height, in units of r. */
const CYL_R = 0.5;
const CYL_H = 0.8;
/** The plane's half-size, in units of r. */
const S = 1.5;

type Pt = readonly [number, number];
const pts = (points: readonly Pt[]) => points.map(([x, y]) => `${x * R},${y * R}`).join(' ');

const CUBE: readonly Pt[] = [
  [0, -1],
  [0.866, -0.5],
  [0.866, 0.5],
  [0, 1],
  [-0.866, 0.5],
  [-0.866, -0.5],
];

const PLANES: Record<CutOrientation, readonly Pt[]> = {
  horizontal: [
    [-S, 0],
    [-0.5 * S, -0.3 * S],
    [S, -0.3 * S],
    [0.5 * S, 0],
  ],
  vertical: [
    [0, -S],
    [0.2 * S, -0.8 * S],
    [0.2 * S, S],
    [0, 0.8 * S],
  ],
  diagonal: [
    [-S, -0.5 * S],
    [S, 0.5 * S],
    [0.8 * S, 0.8 * S],
    [-0.8 * S, -0.2 * S],
  ],
};

const SOLID_NAMES: Record<SolidType, string> = {
  sphere: 'A sphere',
  cube: 'A cube',
  cylinder: 'A cylinder',
  cone: 'A cone',
  pyramid: 'A square pyramid',
};

export interface SolidFigureProps {
  readonly solid: SolidType;
  readonly orientation: CutOrientation;
}

export const SolidFigure = memo(function SolidFigure({ solid, orientation }: SolidFigureProps) {
  const roles = useColorRoles();
  const line = { vectorEffect: 'non-scaling-stroke', strokeWidth: 2, strokeLinejoin: 'round' } as const;
  const filled = { ...line, fill: withOpacity(roles.primary, 0.2), stroke: argb(roles.primary) };
  const outlined = { ...line, fill: 'none', stroke: argb(roles.primary) };
  const faint = { ...line, fill: 'none', stroke: withOpacity(roles.primary, 0.3) };
  const fillOnly = { fill: withOpacity(roles.primary, 0.2), stroke: 'none' };
  const ellipse = (cy: number, props: object) => <ellipse cx={0} cy={cy * R} rx={0.7 * R} ry={0.2 * R} {...props} />;
  const cylinderEnd = (cy: number, props: object) => (
    <ellipse cx={0} cy={cy * R} rx={CYL_R * R} ry={0.15 * R} {...props} />
  );

  const drawings: Record<SolidType, () => ReactNode> = {
    sphere: () => (
      <>
        <circle cx={0} cy={0} r={R} {...filled} />
        <ellipse cx={0} cy={0} rx={R} ry={0.25 * R} {...faint} />
        <ellipse cx={0} cy={0} rx={0.25 * R} ry={R} {...faint} />
      </>
    ),
    cube: () => (
      <>
        <polygon points={pts(CUBE)} {...filled} />
        {[0, 2, 4].map((i) => (
          <polygon key={i} points={pts([[0, 0], CUBE[i], CUBE[i + 1], CUBE[(i + 2) % 6]])} {...filled} />
        ))}
        {[0, 2, 4].map((i) => (
          <line key={`e${i}`} x1={0} y1={0} x2={CUBE[i][0] * R} y2={CUBE[i][1] * R} {...outlined} />
        ))}
      </>
    ),
    // Taller than wide, so that its upright section reads as a rectangle rather than a square.
    cylinder: () => (
      <>
        <rect x={-CYL_R * R} y={-CYL_H * R} width={2 * CYL_R * R} height={2 * CYL_H * R} {...fillOnly} />
        {cylinderEnd(-CYL_H, fillOnly)}
        {cylinderEnd(CYL_H, fillOnly)}
        <line x1={-CYL_R * R} y1={-CYL_H * R} x2={-CYL_R * R} y2={CYL_H * R} {...outlined} />
        <line x1={CYL_R * R} y1={-CYL_H * R} x2={CYL_R * R} y2={CYL_H * R} {...outlined} />
        {cylinderEnd(-CYL_H, outlined)}
        {cylinderEnd(CYL_H, outlined)}
      </>
    ),
    cone: () => {
      const triangle = pts([
        [-0.7, 0.7],
        [0, -0.7],
        [0.7, 0.7],
      ]);
      return (
        <>
          <polygon points={triangle} {...fillOnly} />
          {ellipse(0.7, fillOnly)}
          <polygon points={triangle} {...outlined} />
          {ellipse(0.7, outlined)}
        </>
      );
    },
    pyramid: () => {
      const T: Pt = [0, -0.8];
      const base: readonly Pt[] = [
        [-0.7, 0.4],
        [0.3, 0.4],
        [0.7, 0.7],
        [-0.3, 0.7],
      ];
      return (
        <>
          <polygon points={pts(base)} {...filled} />
          {base.map((corner, i) => (
            <polyline key={i} points={pts([corner, T, base[(i + 1) % 4]])} {...outlined} />
          ))}
        </>
      );
    },
  };

  return (
    <svg
      role="img"
      aria-label={`${SOLID_NAMES[solid]} cut by a ${orientation} plane`}
      viewBox="-110 -110 220 220"
      width="100%"
      height="100%"
      data-solid={solid}
      data-orientation={orientation}
      style={{ display: 'block', maxWidth: '100%' }}
    >
      {drawings[solid]()}
      <polygon
        points={pts(PLANES[orientation])}
        {...line}
        fill={withOpacity(roles.secondary, 0.4)}
        stroke={argb(roles.secondary)}
      />
    </svg>
  );
});
