// Draws a picture of the silhouette match object in an SVG square whose
// origin is its centre: as the cubes' edges (the target) or as each cube's
// six faces filled together in a translucent indigo and outlined (the
// options). `scale` shrinks the picture about the centre, strokes keeping
// their width.

import { memo } from 'react';
import { argb, withOpacity } from '../../../../utils/colors';
import type { ObjectPicture, Point2, ProjectedCube } from './silhouette_match_engine';

const INDIGO = 0xff6366f1;

export interface SilhouettePainterProps {
  readonly cubes: ObjectPicture;
  readonly wireframe: boolean;
  /** The side of the square, in px. */
  readonly size: number;
  readonly scale?: number;
}

const at = (p: Point2, scale: number) => `${(p.x * scale).toFixed(2)} ${(p.y * scale).toFixed(2)}`;

/** One path through all six faces of a cube, each a closed polygon. */
function facesPath(cube: ProjectedCube, scale: number): string {
  return cube.faces.map((face) => `M${face.map((i) => at(cube.vertices[i], scale)).join('L')}Z`).join('');
}

function edgesPath(cube: ProjectedCube, scale: number): string {
  return cube.edges.map(([a, b]) => `M${at(cube.vertices[a], scale)}L${at(cube.vertices[b], scale)}`).join('');
}

export const SilhouettePainter = memo(function SilhouettePainter({
  cubes,
  wireframe,
  size,
  scale = 1,
}: SilhouettePainterProps) {
  const ink = argb(INDIGO);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`${-size / 2} ${-size / 2} ${size} ${size}`}
      aria-hidden
      focusable="false"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {cubes.map((cube, i) =>
        wireframe ? (
          <path key={i} d={edgesPath(cube, scale)} fill="none" stroke={ink} strokeWidth={2} />
        ) : (
          <path
            key={i}
            d={facesPath(cube, scale)}
            fill={withOpacity(INDIGO, 0.4)}
            stroke={ink}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        ),
      )}
    </svg>
  );
});
