/*
 * Checks the engine's shadows, level generation and round rules without a screen. Small helpers
 * draw figures and expected shadows by hand, while random levels come from fast-check seeds, so a
 * failing level can be dealt again from its seed. Where one particular path through the generator
 * matters, a scripted random source hands it the draws in order. The last group runs the state
 * functions on one shared level; there an ignored input must give back the very same state object,
 * which is why those checks use toBe.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  INITIAL_PITCH,
  INITIAL_YAW,
  LIGHT_DIRECTIONS,
  MAX_PITCH,
  MIN_PITCH,
  ShadowPivotEngine,
  checkAnswer,
  countCubes,
  freezeVoxels,
  initialShadowPivotState,
  lightLabel,
  mutateSilhouette,
  projectSilhouette,
  selectOption,
  shadowPivotEnd,
  shadowPivotStateFor,
  shadowPivotStatus,
  silhouettesEqual,
  updateRotation,
  type LightDirection,
  type Silhouette,
  type VoxelGrid,
} from './shadow_pivot_engine';

/** A shadow from rows of "#" (filled) and "." (empty). */
const shadow = (...rows: string[]): Silhouette => rows.map((row) => [...row].map((c) => c === '#'));

/** A 3 x 3 x 3 figure holding exactly the given [x, y, z] cells. */
function figure(cells: [number, number, number][]): VoxelGrid {
  // The rows are built separately for each x and y, so that filling one cell cannot fill another
  // through a shared array.
  const grid = Array.from({ length: 3 }, () => Array.from({ length: 3 }, () => [false, false, false]));
  // Cells are indexed x, then y, then z, and a cell listed twice is simply filled once. Nothing
  // here checks that a raised cube has support, so the caller must list the cube below it too.
  for (const [x, y, z] of cells) grid[x][y][z] = true;
  return freezeVoxels(grid);
}

describe('projectSilhouette', () => {
  // A column of two at x 0, y 1, and a lone cube at x 2, y 2.
  const grid = figure([
    [0, 1, 0],
    [0, 1, 1],
    [2, 2, 0],
  ]);

  // Front and side shadows put the ground layer in the bottom row, so height z lands in row 2 - z;
  // the column is x from the front and y from the side. The cube [0, 1, 1] thus shows at row 1,
  // column 0 from the front and at row 1, column 1 from the side. From the top the row is y and
  // the column x, which merges the stacked pair into one cell.
  test.each<[LightDirection, Silhouette]>([
    ['front', shadow('...', '#..', '#.#')],
    ['side', shadow('...', '.#.', '.##')],
    ['top', shadow('...', '#..', '..#')],
  ])('the %s light', (direction, expected) => {
    expect(projectSilhouette(grid, direction)).toEqual(expected);
  });

  // The empty figure still has its full 3 x 3 x 3 cells, so the shadow keeps its size and is
  // merely unfilled.
  test('an empty figure casts no shadow', () => {
    expect(projectSilhouette(figure([]), 'top')).toEqual(shadow('...', '...', '...'));
  });
});

test.each<[LightDirection, string]>([
  ['front', 'FRONT LIGHT'],
  ['side', 'SIDE LIGHT'],
  ['top', 'TOP LIGHT'],
])('the light label of %s', (direction, label) => {
  expect(lightLabel(direction)).toBe(label);
});

