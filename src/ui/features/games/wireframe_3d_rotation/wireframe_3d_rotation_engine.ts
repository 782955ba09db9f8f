// Wireframe 3D Rotation: the wireframe of a tetrahedron is shown as a source,
// and the player picks, of four drawings A to D, the one that shows it turned
// by the asked angle (60, 90, 120 or 180 degrees) about the vertical axis. A
// pick is marked (the right one green, a wrong one red), and after a short
// pause the next question comes; the eighth right pick wins. Wrong picks cost
// nothing.
//
// The wrong drawings are turned by 45, 120, 195 and 270 degrees by position,
// except where such a drawing would look like the answer's or an option's
// before it: it is turned on in steps of 15 degrees until it stands clear, so
// no wrong option looks like the right one. Looks are compared as drawn, not
// by angle: the tetrahedron is nearly alike from three sides, so turns a third
// of a circle apart draw nearly the same picture.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** A vertex of the figure; y points up. */
export interface Point3D {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export const WIREFRAME_VERTICES: readonly Point3D[] = Object.freeze([
  { x: 0, y: 1, z: 0 },
  { x: -0.8, y: -0.6, z: -0.6 },
  { x: 0.8, y: -0.6, z: -0.6 },
  { x: 0, y: -0.6, z: 0.9 },
]);

/** Pairs of vertex positions. */
export const WIREFRAME_EDGES: readonly (readonly [number, number])[] = Object.freeze([
  [0, 1],
  [0, 2],
  [0, 3],
  [1, 2],
  [2, 3],
  [3, 1],
]);

export const ROTATION_ANGLES = Object.freeze([60, 90, 120, 180]);
/** The source's turn, radians; every option is turned from it. */
export const SOURCE_YAW = 0.3;
export const OPTION_COUNT = 4;
export const WINNING_SCORE = 8;
/** The pause after a right pick and after a wrong one, before the next question. */
export const RIGHT_PAUSE_MS = 400;
export const WRONG_PAUSE_MS = 600;
/** Whether the drawings of two turns (degrees) tell apart at a glance. */
export type LooksApart = (a: number, b: number) => boolean;

export interface WireframeRound {
  /** The asked turn, degrees. */
  readonly angle: number;
  /** Where the right drawing stands. */
  readonly correctIndex: number;
  /** Each option's turn from the source, degrees. */
  readonly optionAngles: readonly number[];
}

const STEP_DEGREES = 15;

/** The options' turns for the asked `angle` with the right one at `correctIndex`, each wrong one clear of the others. */
export function optionAngles(angle: number, correctIndex: number, looksApart: LooksApart): readonly number[] {
  const angles: number[] = [];
  const taken = [angle];
  for (let c = 0; c < OPTION_COUNT; c++) {
    if (c === correctIndex) {
      angles.push(angle);
      continue;
    }
    const first = 75 * c + 45;
    let turn = first;
    while (!taken.every((t) => looksApart(t, turn))) {
      turn = (turn + STEP_DEGREES) % 360;
      if (turn === first) throw new Error(`no clear turn for option ${c} of ${angle} degrees`);
    }
    angles.push(turn);
    taken.push(turn);
  }
  return Object.freeze(angles);
}

/** A question: the angle, then the right position, each drawn uniformly. */
export function generateRound(rng: Rng, looksApart: LooksApart): WireframeRound {
  const angle = ROTATION_ANGLES[rng.int(ROTATION_ANGLES.length)];
  const correctIndex = rng.int(OPTION_COUNT);
  return Object.freeze({ angle, correctIndex, optionAngles: optionAngles(angle, correctIndex, looksApart) });
}

// ---------------------------------------------------------------------------
// State and moves

export interface WireframeState {
  readonly round: WireframeRound;
  /** Right picks so far. */
  readonly score: number;
  /** The option picked in this question, or null before the pick. */
  readonly selectedIndex: number | null;
  /** Set by the eighth right pick. */
  readonly isGameOver: boolean;
}

export const wireframeStateFor = (round: WireframeRound): WireframeState =>
  Object.freeze({ round, score: 0, selectedIndex: null, isGameOver: false });

/**
 * A pick: marked, and scored when right; the eighth right pick ends the game.
 * Ignored after the end, once this question has its pick (during the pause),
 * and for positions that hold no option.
 */
export function selectOption(state: WireframeState, index: number): WireframeState {
  if (state.isGameOver || state.selectedIndex !== null) return state;
  if (!Number.isInteger(index) || index < 0 || index >= OPTION_COUNT) return state;
  const score = state.score + (index === state.round.correctIndex ? 1 : 0);
  return Object.freeze({ ...state, selectedIndex: index, score, isGameOver: score >= WINNING_SCORE });
}

/** The next question after the pause; nothing changes after the end or before a pick. */
export function nextQuestion(state: WireframeState, round: WireframeRound): WireframeState {
  if (state.isGameOver || state.selectedIndex === null) return state;
  return Object.freeze({ ...state, round, selectedIndex: null });
}

/** The game is won by the eighth right pick; it has no losing end. */
export const wireframeStatus = (state: WireframeState): GameStatus => (state.isGameOver ? 'won' : 'playing');
