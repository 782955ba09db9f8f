/*
 * Checks the game's pure functions in the order a round uses them: cubes are projected to flat
 * pictures, pictures are compared, a level is dealt from them, and a tap is judged. Fixed cubes
 * and angles pin down the geometry, while levels come from seeded random sources, so a failing
 * seed can be replayed. One test scripts the random numbers instead, to force rejected decoys. The
 * tap tests share one level and its fresh state, which works because each move returns a state and
 * leaves its input alone.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  SilhouetteMatchEngine,
  initialSilhouetteMatchState,
  pictureDistance,
  picturesLookAlike,
  projectCube,
  projectObject,
  selectOption,
  silhouetteMatchEnd,
  silhouetteMatchStateFor,
  silhouetteMatchStatus,
  LOOK_ALIKE_PX,
  type CubeSpec,
  type ObjectPicture,
  type Point2,
} from './silhouette_match_engine';

/**
 * Makes two corner lists comparable whatever order the corners come in. Rounding to six decimals
 * hides floating-point noise, and adding 0 turns -0 into 0, which toEqual would otherwise treat as
 * different.
 */
const sortedPoints = (points: readonly Point2[]) =>
  points
    .map(({ x, y }) => [Math.round(x * 1e6) / 1e6 + 0, Math.round(y * 1e6) / 1e6 + 0])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);

const cubes: CubeSpec[] = [
  { x: -30, y: 10, size: 40 },
  { x: 5, y: -35, size: 55 },
  { x: 20, y: 25, size: 48 },
];

describe('projectCube', () => {
  test('unturned, a cube shows its front face: corners at the centre plus or minus half the edge', () => {
    // Half the edge is 10, so x runs from 10 - 10 = 0 to 20 and y from -5 - 10 = -15 to 5.
    const { vertices, edges, faces } = projectCube(10, -5, 20, 0, 0);
    expect(vertices.slice(0, 4)).toEqual([
      { x: 0, y: -15 },
      { x: 20, y: -15 },
      { x: 20, y: 5 },
      { x: 0, y: 5 },
    ]);
    // Depth is dropped, so with no turn the four back corners land exactly on the front ones.
    expect(vertices.slice(4)).toEqual(vertices.slice(0, 4));
    expect(edges).toHaveLength(12);
    expect(faces).toHaveLength(6);
  });

  test('a quarter turn of yaw gives the same corners in another order; a quarter turn of pitch does not', () => {
    // Yaw is applied first, about the cube's own vertical axis, so a quarter turn maps the cube
    // onto itself before the pitch tilts it. A quarter turn of pitch comes after the yaw and
    // really changes the view.
    const base = projectCube(0, 0, 50, 0.4, 0.3);
    const yawed = projectCube(0, 0, 50, 0.4, 0.3 + Math.PI / 2);
    const pitched = projectCube(0, 0, 50, 0.4 + Math.PI / 2, 0.3);
    expect(yawed.vertices).not.toEqual(base.vertices);
    expect(sortedPoints(yawed.vertices)).toEqual(sortedPoints(base.vertices));
    expect(sortedPoints(pitched.vertices)).not.toEqual(sortedPoints(base.vertices));
  });

  test('the angles turn a cube about its own centre only', () => {
    const { vertices } = projectCube(12, -7, 44, 1.1, 2.3);
    // Opposite corners cancel out around the centre, so the mean of the eight is the centre at any
    // angles.
    const mean = (k: 'x' | 'y') => vertices.reduce((s, p) => s + p[k], 0) / 8;
    expect(mean('x')).toBeCloseTo(12);
    expect(mean('y')).toBeCloseTo(-7);
  });
});

