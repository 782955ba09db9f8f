/*
 * Checks the cube projection in two ways: against numbers worked out by hand, and against
 * properties that must hold for random views and figures. Most tests build a figure as a height
 * map or with `gridOf`, project it, and read the returned faces for side, corners, depth and
 * colour. `referencePoint` and `towardsViewer` repeat the maths in plain trigonometry, so an error
 * in the matrix order or in a sign shows as a difference. The painting tests pass projected faces
 * on to `paintVoxelFaces`, with `recorder` standing where a canvas context would be.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  ISOMETRIC_EDGE_SHARE,
  ISOMETRIC_VIEW,
  paintVoxelFaces,
  projectCube,
  projectVoxelFigure,
  projectVoxelPoints,
  shadeColor,
  turnVoxelView,
  VOXEL_START_VIEW,
  VOXEL_VARIANTS,
  voxelDragTurn,
  voxelOutline,
  voxelShade,
  type OccupancyGrid,
  type ProjectedFace,
  type VoxelPaintContext,
  type VoxelSide,
} from './voxel_projection';

/** A 3 × 3 × 3 grid holding the given [x, y, z] cells. */
function gridOf(...cells: [number, number, number][]): OccupancyGrid {
  // Each plane and column is built afresh; shared arrays would make one set cell show up in
  // several places. With no arguments the grid stays all false, which the empty-figure test uses.
  const grid = Array.from({ length: 3 }, () => Array.from({ length: 3 }, () => [false, false, false]));
  for (const [x, y, z] of cells) grid[x][y][z] = true;
  return grid;
}

/**
 * Index 1 on each axis becomes model coordinate 0, so this cube sits on the model origin and is
 * drawn round the canvas centre.
 */
const LONE = gridOf([1, 1, 1]);
const SQUARE = { width: 300, height: 300 };
/**
 * Keeps the order of the list, so comparing the result also checks the far-to-near sorting.
 */
const sides = (faces: readonly ProjectedFace[]) => faces.map((face) => face.side);

// The projection written out by hand, to check the matrix version against.
function referencePoint(x: number, y: number, z: number, yaw: number, pitch: number, s: number, w: number, h: number) {
  // Yaw comes first and mixes only x and y; pitch then tilts the turned v against z. Swapping the
  // two turns would give a different picture for most views.
  const u = x * Math.cos(yaw) - y * Math.sin(yaw);
  const v = x * Math.sin(yaw) + y * Math.cos(yaw);
  // At pitch 0 this gives y = h / 2 + v · s and depth = z, a plan seen from above. At pitch π/2 it
  // gives y = h / 2 − z · s and depth = v, a view from the side. Depth is not multiplied by s, so
  // it stays in model units.
  return {
    x: w / 2 + u * s,
    y: h / 2 + (v * Math.cos(pitch) - z * Math.sin(pitch)) * s,
    depth: v * Math.sin(pitch) + z * Math.cos(pitch),
  };
}

/**
 * Written out separately from the face table under test; the keys also serve as the list of the
 * six sides in the culling property.
 */
const NORMALS: Record<VoxelSide, [number, number, number]> = {
  top: [0, 0, 1],
  '+x': [1, 0, 0],
  '+y': [0, 1, 0],
  '-x': [-1, 0, 0],
  '-y': [0, -1, 0],
  bottom: [0, 0, -1],
};
/**
 * The depth formula of `referencePoint` applied to a unit normal: 1 faces the viewer squarely, 0
 * is edge-on, and a negative value points away.
 */
const towardsViewer = (side: VoxelSide, yaw: number, pitch: number) => {
  const [nx, ny, nz] = NORMALS[side];
  return (nx * Math.sin(yaw) + ny * Math.cos(yaw)) * Math.sin(pitch) + nz * Math.cos(pitch);
};

