/*
 * The cube's rotations, corner views and net folding are checked against facts reached by other
 * routes: the group of 24 turns, the count of 11 nets among 35 hexominoes, and a second folding
 * done with 3 by 3 matrices. Labels stand for faces throughout, so a view can be traced back to
 * the faces or cells it shows. The matrix test ties the two halves together, since the labels
 * placed by foldLabels must give the same corner views as the normals found in space.
 */
import { describe, expect, test } from 'vitest';
import {
  BACK,
  BOTTOM,
  composeRotations,
  cornerViews,
  CUBE_ROTATIONS,
  foldLabels,
  foldNet,
  foldsToCube,
  FRONT,
  IDENTITY_ROTATION,
  isCornerView,
  LEFT,
  oppositeFace,
  RIGHT,
  TOP,
  type NetCell,
} from './cube_net';

/**
 * Arrays compare by identity in a Set, so rotations are compared by their joined text.
 */
const key = (r: readonly number[]) => r.join(',');

/** Cells from rows of "#" (a cell) and "." (none). */
const netOf = (...rows: string[]): NetCell[] =>
  rows.flatMap((line, row) => [...line].flatMap((ch, column) => (ch === '#' ? [{ row, column }] : [])));

describe('the rotations of the cube', () => {
  test('are 24 different ones, the identity first, closed under composition', () => {
    expect(CUBE_ROTATIONS).toHaveLength(24);
    expect(CUBE_ROTATIONS[0]).toEqual(IDENTITY_ROTATION);
    const keys = new Set(CUBE_ROTATIONS.map(key));
    expect(keys.size).toBe(24);
    for (const a of CUBE_ROTATIONS)
      for (const b of CUBE_ROTATIONS) expect(keys.has(key(composeRotations(a, b)))).toBe(true);
  });

  test('keep opposite faces opposite, and hold no mirror image', () => {
    for (const r of CUBE_ROTATIONS) {
      // Each face appears exactly once; the default text sort is enough for single digits.
      expect([...r].sort()).toEqual([0, 1, 2, 3, 4, 5]);
      for (let place = 0; place < 6; place++) expect(r[oppositeFace(place)]).toBe(oppositeFace(r[place]));
    }
    // Left and right swapped, everything else kept: a reflection, which no turn gives.
    expect(CUBE_ROTATIONS.map(key)).not.toContain(key([TOP, BOTTOM, FRONT, BACK, LEFT, RIGHT]));
  });
});

describe('corner views', () => {
  const labels = ['a', 'b', 'c', 'd', 'e', 'f'];

  test('are the 8 corners, each from its 3 sides: 24 views of three faces that meet', () => {
    const views = cornerViews(labels);
    // The labels are single letters, so joined views stay distinct when their order differs.
    expect(new Set(views.map((v) => v.join(''))).size).toBe(24);
    for (const view of views) {
      const faces = view.map((label) => labels.indexOf(label));
      for (const face of faces) expect(faces).not.toContain(oppositeFace(face));
    }
    // Sorting drops the order within a view, so the three turns of one corner fall together: 24 /
    // 3 = 8.
    expect(new Set(views.map((v) => [...v].sort().join(''))).size).toBe(8);
  });

  test('a corner mirrored, or two opposite faces side by side, is no view', () => {
    for (const [top, left, right] of cornerViews(labels)) {
      expect(isCornerView(labels, [top, right, left])).toBe(false);
      // Moving each label on by one place is a turn about the corner's own diagonal, which keeps
      // the turning sense; the swap above reverses it.
      expect(isCornerView(labels, [left, right, top])).toBe(true);
    }
    // Labels a and b are top and bottom, which never meet at a corner; a, c and e are top, front
    // and right, the view of the unturned cube.
    expect(isCornerView(labels, ['a', 'b', 'c'])).toBe(false);
    expect(isCornerView(labels, ['a', 'c', 'e'])).toBe(true);
  });
});

