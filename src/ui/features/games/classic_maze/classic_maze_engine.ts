// Classic maze: steer the marker from the top-left node to the exit in the
// bottom-right through a perfect maze; a step into a corridor slides on to
// the next junction, dead end or the exit, and every cell entered counts as
// a move.
//
// The grid is grid[row][col], 1 a wall and 0 floor. The maze's nodes are the
// cells of odd row and odd column; the cells between two nodes are passages.
// The floor forms a tree, so the trail from the start to the marker is the one
// path between them: stepping back onto the trail's second-to-last cell drops
// its last, any other step appends.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';

export const WALL = 1;
export const FLOOR = 0;
export const CLASSIC_MAZE_SIZE = 35;

export type MazeCell = readonly [row: number, col: number];

export interface ClassicMazeLevel {
  readonly grid: Grid<number>;
  readonly size: number;
  readonly startRow: number;
  readonly startCol: number;
  readonly exitRow: number;
  readonly exitCol: number;
}

export interface ClassicMazeState {
  readonly grid: Grid<number>;
  /** The grid's side; 0 before the first maze. */
  readonly size: number;
  readonly playerRow: number;
  readonly playerCol: number;
  readonly exitRow: number;
  readonly exitCol: number;
  /** The trail from the start to the marker: the start first, the marker's cell last. */
  readonly visitedPath: readonly MazeCell[];
  /** Cells entered so far, slid ones included. */
  readonly moves: number;
  readonly isVictory: boolean;
  readonly isLoading: boolean;
  /** Moves slide along corridors; nothing turns it off. */
  readonly autoMoveEnabled: boolean;
}

export const initialClassicMazeState: ClassicMazeState = {
  grid: [],
  size: 0,
  playerRow: 0,
  playerCol: 0,
  exitRow: 0,
  exitCol: 0,
  visitedPath: [],
  moves: 0,
  isVictory: false,
  isLoading: true,
  autoMoveEnabled: true,
};

const JUMPS: readonly MazeCell[] = [
  [-2, 0],
  [2, 0],
  [0, -2],
  [0, 2],
];

/** Neighbour order of a slide: up, down, left, right. */
const STEPS: readonly MazeCell[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

export class ClassicMazeEngine {
  constructor(private readonly random: Rng) {}

  /**
   * A perfect maze by an iterative depth-first search that jumps two cells at a time from (1, 1): the
   * candidates up, down, left and right of the current node, one drawn at random; a node without
   * unvisited neighbours hands back to the one below it on the stack.
   */
  generateLevel(size = CLASSIC_MAZE_SIZE): ClassicMazeLevel {
    const grid = Array.from({ length: size }, () => new Array<number>(size).fill(WALL));
    const visited = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    const stack: MazeCell[] = [];
    let [row, col] = [1, 1];
    grid[row][col] = FLOOR;
    visited[row][col] = true;
    for (;;) {
      const candidates = JUMPS.map(([dr, dc]): MazeCell => [row + dr, col + dc]).filter(
        ([r, c]) => r >= 1 && r <= size - 2 && c >= 1 && c <= size - 2 && !visited[r][c],
      );
      if (candidates.length === 0) {
        const back = stack.pop();
        if (!back) break;
        [row, col] = back;
        continue;
      }
      const [r, c] = candidates[this.random.int(candidates.length)];
      grid[(row + r) / 2][(col + c) / 2] = FLOOR;
      grid[r][c] = FLOOR;
      visited[r][c] = true;
      stack.push([row, col]);
      [row, col] = [r, c];
    }
    const exit = size - 2;
    grid[1][1] = FLOOR;
    grid[exit][exit] = FLOOR;
    return { grid: freezeGrid(grid), size, startRow: 1, startCol: 1, exitRow: exit, exitCol: exit };
  }
}

/** A fresh game on `level`: the marker on the start, the trail its one cell, no moves. */
export function classicMazeStateFromLevel(level: ClassicMazeLevel, autoMoveEnabled = true): ClassicMazeState {
  return {
    grid: level.grid,
    size: level.size,
    playerRow: level.startRow,
    playerCol: level.startCol,
    exitRow: level.exitRow,
    exitCol: level.exitCol,
    visitedPath: [[level.startRow, level.startCol]],
    moves: 0,
    isVictory: false,
    isLoading: false,
    autoMoveEnabled,
  };
}

const isFloor = (state: ClassicMazeState, row: number, col: number): boolean =>
  row >= 0 && row < state.size && col >= 0 && col < state.size && state.grid[row][col] === FLOOR;

/**
 * One input of (dRow, dCol): a step into the neighbouring floor cell and, with sliding on, on along the
 * corridor while exactly one way leads on (never back) and the exit is not reached. The same state when
 * the move is refused (a wall, the edge, a finished or unloaded game).
 */
export function movePlayer(state: ClassicMazeState, dRow: number, dCol: number): ClassicMazeState {
  if (state.isVictory || state.isLoading) return state;
  let [row, col] = [state.playerRow + dRow, state.playerCol + dCol];
  if (!isFloor(state, row, col)) return state;
  const trail = state.visitedPath.slice();
  const enter = (r: number, c: number) => {
    const before = trail[trail.length - 2];
    if (trail.length > 1 && before[0] === r && before[1] === c) trail.pop();
    else trail.push([r, c]);
  };
  enter(row, col);
  let moves = 1;
  let [fromRow, fromCol] = [state.playerRow, state.playerCol];
  const atExit = () => row === state.exitRow && col === state.exitCol;
  while (state.autoMoveEnabled && !atExit()) {
    const ways = STEPS.map(([dr, dc]): MazeCell => [row + dr, col + dc]).filter(
      ([r, c]) => isFloor(state, r, c) && !(r === fromRow && c === fromCol),
    );
    if (ways.length !== 1) break;
    [fromRow, fromCol] = [row, col];
    [row, col] = ways[0];
    enter(row, col);
    moves++;
  }
  return {
    ...state,
    playerRow: row,
    playerCol: col,
    visitedPath: trail,
    moves: state.moves + moves,
    isVictory: atExit(),
  };
}

export const classicMazeStatus = (state: ClassicMazeState): GameStatus => (state.isVictory ? 'won' : 'playing');

/** The grid as text: one line per row, '#' a wall and '.' floor, the lines joined by '/'. */
export const formatMazeWalls = (grid: Grid<number>): string =>
  grid.map((line) => line.map((cell) => (cell === WALL ? '#' : '.')).join('')).join('/');
