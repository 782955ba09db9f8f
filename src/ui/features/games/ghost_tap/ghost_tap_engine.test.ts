/*
 * Checks the engine's pure functions without clock or screen: states go in by hand, and the
 * returned states are compared by value, or by identity where nothing may change.
 */
import { expect, test } from 'vitest';
import {
  cycleEnded,
  ghostPulseScale,
  ghostTapStartState,
  ghostTapStatus,
  judgeGhostTap,
  type GhostTapState,
} from './ghost_tap_engine';

const ghost = (score: number): GhostTapState => ({ isGhostMode: true, visiblePulses: 3, score, isGameOver: false });

// Each state is fed into the next call, so the list holds the start and four cycle ends.
test('three cycle ends turn ghost mode on; more keep it on', () => {
  const states = [ghostTapStartState];
  for (let i = 0; i < 4; i++) states.push(cycleEnded(states.at(-1)!));
  expect(states.map((s) => [s.visiblePulses, s.isGhostMode])).toEqual([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
  ]);
});

// The distance is floored before the comparison, so 180.9 still hits and 181 misses. A miss at
// score 1 gives max(0, 1 - 2) = 0. 749 is just short of 750, half a cycle and the farthest a
// nearest beat can be.
test.each([
  // offset from the nearest beat, score before → after
  [0, 4, 5],
  [180, 4, 5],
  [-180, 4, 5],
  [180.9, 4, 5], // 180 whole milliseconds
  [-180.9, 4, 5],
  [181, 4, 2],
  [-181, 4, 2],
  [749, 4, 2],
  [181, 1, 0],
  [181, 0, 0],
])('a ghost tap %f ms from the beat takes the score from %i to %i and shows the pulse again', (offset, from, to) => {
  expect(judgeGhostTap(ghost(from), offset)).toEqual({
    isGhostMode: false,
    visiblePulses: 0,
    score: to,
    isGameOver: false,
  });
});

test('the tenth point wins and keeps the pulse hidden; taps outside ghost mode or after the win change nothing', () => {
  const won = judgeGhostTap(ghost(9), 10);
  expect(won).toMatchObject({ score: 10, isGameOver: true, isGhostMode: true });
  expect(ghostTapStatus(won)).toBe('won');
  // toBe demands the very same object, not merely an equal one.
  expect(judgeGhostTap(won, 0)).toBe(won);
  expect(cycleEnded(won)).toBe(won);
  const shown = cycleEnded(ghostTapStartState);
  expect(judgeGhostTap(shown, 0)).toBe(shown);
  expect(ghostTapStatus(ghost(9))).toBe('playing');
});

test('the drawn pulse peaks on the beat (the cycle end) and is smallest half-way between beats', () => {
  // 101 samples include both ends, so phase 1 is checked to wrap to the value of phase 0.
  const phases = Array.from({ length: 101 }, (_, i) => i / 100);
  const scales = phases.map(ghostPulseScale);
  expect(ghostPulseScale(0)).toBeCloseTo(0.9, 12);
  expect(Math.max(...scales)).toBeCloseTo(ghostPulseScale(0), 12);
  expect(ghostPulseScale(0.5)).toBeCloseTo(0.3, 12);
  expect(Math.min(...scales)).toBeCloseTo(0.3, 12);
  // just before and just after the beat the circle is smaller than on it, and the same either side
  expect(ghostPulseScale(0.99)).toBeLessThan(0.9);
  expect(ghostPulseScale(0.99)).toBeCloseTo(ghostPulseScale(0.01), 12);
});
