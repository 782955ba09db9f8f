/*
 * Checks the route line in two stages: first the geometry, as plain segments from cell centre to
 * cell centre, then the SVG lines the painter renders from them.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { PathPainter, routeSegments } from './modulo_path_painter';

/**
 * Reads "x,y" pairs, column first, so '0,1' is the cell below the start.
 */
const cells = (text: string) =>
  text.split(' ').map((p) => {
    const [x, y] = p.split(',').map(Number);
    return { x, y };
  });

test.each([
  ['one cell draws nothing', '0,0', []],
  ['a step right joins the two centres', '0,0 1,0', [[50, 50, 150, 50]]],
  [
    'an L: down the left column, then right along the bottom',
    '0,0 0,1 0,2 1,2',
    [
      [50, 50, 50, 150],
      [50, 150, 50, 250],
      [50, 250, 150, 250],
    ],
  ],
])('routeSegments: %s', (_, path, expected) => {
  // With cells of 100 px the centres lie at 50, 150 and 250; n cells give n − 1 segments.
  expect(routeSegments(cells(path), 100).map(({ start, end }) => [start.x, start.y, end.x, end.y])).toEqual(expected);
});

test('the painter draws a round-capped 6 px line per step under one shared opacity', () => {
  const { container } = render(
    <svg>
      <PathPainter path={cells('0,0 1,0 1,1')} cellSize={96} color={0xff6366f1} opacity={0.4} />
    </svg>,
  );
  // The opacity belongs on the group: set on each line, it would darken the joints where round
  // ends overlap.
  const group = container.querySelector('g')!;
  expect(group.getAttribute('opacity')).toBe('0.4');
  const lines = [...group.querySelectorAll('line')];
  expect(lines.map((l) => ['x1', 'y1', 'x2', 'y2'].map((a) => Number(l.getAttribute(a))))).toEqual([
    [48, 48, 144, 48],
    [144, 48, 144, 144],
  ]);
  expect(
    lines.every((l) => l.getAttribute('stroke-width') === '6' && l.getAttribute('stroke-linecap') === 'round'),
  ).toBe(true);
});
