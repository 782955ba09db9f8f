/*
 * Checks the disc's geometry as pure functions first, then the SVG that the component renders from
 * it. Points are built by angle and distance round a fixed centre, so sectorAt is tested against
 * the same sectorStartAngle that places the drawn wedges and spokes. The rendering tests read the
 * data attributes back to find wedges, spokes and rim.
 */
import { render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { SectorDisc, TWELVE_OCLOCK, sectorAt, sectorPathData, sectorStartAngle, type DiscPoint } from './sector_disc';

const centre: DiscPoint = { x: 50, y: 50 };
/** The point at `angle` (radians clockwise from three o'clock) and distance `r` from the centre. */
const at = (angle: number, r = 30): DiscPoint => ({ x: 50 + r * Math.cos(angle), y: 50 + r * Math.sin(angle) });
const deg = (d: number) => (d * Math.PI) / 180;

describe('sectorAt', () => {
  // [case, point, sectors, start angle, sector]
  const cases: [string, DiscPoint, number, number, number][] = [
    ['just clockwise of twelve o’clock', at(deg(-89)), 4, TWELVE_OCLOCK, 0],
    ['just anticlockwise of twelve o’clock', at(deg(-91)), 4, TWELVE_OCLOCK, 3],
    ['three o’clock starts the second quarter', at(0), 4, TWELVE_OCLOCK, 1],
    ['six o’clock starts the third quarter', at(deg(90)), 4, TWELVE_OCLOCK, 2],
    ['nine o’clock in fifths', at(deg(180)), 5, TWELVE_OCLOCK, 3],
    ['on a spoke: the sector that starts there', at(sectorStartAngle(7, 10)), 10, TWELVE_OCLOCK, 7],
    ['from three o’clock: just clockwise of it', at(deg(1)), 8, 0, 0],
    ['from three o’clock: just anticlockwise of it', at(deg(-1)), 8, 0, 7],
    ['from three o’clock: the centre itself', centre, 12, 0, 0],
    ['far outside the rim keeps its direction', at(deg(100), 500), 6, 0, 1],
    ['one sector takes every direction', at(deg(-170)), 1, TWELVE_OCLOCK, 0],
  ];

  // Nine o'clock in fifths, worked through: the direction is 180°, which lies 270° past the start
  // at −90°; each sector spans 72°, and 270 / 72 = 3.75 rounds down to sector 3.
  test.each(cases)('%s', (_, point, sectors, start, sector) => {
    expect(sectorAt(point, centre, sectors, start)).toBe(sector);
  });

  test('every point inside a drawn wedge maps to that wedge, whatever the start', () => {
    // The share of the wedge stays within 0.01 to 0.99 to keep clear of the spokes, where rounding
    // and sectorAt's tolerance decide the sector. Starts from −7 to 7 go past a full turn (about
    // 6.28) both ways, so the wrap to a positive angle is exercised too.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 0, max: 11 }),
        fc.double({ min: 0.01, max: 0.99, noNaN: true }),
        fc.double({ min: -7, max: 7, noNaN: true }),
        (sectors, pick, within, start) => {
          // Folds the pick into the sectors that exist: 11 with 4 sectors becomes 3.
          const index = pick % sectors;
          const angle = sectorStartAngle(index, sectors, start) + (within * 2 * Math.PI) / sectors;
          expect(sectorAt(at(angle), centre, sectors, start)).toBe(index);
        },
      ),
    );
  });
});

describe('SectorDisc', () => {
  test('a quarter from twelve o’clock is the wedge to three o’clock, clockwise', () => {
    // The wedge runs from −90° at (50, 0) to 0° at (100, 50); a quarter turn is under half, so the
    // large-arc flag is 0.
    expect(sectorPathData(0, 4, 50, 50, 50)).toBe('M50 50 L50 0 A50 50 0 0 1 100 50 Z');
    // more than half a turn takes the large arc
    expect(sectorPathData(0, 1, 50, 50, 50)).toBe('M50 0 A50 50 0 1 1 50 100 A50 50 0 1 1 50 0 Z');
  });

  test('draws the filled set, a spoke per sector and the rim, each in its colour', () => {
    const { container } = render(
      <SectorDisc
        sectors={10}
        filled={[0, 3, 9, 12]}
        size={60}
        fill={0xff10b981}
        disc={{ color: 0xff000000, opacity: 0.05 }}
        line={{ color: 0xff000000, opacity: 0.6 }}
      />,
    );
    const svg = container.querySelector('svg')!;
    const wedges = [...svg.querySelectorAll('[data-sector]')];
    // Index 12 is outside the ten sectors, so it gets no wedge and is left out of the filled count
    // below. With no emptyFill, the unfilled sectors have no path at all.
    expect(wedges.map((w) => w.getAttribute('data-sector'))).toEqual(['0', '3', '9']);
    expect(wedges.map((w) => w.getAttribute('fill'))).toEqual(['#10b981', '#10b981', '#10b981']);
    expect(svg.querySelectorAll('[data-spoke]')).toHaveLength(10);
    expect(svg.getAttribute('data-filled')).toBe('3');
    const rim = svg.querySelector('[data-rim]')!;
    // With no rim given, the rim takes the line's opacity and the default width of 2; its radius
    // is half of 60, as there is no inset.
    expect([rim.getAttribute('r'), rim.getAttribute('stroke-opacity'), rim.getAttribute('stroke-width')]).toEqual([
      '30',
      '0.6',
      '2',
    ]);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  test('empty sectors take their own colour, the rim its own line, inside the inset', () => {
    const { container } = render(
      <SectorDisc
        sectors={6}
        filled={new Set([2])}
        size={100}
        insetPx={10}
        startAngle={0}
        fill={0xffffab40}
        emptyFill={0xffeeeeee}
        line={{ color: 0xff000000, opacity: 0.26 }}
        rim={{ color: 0xffffa000, width: 6 }}
      />,
    );
    // An emptyFill gives every sector a path, in index order, so the one filled sector shows up at
    // position 2.
    const fills = [...container.querySelectorAll('[data-sector]')].map((w) => w.getAttribute('fill'));
    expect(fills).toEqual(['#eeeeee', '#eeeeee', '#ffab40', '#eeeeee', '#eeeeee', '#eeeeee']);
    const rim = container.querySelector('[data-rim]')!;
    // The radius is 100 / 2 − 10 = 40, which also puts the first spoke's end at x = 50 + 40 = 90.
    expect([rim.getAttribute('r'), rim.getAttribute('stroke'), rim.getAttribute('stroke-width')]).toEqual([
      '40',
      '#ffa000',
      '6',
    ]);
    // the first spoke runs from the centre to three o'clock on the rim
    const spoke = container.querySelector('[data-spoke="0"]')!;
    expect([spoke.getAttribute('x2'), spoke.getAttribute('y2')]).toEqual(['90', '50']);
  });
});