describe('projecting a figure', () => {
  test('at the start view a lone cube shows its +x side, then its +y side, then its top', () => {
    // With the cube on the origin, a face's mean depth is 0.45 times how far it faces the viewer:
    // about 0.1835 for +x, 0.1837 for +y and 0.368 for the top. The first two are so close because
    // the yaw of 0.785 is just under π/4; a slightly larger yaw would swap them.
    expect(sides(projectVoxelFigure('figure', LONE, VOXEL_START_VIEW, SQUARE))).toEqual(['+x', '+y', 'top']);
  });

  // Looking straight down on one stack of one cube in a 220 px square: 100 px per unit, the top
  // 90 px wide around the centre, and the four sides edge-on (facing exactly 0) still drawn under it.
  test('a view straight down maps the top to a centred square and keeps the edge-on sides', () => {
    const faces = projectVoxelFigure('blocks', [[1]], { yaw: 0, pitch: 0 }, { width: 220, height: 220 });
    // The sides have their mean depth at the cube's centre, −0.5, and the top lies at −0.05, so
    // the top must be last.
    expect(sides(faces).at(-1)).toBe('top');
    expect(sides(faces).sort()).toEqual(['+x', '+y', '-x', '-y', 'top']);
    const top = faces.at(-1)!;
    // Rounding to nine decimals removes floating-point noise, since `toEqual` compares the numbers
    // exactly.
    const rounded = top.points.map(({ x, y }) => [Math.round(x * 1e9) / 1e9, Math.round(y * 1e9) / 1e9]);
    expect(rounded).toEqual([
      [65, 65],
      [155, 65],
      [155, 155],
      [65, 155],
    ]);
    // The cube's centre is at z = −0.5 and its half size is 0.45; looking straight down, depth is
    // simply z.
    expect(top.depth).toBeCloseTo(-0.05, 12);
  });

  // The yaws include a negative one and one beyond a full turn. Each pitch is below π/2, so the
  // top faces the viewer and the lookup below finds it.
  test.each([
    { yaw: 0.785, pitch: 0.615 },
    { yaw: 2.4, pitch: 0.2 },
    { yaw: -1.1, pitch: 1.4 },
    { yaw: 7.3, pitch: 0.9 },
  ])('corners and depths follow the yaw-then-pitch projection at %o', (view) => {
    // Width and height differ on purpose: the scale must come from the smaller one, 200 / (3 ×
    // 2.5) ≈ 26.7 px a unit, and each axis must be centred with its own half.
    const size = { width: 320, height: 200 };
    const s = 200 / (3 * VOXEL_VARIANTS.shadowPivot.scaleDivisor);
    const faces = projectVoxelFigure('shadowPivot', gridOf([0, 2, 0], [2, 0, 1]), view, size);
    // The other cube has first index 0, so this test on `cell[0]` picks one face.
    const top = faces.find((face) => face.side === 'top' && face.cell[0] === 2)!;
    // The top of the cube centred at (1, −1, 0): its first corner is (x0, y0, z1).
    const h = VOXEL_VARIANTS.shadowPivot.halfSize;
    const first = referencePoint(1 - h, -1 - h, h, view.yaw, view.pitch, s, size.width, size.height);
    expect(top.points[0].x).toBeCloseTo(first.x, 9);
    expect(top.points[0].y).toBeCloseTo(first.y, 9);
    const corners: [number, number][] = [
      [1 - h, -1 - h],
      [1 + h, -1 - h],
      [1 + h, -1 + h],
      [1 - h, -1 + h],
    ];
    // The order of the corners does not matter for a mean, and neither do the scale and canvas
    // size, which leave depth untouched.
    const meanDepth =
      corners.reduce((sum, [x, y]) => sum + referencePoint(x, y, h, view.yaw, view.pitch, s, 320, 200).depth, 0) / 4;
    expect(top.depth).toBeCloseTo(meanDepth, 12);
  });

  test('turning the yaw a full turn gives the same picture', () => {
    const figure = gridOf([0, 0, 0], [1, 0, 0], [1, 1, 0], [1, 1, 1], [2, 2, 0]);
    const view = { yaw: 0.4, pitch: 0.8 };
    const once = projectVoxelFigure('figure', figure, view, SQUARE);
    const turned = projectVoxelFigure('figure', figure, { ...view, yaw: view.yaw + 2 * Math.PI }, SQUARE);
    // The sequence is compared as well as the positions, because a face that changes its place in
    // the list is painted over different neighbours.
    expect(turned.map((f) => [f.side, f.cell])).toEqual(once.map((f) => [f.side, f.cell]));
    turned.forEach((face, i) =>
      face.points.forEach((p, c) => {
        // Sine and cosine of a yaw 2π larger differ in the last digits, so the positions are
        // compared to nine decimals and not exactly.
        expect(p.x).toBeCloseTo(once[i].points[c].x, 9);
        expect(p.y).toBeCloseTo(once[i].points[c].y, 9);
      }),
    );
  });

  // Three routes to an empty result: no rows returns early, before a scale is divided by n = 0;
  // zero heights stack no cube; and a grid without a true flag yields no centre.
  test.each([
    { figure: 'no heights', run: () => projectVoxelFigure('blocks', [], VOXEL_START_VIEW, SQUARE) },
    {
      figure: 'all heights 0',
      run: () =>
        projectVoxelFigure(
          'blocks',
          [
            [0, 0],
            [0, 0],
          ],
          VOXEL_START_VIEW,
          SQUARE,
        ),
    },
    { figure: 'an empty grid', run: () => projectVoxelFigure('shadowPivot', gridOf(), VOXEL_START_VIEW, SQUARE) },
  ])('$figure gives no faces', ({ run }) => {
    expect(run()).toEqual([]);
  });
});

