// A disc cut into equal sectors, drawn in SVG: a faint disc behind, the
// filled sectors as wedges from the centre, then a spoke at each sector's
// start and the rim. Sector i starts at `startAngle + i × 2π / sectors` and
// sweeps clockwise on screen (y grows downwards); angles are in radians from
// three o'clock, so `-π / 2` starts the first sector at twelve o'clock.
//
//   <SectorDisc sectors={4} filled={[0, 1]} size={75} fill={StatusColors.green} line={{ color: roles.onSurface, opacity: 0.6 }} />
//
// `sectorAt` maps a point to the sector of its direction from the centre, as
// the painter draws them, so a tap on the disc can be judged without a
// browser.

import { memo, type SVGProps } from 'react';
import { cssColor, type ColorValue } from '../../../utils/colors';

/** Twelve o'clock, the start of the first sector of most discs. */
export const TWELVE_OCLOCK = -Math.PI / 2;

const TAU = 2 * Math.PI;

export interface DiscPoint {
  readonly x: number;
  readonly y: number;
}

/** Where sector `index` of `sectors` starts, in radians clockwise from three o'clock. */
export function sectorStartAngle(index: number, sectors: number, startAngle = TWELVE_OCLOCK): number {
  return startAngle + (index * TAU) / sectors;
}

/**
 * The sector (0 to `sectors` − 1) whose wedge holds the direction from `centre` to `point`; how far the point
 * lies from the centre is not asked (the centre itself has the direction of three o'clock). A point on a spoke
 * belongs to the sector that starts there.
 */
export function sectorAt(point: DiscPoint, centre: DiscPoint, sectors: number, startAngle = TWELVE_OCLOCK): number {
  const direction = Math.atan2(point.y - centre.y, point.x - centre.x);
  const turned = (((direction - startAngle) % TAU) + TAU) % TAU;
  // A hair of tolerance keeps a point placed on a spoke in the sector that starts there.
  return Math.floor(turned / (TAU / sectors) + 1e-9) % sectors;
}

const round = (v: number): number => Math.round(v * 1000) / 1000;

const pointAt = (cx: number, cy: number, r: number, angle: number): string =>
  `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;

/** SVG path data of the wedge of sector `index` of `sectors`, about (cx, cy) with radius r. */
export function sectorPathData(
  index: number,
  sectors: number,
  cx: number,
  cy: number,
  r: number,
  startAngle = TWELVE_OCLOCK,
): string {
  if (sectors === 1) {
    // One sector is the whole disc: two half arcs, as one arc cannot end where it starts.
    const top = `${round(cx)} ${round(cy - r)}`;
    return `M${top} A${r} ${r} 0 1 1 ${round(cx)} ${round(cy + r)} A${r} ${r} 0 1 1 ${top} Z`;
  }
  const from = sectorStartAngle(index, sectors, startAngle);
  const to = sectorStartAngle(index + 1, sectors, startAngle);
  const large = to - from > Math.PI ? 1 : 0;
  return `M${round(cx)} ${round(cy)} L${pointAt(cx, cy, r, from)} A${r} ${r} 0 ${large} 1 ${pointAt(cx, cy, r, to)} Z`;
}

export interface DiscLine {
  readonly color: ColorValue;
  /** 0 to 1; 1 by default. */
  readonly opacity?: number;
  /** px; 2 by default. */
  readonly width?: number;
}

export interface SectorDiscProps extends Omit<SVGProps<SVGSVGElement>, 'fill' | 'color'> {
  /** How many equal sectors; at least 1. */
  readonly sectors: number;
  /** The sectors drawn filled, by index. */
  readonly filled: Iterable<number>;
  /** The side of the square box, px. */
  readonly size: number;
  /** The filled sectors' colour. */
  readonly fill: ColorValue;
  /** The other sectors' colour; none by default. */
  readonly emptyFill?: ColorValue;
  /** The disc behind the sectors; none by default. */
  readonly disc?: { readonly color: ColorValue; readonly opacity: number };
  /** The spokes and the rim. */
  readonly line: DiscLine;
  /** The rim drawn apart from the spokes (a crust); as `line` by default. */
  readonly rim?: DiscLine;
  /** Space between the box and the rim, px; 0 by default. */
  readonly insetPx?: number;
  /** Where the first sector starts; twelve o'clock by default. */
  readonly startAngle?: number;
}

/** The disc, its filled sectors, spokes and rim; it takes no pointer events and is hidden from assistive technology. */
export const SectorDisc = memo(function SectorDisc({
  sectors,
  filled,
  size,
  fill,
  emptyFill,
  disc,
  line,
  rim = line,
  insetPx = 0,
  startAngle = TWELVE_OCLOCK,
  ...rest
}: SectorDiscProps) {
  const c = size / 2;
  const r = Math.max(0, c - insetPx);
  const isFilled = new Set(filled);
  const indices = Array.from({ length: Math.max(0, sectors) }, (_, i) => i);
  const stroke = (l: DiscLine) => ({
    stroke: cssColor(l.color),
    strokeOpacity: l.opacity ?? 1,
    strokeWidth: l.width ?? 2,
  });
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      pointerEvents="none"
      // The rim's stroke reaches past the box by half its width.
      overflow="visible"
      data-sectors={sectors}
      data-filled={indices.filter((i) => isFilled.has(i)).length}
      {...rest}
    >
      {disc && <circle cx={c} cy={c} r={r} fill={cssColor(disc.color)} fillOpacity={disc.opacity} />}
      {indices.map((i) => {
        const color = isFilled.has(i) ? fill : emptyFill;
        return (
          color !== undefined && (
            <path
              key={i}
              d={sectorPathData(i, sectors, c, c, r, startAngle)}
              fill={cssColor(color)}
              data-sector={i}
              data-sector-filled={isFilled.has(i)}
            />
          )
        );
      })}
      {sectors > 1 &&
        indices.map((i) => {
          const angle = sectorStartAngle(i, sectors, startAngle);
          return (
            <line
              key={i}
              x1={c}
              y1={c}
              x2={round(c + r * Math.cos(angle))}
              y2={round(c + r * Math.sin(angle))}
              strokeLinecap="round"
              data-spoke={i}
              {...stroke(line)}
            />
          );
        })}
      <circle cx={c} cy={c} r={r} fill="none" data-rim {...stroke(rim)} />
    </svg>
  );
});
