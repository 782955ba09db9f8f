/*
 * Checks the vector board in three layers: the plain geometry from `vectorGrid`, the corners from
 * `arrowhead`, and the SVG that `VectorGridPainter` renders from both. The geometry tests need no
 * DOM and compare px values worked out by hand. The last test renders once and reads clipping,
 * strokes and paint order through the data attributes. One shared input, with both scalars at 0,
 * is spread and overridden where arrows are wanted.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { arrowhead, VectorGridPainter, vectorGrid, type BoxPoint } from './vector_grid_painter';

const input = { u: { x: 1, y: 2 }, v: { x: -2, y: 1 }, scaleU: 0, scaleV: 0, target: { x: 3, y: 1 } };
const dist = (a: BoxPoint, b: BoxPoint) => Math.hypot(a.x - b.x, a.y - b.y);

describe('vectorGrid', () => {
  test.each([
    ['square', 200, 200, 10],
    ['wider than high', 400, 300, 15],
    ['higher than wide', 300, 500, 15],
  ])('%s: the unit is the smaller twentieth', (_, w, h, unit) => {
    expect(vectorGrid(w, h, input).unit).toBe(unit);
  });

  test('wider than high: the horizontals run edge to edge from top to bottom, the verticals cover the central square', () => {
    const grid = vectorGrid(400, 300, input);
    expect(grid.horizontals).toHaveLength(21);
    // The unit is 15 and the origin's y is 150, so the lines run from 150 − 10·15 = 0 to 300 and
    // fill the height exactly.
    expect(grid.horizontals.map((s) => s.from.y)).toEqual(Array.from({ length: 21 }, (_, i) => i * 15));
    expect(grid.horizontals.every((s) => s.from.x === 0 && s.to.x === 400)).toBe(true);
    // Across the width the same 21 steps span only 300 of 400 px, from 200 − 150 = 50 to 350.
    expect(grid.verticals.map((s) => s.from.x)).toEqual(Array.from({ length: 21 }, (_, i) => 50 + i * 15));
    expect(grid.verticals.every((s) => s.from.y === 0 && s.to.y === 300)).toBe(true);
    expect(grid.axes).toEqual([
      { from: { x: 0, y: 150 }, to: { x: 400, y: 150 } },
      { from: { x: 200, y: 0 }, to: { x: 200, y: 300 } },
    ]);
  });

  // [case, scaleU, scaleV, first (from, to) or null, second, end], in units from the origin
  test.each([
    ['both 0: only the end marker, at the origin', 0, 0, null, null, [0, 0]],
    [
      'u alone',
      2,
      0,
      [
        [0, 0],
        [2, 4],
      ],
      null,
      [2, 4],
    ],
    [
      'v alone starts at the origin',
      0,
      -1,
      null,
      [
        [0, 0],
        [2, -1],
      ],
      [2, -1],
    ],
    [
      'head to tail',
      1,
      1,
      [
        [0, 0],
        [1, 2],
      ],
      [
        [1, 2],
        [-1, 3],
      ],
      [-1, 3],
    ],
  ] as const)('%s', (_, scaleU, scaleV, first, second, end) => {
    const grid = vectorGrid(200, 200, { ...input, scaleU, scaleV });
    // A 200 px box gives a unit of 10 and an origin at (100, 100). The y term is subtracted
    // because canvas y grows down: (−1, 3) lands at (90, 70).
    const at = ([x, y]: readonly [number, number]) => ({ x: 100 + 10 * x, y: 100 - 10 * y });
    const seg = (s: readonly (readonly [number, number])[] | null) => (s ? { from: at(s[0]), to: at(s[1]) } : null);
    // The head is left out so that only the two ends are compared; a null vector stays null and
    // matches a null expectation.
    expect(grid.first && { from: grid.first.from, to: grid.first.to }).toEqual(seg(first));
    expect(grid.second && { from: grid.second.from, to: grid.second.to }).toEqual(seg(second));
    expect(grid.end).toEqual(at(end));
    expect(grid.target).toEqual(at([3, 1]));
  });
});

describe('arrowhead', () => {
  test.each([
    ['rightwards', { x: 0, y: 0 }, { x: 50, y: 0 }],
    ['up and left (canvas y grows down)', { x: 100, y: 100 }, { x: 70, y: 60 }],
    ['straight down', { x: 10, y: 10 }, { x: 10, y: 90 }],
  ])('%s: the tip, and two corners 12 px back at 30° either side of the shaft', (_, start, tip) => {
    const [t, left, right] = arrowhead(start, tip);
    expect(t).toEqual(tip);
    const shaft = Math.atan2(start.y - tip.y, start.x - tip.x);
    const turn = (corner: BoxPoint) => {
      const a = Math.atan2(corner.y - tip.y, corner.x - tip.x) - shaft;
      // Wraps the difference into −π to π. Rightwards the shaft points back at 180° and the right
      // corner at −150°, a raw −330° that must read as 30°.
      return Math.atan2(Math.sin(a), Math.cos(a));
    };
    expect(dist(left, tip)).toBeCloseTo(12);
    expect(dist(right, tip)).toBeCloseTo(12);
    expect(turn(left)).toBeCloseTo(-Math.PI / 6);
    expect(turn(right)).toBeCloseTo(Math.PI / 6);
  });

  test('rightwards the corners lie behind the tip, above and below', () => {
    const [, a, b] = arrowhead({ x: 0, y: 0 }, { x: 50, y: 0 });
    expect(a.x).toBeCloseTo(50 - 12 * Math.cos(Math.PI / 6));
    expect(b.x).toBeCloseTo(a.x);
    // 12·sin 30° = 6. Sorting leaves the order of the corners open, and rounding absorbs the
    // floating-point error.
    expect([a.y, b.y].sort((p, q) => p - q).map((y) => Math.round(y * 1000) / 1000)).toEqual([-6, 6]);
  });
});

test('the painter clips to its box, draws round-capped vectors, and the end marker over the target', () => {
  // The scalars come after the spread and so replace its zeros; at 0 neither vector would be
  // drawn. The sum 2·(1, 2) − (−2, 1) = (4, 3) puts the end marker right on the target.
  const { container } = render(
    <VectorGridPainter width={300} height={200} isDark {...input} scaleU={2} scaleV={-1} target={{ x: 4, y: 3 }} />,
  );
  const clip = container.querySelector('clipPath')!;
  expect(clip.querySelector('rect')).toHaveAttribute('width', '300');
  expect(clip.querySelector('rect')).toHaveAttribute('height', '200');
  const drawing = container.querySelector('svg > g')!;
  expect(drawing.getAttribute('clip-path')).toBe(`url(#${clip.id})`);
  expect(container.querySelectorAll('[data-grid] line')).toHaveLength(42);
  // Dark mode inks in white; the pattern allows further digits after 0.1 in the alpha.
  expect(container.querySelector('[data-grid] line')!.getAttribute('stroke')).toMatch(
    /^rgba\(255, 255, 255, 0\.10?\d*\)$/,
  );
  for (const name of ['u', 'v']) {
    expect(container.querySelector(`[data-vector="${name}"] line`)).toHaveAttribute('stroke-linecap', 'round');
    expect(container.querySelector(`[data-vector="${name}"] line`)).toHaveAttribute('stroke-width', '4');
  }
  // SVG paints later siblings over earlier ones, so this order is what keeps the end marker
  // visible on the target.
  expect([...drawing.children].map((g) => Object.keys((g as HTMLElement).dataset)[0])).toEqual([
    'grid',
    'axes',
    'target',
    'vector',
    'vector',
    'end',
  ]);
});
