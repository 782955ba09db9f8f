/*
 * Checks the rules of a shrinking-target tapping game: where the target lands, how it shrinks,
 * what a move does to the state, how a finished game is judged, and how the target maps to pixels
 * and back to a hit or miss. Scripted random draws give exact expected positions, while seeded
 * generators run under fast-check test ranges that must hold for any seed. States are plain values
 * built from the loading state, and each move yields the state the next one starts from. The last
 * case joins drawing, hit testing and scoring in one pass.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  ReflexTapEngine,
  calculateTargetSize,
  loadingState,
  moveAt,
  reflexTapEnd,
  reflexTapOutcome,
  targetBox,
  type ReflexTapMove,
  type ReflexTapState,
} from './reflex_tap_engine';

const HIT: ReflexTapMove = { kind: 'hit' };
const MISS: ReflexTapMove = { kind: 'miss' };

/**
 * A started game with chosen fields replaced. Nothing is derived from an override: a test that
 * sets a score must also set the size that goes with it, or keep the full 80.
 */
const playing = (over: Partial<ReflexTapState> = {}): ReflexTapState => ({
  ...loadingState,
  isLoading: false,
  ...over,
});

describe('target position', () => {
  // Unequal draws in the second row pin the order, the first draw giving x and the second y: 0.1 +
  // 0.8 × 0.25 = 0.3. The 0.999 row comes close to the upper end, at 0.8992.
  test.each<[number[], { x: number; y: number }]>([
    [[0, 0], { x: 0.1, y: 0.1 }],
    [[0.5, 0.25], { x: 0.5, y: 0.3 }],
    [[0.999, 0], { x: 0.1 + 0.8 * 0.999, y: 0.1 }],
  ])('draws a then b: %j gives %j', (draws, point) => {
    const p = new ReflexTapEngine(scriptedRng([], draws)).getRandomTargetPosition();
    expect(p.x).toBeCloseTo(point.x, 12);
    expect(p.y).toBeCloseTo(point.y, 12);
  });

  test('every coordinate lies in [0.1, 0.9)', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new ReflexTapEngine(seededRng(seed));
        for (let i = 0; i < 50; i++) {
          const { x, y } = engine.getRandomTargetPosition();
          for (const c of [x, y]) expect(c >= 0.1 && c < 0.9).toBe(true);
        }
      }),
    );
  });
});

describe('calculateTargetSize', () => {
  // The size is linear until the floor: 19 hits give 80 − 38 = 42, 20 give exactly 40, and 35
  // would give 10 but are held at 40.
  test.each([
    [0, 80],
    [1, 78],
    [5, 70],
    [10, 60],
    [19, 42],
    [20, 40],
    [35, 40],
  ])('after %i hits: %i', (hits, size) => {
    expect(calculateTargetSize(hits)).toBe(size);
  });
});

describe('a new game', () => {
  test('places the first target at random, full size, full clock, no longer loading', () => {
    expect(new ReflexTapEngine(scriptedRng([], [0.5, 0.5])).newGame()).toEqual(
      playing({ targetPosition: { x: 0.5, y: 0.5 } }),
    );
    expect(loadingState).toMatchObject({ targetPosition: { x: 0.5, y: 0.5 }, targetSize: 80, score: 0 });
  });
});

describe('moves', () => {
  test('a hit scores, moves and shrinks the target in one step', () => {
    // The draws 0 and 1/8 land on 0.1 and 0.2. The size follows from the new score, 80 − 2 × 5 =
    // 70.
    const engine = new ReflexTapEngine(scriptedRng([], [0, 1 / 8]));
    expect(engine.applyMove(playing({ score: 4, targetSize: 72 }), HIT)).toEqual(
      playing({ score: 5, targetSize: 70, targetPosition: { x: 0.1, y: 0.2 } }),
    );
  });

  test('the 20th hit brings the smallest target and further hits keep it', () => {
    const engine = new ReflexTapEngine(seededRng(7));
    let s = playing();
    for (let i = 0; i < 20; i++) s = engine.applyMove(s, HIT);
    expect(s).toMatchObject({ score: 20, targetSize: 40 });
    expect(engine.applyMove(s, HIT)).toMatchObject({ score: 21, targetSize: 40 });
  });

  test.each<[string, ReflexTapState, ReflexTapMove]>([
    ['a miss (its cost is the clock’s)', playing({ score: 3 }), MISS],
    ['a hit before the game started', loadingState, HIT],
  ])('%s changes nothing and draws nothing', (_, state, move) => {
    // Identity, not equality: an ignored move must hand back the very same object, so a rebuilt
    // copy would fail here.
    expect(new ReflexTapEngine(scriptedRng([], [])).applyMove(state, move)).toBe(state);
  });
});

