/*
 * Checks the falling-tile rules by building small states and running the engine's pure functions
 * on them. Each step or tap returns a new state, which a test feeds into the next call or compares
 * with the expected one. Chance comes from scripted sources: one list answers the integer draws
 * and the other the fractional ones, so the order of draws is tested along with the results.
 * Several checks use identity instead of equality, because the engine hands back the same tile
 * list when no tile spawns or leaves.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  MAX_SHAPES,
  PHYSICS_STEP_MS,
  SHAPE_SHIFTER_WIN_SCORE,
  TARGET_EVERY_STEPS,
  TILE_PX,
  newShapeShifterGame,
  shapeAt,
  shapeShifterStatus,
  stepShapeShifter,
  tapShape,
  tilePlace,
  type FallingShape,
  type ShapeShifterState,
} from './shape_shifter_engine';

const BLUE = 0;
const GREEN = 1;
/**
 * By default the tile matches the default target of `stateOf`, so a test overrides just the
 * property that should break the match.
 */
const tile = (over: Partial<FallingShape> = {}): FallingShape => ({
  id: 0.5,
  shape: 'circle',
  color: BLUE,
  x: 0,
  bornStep: 0,
  ...over,
});
/**
 * Five points leave room for the two-point penalty, so the floor at 0 shows only in tests that set
 * a lower score.
 */
const stateOf = (over: Partial<ShapeShifterState> = {}): ShapeShifterState => ({
  score: 5,
  target: { shape: 'circle', color: BLUE },
  shapes: [],
  step: 1,
  ...over,
});

/** A source that never spawns: every chance draw is 0.99. */
const noSpawns = () => ({ ...scriptedRng([]), next: () => 0.99 });

/** Steps `state` `n` times without spawns. */
function steps(state: ShapeShifterState, n: number) {
  let missed = 0;
  for (let i = 0; i < n; i++) {
    // The misses must be summed here, since a step reports only its own and the state keeps no
    // count.
    const made = stepShapeShifter(state, noSpawns());
    state = made.state;
    missed += made.events.missed;
  }
  return { state, missed };
}

test('a new game draws the target, shape then colour, with no tiles and no points', () => {
  expect(newShapeShifterGame(scriptedRng([3, 2]))).toEqual({
    score: 0,
    target: { shape: 'star', color: 2 },
    shapes: [],
    step: 0,
  });
});

describe('the fall', () => {
  // From -0.1 by 0.008 a step: 137 steps leave the tile at 0.996, the 138th takes it out (4.14 s).
  test.each([
    { name: 'a target tile', shape: tile(), cost: 1 },
    { name: 'a tile of the target shape in another colour', shape: tile({ color: GREEN }), cost: 0 },
    { name: 'a tile of the target colour in another shape', shape: tile({ shape: 'star' }), cost: 0 },
  ])('$name falls out on its 138th step, about 4.1 s, costing $cost', ({ shape, cost }) => {
    // Starting on the tile's birth step makes the step number equal its age, and 138 steps stay
    // short of the target change at 200.
    const start = stateOf({ shapes: [shape], step: 0 });
    const before = steps(start, 137);
    expect(before.state.shapes).toEqual([shape]);
    const out = steps(before.state, 1);
    expect(out.state.shapes).toEqual([]);
    expect([out.missed, out.state.score]).toEqual([cost, 5 - cost]);
    expect(138 * PHYSICS_STEP_MS).toBe(4140);
  });

  test('a target tile that falls out at 0 points leaves 0', () => {
    const { state } = steps(stateOf({ score: 0, shapes: [tile()], step: 0 }), 138);
    expect(state.score).toBe(0);
  });

  test('a spawn draws the chance, then shape, colour, id and place, and starts at the top', () => {
    // The step made is the 10th, so the tile is born on 10, not 9. The draw 0.029 is just under
    // the 0.03 chance, and the last draw, 0.75, gives x = 0.4.
    const { state } = stepShapeShifter(stateOf({ step: 9 }), scriptedRng([2, 3], [0.029, 0.25, 0.75]));
    expect(state.shapes).toEqual([{ shape: 'triangle', color: 3, id: 0.25, x: 0.75 * 1.6 - 0.8, bornStep: 10 }]);
    expect(tilePlace(state.shapes[0], 10, 400, 500).top).toBeCloseTo(-50, 10);
  });

  test('a chance draw of 0.03 spawns nothing', () => {
    // The engine compares with a strict less-than, so a draw equal to the chance fails.
    const { state } = stepShapeShifter(stateOf(), scriptedRng([], [0.03]));
    expect(state.shapes).toEqual([]);
  });

  test('no tile spawns, nor is a chance drawn, while 5 fall', () => {
    const five = Array.from({ length: MAX_SHAPES }, (_, i) => tile({ id: i / 10 }));
    const { state } = stepShapeShifter(stateOf({ shapes: five }), scriptedRng([], []));
    expect(state.shapes).toBe(five);
  });

  test('every 200th step, 6 s, draws a new target; the falling tiles keep theirs', () => {
    // Born on step 190, the tile is still at -0.02 on step 200, so nothing leaves and the list can
    // stay the same object.
    const falling = [tile({ bornStep: TARGET_EVERY_STEPS - 10 })];
    const before = stateOf({ shapes: falling, step: TARGET_EVERY_STEPS - 2 });
    const { state: at199, events: e199 } = stepShapeShifter(before, noSpawns());
    expect([at199.target, e199.newTarget]).toEqual([before.target, false]);
    // The spawn chance is drawn before the target; 0.99 refuses the spawn, which leaves both
    // integers for the target's shape and colour.
    const rng = { ...scriptedRng([1, GREEN]), next: () => 0.99 };
    const { state: at200, events } = stepShapeShifter(at199, rng);
    expect(events.newTarget).toBe(true);
    expect(at200.target).toEqual({ shape: 'square', color: GREEN });
    expect(at200.shapes).toBe(falling);
    expect(TARGET_EVERY_STEPS * PHYSICS_STEP_MS).toBe(6000);
  });
});