test('points are projected as the cube corners are, for any view', () => {
  // blocks [[1]] in a 220 px square: one cube about (0, 0, -0.5), 0.45 to a side of its centre, 100 px a unit.
  const corners = [-0.45, 0.45].flatMap((x) =>
    [-0.45, 0.45].flatMap((y) => [-0.95, -0.05].map((z) => [x, y, z] as [number, number, number])),
  );
  fc.assert(
    fc.property(
      fc.double({ min: -7, max: 7, noNaN: true }),
      fc.double({ min: 0.2, max: 1.4, noNaN: true }),
      (yaw, pitch) => {
        const size = { width: 220, height: 220 };
        // The scale of 100 is passed directly here, while the figure derives the same value as 220
        // / (1 × 2.2).
        const points = projectVoxelPoints(corners, { yaw, pitch }, 100, size);
        for (const face of projectVoxelFigure('blocks', [[1]], { yaw, pitch }, size)) {
          for (const p of face.points) {
            // Any of the eight projected corners may match, since a face lists its corners in its
            // own order; the distance allows only for rounding.
            expect(points.some((q) => Math.hypot(q.x - p.x, q.y - p.y) < 1e-9)).toBe(true);
          }
        }
      },
    ),
    { numRuns: 50 },
  );
});

describe('culling', () => {
  // Seen from the side (pitch π/2) the +x side faces the viewer by sin(yaw).
  test.each([
    { facing: 0, drawn: true },
    { facing: -0.005, drawn: true },
    { facing: -0.01, drawn: true },
    { facing: -0.02, drawn: false },
    { facing: -0.5, drawn: false },
  ])('a side facing the viewer by $facing is drawn: $drawn', ({ facing, drawn }) => {
    // At this pitch sin(pitch) is 1 and the top's share vanishes, so asin turns the wanted facing
    // into a yaw. The pitch lies outside the range of `turnVoxelView`, but the projection itself
    // does not clamp it. A facing of −0.01 is the limit and still counts as drawn.
    const view = { yaw: Math.asin(facing), pitch: Math.PI / 2 };
    expect(sides(projectVoxelFigure('figure', LONE, view, SQUARE)).includes('+x')).toBe(drawn);
  });

  test('every cube shows exactly the sides that face the viewer, whatever the view and figure', () => {
    const cell = fc.tuple(fc.nat(2), fc.nat(2), fc.nat(2));
    // Cells must be unique: a repeated one would set the same flag twice, and `cells.length` would
    // then count more cubes than the grid holds. 27 is the full 3 × 3 × 3 grid.
    fc.assert(
      fc.property(
        fc.uniqueArray(cell, { minLength: 1, maxLength: 27, selector: (c) => c.join() }),
        fc.double({ min: -20, max: 20, noNaN: true }),
        fc.double({ min: 0.2, max: 1.4, noNaN: true }),
        (cells, yaw, pitch) => {
          const faces = projectVoxelFigure('figure', gridOf(...cells), { yaw, pitch }, SQUARE);
          const shown = (Object.keys(NORMALS) as VoxelSide[]).filter(
            (side) => towardsViewer(side, yaw, pitch) >= -0.01,
          );
          // The projection is orthographic, so a side's facing depends on the view alone and is
          // the same for every cube. Faces hidden between touching cubes are kept too: 5 cubes
          // with 3 sides shown give 15 faces.
          expect(faces).toHaveLength(cells.length * shown.length);
          for (const face of faces) expect(towardsViewer(face.side, yaw, pitch)).toBeGreaterThanOrEqual(-0.01);
        },
      ),
    );
  });
});

