// Rotating maze: a marble rolls one cell per move through a 6 x 6 maze of
// wall blocks, from the top-left cell to the exit in the bottom-right one.
// Every fifth move that goes through turns the whole maze a quarter turn
// clockwise, the marble and the exit carried along, so walls and open cells
// keep their relation; a refused move does not count. Reaching the exit wins.
//
// A grid is 6 rows of 6 numbers, 1 a wall block and 0 open, indexed
// [row][col] from the top-left as stored. The state always holds the maze
// in its current orientation: the screen draws that grid as it is, and each
// step is taken in it as the button shows it.

import type { Rng } from '../../../../utils/random';

export const MAZE_SIZE = 6;
/** Moves between two turns of the maze. */
export const MOVES_PER_TURN = 5;
export const WALL = 1;
export const OPEN = 0;
/** The chance that carving breaks through into a cell that already has a carved neighbour. */
const BREAK_THROUGH = 0.2;
/** Mazes whose exit cannot be reached are made again; a bound keeps the loop honest. */
const MAX_ATTEMPTS = 1000;

export type Direction = 'UP' | 'DOWN' | 'LEFT' | 'RIGHT';

/** Each arrow button's step: the grid is drawn upright, so every button takes its own way in it. */
export const DIRECTION_STEPS: Readonly<Record<Direction, readonly [dRow: number, dCol: number]>> = {
  UP: [-1, 0],
  DOWN: [1, 0],
  LEFT: [0, -1],
  RIGHT: [0, 1],
};

export type MazeGrid = readonly (readonly number[])[];

export interface RotatingMazeLevel {
  readonly grid: MazeGrid;
  readonly size: number;
  readonly startRow: number;
  readonly startCol: number;
  readonly exitRow: number;
  readonly exitCol: number;
}

export interface RotatingMazeState {
  /** The maze in its current orientation. */
  readonly grid: MazeGrid;
  /** 6; 0 before the first maze. */
  readonly size: number;
  readonly marbleRow: number;
  readonly marbleCol: number;
  readonly exitRow: number;
  readonly exitCol: number;
  /** Moves left before the next turn, 5 down to 1. */
  readonly movesUntilRotation: number;
  /** The maze's turns so far, in whole turns: each quarter turn adds 0.25. */
  readonly visualRotation: number;
  readonly isVictory: boolean;
  readonly isLoading: boolean;
  /** The last move turned the maze and the screen has not announced it yet. */
  readonly justRotated: boolean;
}

export const LOADING_STATE: RotatingMazeState = {
  grid: [],
  size: 0,
  marbleRow: 0,
  marbleCol: 0,
  exitRow: 0,
  exitCol: 0,
  movesUntilRotation: MOVES_PER_TURN,
  visualRotation: 0,
  isVictory: false,
  isLoading: true,
  justRotated: false,
};

/** A fresh game on `level`: the marble on its start, a full count of moves, no turns. */
export function startState(level: RotatingMazeLevel): RotatingMazeState {
  return {
    grid: level.grid,
    size: level.size,
    marbleRow: level.startRow,
    marbleCol: level.startCol,
    exitRow: level.exitRow,
    exitCol: level.exitCol,
    movesUntilRotation: MOVES_PER_TURN,
    visualRotation: 0,
    isVictory: false,
    isLoading: false,
    justRotated: false,
  };
}

export interface TurnedMaze {
  readonly grid: MazeGrid;
  readonly marbleR: number;
  readonly marbleC: number;
  readonly exitR: number;
  readonly exitC: number;
}

/** The maze turned a quarter turn clockwise: the old top row becomes the right-hand column. */
export function rotate90Clockwise(
  grid: MazeGrid,
  marbleRow: number,
  marbleCol: number,
  exitRow: number,
  exitCol: number,
): TurnedMaze {
  const n = grid.length;
  const turned = grid.map((_, r) => grid.map((_, c) => grid[n - 1 - c][r]));
  return { grid: turned, marbleR: marbleCol, marbleC: n - 1 - marbleRow, exitR: exitCol, exitC: n - 1 - exitRow };
}

/** The number of quarter turns made, 0 to 3. */
export const turnsOf = (state: RotatingMazeState): number => Math.round(state.visualRotation * 4) % 4;

/**
 * The marble rolled by (`dRow`, `dCol`) in the grid as it stands. The same
 * state when the move is refused: no maze, a finished game, the edge or a wall.
 */
