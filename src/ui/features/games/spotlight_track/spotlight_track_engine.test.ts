/*
 * Checks the game's rules as plain functions over states: positions along a path, dealt levels,
 * when the target is lit, and scoring. Levels come from seeded generators, so a failing one can be
 * dealt again. The round tests chain the transitions in the order the game needs (startTracking,
 * finishTracking, submitTap, then afterHit or afterMiss), because each returns its input unchanged
 * from any other status. Those tests share one engine, whose generator moves on with each level
 * dealt.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  afterHit,
  afterMiss,
  distance,
  finalPosition,
  getPositionOnPath,
  MIN_WAYPOINT_GAP,
  SPOTLIGHT_PATHS,
  SpotlightTrackEngine,
  startTracking,
  finishTracking,
  submitTap,
  trackingFrame,
  type Point2D,
  type SpotlightTrackState,
  type TrackingLevel,
} from './spotlight_track_engine';

const P = (x: number, y: number): Point2D => ({ x, y });
/**
 * Two segments meeting at (1, 0). At t = 0.75 the position is 0.75 × 2 = 1.5 segments in, so
 * halfway down the second: (1, 0.5).
 */
const SQUARE = [P(0, 0), P(1, 0), P(1, 1)];

describe('getPositionOnPath', () => {
  test.each([
    ['no points', [], 0.3, P(0.5, 0.5)],
    ['one point', [P(0.1, 0.2)], 0.3, P(0.5, 0.5)],
    ['before the start', SQUARE, -1, P(0, 0)],
    ['the start', SQUARE, 0, P(0, 0)],
    ['halfway along the first of two segments', SQUARE, 0.25, P(0.5, 0)],
    ['the middle waypoint', SQUARE, 0.5, P(1, 0)],
    ['into the second segment', SQUARE, 0.75, P(1, 0.5)],
    ['the end', SQUARE, 1, P(1, 1)],
    ['past the end', SQUARE, 2, P(1, 1)],
  ])('%s', (_, points, t, want) => {
    const got = getPositionOnPath(points, t);
    expect(got.x).toBeCloseTo(want.x, 12);
    expect(got.y).toBeCloseTo(want.y, 12);
  });

  test('every segment takes the same share of the time, whatever its length', () => {
    // The first segment is 0.9 long, the second 0.1: each still takes half the motion.
    const points = [P(0, 0), P(0.9, 0), P(0.9, 0.1)];
    // 0.5 × 2 lands on index 1 with no remainder, so the waypoint comes out exactly and toEqual
    // can be used; the next line interpolates and needs a tolerance.
    expect(getPositionOnPath(points, 0.5)).toEqual(P(0.9, 0));
    expect(getPositionOnPath(points, 0.75).y).toBeCloseTo(0.05, 12);
  });
});

describe('generateLevel', () => {
  test('five waypoints in bounds, each at least 0.2 from the last, one of the sweeps, the radius of the round', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(1, 2, 3), (seed, round) => {
        // A new engine for each case, so the seed and round that fast-check reports are enough to
        // deal the same level again.
        const level = new SpotlightTrackEngine(seededRng(seed)).generateLevel(round);
        const [start, ...rest] = level.targetPath;
        expect(level.targetPath).toHaveLength(5);
        // The start is drawn from a narrower band than the other four waypoints, hence the two
        // separate range checks.
        expect(start.x >= 0.2 && start.x < 0.8 && start.y >= 0.2 && start.y < 0.8).toBe(true);
        for (const p of rest) expect(p.x >= 0.1 && p.x < 0.9 && p.y >= 0.1 && p.y < 0.9).toBe(true);
        // Only neighbours on the path are held apart, since a candidate is compared with the last
        // waypoint alone; the path may come back close to an earlier one.
        for (let i = 1; i < 5; i++)
          expect(distance(level.targetPath[i], level.targetPath[i - 1])).toBeGreaterThanOrEqual(MIN_WAYPOINT_GAP);
        expect(SPOTLIGHT_PATHS).toContain(level.spotlightPath);
        expect(level.spotlightRadius).toBeCloseTo([0.14, 0.12, 0.1][round - 1], 12);
      }),
    );
  });

  test('the centre sweep starts and ends at the centre', () => {
    // Picked by index, so reordering SPOTLIGHT_PATHS breaks this test.
    const centre = SPOTLIGHT_PATHS[2];
    expect(getPositionOnPath(centre, 0)).toEqual(P(0.5, 0.5));
    expect(getPositionOnPath(centre, 1)).toEqual(P(0.5, 0.5));
  });
});