describe('folding a net', () => {
  test('the cross folds round its centre: above to the top, below to the bottom and on to the back', () => {
    const cross = [
      { row: 1, column: 1 },
      { row: 0, column: 1 },
      { row: 1, column: 0 },
      { row: 1, column: 2 },
      { row: 2, column: 1 },
      { row: 3, column: 1 },
    ];
    // The last cell is reached through the bottom one, whose paper "up" has become the front
    // direction, so one more step down gives its opposite, the back.
    expect(foldNet(cross)).toEqual([FRONT, TOP, LEFT, RIGHT, BOTTOM, BACK]);
  });

  test.each([
    ['a row of four with one cell above and one below', ['.#..', '####', '.#..'], true],
    ['the staircase', ['##..', '.##.', '..##'], true],
    ['two rows of three', ['###', '###'], false],
    ['a row of five and one more', ['#....', '#####'], false],
    ['an L of four and two', ['#..', '#..', '###', '..#'], false],
    ['five cells only', ['.#.', '###', '.#.'], false],
    ['two pieces', ['##.#', '...#', '...#', '...#'], false],
  ])('%s: closed cube %s', (_, rows, closed) => {
    expect(foldsToCube(netOf(...rows))).toBe(closed);
  });

  test('of the 35 free hexominoes exactly 11 fold to a cube', () => {
    // Every shape of six joined cells grown cell by cell, counted once up to turns and reflections.
    type Shape = readonly (readonly [number, number])[];
    // One text for all placements of a shape: each of the 8 symmetries is shifted so its smallest
    // coordinates are 0, its cells are sorted so growth order does not matter, and the first text
    // in sort order is kept.
    const canonical = (shape: Shape): string => {
      const forms: string[] = [];
      for (let t = 0; t < 8; t++) {
        const moved = shape.map(([r, c]) => {
          // Bit 4 swaps the axes and bits 1 and 2 flip them, which together give the square's four
          // turns and four reflections.
          let [x, y] = t & 4 ? [c, r] : [r, c];
          if (t & 1) x = -x;
          if (t & 2) y = -y;
          return [x, y] as const;
        });
        const minX = Math.min(...moved.map((p) => p[0]));
        const minY = Math.min(...moved.map((p) => p[1]));
        forms.push(
          moved
            .map(([x, y]) => `${x - minX}:${y - minY}`)
            .sort()
            .join(' '),
        );
      }
      return forms.sort()[0];
    };
    let shapes = new Map<string, Shape>([['0:0', [[0, 0]]]]);
    for (let size = 2; size <= 6; size++) {
      const grown = new Map<string, Shape>();
      for (const shape of shapes.values())
        for (const [r, c] of shape)
          for (const [dr, dc] of [
            [0, 1],
            [1, 0],
            [0, -1],
            [-1, 0],
          ]) {
            const cell = [r + dr, c + dc] as const;
            if (shape.some(([a, b]) => a === cell[0] && b === cell[1])) continue;
            const next = [...shape, cell];
            // A shape reached by several routes has the same key and overwrites itself, so each
            // free shape is grown once in the next round.
            grown.set(canonical(next), next);
          }
      shapes = grown;
    }
    // This count vouches for the enumeration itself; without it, 11 nets could come from an
    // incomplete list.
    expect(shapes.size).toBe(35);
    // Grown cells may have negative coordinates, which foldNet accepts because it finds neighbours
    // by their text key.
    const nets = [...shapes.values()].filter((shape) => foldsToCube(shape.map(([row, column]) => ({ row, column }))));
    expect(nets).toHaveLength(11);
  });

  test.each([
    ['the cross', ['.#.', '###', '.#.', '.#.']],
    ['the staircase', ['##..', '.##.', '..##']],
    ['a row of four with one cell above and one below at its ends', ['#...', '####', '...#']],
    ['a row of three under two and over one', ['##..', '.###', '..#.']],
  ])('%s, bent away from the viewer in space cell by cell, shows exactly the corner views it folds to', (_, rows) => {
    // Each cell carries a rigid motion of the plane of the paper (x right, y up, z towards the viewer) into
    // space; a neighbour turns a quarter about the shared edge to behind the paper, and the printed side's
    // normal is where the cell faces. Three faces are a view from outside when they meet at a corner and
    // stand top, lower left, lower right like top, front and right: their normals' determinant is 1.
    type Vec = readonly [number, number, number];
    type Mat = readonly [Vec, Vec, Vec];
    const apply = (m: Mat, v: Vec): Vec =>
      [0, 1, 2].map((i) => m[i][0] * v[0] + m[i][1] * v[1] + m[i][2] * v[2]) as never;
    const times = (a: Mat, b: Mat): Mat =>
      [0, 1, 2].map((i) => [0, 1, 2].map((j) => a[i][0] * b[0][j] + a[i][1] * b[1][j] + a[i][2] * b[2][j])) as never;
    // The quarter turn for a step to the neighbour at (dx, dy). For dx = 1 it sends the normal (0,
    // 0, 1) to (1, 0, 0), so the cell faces right, and the paper's x direction to (0, 0, -1), away
    // from the viewer.
    const behind = (dx: number, dy: number): Mat =>
      dx !== 0
        ? [
            [0, 0, dx],
            [0, 1, 0],
            [-dx, 0, 0],
          ]
        : [
            [1, 0, 0],
            [0, 0, dy],
            [0, -dy, 0],
          ];
    const cells = netOf(...rows);
    const turns: (Mat | null)[] = cells.map((_, i) =>
      i === 0
        ? [
            [1, 0, 0],
            [0, 1, 0],
            [0, 0, 1],
          ]
        : null,
    );
    // Sweeps repeat until every cell has a motion, as a cell can take one only from a neighbour
    // already placed. The count starts at 1 for the first cell, and the loop ends only because
    // these nets are joined.
    for (let done = 1; done < cells.length;) {
      cells.forEach((cell, i) => {
        cells.forEach((next, j) => {
          // Rows grow downwards while y points up, so the row difference is taken the other way
          // round.
          const [dx, dy] = [next.column - cell.column, cell.row - next.row];
          if (turns[i] && !turns[j] && Math.abs(dx) + Math.abs(dy) === 1) {
            // The bend is expressed in the parent cell's own paper directions, so the parent's
            // motion multiplies from the left; the other order would bend about fixed axes in
            // space.
            turns[j] = times(turns[i]!, behind(dx, dy));
            done++;
          }
        });
      });
    }
    const normals = turns.map((m) => apply(m!, [0, 0, 1]).map(Math.round) as unknown as Vec);
    const det = ([a, b, c]: Vec[]) =>
      a[0] * (b[1] * c[2] - b[2] * c[1]) - a[1] * (b[0] * c[2] - b[2] * c[0]) + a[2] * (b[0] * c[1] - b[1] * c[0]);
    expect(new Set(normals.map((n) => n.join())).size).toBe(6);

    // The labels are the cell numbers themselves, so an entry of byFace also indexes normals.
    const byFace = foldLabels(cells, [0, 1, 2, 3, 4, 5])!;
    let views = 0;
    for (const a of byFace)
      for (const b of byFace)
        for (const c of byFace) {
          if (a === b || b === c || a === c) continue;
          // Top (0, 1, 0), front (0, 0, 1) and right (1, 0, 0) give 1; the mirrored order gives
          // -1, and a triple holding two opposite faces gives 0.
          const seen = det([normals[a], normals[b], normals[c]]) === 1;
          if (seen) views++;
          expect(isCornerView(byFace, [a, b, c]), `${a} ${b} ${c}`).toBe(seen);
        }
    // Guards against both sides agreeing on too few views: 8 corners with 3 starting faces each
    // make 24.
    expect(views).toBe(24);
  });

  test('labels land on their faces, the first cell in front; a net that does not close gives none', () => {
    // 1 in front, 3 folds under it and 6 on behind; 2 and 4 to the sides, and 5 over the top.
    const cells = netOf('.#..', '####', '.#..');
    expect(foldLabels(cells, [1, 2, 3, 4, 5, 6])).toEqual([5, 3, 1, 6, 4, 2]);
    // In two rows of three, the second cells of both rows land on the right face and nothing
    // covers the left.
    expect(foldLabels(netOf('###', '###'), [1, 2, 3, 4, 5, 6])).toBeNull();
  });
});