describe('pictureDistance', () => {
  const picture = projectObject(cubes, 0.7, 0.2);

  // Angles are given as pitch, then yaw. The 0.02 of extra yaw moves a corner of the largest cube
  // (edge 55) by at most about 27.5 × √2 × 0.02 = 0.8 px, well under the limit of 6.
  test.each([
    ['the same angles', 0.7, 0.2, true],
    ['a quarter turn more yaw', 0.7, 0.2 + Math.PI / 2, true],
    ['a half turn more yaw', 0.7, 0.2 + Math.PI, true],
    ['a full turn more pitch', 0.7 + 2 * Math.PI, 0.2, true],
    ['a slightly different yaw', 0.7, 0.22, true],
    ['a clearly different pitch', 1.2, 0.2, false],
    ['an eighth turn more yaw', 0.7, 0.2 + Math.PI / 4, false],
  ])('%s: look alike %s', (_, pitch, yaw, alike) => {
    expect(picturesLookAlike(projectObject(cubes, pitch, yaw), picture)).toBe(alike);
  });

  test('is symmetric and zero for the very picture', () => {
    const other = projectObject(cubes, 1.3, 2.9);
    expect(pictureDistance(picture, picture)).toBeCloseTo(0, 9);
    expect(pictureDistance(other, picture)).toBeCloseTo(pictureDistance(picture, other));
    // A picture of two cubes against one of three is infinitely far, before any line is measured.
    expect(pictureDistance(picture, picture.slice(0, 2))).toBe(Number.POSITIVE_INFINITY);
  });

  test('look alike exactly when the distance is under the limit, near the limit too', () => {
    // Small turns away from the target land on both sides of the limit.
    const turn = fc.double({ min: -0.15, max: 0.15, noNaN: true });
    // Quarter turns of yaw leave the drawing unchanged but rename the corners, so both functions
    // must agree without relying on corner order.
    const quarter = fc.integer({ min: 0, max: 3 }).map((q) => (q * Math.PI) / 2);
    fc.assert(
      fc.property(turn, turn, quarter, (dPitch, dYaw, q) => {
        const other = projectObject(cubes, 0.7 + dPitch, 0.2 + q + dYaw);
        expect(picturesLookAlike(other, picture)).toBe(pictureDistance(other, picture) < LOOK_ALIKE_PX);
      }),
      { numRuns: 40 },
    );
    expect(picturesLookAlike(picture, picture.slice(0, 2))).toBe(false);
  });
});

describe('generateLevel', () => {
  test('the target stands once among four options; no decoy looks like it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new SilhouetteMatchEngine(seededRng(seed)).generateLevel();
        const { target, options, correctIndex } = level;
        expect(target).toHaveLength(3);
        for (const cube of target) {
          // The mean of the corners recovers each cube's centre, which the level itself does not
          // keep.
          const centre = cube.vertices.reduce((s, p) => ({ x: s.x + p.x / 8, y: s.y + p.y / 8 }), { x: 0, y: 0 });
          expect(Math.abs(centre.x)).toBeLessThanOrEqual(40);
          expect(Math.abs(centre.y)).toBeLessThanOrEqual(40);
        }
        expect(options).toHaveLength(4);
        // The option must be the target object itself, not just an equal picture.
        expect(options[correctIndex]).toBe(target);
        expect(options.flatMap((o, i) => (picturesLookAlike(o, target) ? [i] : []))).toEqual([correctIndex]);
        // The same seed must deal the same level, the shuffle included.
        expect(new SilhouetteMatchEngine(seededRng(seed)).generateLevel()).toEqual(level);
      }),
    );
  });

  test('no decoy draws like the target: the lines the options are drawn with lie apart somewhere', () => {
    // The drawn picture as the pixels its edges pass through, with no regard
    // to which cube or corner a line belongs to. (Seed 23 once dealt a decoy
    // whose lines all lay within 4 px of the target's.)
    const ink = (picture: ObjectPicture): Set<string> => {
      const pixels = new Set<string>();
      for (const cube of picture)
        for (const [i, j] of cube.edges) {
          const [a, b] = [cube.vertices[i], cube.vertices[j]];
          // Samples lie at most half a pixel apart, so the traced line has no holes. At least one
          // step avoids dividing by zero when both ends project to the same point.
          const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) * 2));
          for (let k = 0; k <= steps; k++)
            pixels.add(`${Math.round(a.x + ((b.x - a.x) * k) / steps)},${Math.round(a.y + ((b.y - a.y) * k) / steps)}`);
        }
      return pixels;
    };
    /** Whether every pixel of `from` lies within `r` pixels of a pixel of `to`. */
    const covered = (from: Set<string>, to: Set<string>, r: number) => {
      // Grows every pixel of `to` into a disc of radius `r`, so the check becomes a set lookup for
      // each pixel of `from`.
      const near = new Set<string>();
      for (const key of to) {
        const [x, y] = key.split(',').map(Number);
        for (let dx = -r; dx <= r; dx++)
          for (let dy = -r; dy <= r; dy++) if (dx * dx + dy * dy <= r * r) near.add(`${x + dx},${y + dy}`);
      }
      return [...from].every((key) => near.has(key));
    };
    // Two pixels of rounding either way.
    const r = LOOK_ALIKE_PX - 2;
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { target, options, correctIndex } = new SilhouetteMatchEngine(seededRng(seed)).generateLevel();
        const drawn = ink(target);
        options.forEach((option, i) => {
          if (i === correctIndex) return;
          const decoy = ink(option);
          // Both directions count: a decoy whose lines all lie near the target's still differs if
          // the target has a line far from the decoy's.
          expect(covered(decoy, drawn, r) && covered(drawn, decoy, r)).toBe(false);
        });
      }),
      { numRuns: 100, examples: [[23]] },
    );
  });

  test('decoys drawn at look-alike orientations are drawn again', () => {
    const cubeLayout = [0.1, 0.5, 0.25, 0.9, 0.2, 0.75, 0.4, 0.6, 0.5]; // three cubes: x, y, size
    // The numbers must follow the order in which generateLevel draws them: the cubes, the target's
    // pitch and yaw, then a pair for each decoy attempt. Target values are scaled by π but decoy
    // values by 2π, so 0.1 here gives a decoy the target's pitch of 0.2π.
    const rng = scriptedRng(
      [],
      [
        ...cubeLayout,
        0.2, // target pitch 0.2π
        0.1, // target yaw 0.1π
        ...[0.1, 0.3], // pitch 0.2π, yaw 0.6π: a quarter turn from the target, drawn again
        ...[0.4, 0.45],
        ...[0.6, 0.7], // pitch 1.2π, yaw 1.4π: the target's corners again, drawn again
        ...[0.3, 0.2],
        ...[0.8, 0.95],
      ],
    );
    const level = new SilhouetteMatchEngine(rng).generateLevel();
    // Repeats the engine's scaling: the first cube gets x = (0.1 - 0.5) × 80 = -32, y = 0 and size
    // 0.25 × 20 + 40 = 45.
    const cubes = [0, 1, 2].map((i) => ({
      x: (cubeLayout[3 * i] - 0.5) * 80,
      y: (cubeLayout[3 * i + 1] - 0.5) * 80,
      size: cubeLayout[3 * i + 2] * 20 + 40,
    }));
    expect(level.target).toEqual(projectObject(cubes, 0.2 * Math.PI, 0.1 * Math.PI));
    const decoys = level.options.filter((_, i) => i !== level.correctIndex);
    // The shuffle may put decoys in any order. Three distinct expected pictures fill all three
    // places, which leaves no room for a rejected one.
    expect(decoys).toEqual(
      expect.arrayContaining(
        [
          [0.4, 0.45],
          [0.3, 0.2],
          [0.8, 0.95],
        ].map(([p, y]) => projectObject(cubes, p * 2 * Math.PI, y * 2 * Math.PI)),
      ),
    );
  });
});

