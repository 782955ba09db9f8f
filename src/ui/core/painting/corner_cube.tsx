// A cube standing on a corner, drawn in SVG through the voxel projection's
// isometric view: its top face in the first colour, the face on the lower
// left in the second darkened to 86 % and the one on the lower right in the
// third darkened to 74 %, each outlined in white at 30 %. The edge is 46 % of
// the picture's side.

import { memo } from 'react';
import { argb, withOpacity } from '../../../utils/colors';
import { ISOMETRIC_EDGE_SHARE, ISOMETRIC_VIEW, projectCube, shadeColor, type VoxelSide } from './voxel_projection';

const EDGE_SHARE = 0.46;
const LEFT_SHADE = 0.86;
const RIGHT_SHADE = 0.74;
const OUTLINE_PX = 1.2;
const WHITE = 0xffffffff;

export interface CornerCubeProps {
  /** ARGB colours of the top, the lower-left and the lower-right face. */
  readonly colors: readonly number[];
  /** The picture's side, px. */
  readonly sizePx: number;
}

export const CornerCube = memo(function CornerCube({ colors, sizePx }: CornerCubeProps) {
  const shades: Partial<Record<VoxelSide, number>> = {
    top: colors[0],
    '+y': shadeColor(colors[1], LEFT_SHADE),
    '+x': shadeColor(colors[2], RIGHT_SHADE),
  };
  const size = { width: sizePx, height: sizePx };
  const faces = projectCube(
    ISOMETRIC_VIEW,
    size,
    (EDGE_SHARE * sizePx) / ISOMETRIC_EDGE_SHARE,
    (side) => shades[side] ?? 0,
  );
  return (
    <svg aria-hidden width={sizePx} height={sizePx} viewBox={`0 0 ${sizePx} ${sizePx}`} data-corner-cube>
      {faces.map((face) => (
        <polygon
          key={face.side}
          points={face.points.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(' ')}
          fill={argb(face.color)}
          stroke={withOpacity(WHITE, 0.3)}
          strokeWidth={OUTLINE_PX}
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
});
