/*
 * Checks the engine from the geometry up: how cubes project into each view, how the clock picks a
 * side, what a dealt round must satisfy, and how taps change the state. Views are compared as rows
 * of letters where the cubes are fixed by hand, and as properties over random seeds and times
 * where a round is generated. A scripted generator forces the one rare path, an ambiguous
 * arrangement that is dealt again. The tap tests share one frozen round and state, which is
 * possible because a move returns a new state or the one it was given.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  CUBE_PALETTE,
  PERSPECTIVE_TAKING_END,
  PerspectiveTakingEngine,
  SIDE_DIRECTIONS,
  getView,
  initialPerspectiveTakingState,
  perspectiveTakingStateFor,
  perspectiveTakingStatus,
  selectOption,
  targetDirectionAt,
  viewsEqual,
  type Cube,
  type SideDirection,
  type View,
  type ViewDirection,
} from './perspective_taking_engine';

// Colours by letter, so a view reads as rows of letters ("." for an empty cell).
const A = 1;
const B = 2;
const C = 3;
const D = 4;
const cube = (x: number, y: number, z: number, color: number): Cube => ({ x, y, z, color });
/**
 * Colour 1 becomes character 65, "A", so this reads well only for the small colours above, not for
 * the palette's ARGB values.
 */
const picture = (view: View): string[] =>
  view.map((row) => row.map((c) => (c === null ? '.' : String.fromCharCode(64 + c))).join(''));

describe('getView', () => {
  // A at the north-west ground corner; B above the middle; C at the south-east
  // top; D on the ground in front of A from the south, hiding it there.
  const cubes = [cube(0, 0, 0, A), cube(1, 1, 1, B), cube(2, 2, 2, C), cube(0, 0, 1, D)];

  // A and D share x and height, so they compete for one cell from the north and the south. From
  // the north depth is z, and A at 0 beats D at 1; from the south it is -z, and D wins. East and
  // west take their column from z, so both cubes show side by side.
  test.each<[ViewDirection, string[]]>([
    ['north', ['C..', '.B.', '..A']],
    ['south', ['..C', '.B.', 'D..']],
    ['east', ['C..', '.B.', '.DA']],
    ['west', ['..C', '.B.', 'AD.']],
    ['top', ['A..', 'DB.', '..C']],
  ])('from %s', (direction, rows) => {
    expect(picture(getView(cubes, direction))).toEqual(rows);
  });

  test('no cubes, no colour', () => {
    expect(picture(getView([], 'north'))).toEqual(['...', '...', '...']);
  });
});

test.each<[number, SideDirection]>([
  [0, 'north'],
  [1, 'south'],
  [2, 'east'],
  [3, 'west'],
  [1_766_800_000_005, 'south'],
])('the clock at %i ms asks for %s', (ms, side) => {
  expect(targetDirectionAt(ms)).toBe(side);
});