describe('selectOption', () => {
  const level = new SilhouetteMatchEngine(seededRng(5)).generateLevel();
  const fresh = silhouetteMatchStateFor(level);
  // The next position round, so a correct index of 3 gives 0.
  const wrong = (level.correctIndex + 1) % 4;

  test('the right tap wins and records the award; later taps change nothing', () => {
    const won = selectOption(fresh, level.correctIndex);
    expect(won).toMatchObject({ selectedIndex: level.correctIndex, isVictory: true, isFailed: false });
    expect(silhouetteMatchStatus(won)).toBe('won');
    expect(silhouetteMatchEnd(true)).toEqual({ records: true, xp: 20, isSuccess: true });
    // An ignored tap returns the very same state object, hence toBe.
    expect(selectOption(won, wrong)).toBe(won);
  });

  test('a wrong tap loses at once and records nothing; later taps change nothing', () => {
    const lost = selectOption(fresh, wrong);
    expect(lost).toMatchObject({ selectedIndex: wrong, isVictory: false, isFailed: true });
    expect(silhouetteMatchStatus(lost)).toBe('lost');
    expect(silhouetteMatchEnd(false)).toEqual({ records: false, xp: 0, isSuccess: false });
    expect(selectOption(lost, level.correctIndex)).toBe(lost);
  });

  test.each([-1, 4, 2.5])('position %s holds no option and is ignored', (index) => {
    // -1 and 4 lie just outside positions 0 to 3, while 2.5 is in range and is stopped by the
    // whole-number check.
    expect(selectOption(fresh, index)).toBe(fresh);
  });

  test('taps while loading are ignored; a new level starts untapped', () => {
    // Position 0 equals the loading state's placeholder correctIndex, yet it must not count as a
    // win.
    expect(selectOption(initialSilhouetteMatchState, 0)).toBe(initialSilhouetteMatchState);
    expect(fresh).toMatchObject({ selectedIndex: null, isVictory: false, isFailed: false, isLoading: false });
    expect(silhouetteMatchStatus(fresh)).toBe('playing');
  });
});
