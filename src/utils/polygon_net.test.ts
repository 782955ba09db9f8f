/*
 * Lays flat nets of squares against a cube and checks whether foldPolygonNet finds a folding, with
 * null meaning none. Nets drawn as rows of "#" cover valid and invalid layouts, and altered copies
 * of the cross test the polygon shapes and the freedom of scale and position.
 */
import { describe, expect, test } from 'vitest';
import { foldPolygonNet, type NetPoint, type Solid } from './polygon_net';

/**
 * Faces list corner indices in order around their edge; corner i + 4 lies directly above corner i.
 */
const CUBE: Solid = {
  corners: [
    [0, 0, 0],
    [1, 0, 0],
    [1, 1, 0],
    [0, 1, 0],
    [0, 0, 1],
    [1, 0, 1],
    [1, 1, 1],
    [0, 1, 1],
  ],
  faces: [
    [0, 1, 2, 3],
    [4, 5, 6, 7],
    [0, 1, 5, 4],
    [1, 2, 6, 5],
    [2, 3, 7, 6],
    [3, 0, 4, 7],
  ],
};

/** Unit squares of side 10 at the "#" of the rows, from the top left. */
const squares = (...rows: string[]): NetPoint[][] =>
  rows.flatMap((line, r) =>
    [...line].flatMap((ch, c) =>
      ch === '#'
        ? [
            [
              [c * 10, r * 10],
              [c * 10 + 10, r * 10],
              [c * 10 + 10, r * 10 + 10],
              [c * 10, r * 10 + 10],
            ] as NetPoint[],
          ]
        : [],
    ),
  );

describe('foldPolygonNet onto a cube', () => {
  test.each([
    ['the cross', ['.#.', '###', '.#.', '.#.'], true],
    ['the staircase', ['##..', '.##.', '..##'], true],
    ['a row of four with one above and one below, at either end', ['#...', '####', '...#'], true],
    ['two rows of three', ['###', '###'], false],
    ['a row of five and one more', ['#....', '#####'], false],
    ['two pieces', ['##.#', '...#', '...#', '...#'], false],
    ['five squares', ['.#.', '###', '.#.'], false],
  ])('%s: folds %s', (_, rows, folds) => {
    const faces = foldPolygonNet(squares(...rows), CUBE);
    expect(faces !== null).toBe(folds);
    // The result must name each cube face exactly once; copying first keeps sort from reordering
    // the result itself.
    if (faces) expect([...faces].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test('a polygon of the wrong shape does not fold: a stretched square, or a triangle', () => {
    const cross = squares('.#.', '###', '.#.', '.#.');
    // Polygon 5 is the cross's bottom square. Moving its lower edge from 40 to 45 makes it 10 by
    // 15 while the edge shared with its neighbour stays intact.
    const stretched = cross.map((p, i) => (i === 5 ? p.map(([x, y]) => [x, y === 40 ? 45 : y] as NetPoint) : p));
    expect(foldPolygonNet(stretched, CUBE)).toBeNull();
    const triangle = cross.map((p, i) => (i === 5 ? p.slice(0, 3) : p));
    expect(foldPolygonNet(triangle, CUBE)).toBeNull();
  });

  test('the same net scaled, moved or drawn the other way round still folds', () => {
    const cross = squares('.#.', '###', '.#.', '.#.');
    // Negating y mirrors the net and reverses each polygon's turning direction; reversing the
    // corner list turns it back. Corner (10, 30) lands on (37, -89).
    const moved = cross.map((p) => p.map(([x, y]) => [3 * x + 7, -3 * y + 1] as NetPoint).reverse());
    expect(foldPolygonNet(moved, CUBE)).not.toBeNull();
  });
});
