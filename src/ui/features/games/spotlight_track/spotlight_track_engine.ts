// Spotlight Track: a target glides along a hidden path of five points while a
// spotlight sweeps along a path of its own, and the target is seen only where
// the light falls on it. Once the motion stops, the player taps where the
// target ended: within 0.09 of the end point scores 100 and moves on to the
// next round, a miss costs 30 and plays the round again on a new level.
// Three won rounds end the game, which cannot be lost.
//
// Positions are fractions (0 to 1) of the square board's side, origin top
// left, so a distance is a share of the side too.

import type { Rng } from '../../../../utils/random';

export interface Point2D {
  readonly x: number;
  readonly y: number;
}

export interface TrackingLevel {
  /** The target's five waypoints; it stops on the last. */
  readonly targetPath: readonly Point2D[];
  /** The spotlight's four waypoints. */
  readonly spotlightPath: readonly Point2D[];
  /** The spotlight's radius, a fraction of the board's side. */
  readonly spotlightRadius: number;
}

export type SpotlightTrackStatus = 'idle' | 'tracking' | 'answering' | 'successFeedback' | 'failFeedback';

export interface SpotlightTrackState {
  readonly level: TrackingLevel;
  readonly status: SpotlightTrackStatus;
  /** 1 to 3, the round being played. */
  readonly currentRound: number;
  readonly totalRounds: number;
  readonly score: number;
  /** The third round has been won. */
  readonly isCompleted: boolean;
  /** The player's last tap, kept until the game starts again. */
  readonly tapPosition: Point2D | null;
  /** Counts the runs of the motion, so the board starts a new one from 0 also when tracking starts again in place. */
  readonly trackingRun: number;
}

export const SPOTLIGHT_TRACK_ROUNDS = 3;
/** How long the target and the spotlight move. */
export const TRACKING_MS = 5000;
/** A tap at most this far from the end point is a hit. */
export const HIT_DISTANCE = 0.09;
export const HIT_POINTS = 100;
export const MISS_POINTS = 30;
export const MAX_SCORE = 9999;
/** The pause after a hit before the next round (or the end). */
export const SUCCESS_PAUSE_MS = 1800;
/** The pause after a miss before the round is played again. */
export const FAIL_PAUSE_MS = 2200;
/** Consecutive waypoints of the target's path lie at least this far apart. */
export const MIN_WAYPOINT_GAP = 0.2;

/** The three sweeps the spotlight can take. */
export const SPOTLIGHT_PATHS: readonly (readonly Point2D[])[] = [
  // Left edge to right edge.
  [
    { x: 0.0, y: 0.5 },
    { x: 0.3, y: 0.3 },
    { x: 0.6, y: 0.7 },
    { x: 1.0, y: 0.5 },
  ],
  // Top edge to bottom edge.
  [
    { x: 0.5, y: 0.0 },
    { x: 0.3, y: 0.3 },
    { x: 0.7, y: 0.6 },
    { x: 0.5, y: 1.0 },
  ],
  // From the centre out to two corners and back.
  [
    { x: 0.5, y: 0.5 },
    { x: 0.2, y: 0.2 },
    { x: 0.8, y: 0.8 },
    { x: 0.5, y: 0.5 },
  ],
];

export const distance = (a: Point2D, b: Point2D): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Where the target stops. */
export const finalPosition = (level: TrackingLevel): Point2D => level.targetPath[level.targetPath.length - 1];

/** The spotlight's radius in `round`: 0.14, 0.12, 0.10. */
export const spotlightRadiusFor = (round: number): number => Math.min(0.18, Math.max(0.08, 0.16 - 0.02 * round));

/**
 * The point at `t` (0 to 1) along `points`, each segment taking the same share of the time whatever its
 * length; the centre for a path of fewer than two points.
 */
export function getPositionOnPath(points: readonly Point2D[], t: number): Point2D {
  const n = points.length;
  if (n < 2) return { x: 0.5, y: 0.5 };
  if (t <= 0) return points[0];
  if (t >= 1) return points[n - 1];
  const s = t * (n - 1);
  const i = Math.floor(s);
  if (i >= n - 1) return points[n - 1];
  const f = s - i;
  const a = points[i];
  const b = points[i + 1];
  return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
}