export function moveMarble(state: RotatingMazeState, dRow: number, dCol: number): RotatingMazeState {
  if (state.isVictory || state.isLoading) return state;
  const row = state.marbleRow + dRow;
  const col = state.marbleCol + dCol;
  if (row < 0 || col < 0 || row >= state.size || col >= state.size || state.grid[row][col] === WALL) return state;
  const moved =
    state.movesUntilRotation === 1
      ? (() => {
          const turned = rotate90Clockwise(state.grid, row, col, state.exitRow, state.exitCol);
          return {
            ...state,
            grid: turned.grid,
            marbleRow: turned.marbleR,
            marbleCol: turned.marbleC,
            exitRow: turned.exitR,
            exitCol: turned.exitC,
            movesUntilRotation: MOVES_PER_TURN,
            visualRotation: state.visualRotation + 0.25,
            justRotated: true,
          };
        })()
      : {
          ...state,
          marbleRow: row,
          marbleCol: col,
          movesUntilRotation: state.movesUntilRotation - 1,
          justRotated: false,
        };
  const won = moved.marbleRow === moved.exitRow && moved.marbleCol === moved.exitCol;
  return won ? { ...moved, isVictory: true } : moved;
}

/** The state with the turn announced; the same state when there was none to announce. */
export const clearRotatedFlag = (state: RotatingMazeState): RotatingMazeState =>
  state.justRotated ? { ...state, justRotated: false } : state;

export const rotatingMazeStatus = (state: RotatingMazeState): 'playing' | 'won' =>
  state.isVictory ? 'won' : 'playing';

/** Whether open cells join (fromRow, fromCol) to (toRow, toCol), by a breadth-first search. */
export function canReach(grid: MazeGrid, fromRow: number, fromCol: number, toRow: number, toCol: number): boolean {
  const n = grid.length;
  if (grid[fromRow][fromCol] === WALL) return false;
  const seen = new Uint8Array(n * n);
  const queue = [fromRow * n + fromCol];
  seen[queue[0]] = 1;
  for (let head = 0; head < queue.length; head++) {
    const r = Math.floor(queue[head] / n);
    const c = queue[head] % n;
    if (r === toRow && c === toCol) return true;
    for (const [dr, dc] of STEPS) {
      const nr = r + dr;
      const nc = c + dc;
      if (nr < 0 || nc < 0 || nr >= n || nc >= n || grid[nr][nc] === WALL || seen[nr * n + nc]) continue;
      seen[nr * n + nc] = 1;
      queue.push(nr * n + nc);
    }
  }
  return false;
}

/** Right, left, down, up: the order carving shuffles. */
const STEPS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
];

/**
 * One carved maze, not checked: a randomised depth-first carving cell by
 * cell from (0, 0) that enters an unvisited cell when it has no other
 * visited neighbour, and breaks through into one that has with a chance of
 * 0.2; then the start and the exit are opened, and one neighbour of the exit
 * when both were walls. The exit may be walled off from the start.
 */
export function carveMaze(rng: Rng, n = MAZE_SIZE): number[][] {
  const grid = Array.from({ length: n }, () => new Array<number>(n).fill(WALL));
  const visited = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
  const inside = (r: number, c: number) => r >= 0 && c >= 0 && r < n && c < n;
  const carve = (r: number, c: number): void => {
    visited[r][c] = true;
    grid[r][c] = OPEN;
    for (const [dr, dc] of rng.shuffled(STEPS)) {
      const nr = r + dr;
      const nc = c + dc;
      if (!inside(nr, nc) || visited[nr][nc]) continue;
      const visitedAround = STEPS.filter(([er, ec]) => inside(nr + er, nc + ec) && visited[nr + er][nc + ec]).length;
      if (visitedAround === 1 || rng.next() < BREAK_THROUGH) carve(nr, nc);
    }
  };
  carve(0, 0);
  grid[0][0] = OPEN;
  grid[n - 1][n - 1] = OPEN;
  if (grid[n - 2][n - 1] === WALL && grid[n - 1][n - 2] === WALL) {
    if (rng.bool()) grid[n - 2][n - 1] = OPEN;
    else grid[n - 1][n - 2] = OPEN;
  }
  return grid;
}

export class RotatingMazeEngine {
  constructor(private readonly random: Rng) {}

  /** A new maze whose exit can be reached from the start: one that cannot is carved again. */
  generateLevel(): RotatingMazeLevel {
    const last = MAZE_SIZE - 1;
    let grid = carveMaze(this.random);
    for (let attempt = 1; attempt < MAX_ATTEMPTS && !canReach(grid, 0, 0, last, last); attempt++) {
      grid = carveMaze(this.random);
    }
    return { grid, size: MAZE_SIZE, startRow: 0, startCol: 0, exitRow: last, exitCol: last };
  }

  rotate90Clockwise = rotate90Clockwise;
}