describe('depth order', () => {
  test('faces come farthest first, for any view', () => {
    const figure = gridOf([0, 0, 0], [0, 1, 0], [1, 1, 0], [1, 1, 1], [2, 1, 0], [2, 2, 0], [2, 2, 1], [2, 2, 2]);
    fc.assert(
      fc.property(
        fc.double({ min: -7, max: 7, noNaN: true }),
        fc.double({ min: 0.2, max: 1.4, noNaN: true }),
        (yaw, pitch) => {
          const depths = projectVoxelFigure('figure', figure, { yaw, pitch }, SQUARE).map((face) => face.depth);
          // The copy matters because `sort` works in place; without it the list would be compared
          // with itself. Larger depths are nearer, so the expected order is ascending.
          expect(depths).toEqual([...depths].sort((a, b) => a - b));
        },
      ),
    );
  });

  test("of two cubes side by side, all faces of the nearer one come after the farther one's", () => {
    // At the start view the viewer stands towards +x, +y and up: the cube at x = 2 is the nearer.
    const faces = projectVoxelFigure('figure', gridOf([0, 1, 1], [2, 1, 1]), VOXEL_START_VIEW, SQUARE);
    // The cube centres lie at depths of about −0.41 and 0.41. The farther cube's nearest face
    // reaches about −0.04 and the nearer cube's farthest starts at about 0.59, so the two groups
    // cannot mix.
    const owners = faces.map((face) => face.cell[0]);
    expect(owners).toEqual([0, 0, 0, 2, 2, 2]);
  });
});

