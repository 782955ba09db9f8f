// Dynamic Salience: eight discs sit on a ring of radius 100 px about the
// board's centre, each circling its own resting point. Seven make s turns per
// 4-second cycle (s drawn from 6 to 10 for each level), the target 0.45 s
// turns. A tap on the target scores a point and deals a new level; a tap on
// any other disc costs two points (never below 0) and deals a new level too.
// Ten points win; the game cannot be lost.
//
// Positions are in px from the board's centre, x to the right and y down; a
// disc's index is its place on the ring, clockwise from the right. Where the
// discs are drawn is the motion's, not the state's: `discOffset` places a disc
// for the cycle's value on show.

import type { Rng } from '../../../../utils/random';

export const DYNAMIC_SALIENCE_DISCS = 8;
export const DYNAMIC_SALIENCE_TARGET = 10;
export const RING_RADIUS_PX = 100;
export const DISC_PX = 48;
/** The most a disc strays from its resting point. */
export const MAX_AMPLITUDE_PX = 20;
/** The board side that holds every disc whole wherever it circles: 2 × (100 + 20 + 24). */
export const SCENE_PX = 2 * (RING_RADIUS_PX + MAX_AMPLITUDE_PX + DISC_PX / 2);
/** One cycle of the motion. */
export const CYCLE_MS = 4000;
/** The target's speed as a share of the others'. */
export const TARGET_SPEED_SHARE = 0.45;
const WRONG_TAP_COST = 2;

/** The discs' colours by index mod 5, so colour says nothing about the target. */
export const DISC_COLORS = [0xff3b82f6, 0xff22c55e, 0xfff97316, 0xffa855f7, 0xfff43f5e] as const;

export interface SalientShape {
  /** The resting point, from the board's centre. */
  readonly baseX: number;
  readonly baseY: number;
  /** The radius the disc circles its resting point at, 12 to 20 px. */
  readonly amplitude: number;
  /** Turns per cycle. */
  readonly frequency: number;
  readonly color: number;
  readonly isTarget: boolean;
}

export interface DynamicSalienceState {
  /** The level's eight discs, in ring order. */
  readonly shapes: readonly SalientShape[];
  /** Right taps less penalties, never below 0. */
  readonly score: number;
  /** The tenth right tap has been made; taps change nothing. */
  readonly isGameOver: boolean;
}

export class DynamicSalienceEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A level: the base speed s in [6, 10), then the target's index, then each disc's amplitude in
   * [12, 20) in ring order.
   */
  generateLevel(): SalientShape[] {
    const speed = this.rng.next() * 4 + 6;
    const target = this.rng.int(DYNAMIC_SALIENCE_DISCS);
    const shapes: SalientShape[] = [];
    for (let i = 0; i < DYNAMIC_SALIENCE_DISCS; i++) {
      const angle = (i / DYNAMIC_SALIENCE_DISCS) * 2 * Math.PI;
      shapes.push({
        baseX: Math.cos(angle) * RING_RADIUS_PX,
        baseY: Math.sin(angle) * RING_RADIUS_PX,
        amplitude: this.rng.next() * 8 + 12,
        frequency: i === target ? speed * TARGET_SPEED_SHARE : speed,
        color: DISC_COLORS[i % DISC_COLORS.length],
        isTarget: i === target,
      });
    }
    return shapes;
  }

  /** A new game: no points, a fresh level. */
  newGame(): DynamicSalienceState {
    return { shapes: this.generateLevel(), score: 0, isGameOver: false };
  }

  /**
   * A tap on the disc at `index`: the target scores (the tenth point ends the game, its level kept on
   * show), any other disc costs two points; below ten points a new level is dealt either way. Once the
   * game is over, or for an index with no disc, the same state back.
   */
  tap(state: DynamicSalienceState, index: number): DynamicSalienceState {
    const shape = state.shapes[index];
    if (state.isGameOver || !shape) return state;
    if (!shape.isTarget)
      return { ...state, score: Math.max(state.score - WRONG_TAP_COST, 0), shapes: this.generateLevel() };
    const score = state.score + 1;
    if (score >= DYNAMIC_SALIENCE_TARGET) return { ...state, score, isGameOver: true };
    return { ...state, score, shapes: this.generateLevel() };
  }
}

/** The index of the level's target disc. */
export const targetIndex = (state: DynamicSalienceState): number => state.shapes.findIndex((s) => s.isTarget);

/**
 * Where a disc's 48 px box has its top-left corner, from the board's centre, when the cycle stands at
 * `value` (0 to 1): its angle is value × 2π × frequency, x goes with the sine and y with the cosine, so
 * every disc starts a cycle straight below its resting point.
 */
export function discOffset(shape: SalientShape, value: number): { readonly x: number; readonly y: number } {
  const angle = value * 2 * Math.PI * shape.frequency;
  return {
    x: shape.baseX + Math.sin(angle) * shape.amplitude - DISC_PX / 2,
    y: shape.baseY + Math.cos(angle) * shape.amplitude - DISC_PX / 2,
  };
}