test('the target is lit when it lies within the spotlight radius of its centre, the edge included', () => {
  const level: TrackingLevel = {
    targetPath: [P(0.5, 0.5), P(0.5, 0.5)],
    spotlightPath: [P(0.5, 0.25), P(0.5, 0.75)],
    spotlightRadius: 0.25,
  };
  // The target stands still while the light passes from 0.25 above it to 0.25 below. At t = 0 and
  // 1 the distance equals the radius, and these fractions are exact in binary, so the comparison
  // really tests the edge.
  expect([0, 0.5, 1, 0.001].map((t) => trackingFrame(level, t).targetLit)).toEqual([true, true, true, true]);
  expect(trackingFrame({ ...level, spotlightRadius: 0.2 }, 0).targetLit).toBe(false);
});

describe('a round', () => {
  const engine = new SpotlightTrackEngine(seededRng(3));
  // Expects an idle state; from any other status but tracking, both steps hand the state back as
  // it was.
  const answering = (s: SpotlightTrackState) => finishTracking(startTracking(s));
  const fresh = engine.newGame();
  const end = finalPosition(fresh.level);
  // The transitions take a function rather than a level, so a level is dealt only when the round
  // really changes.
  const level = (round: number) => engine.generateLevel(round);

  test.each([
    ['exactly 0.09 away is a hit', 0.09, 100, 'successFeedback'],
    ['just past 0.09 is a miss, never below 0', 0.0901, 0, 'failFeedback'],
  ])('%s', (_, dx, score, status) => {
    // An end point at the origin, so the tap's distance is exactly the float it is written as.
    const atOrigin = {
      ...fresh,
      level: { ...fresh.level, targetPath: [...fresh.level.targetPath.slice(0, 4), P(0, 0)] },
    };
    const tap = P(dx, 0);
    expect(submitTap(answering(atOrigin), tap)).toMatchObject({ score, status, tapPosition: tap });
  });

  test('a miss costs 30 and plays the same round again on new paths', () => {
    // Half a side off is far beyond 0.09. The point may lie outside the board, which submitTap
    // does not check.
    const missed = submitTap(answering({ ...fresh, score: 250 }), P(end.x + 0.5, end.y));
    expect(missed.score).toBe(220);
    const again = afterMiss(missed, level);
    expect(again).toMatchObject({ status: 'idle', currentRound: 1, score: 220 });
    expect(again.level.spotlightRadius).toBe(fresh.level.spotlightRadius);
    expect(again.level.targetPath).not.toEqual(fresh.level.targetPath);
  });

  test('three hits give 300 and complete the game, whose last status stays the success', () => {
    let s = fresh;
    for (let round = 1; round <= 3; round++) {
      expect(s.currentRound).toBe(round);
      s = submitTap(answering(s), finalPosition(s.level));
      // On the third hit 3 + 1 exceeds totalRounds, so only isCompleted changes and no fourth
      // level is dealt.
      s = afterHit(s, level);
    }
    expect(s).toMatchObject({ score: 300, isCompleted: true, status: 'successFeedback', currentRound: 3 });
  });

  test('taps outside answering change nothing', () => {
    const tracking = startTracking(fresh);
    const judged = submitTap(answering(fresh), end);
    // The last state is always a miss: waypoints lie at least 0.1 in on both axes, so the corner
    // is over 0.14 away. Comparing by identity shows that a second tap can neither score nor cost
    // anything.
    for (const s of [fresh, tracking, judged, submitTap(answering(fresh), P(0, 0))]) expect(submitTap(s, end)).toBe(s);
  });
});