describe('shades', () => {
  // normal · light per side, and t for the two shade pairs of the variants.
  test.each<[VoxelSide, number, number]>([
    ['top', 0.9539, 0.9616],
    ['+x', 0.7846, 0.8205],
    ['-y', 0.8354, 0.8629],
    ['-x', 0.6154, 0.6795],
    ['+y', 0.5646, 0.6371],
    ['bottom', 0.4461, 0.5384],
  ])('the %s side has t %f (A 0.6, B 0.4) and %f (A 0.5, B 0.5)', (side, t64, t55) => {
    // For the top, normal · light is 3 / √12.56 ≈ 0.8465, and 1.8465 / 2 × 0.6 + 0.4 ≈ 0.954. The
    // light has a negative y, which is why −y comes out brighter than +y.
    expect(voxelShade(VOXEL_VARIANTS.blocks, side)).toBeCloseTo(t64, 4);
    expect(voxelShade(VOXEL_VARIANTS.figure, side)).toBeCloseTo(t64, 4);
    expect(voxelShade(VOXEL_VARIANTS.shadowPivot, side)).toBeCloseTo(t55, 4);
  });

  test('a shade scales red, green and blue from black and stays opaque', () => {
    expect(shadeColor(0xff6366f1, 1)).toBe(0xff6366f1);
    expect(shadeColor(0xff6366f1, 0)).toBe(0xff000000);
    // Halves round up: 0x63 is 99, giving 49.5 and then 50 (0x32); 0x66 gives 51 (0x33); 0xf1 is
    // 241, giving 120.5 and then 121 (0x79).
    expect(shadeColor(0xff6366f1, 0.5)).toBe(0xff323379);
  });

  test('a face keeps its shade whatever the view: the light turns with the figure', () => {
    // The top is looked up because at pitch 0.7 it is drawn for any yaw, so `find` has a result in
    // both views.
    const colourOf = (yaw: number) =>
      projectVoxelFigure('blocks', [[1]], { yaw, pitch: 0.7 }, SQUARE).find((f) => f.side === 'top')!.color;
    expect(colourOf(0.3)).toBe(colourOf(2.9));
  });
});

describe('the variants', () => {
  // One cube in the middle of each figure, looked at straight down in a 300 × 200 canvas:
  // its top is 2h × min(W, H) / (n F) px wide, and its depth (z) tells where the figure sits vertically.
  test.each([
    {
      name: 'blocks' as const,
      run: () =>
        projectVoxelFigure(
          'blocks',
          [
            [0, 0, 0],
            [0, 1, 0],
            [0, 0, 0],
          ],
          { yaw: 0, pitch: 0 },
          { width: 300, height: 200 },
        ),
      width: (0.9 * 200) / (3 * 2.2),
      topZ: -0.05,
      base: 0xff6366f1,
      outline: { color: 'rgba(10, 20, 30, 0.302)', width: 1 },
    },
    {
      name: 'figure' as const,
      run: () => projectVoxelFigure('figure', LONE, { yaw: 0, pitch: 0 }, { width: 300, height: 200 }),
      width: (0.9 * 200) / (3 * 2.3),
      topZ: 0.45,
      base: 0xff14b8a6,
      outline: { color: 'rgba(10, 20, 30, 0.302)', width: 1 },
    },
    {
      name: 'shadowPivot' as const,
      run: () => projectVoxelFigure('shadowPivot', LONE, { yaw: 0, pitch: 0 }, { width: 300, height: 200 }),
      width: (0.92 * 200) / (3 * 2.5),
      topZ: 0.46,
      base: 0xff6366f1,
      outline: { color: 'rgba(255, 255, 255, 0.2)', width: 0.5 },
    },
  ])('$name: cube size, placement, colour and outline', ({ name, run, width, topZ, base, outline }) => {
    const top = run().find((face) => face.side === 'top')!;
    // Corners 0 and 1 of the top differ only in x, so their distance is the drawn edge: for blocks
    // 0.9 × 200 / 6.6 ≈ 27.3 px. Corners 0 and 2 are diagonal, which makes their mean y the centre
    // below.
    expect(top.points[1].x - top.points[0].x).toBeCloseTo(width, 9);
    expect((top.points[0].x + top.points[1].x) / 2).toBeCloseTo(150, 9);
    expect((top.points[0].y + top.points[2].y) / 2).toBeCloseTo(100, 9);
    expect(top.depth).toBeCloseTo(topZ, 12);
    expect(top.color).toBe(shadeColor(base, voxelShade(VOXEL_VARIANTS[name], 'top')));
    // The surface colour passed in is (10, 20, 30). The first two variants take it over, while
    // shadowPivot has a fixed white and must ignore it.
    expect(voxelOutline(name, 0xff0a141e)).toEqual(outline);
  });

  test('a height map is centred on its ground plan for any size, its stacks rising from z = −1', () => {
    const faces = projectVoxelFigure(
      'blocks',
      [
        [3, 0],
        [0, 0],
      ],
      { yaw: 0, pitch: 0 },
      { width: 200, height: 200 },
    );
    // Tops covered by the next cube of the stack stay in the list, so a height of 3 gives three of
    // them, lowest level first.
    const tops = faces.filter((face) => face.side === 'top');
    expect(tops.map((face) => face.cell)).toEqual([
      [0, 0, 0],
      [0, 0, 1],
      [0, 0, 2],
    ]);
    expect(tops.map((face) => face.depth.toFixed(2))).toEqual(['-0.05', '0.95', '1.95']);
    // Cell (0, 0) of a 2 × 2 plan is centred at (−0.5, −0.5): 100 + (−0.5 × 200 / 4.4) px.
    const centreX = (tops[0].points[0].x + tops[0].points[1].x) / 2;
    expect(centreX).toBeCloseTo(100 - 0.5 * (200 / 4.4), 9);
  });
});

