/*
 * Checks the engine's pure functions on states built by hand, with a scripted generator in place
 * of chance. The search and the level dealing come first, then single moves, and last long runs of
 * moves that feed each state into the next.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  ADD_ONE,
  CollatzEngine,
  collatzStateFor,
  findMinSteps,
  HALVE,
  initialCollatzState,
  isEven,
  makeMove,
  TRIPLE_PLUS_ONE,
  type CollatzState,
} from './collatz_engine';

describe('findMinSteps', () => {
  // From 50 the nine moves are 25, 26, 13, 14, 7, 8, 4, 2, 1; 64 needs only its six halvings.
  test.each([
    [1, 0],
    [2, 1],
    [64, 6],
    [50, 9],
    [150, 12],
  ])('from %d takes %d moves', (start, steps) => {
    expect(findMinSteps(start)).toBe(steps);
  });

  test('every start from 50 to 150 needs 6 to 15 moves, both ends reached', () => {
    const minima = Array.from({ length: 101 }, (_, i) => findMinSteps(50 + i));
    // The lowest minimum, 6, is above MIN_LEVEL_STEPS (5), so generateLevel accepts its first draw
    // for every start.
    expect(Math.min(...minima)).toBe(6);
    expect(Math.max(...minima)).toBe(15);
  });
});

test('a level is a start from 50 to 150 with its fewest moves', () => {
  // Each scripted value is added to 50, so 0, 100 and 14 give 50, 150 and 64.
  const engine = new CollatzEngine(scriptedRng([0, 100, 14]));
  expect([engine.generateLevel(), engine.generateLevel(), engine.generateLevel()]).toEqual([
    { startNumber: 50, minSteps: 9 },
    { startNumber: 150, minSteps: 12 },
    { startNumber: 64, minSteps: 6 },
  ]);
});

/**
 * The level stays that of 50 whatever n is, which is harmless because makeMove never reads it.
 */
const from = (n: bigint): CollatzState => ({ ...collatzStateFor({ startNumber: 50, minSteps: 9 }), currentNumber: n });

describe('makeMove', () => {
  test.each([
    ['halving an even number', 10n, HALVE, 5n],
    ['3n + 1', 5n, TRIPLE_PLUS_ONE, 16n],
    ['adding one', 5n, ADD_ONE, 6n],
  ])('%s counts a step', (_, n, move, next) => {
    expect(makeMove(from(n), move)).toMatchObject({ currentNumber: next, stepsTaken: 1, isGameOver: false });
  });

  test.each([
    ['halving an odd number', 7n, HALVE],
    ['an unknown move', 8n, 3],
  ])('%s changes nothing', (_, n, move) => {
    const state = from(n);
    // toBe asks for the same object, not an equal copy: an ignored move hands back the state it
    // was given.
    expect(makeMove(state, move)).toBe(state);
  });

  test('reaching 1 ends the game, and moves are ignored after it and before the first level', () => {
    const done = makeMove(from(2n), HALVE);
    expect(done).toMatchObject({ currentNumber: 1n, isGameOver: true });
    expect(makeMove(done, ADD_ONE)).toBe(done);
    // The initial number is 0, so without the loading check adding one would make 1 and win at
    // once.
    expect(makeMove(initialCollatzState, ADD_ONE)).toBe(initialCollatzState);
  });

  test('the sequence from 27 reaches 1 in 111 moves and peaks at 9,232', () => {
    let state: CollatzState = { ...from(27n) };
    let peak = 27n;
    while (!state.isGameOver) {
      state = makeMove(state, isEven(state.currentNumber) ? HALVE : TRIPLE_PLUS_ONE);
      if (state.currentNumber > peak) peak = state.currentNumber;
    }
    expect(state.stepsTaken).toBe(111);
    expect(peak).toBe(9232n);
  });

  test('numbers past 2^53 stay exact', () => {
    // Forty presses of 3n + 1 on 97 make 3^40 × 97 + (3^40 − 1) / 2.
    let state = from(97n);
    for (let i = 0; i < 40; i++) state = makeMove(state, TRIPLE_PLUS_ONE);
    const power = 3n ** 40n;
    expect(state.currentNumber).toBe(power * 97n + (power - 1n) / 2n);
    expect(state.currentNumber > 2n ** 63n).toBe(true);

    // 2^53 + 1 is odd, which a float would round away; one more makes it even, and halving is exact.
    const odd = from(2n ** 53n + 1n);
    expect(makeMove(odd, HALVE)).toBe(odd);
    expect(makeMove(makeMove(odd, ADD_ONE), HALVE).currentNumber).toBe(2n ** 52n + 1n);
  });
});
