// Compass maze: walk the marker one cell a press from the maze's top-left
// cell to the goal in its bottom-right, with the four compass directions of
// the maze's own frame, while the maze is drawn turned by a quarter turn or
// more: north is wherever the turned maze's top now lies.
//
// The grid is grid[row][col] of the maze's own frame, 1 a wall and 0 open.
// Its nodes are the cells of even row and even column (a 4 x 4 lattice); the
// cells between two nodes are passages. `rotation` is the clockwise turn of
// the drawing in degrees (0, 90, 180 or 270); it never changes the steps.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';

export const WALL = 1;
export const OPEN = 0;
export const COMPASS_MAZE_SIZE = 7;

export type CompassDirection = 'north' | 'east' | 'south' | 'west';
export const COMPASS_DIRECTIONS: readonly CompassDirection[] = ['north', 'east', 'south', 'west'];

export interface CompassMazeLevel {
  readonly grid: Grid<number>;
  readonly startRow: number;
  readonly startCol: number;
  readonly goalRow: number;
  readonly goalCol: number;
  /** The drawing's clockwise turn, degrees. */
  readonly rotation: number;
}

export interface CompassMazeState {
  readonly grid: Grid<number>;
  readonly playerR: number;
  readonly playerC: number;
  readonly goalRow: number;
  readonly goalCol: number;
  readonly rotation: number;
  readonly isVictory: boolean;
  readonly isLoading: boolean;
}

export const initialCompassMazeState: CompassMazeState = {
  grid: [],
  playerR: 0,
  playerC: 0,
  goalRow: 0,
  goalCol: 0,
  rotation: 0,
  isVictory: false,
  isLoading: true,
};

const MOVES: Readonly<Record<CompassDirection, readonly [dRow: number, dCol: number]>> = {
  north: [-1, 0],
  east: [0, 1],
  south: [1, 0],
  west: [0, -1],
};

/** Candidate order of the carving: right, left, down, up. */
const JUMPS: readonly (readonly [number, number])[] = [
  [0, 2],
  [0, -2],
  [2, 0],
  [-2, 0],
];

export class CompassMazeEngine {
  constructor(private readonly random: Rng) {}

  /** The step of `direction` in the maze's own frame, [dRow, dCol]. */
  getMove(direction: CompassDirection): readonly [number, number] {
    return MOVES[direction];
  }

  /**
   * A perfect maze by a depth-first search over the even cells from (0, 0), jumping two cells at a time
   * and opening the passage between; then the drawing's turn, a random quarter turns.
   */
  generateLevel(): CompassMazeLevel {
    const n = COMPASS_MAZE_SIZE;
    const grid = Array.from({ length: n }, () => new Array<number>(n).fill(WALL));
    const visited = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
    grid[0][0] = OPEN;
    visited[0][0] = true;
    const stack: (readonly [number, number])[] = [[0, 0]];
    while (stack.length > 0) {
      const [row, col] = stack[stack.length - 1];
      const candidates = JUMPS.map(([dr, dc]) => [row + dr, col + dc] as const).filter(
        ([r, c]) => r >= 0 && r < n && c >= 0 && c < n && !visited[r][c],
      );
      if (candidates.length === 0) {
        stack.pop();
        continue;
      }
      const [r, c] = candidates[this.random.int(candidates.length)];
      grid[(row + r) / 2][(col + c) / 2] = OPEN;
      grid[r][c] = OPEN;
      visited[r][c] = true;
      stack.push([r, c]);
    }
    grid[0][0] = OPEN;
    grid[n - 1][n - 1] = OPEN;
    return {
      grid: freezeGrid(grid),
      startRow: 0,
      startCol: 0,
      goalRow: n - 1,
      goalCol: n - 1,
      rotation: this.random.int(4) * 90,
    };
  }
}

/** A fresh game on `level`: the marker on (0, 0), the goal in the bottom-right. */
export function compassMazeStateFromLevel(level: CompassMazeLevel): CompassMazeState {
  return {
    grid: level.grid,
    playerR: level.startRow,
    playerC: level.startCol,
    goalRow: level.goalRow,
    goalCol: level.goalCol,
    rotation: level.rotation,
    isVictory: false,
    isLoading: false,
  };
}

/** One step towards `direction` in the maze's frame; the same state into a wall, off the maze, or once won. */
export function moveCompass(state: CompassMazeState, direction: CompassDirection): CompassMazeState {
  if (state.isVictory || state.isLoading) return state;
  const [dRow, dCol] = MOVES[direction];
  const [row, col] = [state.playerR + dRow, state.playerC + dCol];
  const { grid } = state;
  if (row < 0 || row >= grid.length || col < 0 || col >= grid[0].length || grid[row][col] === WALL) return state;
  return {
    ...state,
    playerR: row,
    playerC: col,
    isVictory: row === state.goalRow && col === state.goalCol,
  };
}

export const compassMazeStatus = (state: CompassMazeState): GameStatus => (state.isVictory ? 'won' : 'playing');

/** The grid as text: one line per row, '#' a wall and '.' open, the lines joined by '/'. */
export const formatCompassWalls = (grid: Grid<number>): string =>
  grid.map((line) => line.map((cell) => (cell === WALL ? '#' : '.')).join('')).join('/');