describe('generateLevel', () => {
  test('every level has a standing figure of 1 to 10 cubes and exactly one right shadow among four different, non-empty ones', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new ShadowPivotEngine(seededRng(seed)).generateLevel();
        const { grid, options, correctIndex, lightDirection } = level;
        expect(grid).toHaveLength(3);
        const count = countCubes(grid);
        expect(count).toBeGreaterThanOrEqual(1);
        expect(count).toBeLessThanOrEqual(10);
        // The && chain skips empty cells and the ground layer, where z - 1 would fall outside the
        // column. Any other cube must have a filled cell directly below it.
        grid.forEach((plane) =>
          plane.forEach((column) => column.forEach((filled, z) => filled && z > 0 && expect(column[z - 1]).toBe(true))),
        );
        expect(LIGHT_DIRECTIONS).toContain(lightDirection);
        expect(options).toHaveLength(4);
        const correct = projectSilhouette(grid, lightDirection);
        // Collects the position of every option equal to the right shadow. Comparing the whole
        // list with one index proves both that there is a single right option and that
        // correctIndex still points at it after the shuffle.
        const right = options.flatMap((o, i) => (silhouettesEqual(o, correct) ? [i] : []));
        expect(right).toEqual([correctIndex]);
        for (let i = 0; i < 4; i++)
          for (let j = i + 1; j < 4; j++) expect(silhouettesEqual(options[i], options[j])).toBe(false);
        for (const option of options) expect(option.flat()).toContain(true);
        // A second engine on the same seed must deal the same level, so the generator may draw
        // chance from nothing but the rng it is given.
        expect(new ShadowPivotEngine(seededRng(seed)).generateLevel()).toEqual(level);
      }),
    );
  });

  test('no wrong shadow is the right one seen from the wall’s other side (its mirror image)', () => {
    // The shadows as a player sees them, worked out from the cubes apart from
    // the engine's projection and comparison.
    const cast = (grid: VoxelGrid, light: LightDirection): string[] => {
      // Rows start as separate arrays of dots, and several cubes on one line of light just write
      // the same mark again.
      const rows = [0, 1, 2].map(() => ['.', '.', '.']);
      grid.forEach((plane, x) =>
        plane.forEach((column, y) =>
          column.forEach((filled, z) => {
            if (!filled) return;
            if (light === 'top') rows[y][x] = '#';
            else if (light === 'front') rows[2 - z][x] = '#';
            else rows[2 - z][y] = '#';
          }),
        ),
      );
      return rows.map((row) => row.join(''));
    };
    const drawn = (s: Silhouette): string => s.map((row) => row.map((c) => (c ? '#' : '.')).join('')).join('/');
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new ShadowPivotEngine(seededRng(seed)).generateLevel();
        const view = cast(level.grid, level.lightDirection);
        // Reversing each row gives the mirror image. A shadow that is its own mirror makes both
        // entries equal, which does no harm to the checks below.
        const right = [view.join('/'), view.map((row) => [...row].reverse().join('')).join('/')];
        const pictures = level.options.map(drawn);
        // Ties the independent drawing to the engine's projection first; without this the mirror
        // check could pass on pictures that were drawn differently.
        expect(pictures[level.correctIndex]).toBe(right[0]);
        pictures.forEach((picture, i) => {
          if (i !== level.correctIndex) expect(right).not.toContain(picture);
        });
      }),
      { numRuns: 1000 },
    );
  });

  test('a shadow that two lights share, and a mutation that flips back to it, still give a different second option', () => {
    // The values must follow the generator's order of draws: cube count, ground cells, stacked
    // cells, light, other light, then row and column pairs for the flips. An added or reordered
    // draw in the engine shifts the meaning of all later values. The cell [1, 1, 2] stays empty
    // because nothing fills [1, 1, 1] below it.
    const rng = scriptedRng([
      0, // 6 cubes wanted
      ...[0, 0, 0, 0, 0, 0, 0, 0], // four ground tries, all at x 0, y 0: one cube
      ...Array.from({ length: 100 }, () => [1, 1, 2]).flat(), // floating cells, never filled
      0, // front light
      1, // side light: the same one-cell shadow
      ...Array.from({ length: 10 }, () => [2, 0]).flat(), // ten flips of the one cell: back where it started
      ...[0, 0], // the next mutation: one more cell
      ...[0, 1],
      ...[0, 2],
    ]);
    // The lone cube at the origin gives the same bottom-left cell from front and side, so the
    // engine falls back to a mutation. Ten flips of that cell alternate between empty and
    // unchanged, never meet the stop condition and return the original, which is rejected. The
    // next three pairs each add one cell in the top row.
    const level = new ShadowPivotEngine(rng).generateLevel();
    const correct = shadow('...', '...', '#..');
    expect(level.options.filter((o) => silhouettesEqual(o, correct))).toHaveLength(1);
    expect(level.options[level.correctIndex]).toEqual(correct);
    // The options are shuffled, so their contents are compared without regard to order.
    expect(level.options).toEqual(
      expect.arrayContaining([
        correct,
        shadow('#..', '...', '#..'),
        shadow('.#.', '...', '#..'),
        shadow('..#', '...', '#..'),
      ]),
    );
  });
});

describe('mutateSilhouette', () => {
  test('stops at the first flip that leaves a different, non-empty shadow; flips add up', () => {
    const start = shadow('...', '...', '#..');
    // The first flip empties the shadow, so a second is needed.
    expect(mutateSilhouette(scriptedRng([2, 0, 1, 1]), start)).toEqual(shadow('...', '.#.', '...'));
  });

  test('leaves its argument alone', () => {
    const start = shadow('#..', '...', '...');
    // The first flip at row 1, column 1 already gives a different, non-empty shadow, so two
    // scripted values are enough.
    mutateSilhouette(scriptedRng([1, 1]), start);
    expect(start).toEqual(shadow('#..', '...', '...'));
  });
});

