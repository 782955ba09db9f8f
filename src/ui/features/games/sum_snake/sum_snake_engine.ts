// Sum Snake: a 4 x 4 grid of digits 1 to 9 and a target. The player draws a
// snake of orthogonally adjacent cells, never visiting a cell twice; the game
// is won the moment the snake's digits add up to the target. The target is
// the sum of a random snake of three to five cells, so a solution exists; any
// snake with that sum wins. No timer, no loss.
//
// Cells are points (x = column, y = row) from 0 at the top left; the grid is
// indexed by row, then column. The snake keeps the order it was drawn in and
// its last cell is its head.

import { formatDigitGrid, parseDigitGrid, randomDigitGrid } from '../../../../utils/digit_grid';
import type { GameStatus } from '../../../../utils/game_status';
import {
  FREE_SNAKE_RULES,
  freeNeighbours,
  isGridCell,
  pathAfter,
  pathSum,
  sameCell,
  type BoardPoint,
  type PathGesture,
} from '../../../../utils/grid_path';
import type { Rng } from '../../../../utils/random';
import type { Result } from '../../../../utils/result';

export const SUM_SNAKE_SIZE = 4;
const GRID_SIZE = { columns: SUM_SNAKE_SIZE, rows: SUM_SNAKE_SIZE };

export type SumSnakeGrid = readonly (readonly number[])[];

export interface SumSnakeLevel {
  readonly grid: SumSnakeGrid;
  readonly targetSum: number;
}

export interface SumSnakeState {
  /** The digits by row, then column; empty until the first grid is dealt. */
  readonly grid: SumSnakeGrid;
  /** The snake in the order drawn; its last cell is the head. */
  readonly currentPath: readonly BoardPoint[];
  readonly targetSum: number;
  /** The sum of the digits under the snake. */
  readonly currentSum: number;
  readonly isVictory: boolean;
  /** No grid dealt yet. */
  readonly isLoading: boolean;
  /** Targets reached since the session began; a new grid keeps it. */
  readonly score: number;
}

export const initialSumSnakeState: SumSnakeState = {
  grid: [],
  currentPath: [],
  targetSum: 0,
  currentSum: 0,
  isVictory: false,
  isLoading: true,
  score: 0,
};

export class SumSnakeEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Digits row by row, each uniform 1 to 9; then a start cell (column, then
   * row) and 2 to 4 further cells, each a uniform pick among the free
   * neighbours of the snake's end (down, up, right, left), stopping early
   * where there are none. The target is the snake's sum; the snake is not kept.
   */
  generateLevel(): SumSnakeLevel {
    const grid = randomDigitGrid(this.rng, SUM_SNAKE_SIZE);
    const snake: BoardPoint[] = [{ x: this.rng.int(SUM_SNAKE_SIZE), y: this.rng.int(SUM_SNAKE_SIZE) }];
    const further = 2 + this.rng.int(3);
    for (let i = 0; i < further; i++) {
      const next = freeNeighbours(snake, snake[snake.length - 1], GRID_SIZE);
      if (next.length === 0) break;
      snake.push(next[this.rng.int(next.length)]);
    }
    return { grid, targetSum: pathSum(snake, (c) => grid[c.y][c.x]) };
  }
}

/** A new grid and target: no snake, the score kept. */
export function dealSumSnake(state: SumSnakeState, level: SumSnakeLevel): SumSnakeState {
  return {
    ...state,
    grid: level.grid,
    targetSum: level.targetSum,
    currentPath: [],
    currentSum: 0,
    isVictory: false,
    isLoading: false,
  };
}

/** The snake `path` drawn: its sum, and the win with a point when it meets the target. */
function withPath(state: SumSnakeState, path: readonly BoardPoint[]): SumSnakeState {
  if (path === state.currentPath) return state;
  const currentSum = pathSum(path, (c) => state.grid[c.y][c.x]);
  const isVictory = currentSum === state.targetSum;
  return { ...state, currentPath: path, currentSum, isVictory, score: state.score + (isVictory ? 1 : 0) };
}

/** The snake after `gesture` on (x, y); ignored after the win, while loading and off the grid. */
function touched(state: SumSnakeState, x: number, y: number, gesture: PathGesture): SumSnakeState {
  const cell = { x, y };
  if (state.isVictory || state.isLoading || !isGridCell(cell, GRID_SIZE)) return state;
  return withPath(state, pathAfter(state.currentPath, cell, gesture, FREE_SNAKE_RULES));
}

/**
 * A tap on (x, y): starts the snake on an empty grid, takes the head off
 * when it is the head, appends a free neighbour of the head, and starts a new
 * one-cell snake anywhere else. Ignored after the win and while loading.
 */
export const toggleCell = (state: SumSnakeState, x: number, y: number): SumSnakeState => touched(state, x, y, 'tap');

/** A drag pressed on (x, y): the head is picked up as it is, any other cell acts as a tap. */
export const pressCell = (state: SumSnakeState, x: number, y: number): SumSnakeState => touched(state, x, y, 'press');

/** A drag entered (x, y): a free neighbour of the head joins, the cell before the head takes it back. */
export const dragToCell = (state: SumSnakeState, x: number, y: number): SumSnakeState => touched(state, x, y, 'drag');

/** Whether the snake's head is on (x, y). */
export function headIsAt(state: SumSnakeState, x: number, y: number): boolean {
  const head = state.currentPath.at(-1);
  return !!head && sameCell(head, { x, y });
}

/** No snake, sum 0; ignored after the win, while loading and when there is no snake. */
export function clearPath(state: SumSnakeState): SumSnakeState {
  if (state.isVictory || state.isLoading || state.currentPath.length === 0) return state;
  return { ...state, currentPath: [], currentSum: 0 };
}

export function sumSnakeStatus(state: SumSnakeState): GameStatus {
  return state.isVictory ? 'won' : 'playing';
}

/** A grid as text: four rows of four digits, rows split by '/', then ':' and the target ("1234/…/9876:15"). */
export const formatSumSnakeLevel = (level: SumSnakeLevel): string => formatDigitGrid(level);

export const parseSumSnakeLevel = (text: string): Result<SumSnakeLevel> => parseDigitGrid(text, SUM_SNAKE_SIZE);
