// Interlock puzzle: two pieces, "Shape A" and "Shape B", each made of unit
// cubes taken from one 3 x 3 x 3 block, are shown side by side in turnable
// 3-D views. The player answers once whether they fit together into the full
// block: yes or no. A right answer wins, a wrong one loses.
//
// A piece is a list of 27 cells, 1 for a cube and 0 for an empty cell; the
// cell at column x, row y and layer z (each 0 to 2) has index 9z + 3y + x.
// Shape A has 13 cubes. Shape B is its complement (the pieces fit), or the
// complement with one cell of A doubled or one cell left empty in both.
//
// Pairs are made on the background worker: `interlockPuzzleTasks` takes a
// seed by value, makes its own source from it, and returns plain lists.

import type { GameStatus, RoundEndRecord } from '../../../../utils/game_status';
import { seededRng, type Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const INTERLOCK_SIDE = 3;
export const INTERLOCK_CELLS = INTERLOCK_SIDE ** 3;
/** The cubes of shape A. */
export const INTERLOCK_A_CUBES = 13;
/** The award of a win. */
export const INTERLOCK_PUZZLE_XP = 20;

/** The shared view both pieces are first seen from, in radians: tilt about the horizontal and turn about the vertical. */
export const INTERLOCK_START_VIEW: InterlockView = Object.freeze({ pitch: -0.5, yaw: 0.5 });
/** Radians of turn per unit a drag moves. */
export const INTERLOCK_DRAG_RATE = 0.01;

/** 27 cells, 1 for a cube. */
export type Piece = readonly number[];

export interface InterlockLevel {
  readonly shapeA: Piece;
  readonly shapeB: Piece;
  /** Whether B is exactly the complement of A. */
  readonly shouldFit: boolean;
}

/** One cube of a piece: integer cell coordinates, z the layer. */
export interface Cube {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export const cellIndex = (x: number, y: number, z: number): number => 9 * z + 3 * y + x;

/** The cubes of a piece, in index order (layer, then row, then column). */
export function pieceCubes(piece: Piece): Cube[] {
  const cubes: Cube[] = [];
  piece.forEach((cell, i) => {
    if (cell === 1) cubes.push({ x: i % 3, y: Math.floor(i / 3) % 3, z: Math.floor(i / 9) });
  });
  return cubes;
}

const countCubes = (piece: Piece): number => piece.filter((cell) => cell === 1).length;

/** Whether two pieces fill the block together, every cell held by exactly one of them. */
export function piecesFit(a: Piece, b: Piece): boolean {
  return (
    a.length === INTERLOCK_CELLS && b.length === INTERLOCK_CELLS && a.every((cell, i) => (cell === 1) !== (b[i] === 1))
  );
}

/**
 * A pair: whether it fits (a fair coin), then A's 13 cubes drawn cell by cell
 * (a draw on a cube already placed is lost), then B as A's complement. A pair
 * that does not fit tosses again: heads, B takes one drawn cell of A as well
 * (the cell lies in both pieces); tails, B gives up one drawn cell of its own
 * (the cell lies in neither).
 */
export function generateInterlockLevel(rng: Rng): InterlockLevel {
  const shouldFit = rng.bool();
  const shapeA = new Array<number>(INTERLOCK_CELLS).fill(0);
  for (let placed = 0; placed < INTERLOCK_A_CUBES;) {
    const i = rng.int(INTERLOCK_CELLS);
    if (shapeA[i] === 0) {
      shapeA[i] = 1;
      placed++;
    }
  }
  const shapeB = shapeA.map((cell) => (cell === 1 ? 0 : 1));
  if (!shouldFit) {
    const overlap = rng.bool();
    for (;;) {
      const i = rng.int(INTERLOCK_CELLS);
      if (overlap && shapeA[i] === 1) {
        shapeB[i] = 1;
        break;
      }
      if (!overlap && shapeB[i] === 1) {
        shapeB[i] = 0;
        break;
      }
    }
  }
  return { shapeA, shapeB, shouldFit };
}

/** The background job: a pair made from `seed` with its own source; the result is plain lists. */
export const interlockPuzzleTasks = {
  generateLevel: (args: { seed: number }): InterlockLevel => generateInterlockLevel(seededRng(args.seed)),
};

// ---------------------------------------------------------------------------
// State and moves

export interface InterlockPuzzleState {
  readonly shapeA: Piece;
  readonly shapeB: Piece;
  readonly shouldFit: boolean;
  /** The answer given; null before it. */
  readonly userAnswer: boolean | null;
  readonly isSubmitted: boolean;
  readonly isCorrect: boolean;
}

/** A new pair, unanswered; the pieces are copied and frozen (the worker's lists stay the caller's). */
export function newInterlockPuzzleState(level: InterlockLevel): InterlockPuzzleState {
  return {
    shapeA: Object.freeze(level.shapeA.slice()),
    shapeB: Object.freeze(level.shapeB.slice()),
    shouldFit: level.shouldFit,
    userAnswer: null,
    isSubmitted: false,
    isCorrect: false,
  };
}

/** The one answer: yes (true) or no (false). Ignored once answered. */
export function submitAnswer(state: InterlockPuzzleState, answer: boolean): InterlockPuzzleState {
  if (state.isSubmitted) return state;
  return { ...state, userAnswer: answer, isSubmitted: true, isCorrect: answer === state.shouldFit };
}

/** Won by the right answer, lost by the wrong one. */
export function interlockPuzzleStatus(state: InterlockPuzzleState): GameStatus {
  if (!state.isSubmitted) return 'playing';
  return state.isCorrect ? 'won' : 'lost';
}

/** A win records the award and shows a success; a loss records nothing and its dialog shows no success. */
export function interlockPuzzleEnd(state: InterlockPuzzleState): RoundEndRecord {
  const won = interlockPuzzleStatus(state) === 'won';
  return { records: won, xp: INTERLOCK_PUZZLE_XP, isSuccess: won };
}

// ---------------------------------------------------------------------------
// The shared view of both pieces. It belongs to the screen, not to a pair:
// a new pair keeps it.

export interface InterlockView {
  /** Tilt about the horizontal screen axis, radians. */
  readonly pitch: number;
  /** Turn about the vertical axis, radians. */
  readonly yaw: number;
}

/** A drag by (dx, dy): across turns the yaw, up and down tilts the pitch; neither is bounded. */
export function dragInterlockView(view: InterlockView, dx: number, dy: number): InterlockView {
  if (dx === 0 && dy === 0) return view;
  return { pitch: view.pitch + dy * INTERLOCK_DRAG_RATE, yaw: view.yaw + dx * INTERLOCK_DRAG_RATE };
}

// ---------------------------------------------------------------------------
// Text form of a pair, for fixtures: each piece as its three layers of nine
// cells (z = 0, 1, 2; within a layer rows y, within a row columns x), joined
// by "/", A first and B after a blank:
//
//   "110100000/000010000/000000111 001011111/111101111/111111000"
//
// Whether the pair fits is read off the pieces.

const formatPiece = (piece: Piece): string =>
  Array.from({ length: INTERLOCK_SIDE }, (_, z) => piece.slice(9 * z, 9 * z + 9).join('')).join('/');

export function formatInterlockLevel(level: InterlockLevel): string {
  return `${formatPiece(level.shapeA)} ${formatPiece(level.shapeB)}`;
}

const PIECE = /^[01]{9}\/[01]{9}\/[01]{9}$/;

export function parseInterlockLevel(text: string): Result<InterlockLevel> {
  const pieces = text.trim().split(/\s+/);
  if (pieces.length !== 2 || !pieces.every((piece) => PIECE.test(piece))) {
    return err('expected two pieces, each three layers of nine 0 or 1 joined by "/", separated by a blank');
  }
  const [shapeA, shapeB] = pieces.map((piece) => [...piece.replaceAll('/', '')].map(Number));
  if (countCubes(shapeA) === 0 || countCubes(shapeB) === 0) return err('each piece needs at least one cube');
  return ok({ shapeA, shapeB, shouldFit: piecesFit(shapeA, shapeB) });
}
