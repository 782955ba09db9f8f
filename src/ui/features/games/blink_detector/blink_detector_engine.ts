// Blink detector: a 4 × 4 grid of faces. Every 2 s up to three distractor
// faces blink once (shut 250 ms) and the target blinks twice (shut 150 ms,
// open 100 ms, shut 150 ms). A tap on the target scores and deals a new
// target with every eye open; a tap on any other face takes two points (never
// below 0). Ten points win; there is no other end.
//
// Faces are cells 0 to 15, index = row × 4 + col. A tick's steps act on the
// board as it is when they run: the faces a step opens are the ones its own
// blink shut, and the second blink shuts the target of that moment, so after
// a right tap mid-tick the new target may blink once there.
//
// Draws, in order: a new target's row, then its column (int(4) each); on each
// tick three distractor draws of a row and a column, a draw that hits the
// target skipped (two may hit the same face).

import type { Rng } from '../../../../utils/random';

export const GRID_SIZE = 4;
export const FACE_COUNT = GRID_SIZE * GRID_SIZE;
export const TARGET_SCORE = 10;
export const WRONG_TAP_COST = 2;
export const DISTRACTOR_DRAWS = 3;

/** The blink loop's period, and where in it each blink starts and ends, ms from the tick. */
export const TICK_MS = 2000;
export const TARGET_SHUT_MS = 150;
/** The target's second blink starts as the distractors' single blink ends. */
export const SECOND_BLINK_MS = 250;

/** The blinks of the tick under way: which faces each step has to open again. */
export interface TickBlinks {
  readonly distractors: readonly number[];
  /** The face the target's first blink shut. */
  readonly first: number;
  /** The face the second blink shut, once it has. */
  readonly second: number | null;
}

export interface BlinkDetectorState {
  readonly target: number;
  /** Whether each face's eyes are shut, by cell. */
  readonly shut: readonly boolean[];
  readonly score: number;
  readonly blinks: TickBlinks | null;
  /** Whether the last tap was on the target; null before any tap. */
  readonly lastTapRight: boolean | null;
}

export type BlinkDetectorStatus = 'playing' | 'won';

export class BlinkDetectorEngine {
  constructor(private readonly rng: Rng) {}

  /** A new target: its row, then its column. It may be the one before. */
  newTarget(): number {
    const row = this.rng.int(GRID_SIZE);
    const col = this.rng.int(GRID_SIZE);
    return row * GRID_SIZE + col;
  }

  /** A tick's distractors: three draws of a face, those on the target left out. */
  drawDistractors(target: number): number[] {
    const faces: number[] = [];
    for (let i = 0; i < DISTRACTOR_DRAWS; i++) {
      const row = this.rng.int(GRID_SIZE);
      const col = this.rng.int(GRID_SIZE);
      const face = row * GRID_SIZE + col;
      if (face !== target) faces.push(face);
    }
    return faces;
  }
}

const allOpen = (): boolean[] => Array<boolean>(FACE_COUNT).fill(false);

/** A new game: score 0, a new target, every eye open. */
export function startGame(engine: BlinkDetectorEngine): BlinkDetectorState {
  return { target: engine.newTarget(), shut: allOpen(), score: 0, blinks: null, lastTapRight: null };
}

function withEyes(state: BlinkDetectorState, faces: readonly number[], shut: boolean): readonly boolean[] {
  if (faces.every((face) => state.shut[face] === shut)) return state.shut;
  const next = state.shut.slice();
  for (const face of faces) next[face] = shut;
  return next;
}

/** The tick: the distractors and the target shut their eyes together. */
export function beginTick(state: BlinkDetectorState, distractors: readonly number[]): BlinkDetectorState {
  return {
    ...state,
    shut: withEyes(state, [...distractors, state.target], true),
    blinks: { distractors, first: state.target, second: null },
  };
}

/** 150 ms in: the target's first blink ends. */
export function endFirstBlink(state: BlinkDetectorState): BlinkDetectorState {
  if (!state.blinks) return state;
  const shut = withEyes(state, [state.blinks.first], false);
  return shut === state.shut ? state : { ...state, shut };
}

/** 250 ms in: the distractors open, then the target of this moment shuts for its second blink. */
export function beginSecondBlink(state: BlinkDetectorState): BlinkDetectorState {
  const { blinks } = state;
  if (!blinks) return state;
  const opened = { ...state, shut: withEyes(state, blinks.distractors, false) };
  return {
    ...opened,
    shut: withEyes(opened, [state.target], true),
    blinks: { ...blinks, second: state.target },
  };
}

/** 400 ms in: the second blink ends, and the tick's blinks with it. */
export function endSecondBlink(state: BlinkDetectorState): BlinkDetectorState {
  if (!state.blinks) return state;
  const { second } = state.blinks;
  return { ...state, shut: second === null ? state.shut : withEyes(state, [second], false), blinks: null };
}

/**
 * A tap on `face`, whether or not the target has blinked yet: the target scores and, below the goal, a new
 * target is dealt with every eye open (the tick's later steps still run); any other face costs two points.
 */
export function tapFace(state: BlinkDetectorState, face: number, engine: BlinkDetectorEngine): BlinkDetectorState {
  if (face !== state.target) {
    return { ...state, score: Math.max(0, state.score - WRONG_TAP_COST), lastTapRight: false };
  }
  const score = state.score + 1;
  if (score >= TARGET_SCORE) return { ...state, score, lastTapRight: true };
  return { ...state, score, target: engine.newTarget(), shut: allOpen(), lastTapRight: true };
}

export const blinkDetectorStatus = (state: BlinkDetectorState): BlinkDetectorStatus =>
  state.score >= TARGET_SCORE ? 'won' : 'playing';

/**
 * The frames of a tick's four steps on a display of `frameMs` (both blinks of the target, the open gap
 * between them and the rest of the period), each boundary rounded to the nearest frame on its own, so
 * the steps always add up to a whole period's frames: 9, 6, 9 and 96 at 60 Hz.
 */
export function tickFrames(frameMs: number): readonly [number, number, number, number] {
  const at = (ms: number) => Math.round(ms / frameMs);
  const bounds = [0, TARGET_SHUT_MS, SECOND_BLINK_MS, SECOND_BLINK_MS + TARGET_SHUT_MS, TICK_MS].map(at);
  return [bounds[1] - bounds[0], bounds[2] - bounds[1], bounds[3] - bounds[2], bounds[4] - bounds[3]];
}
