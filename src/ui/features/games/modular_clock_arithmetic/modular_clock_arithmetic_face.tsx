// The analogue clock face of modular clock arithmetic, in SVG: a 170 px dial
// with the numerals 1 to 12 on a circle of radius 60 (numeral k at 30k − 90
// degrees clockwise from three o'clock, so 12 stands at the top), and an
// indigo hand 4 px wide and 55 long from 28 px below the top toward the
// centre, turned 30 degrees clockwise per hour about the centre so that it
// points at the hour shown.

import { memo } from 'react';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';

/** The dial's side, px, as drawn; the page shows it smaller where the window is short. */
export const CLOCK_FACE_PX = 170;
const SHOWN_SIDE = `min(${CLOCK_FACE_PX}px, max(96px, 100dvh - 250px))`;
const CENTRE = CLOCK_FACE_PX / 2;
/** The radius the numerals stand on, px. */
export const NUMERAL_RADIUS = 60;
const HAND = { widthPx: 4, lengthPx: 55, topPx: 28 } as const;

/** Where numeral `k` stands, from the dial's top-left corner. */
export function numeralPoint(k: number): { readonly x: number; readonly y: number } {
  const angle = ((30 * k - 90) * Math.PI) / 180;
  return { x: CENTRE + NUMERAL_RADIUS * Math.cos(angle), y: CENTRE + NUMERAL_RADIUS * Math.sin(angle) };
}

/** The hand's turn clockwise from twelve o'clock for `hour`, degrees. */
export const handDegrees = (hour: number): number => hour * 30;

function ClockFaceOf({ hour }: { readonly hour: number }) {
  const roles = useColorRoles();
  const indigo = argb(StatusColors.indigo);
  return (
    <svg
      role="img"
      aria-label={`Clock at ${hour}:00`}
      viewBox={`0 0 ${CLOCK_FACE_PX} ${CLOCK_FACE_PX}`}
      style={{ flexShrink: 0, display: 'block', width: SHOWN_SIDE, height: SHOWN_SIDE }}
    >
      <circle
        cx={CENTRE}
        cy={CENTRE}
        r={CENTRE - 1.5}
        fill={argb(roles.surface)}
        stroke={withOpacity(roles.outline, 0.6)}
        strokeWidth={3}
      />
      {Array.from({ length: 12 }, (_, i) => {
        const { x, y } = numeralPoint(i + 1);
        return (
          <text
            key={i}
            x={x}
            y={y}
            textAnchor="middle"
            dominantBaseline="central"
            fontSize={16}
            fontWeight={700}
            fontFamily={appFontFamily()}
            fill={fadedText(roles.onSurface, 0.6, roles.surface)}
          >
            {i + 1}
          </text>
        );
      })}
      <rect
        data-hand
        x={CENTRE - HAND.widthPx / 2}
        y={HAND.topPx}
        width={HAND.widthPx}
        height={HAND.lengthPx}
        rx={2}
        fill={indigo}
        transform={`rotate(${handDegrees(hour)} ${CENTRE} ${CENTRE})`}
      />
      <circle cx={CENTRE} cy={CENTRE} r={6} fill={indigo} />
    </svg>
  );
}

export const ClockFace = memo(ClockFaceOf);
