// Pattern recall: a walk of five dots on a 3 × 3 grid (each dot next to the
// one before it, diagonals included) is played back dot by dot; the player
// taps it back in order. A wrong dot replays the same walk; five completed
// walks win.

import type { Rng } from '../../../../utils/random';

export const GRID_SIDE = 3;
export const DOTS = GRID_SIDE * GRID_SIDE;
export const WALK_LENGTH = 5;
export const TARGET_SCORE = 5;
/** The pause before the first dot lights, each dot's time lit, and the pause after a completed walk. */
export const STEP_MS = 600;

export interface PatternSequenceDrawState {
  readonly targetPath: readonly number[];
  readonly userPath: readonly number[];
  /** The walk is being shown; taps are ignored. */
  readonly isPlaying: boolean;
  /**
   * The playback has begun: its first frame draws the walk's line. Between the walk being dealt (or a
   * wrong dot) and that frame the board shows no line.
   */
  readonly begun: boolean;
  /** The dot lit during playback; -1 for none. */
  readonly activeDot: number;
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
  /** Counts the walks dealt in the game, so the screen can tell a new walk from a replay. */
  readonly walk: number;
}

/** The dots next to `dot` (sideways, up and down, diagonally), in row-major order. */
export function getNeighbors(dot: number): number[] {
  const row = Math.floor(dot / GRID_SIDE);
  const col = dot % GRID_SIDE;
  const neighbors: number[] = [];
  for (let dr = -1; dr <= 1; dr++) {
    for (let dc = -1; dc <= 1; dc++) {
      if (dr === 0 && dc === 0) continue;
      const r = row + dr;
      const c = col + dc;
      if (r >= 0 && r < GRID_SIDE && c >= 0 && c < GRID_SIDE) neighbors.push(r * GRID_SIDE + c);
    }
  }
  return neighbors;
}

/** Five distinct dots, each next to the one before; a dead end starts again from a new dot. */
export function generateRandomPath(rng: Rng): number[] {
  const path = [rng.int(DOTS)];
  while (path.length < WALK_LENGTH) {
    const candidates = getNeighbors(path[path.length - 1]!).filter((d) => !path.includes(d));
    if (candidates.length === 0) {
      path.length = 0;
      path.push(rng.int(DOTS));
    } else {
      path.push(candidates[rng.int(candidates.length)]!);
    }
  }
  return path;
}

/** A new walk, about to be played back, with the player's path empty. */
export function newWalk(state: PatternSequenceDrawState, targetPath: readonly number[]): PatternSequenceDrawState {
  return { ...state, targetPath, userPath: [], isPlaying: true, begun: false, activeDot: -1, walk: state.walk + 1 };
}

export function initialState(targetPath: readonly number[]): PatternSequenceDrawState {
  return {
    targetPath,
    userPath: [],
    isPlaying: true,
    begun: false,
    activeDot: -1,
    score: 0,
    targetScore: TARGET_SCORE,
    isGameOver: false,
    walk: 1,
  };
}

export type DotTap =
  | { readonly kind: 'wrong' | 'right' | 'complete'; readonly state: PatternSequenceDrawState }
  | { readonly kind: 'ignored' };

/**
 * A tap on `dot`: ignored while the walk is shown, after the win and once the walk is entered whole;
 * a wrong dot empties the player's path (the walk plays again); the last right dot scores, and the
 * fifth completed walk ends the game.
 */
export function tapDot(state: PatternSequenceDrawState, dot: number): DotTap {
  if (state.isPlaying || state.isGameOver || state.userPath.length >= state.targetPath.length)
    return { kind: 'ignored' };
  const userPath = [...state.userPath, dot];
  if (state.targetPath[userPath.length - 1] !== dot) {
    return { kind: 'wrong', state: { ...state, userPath: [], isPlaying: true, begun: false, activeDot: -1 } };
  }
  if (userPath.length < state.targetPath.length) return { kind: 'right', state: { ...state, userPath } };
  const score = state.score + 1;
  return { kind: 'complete', state: { ...state, userPath, score, isGameOver: score >= state.targetScore } };
}

export function patternSequenceDrawStatus(state: PatternSequenceDrawState): 'playing' | 'won' {
  return state.isGameOver ? 'won' : 'playing';
}