/** What the board shows at `t` of the motion: where the target and the light are, and whether it is lit. */
export function trackingFrame(level: TrackingLevel, t: number) {
  const target = getPositionOnPath(level.targetPath, t);
  const spotlight = getPositionOnPath(level.spotlightPath, t);
  return { target, spotlight, targetLit: distance(target, spotlight) <= level.spotlightRadius };
}

export class SpotlightTrackEngine {
  constructor(private readonly rng: Rng) {}

  /** A new level for `round`: a start within [0.2, 0.8), four more waypoints within [0.1, 0.9), one of the sweeps. */
  generateLevel(round: number): TrackingLevel {
    const { rng } = this;
    const start = { x: rng.next() * 0.6 + 0.2, y: rng.next() * 0.6 + 0.2 };
    const targetPath: Point2D[] = [start];
    while (targetPath.length < 5) {
      const candidate = { x: rng.next() * 0.8 + 0.1, y: rng.next() * 0.8 + 0.1 };
      if (distance(candidate, targetPath[targetPath.length - 1]) >= MIN_WAYPOINT_GAP) targetPath.push(candidate);
    }
    return {
      targetPath,
      spotlightPath: SPOTLIGHT_PATHS[rng.int(SPOTLIGHT_PATHS.length)],
      spotlightRadius: spotlightRadiusFor(round),
    };
  }

  /** A game's first state: round 1 of 3, no points, waiting for START ROUND. */
  newGame(): SpotlightTrackState {
    return {
      level: this.generateLevel(1),
      status: 'idle',
      currentRound: 1,
      totalRounds: SPOTLIGHT_TRACK_ROUNDS,
      score: 0,
      isCompleted: false,
      tapPosition: null,
      trackingRun: 0,
    };
  }
}

/** START ROUND: the motion runs. Only from `idle`. */
export const startTracking = (s: SpotlightTrackState): SpotlightTrackState =>
  s.status === 'idle' ? { ...s, status: 'tracking', trackingRun: s.trackingRun + 1 } : s;

/** The motion's end: the board waits for the tap. Only from `tracking`. */
export const finishTracking = (s: SpotlightTrackState): SpotlightTrackState =>
  s.status === 'tracking' ? { ...s, status: 'answering' } : s;

/** A tap at `point` while answering: a hit within 0.09 of the end point, otherwise a miss. */
export function submitTap(s: SpotlightTrackState, point: Point2D): SpotlightTrackState {
  if (s.status !== 'answering') return s;
  const hit = distance(point, finalPosition(s.level)) <= HIT_DISTANCE;
  return hit
    ? { ...s, score: s.score + HIT_POINTS, status: 'successFeedback', tapPosition: point }
    : {
        ...s,
        score: Math.min(MAX_SCORE, Math.max(0, s.score - MISS_POINTS)),
        status: 'failFeedback',
        tapPosition: point,
      };
}

/** After a hit's pause: the game is won after the last round, otherwise the next round waits for its start. */
export function afterHit(s: SpotlightTrackState, level: (round: number) => TrackingLevel): SpotlightTrackState {
  if (s.status !== 'successFeedback' || s.isCompleted) return s;
  if (s.currentRound + 1 > s.totalRounds) return { ...s, isCompleted: true };
  const round = s.currentRound + 1;
  return { ...s, currentRound: round, level: level(round), status: 'idle' };
}

/** After a miss's pause: the same round on a new level. */
export const afterMiss = (s: SpotlightTrackState, level: (round: number) => TrackingLevel): SpotlightTrackState =>
  s.status === 'failFeedback' ? { ...s, level: level(s.currentRound), status: 'idle' } : s;

/** Tracking broken off (the page went away): the same round again, on a new level, at once and at no cost. */
export const trackAgain = (s: SpotlightTrackState, level: (round: number) => TrackingLevel): SpotlightTrackState =>
  s.status === 'tracking' ? { ...s, level: level(s.currentRound), trackingRun: s.trackingRun + 1 } : s;
