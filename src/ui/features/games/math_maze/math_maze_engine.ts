// Math Maze: a 3 by 3 board of digits (where row + column is even) and the
// operators + - * (where it is odd), like the squares of a chessboard. The
// player traces a path of orthogonal steps from the top-left cell; its
// digits and operators, read in order without precedence, give a running
// total. Reaching the bottom-right cell with the target total scores a point
// and deals a new board; with any other total the path starts again. Three
// points win.
//
// Cells are (x = column, y = row) from (0, 0) at the top left; the grid is
// grid[row][col], each cell's text a digit "1" to "9" or an operator.

import { evaluateLeftToRight, type ArithmeticOperator } from '../../../../utils/expressions';
import type { GameStatus } from '../../../../utils/game_status';
import { BACKTRACK_PATH_RULES, indexOnPath, sameCell, tapPath, type BoardPoint } from '../../../../utils/grid_path';
import type { Rng } from '../../../../utils/random';

export const MATH_MAZE_SIZE = 3;
export const MATH_MAZE_TARGET_SCORE = 3;
export const MAZE_OPERATORS: readonly ArithmeticOperator[] = ['+', '-', '*'];
export const MAZE_START: BoardPoint = { x: 0, y: 0 };
export const MAZE_END: BoardPoint = { x: MATH_MAZE_SIZE - 1, y: MATH_MAZE_SIZE - 1 };

export interface MathMazePuzzle {
  readonly grid: readonly (readonly string[])[];
  /** The value of a hidden path from the top-left to the bottom-right cell. */
  readonly target: number;
}

export interface MathMazeState {
  readonly puzzle: MathMazePuzzle;
  /** Always starts at the top-left cell. */
  readonly path: readonly BoardPoint[];
  readonly currentTotal: number;
  /** Boards solved in this game. */
  readonly solvedCount: number;
  readonly targetCount: number;
  readonly isGameOver: boolean;
}

const isOnBoard = (cell: BoardPoint): boolean =>
  cell.x >= 0 && cell.y >= 0 && cell.x < MATH_MAZE_SIZE && cell.y < MATH_MAZE_SIZE;

export const isOperatorCell = (cell: BoardPoint): boolean => (cell.x + cell.y) % 2 === 1;

const textAt = (grid: MathMazePuzzle['grid'], cell: BoardPoint): string => grid[cell.y][cell.x];

/**
 * The value of `path` read left to right: its first digit, then each later digit joined by the operator
 * before it. An operator at the end waits for its digit. An empty path is worth 0.
 */
export function pathValue(grid: MathMazePuzzle['grid'], path: readonly BoardPoint[]): number {
  if (path.length === 0) return 0;
  const digits: number[] = [];
  const operators: ArithmeticOperator[] = [];
  for (let i = 0; i < path.length; i += 2) {
    digits.push(Number(textAt(grid, path[i])));
    if (i > 0) operators.push(textAt(grid, path[i - 1]) as ArithmeticOperator);
  }
  return evaluateLeftToRight(digits, operators);
}

export class MathMazeEngine {
  constructor(private readonly random: Rng) {}

  /** A board filled row by row, and the value of a path found by a randomised depth-first search. */
  generatePuzzle(): MathMazePuzzle {
    const grid = Array.from({ length: MATH_MAZE_SIZE }, (_, y) =>
      Array.from({ length: MATH_MAZE_SIZE }, (_, x) =>
        isOperatorCell({ x, y }) ? this.random.pick(MAZE_OPERATORS) : String(1 + this.random.int(9)),
      ),
    );
    return { grid, target: pathValue(grid, this.hiddenPath()) };
  }

  /** The first path to the bottom-right cell that a search trying neighbours in random order finds. */
  private hiddenPath(): BoardPoint[] {
    const path: BoardPoint[] = [MAZE_START];
    const search = (cell: BoardPoint): boolean => {
      if (sameCell(cell, MAZE_END)) return true;
      // Right, left, down, up, then shuffled.
      const next = [
        { x: cell.x + 1, y: cell.y },
        { x: cell.x - 1, y: cell.y },
        { x: cell.x, y: cell.y + 1 },
        { x: cell.x, y: cell.y - 1 },
      ].filter((c) => isOnBoard(c) && indexOnPath(path, c) < 0);
      for (const neighbour of this.random.shuffle(next)) {
        path.push(neighbour);
        if (search(neighbour)) return true;
        path.pop();
      }
      return false;
    };
    search(MAZE_START);
    return path;
  }
}

const startPath = (puzzle: MathMazePuzzle) => ({
  path: [MAZE_START],
  currentTotal: pathValue(puzzle.grid, [MAZE_START]),
});

/** A new game of three boards on `puzzle`, none solved. */
export function newMathMazeState(puzzle: MathMazePuzzle): MathMazeState {
  return {
    puzzle,
    ...startPath(puzzle),
    solvedCount: 0,
    targetCount: MATH_MAZE_TARGET_SCORE,
    isGameOver: false,
  };
}

/** What a tap did: nothing, a step on or back, a board solved, or the end reached with the wrong total. */
export type MathMazeTap = 'ignored' | 'moved' | 'solved' | 'missed';

export interface MathMazeStep {
  readonly kind: MathMazeTap;
  readonly state: MathMazeState;
}

/**
 * A tap on (row, col). Arriving at the bottom-right cell judges the path: the target scores and deals
 * `nextPuzzle()` (or ends the game on the last board); another total puts the path back at the start.
 */
export function tapCell(
  state: MathMazeState,
  row: number,
  col: number,
  nextPuzzle: () => MathMazePuzzle,
): MathMazeStep {
  const ignored: MathMazeStep = { kind: 'ignored', state };
  if (state.isGameOver || !isOnBoard({ x: col, y: row })) return ignored;
  const path = tapPath(state.path, { x: col, y: row }, BACKTRACK_PATH_RULES);
  if (path === state.path) return ignored;
  const moved = { ...state, path, currentTotal: pathValue(state.puzzle.grid, path) };
  if (!sameCell(path[path.length - 1], MAZE_END)) return { kind: 'moved', state: moved };
  if (moved.currentTotal !== state.puzzle.target) {
    return { kind: 'missed', state: { ...moved, ...startPath(state.puzzle) } };
  }
  const solvedCount = state.solvedCount + 1;
  if (solvedCount >= state.targetCount) return { kind: 'solved', state: { ...moved, solvedCount, isGameOver: true } };
  const puzzle = nextPuzzle();
  return { kind: 'solved', state: { ...moved, puzzle, ...startPath(puzzle), solvedCount } };
}

export const mathMazeStatus = (state: MathMazeState): GameStatus => (state.isGameOver ? 'won' : 'playing');
