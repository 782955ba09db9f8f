// First-person maze: the player walks a tiny 4 x 4 maze seen from inside,
// turning left or right on the spot or stepping one cell forward. Each exit
// reached deals a new maze with the player back on the start; the third
// exit wins, and that maze then stays as it was.
//
// A maze is 4 rows (indexed by y) of 4 numbers (indexed by x), (0, 0) at the
// top-left: 1 a wall, 0 open floor, 2 the exit. Headings are 0 north (y − 1),
// 1 east (x + 1), 2 south (y + 1) and 3 west (x − 1).

import type { Rng } from '../../../../utils/random';

export const MAZE_SIZE = 4;
export const EXITS_TO_WIN = 3;
export const WALL = 1;
export const OPEN = 0;
export const EXIT = 2;
/** Steps of the random walk that opens a maze. */
const WALK_STEPS = 5;
export const START_FACING = 1;

export type MazeGrid = readonly (readonly number[])[];
export type Heading = 0 | 1 | 2 | 3;

export interface MazeNav3DState {
  readonly mazeGrid: MazeGrid;
  readonly playerX: number;
  readonly playerY: number;
  readonly facing: Heading;
  /** Exits reached in this game. */
  readonly solvedCount: number;
  /** Exits to reach: 3. */
  readonly targetCount: number;
  /** The third exit is reached; no more moves. */
  readonly isGameOver: boolean;
}

/** (dx, dy) of a step along each heading. */
const AHEAD: readonly (readonly [number, number])[] = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
];

/** A new maze: a random walk of five steps from (0, 0) opens the cells it passes, and its last cell is the exit. */
export function generatePuzzle(rng: Rng): number[][] {
  const grid = Array.from({ length: MAZE_SIZE }, () => new Array<number>(MAZE_SIZE).fill(WALL));
  grid[0][0] = OPEN;
  let [x, y] = [0, 0];
  for (let step = 0; step < WALK_STEPS; step++) {
    const around = [
      [x - 1, y],
      [x + 1, y],
      [x, y - 1],
      [x, y + 1],
    ].filter(([nx, ny]) => nx >= 0 && ny >= 0 && nx < MAZE_SIZE && ny < MAZE_SIZE);
    [x, y] = around[rng.int(around.length)];
    grid[y][x] = OPEN;
  }
  grid[y][x] = EXIT;
  return grid;
}

export class MazeNav3DEngine {
  constructor(private readonly random: Rng) {}

  generatePuzzle(): number[][] {
    return generatePuzzle(this.random);
  }
}

/** The player on the start of `mazeGrid`, facing east. */
export const onNewMaze = (state: MazeNav3DState, mazeGrid: MazeGrid): MazeNav3DState => ({
  ...state,
  mazeGrid,
  playerX: 0,
  playerY: 0,
  facing: START_FACING,
});

/** A new game: no exits found, the player on the start of `mazeGrid`. */
export const newMazeNav3DGame = (mazeGrid: MazeGrid): MazeNav3DState => ({
  mazeGrid,
  playerX: 0,
  playerY: 0,
  facing: START_FACING,
  solvedCount: 0,
  targetCount: EXITS_TO_WIN,
  isGameOver: false,
});

export type CellAhead = 'blocked' | 'exit' | 'open';

/** What lies one cell ahead: off the grid or a wall is blocked. */
export function cellAhead(mazeGrid: MazeGrid, x: number, y: number, facing: Heading): CellAhead {
  const [dx, dy] = AHEAD[facing];
  const value = mazeGrid[y + dy]?.[x + dx];
  if (value === undefined || value === WALL) return 'blocked';
  return value === EXIT ? 'exit' : 'open';
}

export function turnLeft(state: MazeNav3DState): MazeNav3DState {
  return state.isGameOver ? state : { ...state, facing: ((state.facing + 3) % 4) as Heading };
}

export function turnRight(state: MazeNav3DState): MazeNav3DState {
  return state.isGameOver ? state : { ...state, facing: ((state.facing + 1) % 4) as Heading };
}

export type StepResult =
  { readonly kind: 'blocked' } | { readonly kind: 'moved' | 'exit' | 'won'; readonly state: MazeNav3DState };

/**
 * One step forward. Blocked by the grid's edge or a wall (and once the game
 * is over); onto the exit it counts the exit and deals `nextMaze` with the
 * player back on the start, except at the last exit, which ends the game
 * with the player standing on it.
 */
export function moveForward(state: MazeNav3DState, nextMaze: () => MazeGrid): StepResult {
  if (state.isGameOver) return { kind: 'blocked' };
  const ahead = cellAhead(state.mazeGrid, state.playerX, state.playerY, state.facing);
  if (ahead === 'blocked') return { kind: 'blocked' };
  const [dx, dy] = AHEAD[state.facing];
  const moved = { ...state, playerX: state.playerX + dx, playerY: state.playerY + dy };
  if (ahead === 'open') return { kind: 'moved', state: moved };
  const solvedCount = state.solvedCount + 1;
  if (solvedCount >= state.targetCount) return { kind: 'won', state: { ...moved, solvedCount, isGameOver: true } };
  return { kind: 'exit', state: onNewMaze({ ...moved, solvedCount }, nextMaze()) };
}

export const mazeNav3DStatus = (state: MazeNav3DState): 'playing' | 'won' => (state.isGameOver ? 'won' : 'playing');
