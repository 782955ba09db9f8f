// Math Path: a 5 x 5 grid of digits 1 to 9 and a target. The path always
// starts in the top-left cell and grows one orthogonal neighbour at a time;
// the game is won the moment its digits add up to the target. The target is
// the sum of a random walk of right and down steps from the top-left to the
// bottom-right corner, so a solution exists; any path with that sum wins, in
// any direction and ending anywhere. No timer, no loss.
//
// Cells are points (x = column, y = row) from 0 at the top left; the grid is
// indexed by row, then column.

import { formatDigitGrid, parseDigitGrid, randomDigitGrid } from '../../../../utils/digit_grid';
import type { GameStatus } from '../../../../utils/game_status';
import {
  ANCHORED_PATH_RULES,
  isGridCell,
  pathAfter,
  pathSum,
  sameCell,
  type BoardPoint,
  type PathGesture,
} from '../../../../utils/grid_path';
import type { Rng } from '../../../../utils/random';
import { ok, type Result } from '../../../../utils/result';

export const MATH_PATH_SIZE = 5;

export interface MathPathLevel {
  readonly size: number;
  /** The digits by row, then column. */
  readonly grid: readonly (readonly number[])[];
  readonly targetSum: number;
}

export interface MathPathState {
  readonly level: MathPathLevel;
  /** The path in order, from (0, 0); its last cell is the path's end. */
  readonly path: readonly BoardPoint[];
  readonly currentSum: number;
  readonly isVictory: boolean;
}

const START: BoardPoint = { x: 0, y: 0 };

export class MathPathEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Digits row by row, each uniform 1 to 9; then a walk from (0, 0) to the
   * far corner that draws a coin at every step and moves down on 1, right on
   * 0, or along the last column or row once it reaches one. The target is the
   * sum of the walk's nine cells; the walk is not kept.
   */
  generateLevel(): MathPathLevel {
    const last = MATH_PATH_SIZE - 1;
    const grid = randomDigitGrid(this.rng, MATH_PATH_SIZE);
    let x = 0;
    let y = 0;
    let targetSum = grid[0][0];
    while (x < last || y < last) {
      const down = this.rng.int(2) === 1;
      if (x === last || (y < last && down)) y++;
      else x++;
      targetSum += grid[y][x];
    }
    return { size: MATH_PATH_SIZE, grid, targetSum };
  }
}

const digitAt = (level: MathPathLevel) => (cell: BoardPoint) => level.grid[cell.y][cell.x];

/** The path back on the start cell alone, with its digit. */
export function startMathPathState(level: MathPathLevel): MathPathState {
  return { level, path: [START], currentSum: digitAt(level)(START), isVictory: false };
}

function withPath(state: MathPathState, path: readonly BoardPoint[]): MathPathState {
  if (path === state.path) return state;
  const currentSum = pathSum(path, digitAt(state.level));
  return { ...state, path, currentSum, isVictory: currentSum === state.level.targetSum };
}

/** The path after `gesture` on (x, y); ignored after the win and off the grid. */
function touched(state: MathPathState, x: number, y: number, gesture: PathGesture): MathPathState {
  const cell = { x, y };
  const size = { columns: state.level.size, rows: state.level.size };
  if (state.isVictory || !isGridCell(cell, size)) return state;
  return withPath(state, pathAfter(state.path, cell, gesture, ANCHORED_PATH_RULES));
}

/**
 * A tap on (x, y): a free neighbour of the path's end is appended; a path
 * cell away from the end cuts the path back to it; the end itself, a path
 * cell beside it and any other cell change nothing. Ignored after the win.
 */
export const toggleTile = (state: MathPathState, x: number, y: number): MathPathState => touched(state, x, y, 'tap');

/** A drag pressed on (x, y): the end is picked up as it is, any other cell acts as a tap. */
export const pressTile = (state: MathPathState, x: number, y: number): MathPathState => touched(state, x, y, 'press');

/** A drag entered (x, y): a free neighbour of the end joins, the cell before the end takes it back. */
export const dragToTile = (state: MathPathState, x: number, y: number): MathPathState => touched(state, x, y, 'drag');

/** Whether the path ends on (x, y). */
export function endIsAt(state: MathPathState, x: number, y: number): boolean {
  return sameCell(state.path[state.path.length - 1], { x, y });
}

/** Back to the start cell on the same board; ignored after the win and where the path is already there. */
export function resetPath(state: MathPathState): MathPathState {
  return state.isVictory || state.path.length === 1 ? state : startMathPathState(state.level);
}

export function mathPathStatus(state: MathPathState): GameStatus {
  return state.isVictory ? 'won' : 'playing';
}

/** A board as text: five rows of five digits split by '/', then ':' and the target. */
export const formatMathPathLevel = (level: MathPathLevel): string => formatDigitGrid(level);

export function parseMathPathLevel(text: string): Result<MathPathLevel> {
  const parsed = parseDigitGrid(text, MATH_PATH_SIZE);
  return parsed.ok ? ok({ size: MATH_PATH_SIZE, ...parsed.value }) : parsed;
}