describe('newRound', () => {
  test('4 or 5 cubes in different columns and colours; the options are the four side views, one of them right', () => {
    // Times run up to 2 ** 45, past 32 bits, as real millisecond clocks do. They start at 0, so
    // the plain remainder now % 4 is a fair check below.
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 2 ** 45 }), (seed, now) => {
        const round = new PerspectiveTakingEngine(seededRng(seed)).newRound(now);
        const { cubes, options, targetDirection, correctOptionIndex } = round;
        expect([4, 5]).toContain(cubes.length);
        expect(new Set(cubes.map((c) => `${c.x},${c.z}`)).size).toBe(cubes.length);
        expect(new Set(cubes.map((c) => c.color)).size).toBe(cubes.length);
        for (const c of cubes) expect(CUBE_PALETTE).toContain(c.color);
        // One cube per column means nothing is hidden from above, so filled cells and cubes must
        // match in number.
        expect(round.topView.flat().filter((c) => c !== null)).toHaveLength(cubes.length);
        expect(targetDirection).toBe(SIDE_DIRECTIONS[now % 4]);

        const sides = SIDE_DIRECTIONS.map((side) => getView(cubes, side));
        // Opposite sides see the same filled cells, left and right swapped.
        const filled = (view: View) => view.map((row) => row.map((c) => c !== null));
        const mirrored = (view: View) => filled(view).map((row) => [...row].reverse());
        // The pairs rely on the order north, south, east, west. Only filled cells are compared,
        // since the nearest cube, and so the colour, can differ between opposite sides.
        expect(filled(sides[0])).toEqual(mirrored(sides[1]));
        expect(filled(sides[2])).toEqual(mirrored(sides[3]));
        // A cube shows, if at all, in the row of its height.
        for (const side of sides)
          side.forEach((row, r) =>
            row.forEach((colour) => colour !== null && expect(cubes.find((c) => c.color === colour)?.y).toBe(2 - r)),
          );
        expect(options).toHaveLength(4);
        // Sorting both lists by their text form removes the shuffle from the comparison; the
        // copies are needed because sort works in place and the options are frozen.
        expect([...options].sort()).toEqual([...sides].sort());
        const asked = getView(cubes, targetDirection);
        // Collects every option equal to the asked view, so a second match would fail the test as
        // surely as a wrong index.
        expect(options.flatMap((o, i) => (viewsEqual(o, asked) ? [i] : []))).toEqual([correctOptionIndex]);
        expect(new PerspectiveTakingEngine(seededRng(seed)).newRound(now)).toEqual(round);
      }),
    );
  });

  test('an arrangement whose asked view looks like another side is drawn again', () => {
    // First: (0,0,0), (0,0,1), (1,0,1), (2,0,2), whose north and east pictures are the same.
    // Then: (0,0,0), (1,1,1), (2,2,2), (0,2,2), whose four sides all differ. Each cube is drawn as x, z, y.
    const rng = scriptedRng([0, ...[0, 0, 0, 0, 1, 0, 1, 1, 0, 2, 2, 0], 0, ...[0, 0, 0, 1, 1, 1, 2, 2, 2, 0, 2, 2]]);
    // Each arrangement uses 13 scripted numbers: a 0 for the count, giving 4 + 0 cubes, then three
    // for each cube. Time 0 asks for the north, which is what makes the first arrangement
    // ambiguous; its south view matches no other side, so asking for the south would have kept it.
    const round = new PerspectiveTakingEngine(rng).newRound(0);
    expect(round.targetDirection).toBe('north');
    expect(round.cubes.map(({ x, y, z }) => [x, y, z])).toEqual([
      [0, 0, 0],
      [1, 1, 1],
      [2, 2, 2],
      [0, 2, 2],
    ]);
  });

  test('the redrawn case is real: those first cubes give one picture from the north and the east', () => {
    // Both bottom rows read D, C, A: from the north A hides B, and from the east C hides B.
    const cubes = [cube(0, 0, 0, A), cube(0, 0, 1, B), cube(1, 0, 1, C), cube(2, 0, 2, D)];
    expect(viewsEqual(getView(cubes, 'north'), getView(cubes, 'east'))).toBe(true);
  });
});

describe('selectOption', () => {
  const round = new PerspectiveTakingEngine(seededRng(11)).newRound(2);
  const fresh = perspectiveTakingStateFor(round);
  // The next position, wrapping round, so a right index of 3 gives 0.
  const wrong = (round.correctOptionIndex + 1) % 4;

  test('a wrong tap is marked and the game goes on; the right tap then wins, and later taps change nothing', () => {
    expect(fresh).toMatchObject({ isVictory: false, isLoading: false, selectedOptionIndex: null });
    const missed = selectOption(fresh, wrong);
    expect(missed).toMatchObject({ selectedOptionIndex: wrong, isVictory: false });
    expect(perspectiveTakingStatus(missed)).toBe('playing');
    const won = selectOption(missed, round.correctOptionIndex);
    expect(won).toMatchObject({ selectedOptionIndex: round.correctOptionIndex, isVictory: true });
    expect(perspectiveTakingStatus(won)).toBe('won');
    // Identity, not equality: a refused tap must hand back the same object.
    expect(selectOption(won, wrong)).toBe(won);
    expect(PERSPECTIVE_TAKING_END).toEqual({ records: true, xp: 20, isSuccess: true });
  });

  // -1 and 4 lie just outside the four options, while 0.5 is within range and is refused only for
  // not being an integer.
  test.each([-1, 4, 0.5])('position %s holds no option and is ignored', (index) => {
    expect(selectOption(fresh, index)).toBe(fresh);
  });

  test('taps while loading are ignored', () => {
    expect(initialPerspectiveTakingState).toMatchObject({ isLoading: true, targetDirection: 'south', options: [] });
    expect(selectOption(initialPerspectiveTakingState, 0)).toBe(initialPerspectiveTakingState);
  });
});
