/*
 * Checks the puzzle rules without any UI: how the engine draws a puzzle, and how `setScale`
 * carries a game from its first state to the win. Scripted random numbers pin the order of the
 * draws, and random seeds test what must hold for any puzzle. The `setScale` tests replace the
 * engine with a queue of fixed puzzles, which must be the same dealer that made the first state.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedReals } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  combine,
  endPoint,
  newVektorGame,
  puzzleOf,
  setScale,
  VektorVectorEngine,
  type VectorPuzzle,
  type VektorVectorState,
} from './vektor_vector_engine';

const SCALES = [-3, -2, -1, 0, 1, 2, 3];

/** A dealer of the given puzzles in turn. */
const dealerOf = (...puzzles: VectorPuzzle[]) => {
  // Copied because `shift` empties the list; once it runs out, a fixed puzzle is dealt instead.
  const left = [...puzzles];
  return { nextPuzzle: () => left.shift() ?? puzzleOf({ x: 1, y: 0 }, { x: 0, y: 1 }, 1, 1) };
};

describe('VektorVectorEngine.nextPuzzle', () => {
  test('u and v are drawn again while parallel, the scalars while both 0, in that order', () => {
    // sign (below one half: plus), then size 1 + floor(3r), for u.x, u.y, v.x, v.y; then 7r − 3 for a and b
    const parallel = [0.1, 0.1, 0.1, 0.5, 0.9, 0.1, 0.9, 0.5]; // u (1, 2), v (−1, −2)
    // The first eight draws are parallel, since 1·(−2) = 2·(−1), so u is drawn afresh along with
    // v.
    const crossing = [0.1, 0.1, 0.1, 0.5, 0.9, 0.5, 0.1, 0.1]; // u (1, 2), v (−2, 1)
    // 7·0.45 − 3 floors to 0 and 7·0.75 − 3 to 2. One scalar may be 0, just not both.
    const scalars = [0.45, 0.45, 0.45, 0.75]; // (0, 0), then (0, 2)
    const puzzle = new VektorVectorEngine(scriptedReals([...parallel, ...crossing, ...scalars])).nextPuzzle();
    expect(puzzle).toEqual({
      u: { x: 1, y: 2 },
      v: { x: -2, y: 1 },
      targetA: 0,
      targetB: 2,
      targetPoint: { x: -4, y: 2 },
    });
  });

  test('every puzzle has components of 1 to 3 either way, and exactly one pair of slider values reaches its target', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new VektorVectorEngine(seededRng(seed));
        for (let i = 0; i < 5; i++) {
          const p = engine.nextPuzzle();
          for (const c of [p.u.x, p.u.y, p.v.x, p.v.y]) expect([1, 2, 3]).toContain(Math.abs(c));
          // Tries all 49 slider pairs. A second hit would mean that u and v were parallel.
          const hits = SCALES.flatMap((a) =>
            SCALES.filter((b) => {
              const end = combine(p.u, a, p.v, b);
              return end.x === p.targetPoint.x && end.y === p.targetPoint.y;
            }).map((b) => [a, b]),
          );
          expect(hits).toEqual([[p.targetA, p.targetB]]);
          // With both at 0 the target would be the origin, where the sliders already start.
          expect(p.targetA === 0 && p.targetB === 0).toBe(false);
        }
      }),
    );
  });
});

describe('setScale', () => {
  // a = 0, b = 2: solved by the second slider alone
  const first = puzzleOf({ x: 1, y: 2 }, { x: -2, y: 1 }, 0, 2);
  const second = puzzleOf({ x: 3, y: -1 }, { x: 1, y: 1 }, -3, 1);
  const start = (...more: VectorPuzzle[]) => {
    const dealer = dealerOf(first, ...more);
    return { dealer, state: newVektorGame(dealer) };
  };

  test.each([
    ['the same value hands back the same state', 'u', 0, null],
    ['a drag value is rounded', 'u', 1.6, { scaleA: 2, scaleB: 0 }],
    ['a value past the end is held at 3', 'v', 7, { scaleA: 0, scaleB: 3 }],
    ['a value past the other end is held at −3', 'u', -4.2, { scaleA: -3, scaleB: 0 }],
  ] as const)('%s', (_, slider, value, scales) => {
    const { state, dealer } = start();
    const next = setScale(state, slider, value, dealer);
    // Identity, not equality: an unchanged value must not create a new state.
    if (scales === null) expect(next).toBe(state);
    else expect(next).toMatchObject({ ...scales, solvedCount: 0 });
  });

  test('a drag through 1 to 2 checks each value; the target deals the next puzzle with both sliders at 0', () => {
    const { state, dealer } = start(second);
    expect(endPoint(state)).toEqual({ x: 0, y: 0 });
    const one = setScale(state, 'v', 1, dealer);
    expect(endPoint(one)).toEqual({ x: -2, y: 1 });
    // 2·(−2, 1) = (−4, 2) is the first target, so this move already returns the second puzzle.
    const solved = setScale(one, 'v', 2, dealer);
    expect(solved).toMatchObject({ ...second, solvedCount: 1, scaleA: 0, scaleB: 0, isGameOver: false });
  });

  test('the third solved puzzle stays in view, ends the game, and takes nothing more', () => {
    const { state, dealer } = start(first, first);
    let s: VektorVectorState = state;
    // Each deal puts v back at 0, so setting 2 counts as a change every time. The two extra
    // puzzles cover the first two wins; the third win deals nothing.
    for (let i = 0; i < 3; i++) s = setScale(s, 'v', 2, dealer);
    expect(s).toMatchObject({ ...first, solvedCount: 3, isGameOver: true, scaleA: 0, scaleB: 2 });
    expect(setScale(s, 'v', 1, dealer)).toBe(s);
    expect(setScale(s, 'u', 3, dealer)).toBe(s);
  });
});
