/*
 * Checks the mapping between pixels and grid points as plain functions, then the drawing by
 * reading the coordinates off the rendered SVG. Most numbers rest on a square of side 200, where a
 * unit is 20 px and the centre is (100, 100), so expected positions can be worked out by hand. The
 * drawing and the mapping must agree, or a tap would pick a point other than the one seen under
 * it.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { GraphPainter, gridPointAt, gridPointCentre, roundHalfAwayFromZero } from './graph_painter';

/**
 * Also the smallest side that still numbers every line, as its unit of 20 px just meets the
 * painter's limit.
 */
const SIZE = 200;
/** The pixel of the square at graph coordinates (gx, gy), units of a tenth of the side from the centre. */
const at = (gx: number, gy: number) => ({ x: 100 + gx * 20, y: 100 - gy * 20 });

// The half cases land exactly between two points: at(-2.5, 0) is x = 50, and (50 - 100) / 20 =
// -2.5, which must give -3. Edges and outside pixels lie five or more units out and must stop at
// 4.
describe('gridPointAt', () => {
  // [case, pixel, grid point]
  test.each([
    ['the centre', { x: 100, y: 100 }, { x: 0, y: 0 }],
    ['x −2.5: away from zero, where Math.round gives −2', at(-2.5, 0), { x: -3, y: 0 }],
    ['x −0.5', at(-0.5, 0), { x: -1, y: 0 }],
    ['x 0.5', at(0.5, 0), { x: 1, y: 0 }],
    ['y −0.5', at(0, -0.5), { x: 0, y: -1 }],
    ['y 2.5', at(0, 2.5), { x: 0, y: 3 }],
    ['just short of a half', at(-0.49, 1.49), { x: 0, y: 1 }],
    ['the far right edge, five units out', { x: SIZE, y: 100 }, { x: 4, y: 0 }],
    ['the top-left corner', { x: 0, y: 0 }, { x: -4, y: 4 }],
    ['the bottom-right corner', { x: SIZE, y: SIZE }, { x: 4, y: -4 }],
    ['beyond the square, clamped', { x: -60, y: 900 }, { x: -4, y: -4 }],
  ])('%s', (_, pixel, point) => {
    expect(gridPointAt(pixel, SIZE)).toEqual(point);
  });

  test('every grid point maps back to itself from its pixel, at any side', () => {
    // The graph's smallest and largest outer sides, and 266, the largest less its border. That
    // unit is 26.6 px, so the way back may not divide to an exact whole number and relies on the
    // rounding.
    for (const size of [150, 266, 270])
      for (let x = -4; x <= 4; x++)
        for (let y = -4; y <= 4; y++) expect(gridPointAt(gridPointCentre({ x, y }, size), size)).toEqual({ x, y });
  });

  test('rounding halves away from zero, with no negative zero', () => {
    expect([-3.5, -2.5, -0.5, -0.2, 0.2, 0.5, 2.5].map(roundHalfAwayFromZero)).toEqual([-4, -3, -1, 0, 0, 1, 3]);
    // -0.2 rounds to -1 times 0, which is negative zero; Object.is tells it from 0 where === does
    // not.
    expect(Object.is(roundHalfAwayFromZero(-0.2), 0)).toBe(true);
  });
});

test('the painter draws nine lines each way, the axes, the numbers but zero centred on their points, and the dot', () => {
  const { container } = render(<GraphPainter selectedPoint={{ x: 2, y: -1 }} isDark={false} size={SIZE} />);
  expect(container.querySelectorAll('[data-grid] line')).toHaveLength(18);
  expect(container.querySelectorAll('[data-axes] line')).toHaveLength(2);
  const labels = container.querySelector('[data-labels]')!;
  expect([labels.getAttribute('text-anchor'), labels.getAttribute('dominant-baseline')]).toEqual(['middle', 'central']);
  const xs = [...container.querySelectorAll('[data-x-label]')].map((l) => l.textContent);
  expect(xs).toEqual(['-4', '-3', '-2', '-1', '1', '2', '3', '4']);
  // 3 below the x axis at x = 3 units right; 4 left of the y axis at 4 units up
  const three = container.querySelector('[data-x-label="3"]')!;
  // x is 100 + 3 * 20 = 160, and y is the axis at 100 plus the 12 px offset.
  expect([three.getAttribute('x'), three.getAttribute('y')]).toEqual(['160', '112']);
  const four = container.querySelector('[data-y-label="4"]')!;
  // x is the axis at 100 less 12, and y is 100 - 4 * 20 = 20, since y grows upwards on the graph
  // but downwards in SVG.
  expect([four.getAttribute('x'), four.getAttribute('y')]).toEqual(['88', '20']);
  // The halo of radius 14 comes first, so the dot of radius 7 is painted over it.
  const dots = [...container.querySelectorAll('[data-point="2,-1"] circle')];
  expect(dots.map((d) => [d.getAttribute('cx'), d.getAttribute('cy'), d.getAttribute('r')])).toEqual([
    ['140', '120', '14'],
    ['140', '120', '7'],
  ]);

  const { container: empty } = render(<GraphPainter selectedPoint={null} isDark size={SIZE} />);
  expect(empty.querySelector('[data-point]')).toBeNull();
});

test('a square too small for the numbers by the origin to stand apart numbers every other line', () => {
  const labels = (size: number) => {
    const { container } = render(<GraphPainter selectedPoint={null} isDark={false} size={size} />);
    return [...container.querySelectorAll('[data-x-label]')].map((l) => l.textContent).join(' ');
  };
  // The units are 26.6, 20 and 14.6 px; only the last is below the limit of 20.
  expect(labels(266)).toBe('-4 -3 -2 -1 1 2 3 4');
  expect(labels(200)).toBe('-4 -3 -2 -1 1 2 3 4');
  expect(labels(146)).toBe('-4 -2 2 4');
});
