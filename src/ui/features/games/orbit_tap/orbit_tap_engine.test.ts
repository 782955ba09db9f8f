/*
 * Checks the engine's rules as plain calculations, with no screen or clock: speed and gate width
 * by score, then the gate's edge, then taps. The tap tests pass a hand-built state and an angle to
 * `tap` and compare the state that comes back. Gate angles come from scripted random numbers, so
 * the expected ones are exact.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  gateHalfWidthAfter,
  isTargetInGate,
  loadingState,
  OrbitTapEngine,
  orbitTapOutcome,
  revolutionMs,
  speedAfter,
  type OrbitTapState,
} from './orbit_tap_engine';

describe('the gate and the speed after n points', () => {
  test.each([
    // n, one revolution (ms), the gate's half-width
    [0, 4000, 0.3],
    [1, 3809, 0.295],
    [10, 2666, 0.25],
    [20, 2000, 0.2],
    [29, 1632, 0.155],
    [30, 1600, 0.15],
    [60, 1000, 0.15],
    [100, 666, 0.15],
  ])('%i points: %i ms a turn, half-width %f', (n, ms, width) => {
    // The time is cut, not rounded: 10 points give speed 1.5, and 4000 / 1.5 = 2666.67 becomes
    // 2666.
    expect(revolutionMs(speedAfter(n))).toBe(ms);
    expect(gateHalfWidthAfter(n)).toBeCloseTo(width, 12);
  });
});

describe('inside the gate', () => {
  test.each([
    // ball, gate, half-width, inside
    [0.3, 0, 0.3, false], // exactly at the edge is out
    [0.2999999, 0, 0.3, true],
    [6.2, 0.1, 0.3, true], // 0.183 along the shorter arc
    [6.2, 0.1, 0.18, false],
    [Math.PI, 0, 0.3, false], // the trailing ball's place when the leading one is at 0
    [1.5, 1.5, 0.15, true],
  ])('ball %f, gate %f ± %f: %s', (ball, gate, width, inside) => {
    expect(isTargetInGate(ball, gate, width)).toBe(inside);
  });
});

describe('taps', () => {
  // With the gate at 1 and the starting half-width 0.3, hits lie strictly between 0.7 and 1.3.
  const playing = (over: Partial<OrbitTapState> = {}): OrbitTapState => ({
    ...loadingState,
    isLoading: false,
    gateAngle: 1,
    ...over,
  });

  test('a new game draws its gate as a uniform angle times 2π', () => {
    expect(new OrbitTapEngine(scriptedRng([], [0.25])).newGame()).toEqual(playing({ gateAngle: Math.PI / 2 }));
  });

  test('a hit scores n, moves the gate, speeds up and narrows it, in one change', () => {
    const engine = new OrbitTapEngine(scriptedRng([], [0.5]));
    // After 9 points the half-width is 0.255, so a tap 0.1 from the centre hits; the scripted 0.5
    // then puts the new gate at π.
    const next = engine.tap(playing({ score: 9, gateWidth: gateHalfWidthAfter(9), speed: speedAfter(9) }), 1.1);
    expect(next).toEqual(playing({ score: 10, gateAngle: Math.PI, gateWidth: 0.25, speed: 1.5 }));
  });

  test('misses take a life each; the third ends the game; then taps change nothing', () => {
    // A miss leaves the gate where it is, so no random numbers are scripted.
    const engine = new OrbitTapEngine(scriptedRng([], []));
    let state = playing({ score: 9 });
    const lives: number[] = [];
    for (let i = 0; i < 3; i++) {
      state = engine.tap(state, 1 + 0.3); // just on the edge
      lives.push(state.lives);
    }
    expect(lives).toEqual([2, 1, 0]);
    expect(state).toMatchObject({ isGameOver: true, score: 9 });
    // Both angles are dead centre in their gates, so only the early return for ended or unplaced
    // games can give the same object back.
    expect(engine.tap(state, 1)).toBe(state);
    expect(engine.tap(loadingState, 0)).toBe(loadingState);
    expect([orbitTapOutcome(9), orbitTapOutcome(10)]).toEqual(['lost', 'won']);
  });
});