describe('the outcome', () => {
  test.each<[number, 'won' | 'lost']>([
    [14, 'lost'],
    [15, 'won'],
    [30, 'won'],
  ])('%i hits when the time is up: %s', (score, outcome) => {
    expect(reflexTapOutcome(score)).toBe(outcome);
  });
});

describe('the end', () => {
  // The xp stays 20 on a loss too; only the records flag tells whether the game counts.
  test.each([
    [14, false, 'loseOutOfTime'],
    [0, false, 'loseOutOfTime'],
    [15, true, 'winSharpReflexes'],
  ] as const)('%i hits: recorded and a success only on a win', (score, won, titleKey) => {
    expect(reflexTapEnd(score)).toEqual({ records: won, xp: 20, isSuccess: won, titleKey, score });
  });
});

describe('targetBox', () => {
  // Far edge: 0.89 × 300 − 40 = 227, pulled back to 300 − 80 = 220. Narrow field: the corner uses
  // the full size, 100 − 40 = 60, though the circle drawn is 0.3 × 200 = 60 wide. In the smallest
  // field the upper limit 60 − 80 is negative, so 0 wins.
  test.each<[string, Partial<ReflexTapState>, number, number, { left: number; top: number; diameter: number }]>([
    ['centred on its point', { targetPosition: { x: 0.5, y: 0.5 } }, 400, 300, { left: 160, top: 110, diameter: 80 }],
    [
      'kept inside near the corner',
      { targetPosition: { x: 0.1, y: 0.1 } },
      400,
      300,
      { left: 0, top: 0, diameter: 80 },
    ],
    [
      'kept inside at the far edge',
      { targetPosition: { x: 0.89, y: 0.89 } },
      300,
      300,
      { left: 220, top: 220, diameter: 80 },
    ],
    [
      'narrow field: drawn at 30 % of the width, placed by the target size',
      { targetPosition: { x: 0.5, y: 0.5 } },
      200,
      300,
      { left: 60, top: 110, diameter: 60 },
    ],
    [
      'a field smaller than the target: held at the corner',
      { targetPosition: { x: 0.7, y: 0.7 } },
      60,
      50,
      { left: 0, top: 0, diameter: 18 },
    ],
  ])('%s', (_, over, w, h, box) => {
    const got = targetBox(playing(over), w, h);
    expect(got.left).toBeCloseTo(box.left, 9);
    expect(got.top).toBeCloseTo(box.top, 9);
    expect(got.diameter).toBeCloseTo(box.diameter, 9);
  });

  test('the target stays inside any field at least as large as it', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.integer({ min: 0, max: 40 }),
        fc.integer({ min: 80, max: 2000 }),
        fc.integer({ min: 80, max: 2000 }),
        (seed, hits, w, h) => {
          // Fields start at 80, the largest target size, so there is always room. Hits run to 40
          // to cover sizes already at the floor.
          const s = { ...new ReflexTapEngine(seededRng(seed)).newGame(), targetSize: calculateTargetSize(hits) };
          const box = targetBox(s, w, h);
          expect(box.left >= 0 && box.left + s.targetSize <= w + 1e-9).toBe(true);
          expect(box.top >= 0 && box.top + s.targetSize <= h + 1e-9).toBe(true);
          expect(box.diameter).toBeLessThanOrEqual(Math.min(s.targetSize, 0.3 * w) + 1e-9);
        },
      ),
    );
  });
});

describe('moveAt', () => {
  // Centre (140, 90), radius 40. The rim counts as a hit, 40² being equal to the squared radius,
  // while (102, 52) is 38 off on both axes: 2888 exceeds 1600.
  const box = { left: 100, top: 50, diameter: 80 };
  test.each<[string, number, number, 'hit' | 'miss']>([
    ['the centre', 140, 90, 'hit'],
    ['the rim', 180, 90, 'hit'],
    ['inside the box, outside the circle', 102, 52, 'miss'],
    ['just past the rim', 180.5, 90, 'miss'],
    ['elsewhere on the field', 10, 10, 'miss'],
  ])('a pointer-down on %s is a %s', (_, x, y, kind) => {
    expect(moveAt(box, x, y)).toEqual({ kind });
  });

  test('one pointer-down on the target is one hit', () => {
    const s = playing();
    // On a 400 × 300 field the centred target has its corner at (160, 110) and diameter 80, so
    // (200, 150) is its exact centre.
    const next = new ReflexTapEngine(seededRng(1)).applyMove(s, moveAt(targetBox(s, 400, 300), 200, 150));
    expect(next).toMatchObject({ score: 1 });
  });
});