describe('moves', () => {
  // All tests in this group share these values, which is sound only while the moves return new
  // states and leave the old one as it was.
  const level = new ShadowPivotEngine(seededRng(7)).generateLevel();
  const fresh = shadowPivotStateFor(level);
  // Any index but the right one loses; the remainder wraps 3 round to 0.
  const wrong = (level.correctIndex + 1) % 4;

  test('a new level starts unpicked, unfinished and with the view reset', () => {
    expect(initialShadowPivotState).toMatchObject({ isLoading: true, correctIndex: -1, options: [], grid: [] });
    expect(fresh).toMatchObject({
      selectedIndex: null,
      yaw: INITIAL_YAW,
      pitch: INITIAL_PITCH,
      isVictory: false,
      isFailed: false,
      isLoading: false,
    });
    expect(shadowPivotStatus(fresh)).toBe('playing');
  });

  test.each([
    ['far up', 10, MAX_PITCH],
    ['far down', -10, MIN_PITCH],
    ['a little', 0.1, INITIAL_PITCH + 0.1],
  ])('dragging the tilt %s keeps it in range', (_, dPitch, pitch) => {
    // From 0.615, a drag of 10 would reach 10.615 and is held at 1.4, one of -10 is held at 0.2,
    // and 0.1 gives 0.715 untouched. The close comparison absorbs floating-point rounding.
    expect(updateRotation(fresh, 0, dPitch).pitch).toBeCloseTo(pitch);
  });

  test('yaw turns without bound; turning works after a loss but not after a win or while loading', () => {
    // Eight turns of one radian pass a full circle of about 6.28, so an angle wrapped back into
    // one turn would fail here.
    const turned = [1, 1, 1, 1, 1, 1, 1, 1].reduce((s, d) => updateRotation(s, d, 0), fresh);
    expect(turned.yaw).toBeCloseTo(INITIAL_YAW + 8);
    const lost = checkAnswer(selectOption(fresh, wrong));
    expect(updateRotation(lost, 0.5, 0).yaw).toBeCloseTo(INITIAL_YAW + 0.5);
    const won = checkAnswer(selectOption(fresh, level.correctIndex));
    // Identity matters and not just equal values: the notifier compares the returned state with
    // its own to tell an ignored move from a real one.
    expect(updateRotation(won, 0.5, 0.5)).toBe(won);
    expect(updateRotation(initialShadowPivotState, 0.5, 0.5)).toBe(initialShadowPivotState);
  });

  test('submitting without a pick changes nothing', () => {
    expect(checkAnswer(fresh)).toBe(fresh);
  });

  test('the right pick wins and records the award', () => {
    const won = checkAnswer(selectOption(fresh, level.correctIndex));
    expect(shadowPivotStatus(won)).toBe('won');
    expect(shadowPivotEnd(true)).toEqual({ records: true, xp: 25, isSuccess: true });
  });

  test('a wrong pick loses at once; the pick then stays and nothing more is accepted', () => {
    const lost = checkAnswer(selectOption(fresh, wrong));
    expect(shadowPivotStatus(lost)).toBe('lost');
    expect(shadowPivotEnd(false)).toEqual({ records: false, xp: 0, isSuccess: false });
    // Tries the right option on purpose: a lost round must not be turned into a win by picking
    // again.
    expect(selectOption(lost, level.correctIndex)).toBe(lost);
    expect(checkAnswer(lost)).toBe(lost);
    expect(lost.selectedIndex).toBe(wrong);
  });

  // The value 1.5 lies between valid positions and NaN fails every comparison, so testing only for
  // too small or too large would let them through.
  test.each([-1, 4, 1.5, Number.NaN])('position %s holds no option and is ignored', (index) => {
    expect(selectOption(fresh, index)).toBe(fresh);
  });

  test('a pick can change before submitting; a new level clears it', () => {
    const picked = selectOption(selectOption(fresh, 0), 3);
    expect(picked.selectedIndex).toBe(3);
    // Dealing the same level again is enough to show this, since the pick belongs to the state and
    // not to the level.
    expect(shadowPivotStateFor(level).selectedIndex).toBeNull();
  });
});
