// Perspective Shift View: a capital letter made of blocks on a 3 x 3 grid is
// shown turned by a random quarter turn; the player turns the view with a
// slider until the letter stands upright and names it among three letters.
// Three right answers given while the view is aligned win; a wrong letter, or
// the right one while the letter still lies turned, only earns a message.
//
// The view is aligned when the letter looks upright: the slider within 0.28
// rad of the target angle, or of the target turned by any turn that maps the
// letter's blocks onto themselves. So the "H", alike after a half turn, is
// upright at the target and half a turn away from it.

import { SQUARE_SYMMETRIES, transformFigure, type Figure, type FigurePoint } from '../../../../utils/figure_2d';
import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const PERSPECTIVE_LETTERS = Object.freeze(['L', 'T', 'H', 'C', 'E'] as const);
export type PerspectiveLetter = (typeof PERSPECTIVE_LETTERS)[number];

/** A block's cell: column and row, each 0 to 2, rows growing downwards. */
export interface BlockCell {
  readonly x: number;
  readonly y: number;
}

const cells = (...pairs: [number, number][]): readonly BlockCell[] =>
  Object.freeze(pairs.map(([x, y]) => Object.freeze({ x, y })));

export const LETTER_BLOCKS: Readonly<Record<PerspectiveLetter, readonly BlockCell[]>> = Object.freeze({
  L: cells([0, 0], [0, 1], [0, 2], [1, 2]),
  T: cells([0, 0], [1, 0], [2, 0], [1, 1], [1, 2]),
  H: cells([0, 0], [0, 1], [0, 2], [1, 1], [2, 0], [2, 1], [2, 2]),
  C: cells([0, 0], [0, 1], [0, 2], [1, 0], [1, 2]),
  E: cells([0, 0], [0, 1], [0, 2], [1, 0], [1, 1], [1, 2], [2, 0], [2, 2]),
});

/** The quarter turns a puzzle's letter may lie turned by. */
export const TARGET_ANGLES = Object.freeze([0, Math.PI / 2, Math.PI, (3 * Math.PI) / 2]);
export const FULL_TURN = 2 * Math.PI;
/** How near, in radians, the view must come to upright. */
export const ALIGN_TOLERANCE = 0.28;
export const TARGET_COUNT = 3;
export const PERSPECTIVE_OPTIONS = 3;

// ---------------------------------------------------------------------------
// Blocks as figures of the unit square

/** Each block's centre in the unit square: the grid's middle cell at (0.5, 0.5). */
export const blockCentres = (blocks: readonly BlockCell[]): Figure =>
  blocks.map(({ x, y }) => ({ x: (x + 0.5) / 3, y: (y + 0.5) / 3 }));

const cellKey = (p: FigurePoint) => `${Math.round(p.x * 3 - 0.5)},${Math.round(p.y * 3 - 0.5)}`;

/** The cells under a set of block centres, as a sorted key; centres off the grid's cells never match a letter. */
export const cellSetKey = (centres: Figure): string => centres.map(cellKey).sort().join(' ');

/** The turns (0, π/2, π, 3π/2) that map the blocks onto themselves; 0 always among them. */
export function selfTurns(blocks: readonly BlockCell[]): number[] {
  const key = cellSetKey(blockCentres(blocks));
  return SQUARE_SYMMETRIES.filter((t) => !t.mirror)
    .map((t) => t.angle)
    .filter((angle) => cellSetKey(transformFigure(blockCentres(blocks), { angle })) === key);
}

const cellsKey = (cells: readonly BlockCell[]): string =>
  cells
    .map(({ x, y }) => `${x},${y}`)
    .sort()
    .join(' ');

/** The letter whose blocks, upright, fill exactly these cells, if any. */
export function letterOfCells(cells: readonly BlockCell[]): PerspectiveLetter | null {
  const key = cellsKey(cells);
  return PERSPECTIVE_LETTERS.find((letter) => cellsKey(LETTER_BLOCKS[letter]) === key) ?? null;
}

/** How far apart two angles are round the circle, in [0, π]. */
export function angleGap(a: number, b: number): number {
  const d = Math.abs(a - b) % FULL_TURN;
  return Math.min(d, FULL_TURN - d);
}

/** Whether the letter looks upright at camera angle `camera`: near the target, modulo the letter's own symmetry. */
export function isAligned(letter: PerspectiveLetter, camera: number, target: number): boolean {
  return selfTurns(LETTER_BLOCKS[letter]).some((turn) => angleGap(camera, target + turn) < ALIGN_TOLERANCE);
}

// ---------------------------------------------------------------------------
// Puzzles, state and moves

export interface PerspectivePuzzle {
  readonly correctLetter: PerspectiveLetter;
  readonly blocks: readonly BlockCell[];
  /** The camera angle at which the letter stands upright. */
  readonly targetAngle: number;
  /** Three different letters, the right one among them, in display order. */
  readonly options: readonly PerspectiveLetter[];
}

/** The letter, its turn, then the options: the right letter and two of the four others, shuffled. */
export function generatePuzzle(rng: Rng): PerspectivePuzzle {
  const correctLetter = PERSPECTIVE_LETTERS[rng.int(PERSPECTIVE_LETTERS.length)];
  const targetAngle = TARGET_ANGLES[rng.int(TARGET_ANGLES.length)];
  const others = rng.shuffled(PERSPECTIVE_LETTERS.filter((l) => l !== correctLetter));
  const options = rng.shuffle([correctLetter, ...others.slice(0, PERSPECTIVE_OPTIONS - 1)]);
  return Object.freeze({
    correctLetter,
    blocks: LETTER_BLOCKS[correctLetter],
    targetAngle,
    options: Object.freeze(options),
  });
}

export interface PerspectiveShiftState {
  readonly puzzle: PerspectivePuzzle;
  /** The slider, radians in [0, 2π]; 0 at the start of each puzzle. */
  readonly cameraAngle: number;
  /** Right answers given while aligned, this game. */
  readonly alignedCount: number;
}

export const perspectiveStateFor = (puzzle: PerspectivePuzzle, alignedCount = 0): PerspectiveShiftState =>
  Object.freeze({ puzzle, cameraAngle: 0, alignedCount });

/** The slider moved to `angle` (clamped to [0, 2π]); the same state when it does not move. */
export function turnCamera(state: PerspectiveShiftState, angle: number): PerspectiveShiftState {
  const cameraAngle = Math.min(FULL_TURN, Math.max(0, angle));
  return cameraAngle === state.cameraAngle ? state : Object.freeze({ ...state, cameraAngle });
}

export type AnswerResult = 'right' | 'wrong';

/** Whether `letter` is a right answer now: the right letter, named while the view is aligned. */
export const judgeAnswer = (state: PerspectiveShiftState, letter: string): AnswerResult =>
  letter === state.puzzle.correctLetter &&
  isAligned(state.puzzle.correctLetter, state.cameraAngle, state.puzzle.targetAngle)
    ? 'right'
    : 'wrong';

/** The count after a right answer, on the next puzzle (the camera back at 0). */
export const afterRightAnswer = (state: PerspectiveShiftState, next: PerspectivePuzzle): PerspectiveShiftState =>
  perspectiveStateFor(next, state.alignedCount + 1);

export const perspectiveShiftStatus = (state: PerspectiveShiftState): GameStatus =>
  state.alignedCount >= TARGET_COUNT ? 'won' : 'playing';