describe('taps', () => {
  test.each([
    { name: 'a target tile', shape: tile(), score: 5, next: 6 },
    { name: 'the right shape in the wrong colour', shape: tile({ color: GREEN }), score: 5, next: 3 },
    { name: 'the right colour in the wrong shape', shape: tile({ shape: 'square' }), score: 5, next: 3 },
    { name: 'a wrong tile at 1 point', shape: tile({ shape: 'square' }), score: 1, next: 0 },
  ])('$name: $next points, and the tile leaves', ({ shape, score, next }) => {
    // This tile matches the target too, so its staying shows that a tap removes by id and not by
    // match.
    const other = tile({ id: 0.9 });
    const after = tapShape(stateOf({ score, shapes: [shape, other] }), shape.id);
    expect(after.score).toBe(next);
    expect(after.shapes).toEqual([other]);
  });

  test('a tile counts by the target it is judged against: an old match no longer does, a new one does', () => {
    const green = tile({ color: GREEN });
    const state = stateOf({ shapes: [green] });
    // Judged against the state's blue target the green tile costs two, 5 to 3; the target passed
    // in the next line overrides it and gives 6.
    expect(tapShape(state, green.id).score).toBe(3);
    expect(tapShape(state, green.id, { shape: 'circle', color: GREEN }).score).toBe(6);
  });

  test('the 15th point wins', () => {
    const won = tapShape(stateOf({ score: SHAPE_SHIFTER_WIN_SCORE - 1, shapes: [tile()] }), tile().id);
    expect(shapeShifterStatus(won)).toBe('won');
    expect(shapeShifterStatus(stateOf())).toBe('playing');
  });
});

describe('places', () => {
  // The left edge moves over 400 - 60 = 340 px, which gives 34, 170 and 306; the rightmost tile
  // ends at 366.
  test.each([
    { x: -0.8, left: 0.1 * (400 - TILE_PX) },
    { x: 0, left: 0.5 * (400 - TILE_PX) },
    { x: 0.8, left: 0.9 * (400 - TILE_PX) },
  ])('x $x puts the tile fully inside a 400 px area, its left edge at $left', ({ x, left }) => {
    const place = tilePlace(tile({ x }), 0, 400, 600);
    expect(place.left).toBeCloseTo(left, 10);
    expect(place.left).toBeGreaterThanOrEqual(0);
    expect(place.left + TILE_PX).toBeLessThanOrEqual(400);
  });

  test('a point meets the tile drawn there, the later of two on top, and nothing beside them', () => {
    // In a 400 × 500 area at step 50: both tiles' tops at (-0.1 + 0.4) × 500 = 150.
    const under = tile({ id: 0.1, x: 0 }); // left 170
    const over = tile({ id: 0.2, x: 0.1 }); // left 187
    const state = stateOf({ shapes: [under, over], step: 50 });
    // The tiles cover 170 to 230 and 187 to 247 across, and 150 to 210 down. So 180 meets only the
    // first, 200 meets both, 240 only the second, and 211 is just below them.
    expect(shapeAt(state, 180, 160, 400, 500)).toBe(under);
    expect(shapeAt(state, 200, 160, 400, 500)).toBe(over);
    expect(shapeAt(state, 240, 209, 400, 500)).toBe(over);
    expect(shapeAt(state, 200, 211, 400, 500)).toBeNull();
    expect(shapeAt(state, 100, 160, 400, 500)).toBeNull();
  });
});
