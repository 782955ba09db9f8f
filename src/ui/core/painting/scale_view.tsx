// The drawing of a two-pan balance: a stand, and a beam with a pan hanging
// from each end that tilts toward the heavier side. The left pan holds the
// target, the right pan what the player has put on. The tilt depends only on
// which side is heavier, never on by how much: level when the two weigh the
// same, otherwise SCALE_TILT_RAD, positive (clockwise on screen, the right
// pan down) when the right side is heavier.
//
// The drawing is in pixels around the pivot, which stands at the middle of
// the panel and 10 px below its half height; a panel narrower than the
// drawing shrinks it to fit, a wider one leaves it at its size.
//
//   <ScaleView targetWeight={target} currentWeight={current} isDark={isDark} />

import Box from '@mui/material/Box';
import { argb } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';

/** How far the beam turns when one side is heavier, in radians. */
export const SCALE_TILT_RAD = 0.15;

/** The beam's turn for these weights: 0 when equal, else ±SCALE_TILT_RAD toward the heavier side. */
export function scaleTilt(targetWeight: number, currentWeight: number): number {
  return currentWeight === targetWeight ? 0 : SCALE_TILT_RAD * Math.sign(currentWeight - targetWeight);
}

/** Which way the balance leans: the left pan (the target) down, level, or the right pan down. */
export function scaleLean(targetWeight: number, currentWeight: number): 'left' | 'level' | 'right' {
  const tilt = scaleTilt(targetWeight, currentWeight);
  return tilt < 0 ? 'left' : tilt > 0 ? 'right' : 'level';
}

const BEAM_HALF = 100;
const POST = 60;
const BASE_HALF = 30;
const PAN_DROP = 45;
const HANGER_SPREAD = 22;
const PAN_HALF = 30;
/** The room the drawing needs around the pivot: across, above and below (the panel's own height). */
const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 200;
const PIVOT_BELOW_MIDDLE = 10;

const BEAM = 0xffffa000;
const HANGER = 0xff9e9e9e;
const LEFT_PAN = 0xffffab40;

export interface ScaleViewProps {
  /** The weight on the left pan. */
  readonly targetWeight: number;
  /** The weight on the right pan. */
  readonly currentWeight: number;
  /** The dark theme draws the stand light. */
  readonly isDark: boolean;
  /** The panel's height in px (200 unless given). */
  readonly height?: number;
  /** The right pan's colour, indigo unless given. */
  readonly rightPanColor?: number;
}

function Pan({ x, color }: { readonly x: number; readonly color: number }) {
  const hanger = { stroke: argb(HANGER), strokeWidth: 2 };
  return (
    <g>
      <line x1={x} y1={0} x2={x - HANGER_SPREAD} y2={PAN_DROP} {...hanger} />
      <line x1={x} y1={0} x2={x + HANGER_SPREAD} y2={PAN_DROP} {...hanger} />
      <line x1={x - PAN_HALF} y1={PAN_DROP} x2={x + PAN_HALF} y2={PAN_DROP} stroke={argb(color)} strokeWidth={4} />
    </g>
  );
}

export function ScaleView({
  targetWeight,
  currentWeight,
  isDark,
  height = VIEW_HEIGHT,
  rightPanColor = 0xff6366f1,
}: ScaleViewProps) {
  const roles = useColorRoles();
  const tiltDeg = (scaleTilt(targetWeight, currentWeight) * 180) / Math.PI;
  const stand = isDark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.87)';
  const top = -(height / 2 + PIVOT_BELOW_MIDDLE);
  return (
    <Box
      data-scale-lean={scaleLean(targetWeight, currentWeight)}
      sx={{
        width: '100%',
        height,
        boxSizing: 'border-box',
        borderRadius: '24px',
        border: `2px solid ${argb(roles.outline)}`,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <svg
        aria-hidden
        width="100%"
        height="100%"
        viewBox={`${-VIEW_WIDTH / 2} ${top} ${VIEW_WIDTH} ${height}`}
        preserveAspectRatio="xMidYMid meet"
        style={{ display: 'block' }}
      >
        <g stroke={stand} strokeWidth={6} strokeLinecap="round">
          <line x1={0} y1={0} x2={0} y2={POST} />
          <line x1={-BASE_HALF} y1={POST} x2={BASE_HALF} y2={POST} />
        </g>
        <g transform={`rotate(${tiltDeg})`} strokeLinecap="round">
          <line x1={-BEAM_HALF} y1={0} x2={BEAM_HALF} y2={0} stroke={argb(BEAM)} strokeWidth={6} />
          <Pan x={-BEAM_HALF} color={LEFT_PAN} />
          <Pan x={BEAM_HALF} color={rightPanColor} />
        </g>
      </svg>
    </Box>
  );
}
