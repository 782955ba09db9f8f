/*
 * Checks the outline geometry as plain functions first, then the SVG that the painters build from
 * it. The same placing function turns both the outlines and the probe points, so one table of
 * points in the unturned unit square serves for every angle. The painted path is compared by its
 * data and its fill rule, which ties what insideOutline answers to what the page fills. The second
 * group covers how much of a path is drawn during playback and the polyline that shows it.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import {
  OUTLINE_FILL_RULE,
  OutlinePainter,
  PathPainter,
  insideOutline,
  outlinePathData,
  partialPathLength,
  placeOutline,
  type OutlinePoint,
} from './outline_painter';

/**
 * Takes a flat list x, y, x, y and pairs it up, so it needs an even count of numbers.
 */
const pts = (...xy: number[]): OutlinePoint[] =>
  Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! }));

const DIAMOND = pts(0.5, 0.1, 0.9, 0.5, 0.5, 0.9, 0.1, 0.5);
const NOTCHED = pts(0.2, 0.2, 0.8, 0.2, 0.5, 0.8, 0.5, 0.5);
const BOW_TIE = pts(0.1, 0.1, 0.9, 0.9, 0.9, 0.1, 0.1, 0.9);
/**
 * The repeated first point makes a closing edge of zero length. Such an edge cannot cross the
 * height of a probe, so the winding number stays the same.
 */
const BAR = pts(0.4, 0.1, 0.6, 0.1, 0.6, 0.9, 0.4, 0.9, 0.4, 0.1);

describe('outlines', () => {
  test('a quarter turn is clockwise on screen about the box centre', () => {
    // From the centre (50, 50) the point lies at (0, -50); with sine 1 and cosine 0 it moves to
    // (50, 0), the middle of the right edge. The comparison is close rather than exact because the
    // cosine of π/2 is not exactly 0 in floating point.
    const [top] = placeOutline(pts(0.5, 0), Math.PI / 2, 100, 100);
    expect(top!.x).toBeCloseTo(100);
    expect(top!.y).toBeCloseTo(50);
    // A box that is not square shows that each axis is scaled by its own side: the offset (-60,
    // -40) turns into (60, 40).
    const [corner] = placeOutline(pts(0, 0), Math.PI, 120, 80);
    expect(corner!.x).toBeCloseTo(120);
    expect(corner!.y).toBeCloseTo(80);
  });

  // [name, outline, inside points, outside points] in the unturned unit square
  const cases: [string, OutlinePoint[], OutlinePoint[], OutlinePoint[]][] = [
    ['diamond', DIAMOND, pts(0.5, 0.5, 0.5, 0.15, 0.85, 0.5), pts(0.15, 0.15, 0.85, 0.85)],
    // the notch: the left edge runs from the top-left corner to the centre, then down
    ['notched triangle', NOTCHED, pts(0.6, 0.4, 0.5, 0.3, 0.52, 0.7), pts(0.3, 0.4, 0.45, 0.6, 0.5, 0.85)],
    // both halves filled (their windings are +1 and -1), above and below the crossing empty
    ['bow tie', BOW_TIE, pts(0.2, 0.5, 0.8, 0.5, 0.15, 0.2, 0.85, 0.8), pts(0.5, 0.2, 0.5, 0.8, 0.05, 0.5)],
    ['bar with its first point repeated', BAR, pts(0.5, 0.5, 0.45, 0.15), pts(0.3, 0.5, 0.7, 0.5)],
  ];

  test.each(cases)('%s: filled exactly where it should be, at any turn', (_, outline, inside, outside) => {
    for (const angle of [0, 0.7, Math.PI / 2, 4]) {
      const polygon = placeOutline(outline, angle, 120, 120);
      // The probes are turned along with the outline, so a point keeps its place relative to the
      // shape and the expected answer holds at every angle.
      const probes = (points: OutlinePoint[]) =>
        placeOutline(points, angle, 120, 120).map((p) => insideOutline(p, polygon));
      expect(probes(inside)).toEqual(inside.map(() => true));
      expect(probes(outside)).toEqual(outside.map(() => false));
    }
  });

  test('the painted path is the closed polygon, with the same fill rule, filled then edged in white', () => {
    expect(outlinePathData(pts(0, 0, 10, 0, 10, 10))).toBe('M0 0 L10 0 L10 10 Z');
    // The empty string is falsy, and the painter relies on that to leave out the path element for
    // an outline without points.
    expect(outlinePathData([])).toBe('');
    const { container } = render(<OutlinePainter points={BOW_TIE} angle={0} color={0xff2196f3} size={100} />);
    const path = container.querySelector('path')!;
    expect(path.getAttribute('d')).toBe('M10 10 L90 90 L90 10 L10 90 Z');
    expect(path.getAttribute('fill-rule')).toBe(OUTLINE_FILL_RULE);
    expect([path.getAttribute('fill'), path.getAttribute('stroke'), path.getAttribute('stroke-opacity')]).toEqual([
      '#2196f3',
      '#ffffff',
      '0.6',
    ]);
    expect(render(<OutlinePainter points={[]} angle={0} color={0} size={10} />).container.querySelector('path')).toBe(
      null,
    );
  });
});

describe('paths', () => {
  // Point 1 sits at index 2, so lighting it draws 3 points. Point 7 is not on the path and draws
  // only the first, while -1 stands for no lit point and draws all 5.
  const path = [4, 0, 1, 5, 8];
  // [lit point, playing, points drawn]
  test.each([
    [-1, true, 5],
    [4, true, 1],
    [1, true, 3],
    [8, true, 5],
    [7, true, 1],
    [1, false, 5],
    [-1, false, 5],
  ])('lit %i, playing %s: %i points drawn', (lit, playing, drawn) => {
    expect(partialPathLength(path, lit, playing)).toBe(drawn);
  });

  test('a lit point repeated on the path draws up to its first place; an empty path draws nothing', () => {
    expect(partialPathLength([2, 3, 2, 6], 2, true)).toBe(1);
    expect(partialPathLength([], 3, true)).toBe(0);
  });

  test('a polyline of 6 px with round ends, and nothing for fewer than two points', () => {
    const { container, rerender } = render(
      <PathPainter points={pts(24, 24, 150, 150.5)} color={0xff6366f1} opacity={0.5} width={300} height={300} />,
    );
    const line = container.querySelector('polyline')!;
    expect(line.getAttribute('points')).toBe('24,24 150,150.5');
    expect(['stroke-width', 'stroke-linecap', 'stroke-opacity', 'fill'].map((name) => line.getAttribute(name))).toEqual(
      ['6', 'round', '0.5', 'none'],
    );
    // The rerender reuses the same container, so the query also proves that the earlier polyline
    // was removed.
    rerender(<PathPainter points={pts(24, 24)} color={0xff6366f1} width={300} height={300} />);
    expect(container.querySelector('polyline')).toBe(null);
  });
});
