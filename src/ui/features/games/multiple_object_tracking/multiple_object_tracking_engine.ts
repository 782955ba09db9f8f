// Object Tracker: eight balls on a square board, three of them lit as targets
// for 2 s; then all look alike and wander for 6 s, bouncing off the edges, and
// the player picks three. The round is won when the three picked are exactly
// the targets.
//
// Positions are ball centres in board pixels from the board's top-left
// corner, velocities pixels per motion step (a step every 16 ms of motion),
// so how far a ball goes depends on the number of steps, which the fixed-step
// loop makes the same at any display rate. Balls never keep apart: they may
// start on top of each other and pass through each other.

import type { Rng } from '../../../../utils/random';

export const BALL_COUNT = 8;
export const TARGET_COUNT = 3;
export const BALL_RADIUS = 20;
/** A touch toggles the first ball (in id order) whose centre lies this close to it, in board pixels. */
export const TOUCH_RADIUS = 30;
export const HIGHLIGHT_MS = 2000;
export const MOTION_STEP_MS = 16;
/** The motion runs for the steps that fall within this much of it; the first one after it ends the motion. */
export const MOTION_MS = 6000;
/** Steps that move the balls: 375. */
export const MOTION_STEPS = Math.floor(MOTION_MS / MOTION_STEP_MS);
/** The chance, each step, that a ball turns by up to a quarter radian either way. */
export const TURN_CHANCE = 0.02;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface BoardSize {
  readonly width: number;
  readonly height: number;
}

export interface Ball {
  /** 0 to 7, the ball's place in the list. */
  readonly id: number;
  readonly position: Point;
  /** Pixels per motion step. */
  readonly velocity: Point;
  readonly isTarget: boolean;
  readonly isSelected: boolean;
}

/** In order: before the first round, targets lit, moving, picking, judged. */
export type MOTPhase = 'initial' | 'highlight' | 'moving' | 'selection' | 'result';

export interface MOTState {
  /** The eight balls in id order (none before the first round). */
  readonly balls: readonly Ball[];
  readonly phase: MOTPhase;
  /** The board the round was started on; play again keeps it. */
  readonly boardSize: BoardSize | null;
}

export const initialMOTState: MOTState = { balls: [], phase: 'initial', boardSize: null };

export class MultipleObjectTrackingEngine {
  constructor(private readonly rng: Rng) {}

  /** Three distinct targets first, then each ball's x, y, speed and heading, ball 0 first. */
  generateBalls(size: BoardSize): Ball[] {
    const { rng } = this;
    const targets = new Set<number>();
    while (targets.size < TARGET_COUNT) targets.add(rng.int(BALL_COUNT));
    return Array.from({ length: BALL_COUNT }, (_, id) => {
      const x = rng.next() * (size.width - 2 * BALL_RADIUS) + BALL_RADIUS;
      const y = rng.next() * (size.height - 2 * BALL_RADIUS) + BALL_RADIUS;
      const speed = rng.next() * 2 + 2;
      const heading = rng.next() * 2 * Math.PI;
      return {
        id,
        position: { x, y },
        velocity: { x: Math.cos(heading) * speed, y: Math.sin(heading) * speed },
        isTarget: targets.has(id),
        isSelected: false,
      };
    });
  }

  /**
   * One motion step for every ball in turn: it moves by its velocity, is put back at a radius from an edge
   * it would cross (that component of its velocity reversed; in a corner both), and then may turn.
   */
  updatePositions(balls: readonly Ball[], size: BoardSize): Ball[] {
    return balls.map((ball) => {
      let { x, y } = ball.position;
      let { x: vx, y: vy } = ball.velocity;
      x += vx;
      y += vy;
      if (x < BALL_RADIUS || x > size.width - BALL_RADIUS) {
        vx = -vx;
        x = clamp(x, BALL_RADIUS, size.width - BALL_RADIUS);
      }
      if (y < BALL_RADIUS || y > size.height - BALL_RADIUS) {
        vy = -vy;
        y = clamp(y, BALL_RADIUS, size.height - BALL_RADIUS);
      }
      if (this.rng.next() < TURN_CHANCE) {
        const heading = Math.atan2(vy, vx) + (this.rng.next() - 0.5) * 0.5;
        const speed = Math.hypot(vx, vy);
        vx = Math.cos(heading) * speed;
        vy = Math.sin(heading) * speed;
      }
      return { ...ball, position: { x, y }, velocity: { x: vx, y: vy } };
    });
  }
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** The first ball in id order within the touch radius of `point` (board pixels), or null. */
export function ballAt(balls: readonly Ball[], point: Point): number | null {
  const hit = balls.find((b) => Math.hypot(b.position.x - point.x, b.position.y - point.y) <= TOUCH_RADIUS);
  return hit ? hit.id : null;
}

/**
 * Picks or unpicks ball `id`; the pick that makes three judges the round (the result phase). The same
 * state back outside the selection phase or for an id that is not there.
 */
export function toggleBallSelection(state: MOTState, id: number): MOTState {
  if (state.phase !== 'selection' || !state.balls.some((b) => b.id === id)) return state;
  const balls = state.balls.map((b) => (b.id === id ? { ...b, isSelected: !b.isSelected } : b));
  const picked = balls.filter((b) => b.isSelected).length;
  const targets = balls.filter((b) => b.isTarget).length;
  return { ...state, balls, phase: picked === targets ? 'result' : 'selection' };
}

/** Won once judged with every target picked (three picked, so exactly the targets); lost when judged otherwise. */
export function motStatus(state: MOTState): 'playing' | 'won' | 'lost' {
  if (state.phase !== 'result') return 'playing';
  const targets = state.balls.filter((b) => b.isTarget);
  return targets.every((b) => b.isSelected) ? 'won' : 'lost';
}