describe('turning the view', () => {
  test('a drag turns by 0.007 rad per pixel each way', () => {
    // Compared exactly: the long decimals are what multiplying by 0.007 gives in double precision.
    // Dragging down raises the pitch, dragging up lowers it.
    expect(voxelDragTurn(100, -50)).toEqual({ dYaw: 0.7000000000000001, dPitch: -0.35000000000000003 });
  });

  test.each([
    { dYaw: 10, dPitch: 0.1, yaw: 10.785, pitch: 0.715 },
    { dYaw: -50, dPitch: 99, yaw: -49.215, pitch: 1.4 },
    { dYaw: 0, dPitch: -99, yaw: 0.785, pitch: 0.2 },
  ])('turned by ($dYaw, $dPitch): yaw without bound, pitch kept to 0.2 to 1.4', ({ dYaw, dPitch, yaw, pitch }) => {
    const turned = turnVoxelView(VOXEL_START_VIEW, dYaw, dPitch);
    expect(turned.yaw).toBeCloseTo(yaw, 12);
    expect(turned.pitch).toBeCloseTo(pitch, 12);
  });

  test('pitch never leaves its range, however the drags add up', () => {
    fc.assert(
      fc.property(fc.array(fc.double({ min: -2000, max: 2000, noNaN: true })), (drags) => {
        // The clamp acts at every step, so overshoot is not stored: a drag of 2000 px stops at
        // 1.4, and 100 px back then gives 0.7 at once. With no drags the start view itself is
        // checked.
        const view = drags.reduce((v, dy) => turnVoxelView(v, 0, voxelDragTurn(0, dy).dPitch), VOXEL_START_VIEW);
        expect(view.pitch).toBeGreaterThanOrEqual(0.2);
        expect(view.pitch).toBeLessThanOrEqual(1.4);
      }),
    );
  });
});

describe('painting', () => {
  test('each face is one closed four-corner path, filled in its shade and then outlined', () => {
    const calls: string[] = [];
    const faces = projectVoxelFigure('figure', LONE, VOXEL_START_VIEW, SQUARE);
    paintVoxelFaces(
      recorder((call) => calls.push(call)),
      faces,
      { color: 'rgba(1, 2, 3, 0.3)', width: 1 },
    );
    const face = ['begin', 'move', 'line', 'line', 'line', 'close'];
    // The pen appears once, ahead of the faces, because the outline is set before the loop. The
    // mask drops the alpha byte, and the padding keeps leading zeros so that the text has six
    // digits.
    expect(calls).toEqual([
      'pen rgba(1, 2, 3, 0.3) 1',
      ...faces.flatMap((f) => [...face, `fill #${(f.color & 0xffffff).toString(16).padStart(6, '0')}`, 'stroke']),
    ]);
  });

  test('no faces draw nothing', () => {
    const calls: string[] = [];
    paintVoxelFaces(
      recorder((call) => calls.push(call)),
      [],
      { color: '#fff', width: 1 },
    );
    // Pen settings are left out of the comparison, since they are made even when the list is
    // empty.
    expect(calls.filter((call) => !call.startsWith('pen'))).toEqual([]);
  });
});

