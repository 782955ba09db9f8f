// Orbit Tap: two balls circle one orbit, always opposite each other, and a
// green arc on the orbit is the gate. A tap while the leading ball is inside
// the gate scores, moves the gate to a random new place, speeds the balls up
// and narrows the gate; a tap while it is outside costs one of three lives.
// The third miss ends the game; 10 points or more win.
//
// Angles are in radians from the direction to the right of the orbit's
// centre, growing clockwise on screen (downwards is a quarter turn). The
// balls' angle is not kept here: it is the motion's, and a tap is judged by
// the angle the player saw when tapping, passed in.

import type { Rng } from '../../../../utils/random';

export const ORBIT_TAP_WIN_SCORE = 10;
export const ORBIT_TAP_LIVES = 3;
/** One revolution at the starting speed. */
export const BASE_REVOLUTION_MS = 4000;
export const START_GATE_HALF_WIDTH = 0.3;
export const MIN_GATE_HALF_WIDTH = 0.15;
/** What each point takes off the gate's half-width, and adds to the speed. */
const NARROWING_PER_POINT = 0.005;
const SPEED_PER_POINT = 0.05;
const TAU = 2 * Math.PI;

export interface OrbitTapState {
  /** The angle of the gate's centre. */
  readonly gateAngle: number;
  /** The gate's half-width: the greatest angular distance from `gateAngle` that still counts as inside. */
  readonly gateWidth: number;
  /** Hits. */
  readonly score: number;
  /** Lives left. */
  readonly lives: number;
  /** The third miss has happened. */
  readonly isGameOver: boolean;
  /** The speed factor of the balls. */
  readonly speed: number;
  /** No game placed yet (before the screen's first frame). */
  readonly isLoading: boolean;
}

/** The state before the first game is placed: the gate at 0. */
export const loadingState: OrbitTapState = {
  gateAngle: 0,
  gateWidth: START_GATE_HALF_WIDTH,
  score: 0,
  lives: ORBIT_TAP_LIVES,
  isGameOver: false,
  speed: 1,
  isLoading: true,
};

/** The speed factor after `points` hits: 1 + 0.05 per point. */
export const speedAfter = (points: number): number => 1 + SPEED_PER_POINT * points;

/** The gate's half-width after `points` hits: 0.3 less 0.005 per point, never under 0.15. */
export const gateHalfWidthAfter = (points: number): number =>
  Math.max(MIN_GATE_HALF_WIDTH, START_GATE_HALF_WIDTH - NARROWING_PER_POINT * points);

/** One revolution at `speed`, truncated to whole milliseconds: 4000 at 1, 3809 after a hit, 2666 after ten. */
export const revolutionMs = (speed: number): number => Math.trunc(BASE_REVOLUTION_MS / speed);

/** The angular distance from `a` to `g` along the shorter arc: in [0, π]. */
export function arcDistance(a: number, g: number): number {
  const d = Math.abs(a - g);
  return d > Math.PI ? TAU - d : d;
}

/** Whether a ball at `angle` is inside a gate at `gateAngle` of half-width `gateWidth`: strictly closer than it. */
export const isTargetInGate = (angle: number, gateAngle: number, gateWidth: number): boolean =>
  gateWidth > arcDistance(angle, gateAngle);

export class OrbitTapEngine {
  constructor(private readonly rng: Rng) {}

  /** A uniform angle in [0, 2π). */
  generateGateAngle(): number {
    return this.rng.next() * TAU;
  }

  /** A new game: a random gate, the starting width and speed, no points, three lives. */
  newGame(): OrbitTapState {
    return { ...loadingState, gateAngle: this.generateGateAngle(), isLoading: false };
  }

  /**
   * A tap with the leading ball at `angle`. Inside the gate, with n = score + 1: the score becomes n,
   * the gate moves to a new random place, the speed becomes 1 + 0.05 n and the half-width
   * max(0.15, 0.3 − 0.005 n), in one change. Outside, a life is lost; the last one ends the game. Once
   * over (or before the game is placed) a tap changes nothing (the same state back).
   */
  tap(state: OrbitTapState, angle: number): OrbitTapState {
    if (state.isGameOver || state.isLoading) return state;
    if (isTargetInGate(angle, state.gateAngle, state.gateWidth)) {
      const n = state.score + 1;
      return {
        ...state,
        score: n,
        gateAngle: this.generateGateAngle(),
        speed: speedAfter(n),
        gateWidth: gateHalfWidthAfter(n),
      };
    }
    return state.lives > 1 ? { ...state, lives: state.lives - 1 } : { ...state, lives: 0, isGameOver: true };
  }
}

/** How an ended game came out: won with 10 points or more. */
export const orbitTapOutcome = (score: number): 'won' | 'lost' => (score >= ORBIT_TAP_WIN_SCORE ? 'won' : 'lost');

/** The leading ball's angle for a cycle value (0 to 1 per revolution). */
export const angleOfCycleValue = (value: number): number => value * TAU;
