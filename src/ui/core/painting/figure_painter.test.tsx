/*
 * Renders both SVG figure painters into a DOM and reads the result back as attribute strings.
 * Unit-square points go in, and the expected values are px in a box of side 100, so a coordinate
 * of 0.5 reads as 50. The open and closed cases share one table. Clamping, the order of mirror and
 * turn, and the fill rule for holes are each pinned by one exact string.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { HOLED_FILL_RULE } from '../../../utils/figure_2d';
import { FigurePainter, HoledShapePainter } from './figure_painter';

/**
 * Finds the drawn line whichever tag it has, and gives null when the svg holds neither, which is
 * what the one-point case checks.
 */
const line = (container: HTMLElement) => container.querySelector('polyline, polygon');

test.each([
  [
    'three corners: two edges and no closing diagonal',
    [
      [0, 0],
      [1, 0],
      [1, 1],
    ],
    false,
    'polyline',
    '0,0 100,0 100,100',
  ],
  [
    'points outside the square, clamped to its edges',
    [
      [-0.2, 0.5],
      [1.4, 0.5],
    ],
    false,
    'polyline',
    '0,50 100,50',
  ],
  [
    'a closed figure, joined back to its first point',
    [
      [0, 0],
      [1, 0],
      [1, 1],
    ],
    true,
    'polygon',
    '0,0 100,0 100,100',
  ],
])('a figure of %s', (_, xy, closed, tag, points) => {
  const { container } = render(
    <FigurePainter
      points={xy.map(([x, y]) => ({ x, y }))}
      closed={closed}
      color={0xff6366f1}
      width={100}
      height={100}
    />,
  );
  expect(line(container)!.tagName).toBe(tag);
  expect(line(container)).toHaveAttribute('points', points);
  expect(line(container)).toHaveAttribute('stroke-linecap', 'round');
});

// The order matters to the result: (0.9, 0.5) mirrors to (0.1, 0.5), and the turn takes that to
// (0.5, 0.1), hence 50,10. Turning first would end at 50,90.
test('a figure of one point draws nothing; a turned and mirrored one is drawn where its points went', () => {
  expect(
    line(render(<FigurePainter points={[{ x: 0.5, y: 0.5 }]} color={0} width={40} height={40} />).container),
  ).toBeNull();
  const { container } = render(
    <FigurePainter
      points={[
        { x: 0.9, y: 0.5 },
        { x: 0.5, y: 0.5 },
      ]}
      transform={{ mirror: 'vertical', angle: Math.PI / 2 }}
      color={0}
      width={100}
      height={100}
    />,
  );
  // Mirrored to the left of the centre first, then turned a quarter clockwise: above it.
  expect(line(container)).toHaveAttribute('points', '50,10 50,50');
});

test('a holed shape is one path of all its rings, filled by the even-odd rule', () => {
  const square = (lo: number, hi: number) => [
    { x: lo, y: lo },
    { x: hi, y: lo },
    { x: hi, y: hi },
    { x: lo, y: hi },
  ];
  // Both squares run the same way round, so under the non-zero rule the centre would count 2 and
  // be filled; even-odd is what leaves it open.
  const { container } = render(
    <HoledShapePainter shape={{ outline: square(0, 1), holes: [square(0.25, 0.75)] }} color={0xff000000} size={100} />,
  );
  const path = container.querySelector('path')!;
  expect(path).toHaveAttribute('fill-rule', HOLED_FILL_RULE);
  expect(path.getAttribute('d')).toBe('M0 0 L100 0 L100 100 L0 100 Z M25 25 L75 25 L75 75 L25 75 Z');
});