/** A 2-D context that reports its drawing calls as short texts. */
function recorder(record: (call: string) => void): VoxelPaintContext {
  // Holds what the setters receive, so that `fill` can report the colour in force at that moment;
  // a fill style set too late would show up in the log.
  const state = { fillStyle: '', strokeStyle: '', lineWidth: 1 };
  return {
    get fillStyle() {
      return state.fillStyle;
    },
    set fillStyle(value) {
      state.fillStyle = String(value);
    },
    get strokeStyle() {
      return state.strokeStyle;
    },
    set strokeStyle(value) {
      state.strokeStyle = String(value);
    },
    get lineWidth() {
      return state.lineWidth;
    },
    set lineWidth(value) {
      state.lineWidth = value;
      // Only setting the width is logged, together with the stroke colour known by then. The
      // painter therefore has to set `strokeStyle` before `lineWidth` for the expected text to
      // appear.
      record(`pen ${state.strokeStyle} ${value}`);
    },
    beginPath: () => record('begin'),
    // The coordinates are ignored, so these tests check the sequence of calls and not where the
    // lines go.
    moveTo: () => record('move'),
    lineTo: () => record('line'),
    closePath: () => record('close'),
    fill: () => record(`fill ${state.fillStyle}`),
    stroke: () => record('stroke'),
  } as VoxelPaintContext;
}

describe('projectCube', () => {
  test('in the isometric view a cube is the three rhombi of a corner, every edge the same length', () => {
    const s = 46;
    const c = Math.cos(Math.PI / 6) * s;
    // An edge keeps only √(2/3) of its length on the canvas, so dividing by that share, 46 / 0.816
    // ≈ 56.3 px a unit, makes each drawn edge 46 px long.
    const faces = projectCube(ISOMETRIC_VIEW, { width: 100, height: 100 }, s / ISOMETRIC_EDGE_SHARE, () => 0);
    const round = (points: readonly { x: number; y: number }[]) =>
      points.map(({ x, y }) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10]);
    const bySide = Object.fromEntries(faces.map((face) => [face.side, round(face.points)]));
    const at = (x: number, y: number) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10];
    expect(Object.keys(bySide).sort()).toEqual(['+x', '+y', 'top']);
    // The top rhombus above the centre, the +y side on the lower left and the +x side on the lower right.
    expect(bySide.top).toEqual(expect.arrayContaining([at(50, 4), at(50 + c, 27), at(50, 50), at(50 - c, 27)]));
    // The upright edge runs from y = 50 to 96, which is 46; a slanted one spans c ≈ 39.8 across
    // and 23 down, also 46. Corners may come in any order.
    expect(bySide['+y']).toEqual(expect.arrayContaining([at(50, 50), at(50 - c, 27), at(50 - c, 73), at(50, 96)]));
    expect(bySide['+x']).toEqual(expect.arrayContaining([at(50, 50), at(50, 96), at(50 + c, 73), at(50 + c, 27)]));
  });

  test('each face takes the colour its side is given', () => {
    const colors: Partial<Record<VoxelSide, number>> = { top: 1, '+x': 2, '+y': 3 };
    const faces = projectCube(ISOMETRIC_VIEW, SQUARE, 50, (side) => colors[side] ?? 0);
    // The plain numbers 1 to 3 come back unchanged because `projectCube` adds no shading. In this
    // view the three faces are equally deep apart from rounding, so the pairs are sorted before
    // comparing.
    expect(faces.map((face) => [face.side, face.color]).sort()).toEqual([
      ['+x', 2],
      ['+y', 3],
      ['top', 1],
    ]);
  });
});
