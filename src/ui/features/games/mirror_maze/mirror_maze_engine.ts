// Mirror maze: a 4 x 4 board, a laser source beside one edge cell and a goal
// marker beside another. Each tap cycles a cell through no mirror, "/" and
// "\"; the beam is traced again at once. The puzzle is solved when the beam's
// last cell on the board is the goal cell and the beam leaves it towards the
// goal marker. Each game is one of three fixed puzzles, drawn at random.
//
// Points are (row, column); a direction is a (row step, column step) pair.
// The beam stops where it leaves the board or after 20 moves (21 points).

import { reflectStep, traceBeamRowCol, type BeamCaps, type RowCol } from '../../../../utils/beam_trace';
import type { GameStatus } from '../../../../utils/game_status';
import { makeGrid, withCell, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';

export const MIRROR_MAZE_SIZE = 4;
export const MIRROR_MAZE_CAPS: BeamCaps = { maxMoves: 20, maxPoints: 21 };

/** A cell: 0 no mirror, 1 a "/" mirror, 2 a "\" mirror. */
export type MirrorCell = 0 | 1 | 2;

export interface MirrorMazePuzzle {
  readonly start: RowCol;
  /** The way the beam leaves the start cell. */
  readonly direction: RowCol;
  readonly target: RowCol;
  /** The way the beam must leave the goal cell; it points off the board. */
  readonly exitDirection: RowCol;
}

const rc = (row: number, col: number): RowCol => Object.freeze({ row, col });

export const MIRROR_MAZE_PUZZLES: readonly MirrorMazePuzzle[] = Object.freeze([
  { start: rc(1, 0), direction: rc(0, 1), target: rc(3, 0), exitDirection: rc(0, -1) },
  { start: rc(0, 0), direction: rc(0, 1), target: rc(3, 2), exitDirection: rc(1, 0) },
  { start: rc(0, 1), direction: rc(1, 0), target: rc(2, 3), exitDirection: rc(0, 1) },
]);

export interface MirrorMazeState {
  /** The puzzle's place in MIRROR_MAZE_PUZZLES. */
  readonly puzzleIndex: number;
  readonly puzzle: MirrorMazePuzzle;
  readonly board: Grid<MirrorCell>;
  readonly laserPath: readonly RowCol[];
  readonly isWon: boolean;
}

const mirrorOf = (cell: MirrorCell) => (cell === 1 ? '/' : cell === 2 ? '\\' : null);
const same = (a: RowCol, b: RowCol) => a.row === b.row && a.col === b.col;

export function traceMirrorMaze(puzzle: MirrorMazePuzzle, board: Grid<MirrorCell>): RowCol[] {
  return traceBeamRowCol(
    puzzle.start,
    puzzle.direction,
    MIRROR_MAZE_SIZE,
    (p) => mirrorOf(board[p.row][p.col]),
    MIRROR_MAZE_CAPS,
  );
}

/**
 * Whether the beam ends on the goal cell and leaves it on the goal marker's
 * side: the way it came into that cell (the start direction for a one-point
 * beam), turned by the cell's own mirror, is the exit direction.
 */
export function isMirrorMazeWin(puzzle: MirrorMazePuzzle, board: Grid<MirrorCell>, path: readonly RowCol[]): boolean {
  const last = path.at(-1);
  if (!last || !same(last, puzzle.target)) return false;
  const before = path.at(-2);
  const incoming = before ? { row: last.row - before.row, col: last.col - before.col } : puzzle.direction;
  return same(reflectStep(incoming, mirrorOf(board[last.row][last.col])), puzzle.exitDirection);
}

/** A fresh game on puzzle `index`: an empty board and the straight beam. */
export function newMirrorMazeState(index: number): MirrorMazeState {
  const puzzle = MIRROR_MAZE_PUZZLES[index];
  const board = makeGrid<MirrorCell>(MIRROR_MAZE_SIZE, MIRROR_MAZE_SIZE, 0);
  return { puzzleIndex: index, puzzle, board, laserPath: Object.freeze(traceMirrorMaze(puzzle, board)), isWon: false };
}

/** One of the three puzzles, each as likely (the same may come again). */
export const drawMirrorMazePuzzle = (rng: Rng): number => rng.int(MIRROR_MAZE_PUZZLES.length);

/** A tap on (row, col): the next mirror, the beam traced again, the win checked; the same state once won. */
export function toggleMirrorMazeCell(state: MirrorMazeState, row: number, col: number): MirrorMazeState {
  if (state.isWon || row < 0 || col < 0 || row >= MIRROR_MAZE_SIZE || col >= MIRROR_MAZE_SIZE) return state;
  const board = withCell(state.board, row, col, ((state.board[row][col] + 1) % 3) as MirrorCell);
  const laserPath = Object.freeze(traceMirrorMaze(state.puzzle, board));
  return { ...state, board, laserPath, isWon: isMirrorMazeWin(state.puzzle, board, laserPath) };
}

export const mirrorMazeStatus = (state: MirrorMazeState): GameStatus => (state.isWon ? 'won' : 'playing');

/** The mirrors that solve each puzzle, (row, column, cell), in list order. */
export const MIRROR_MAZE_SOLUTIONS: readonly (readonly (readonly [number, number, MirrorCell])[])[] = [
  [
    [1, 0, 2],
    [3, 0, 1],
  ],
  [[0, 2, 2]],
  [[2, 1, 2]],
];

// Text forms for the page's data: a point "row,col", a path its points
// joined by blanks, the board its rows joined by "|", each cell ".", "/", "\".

export const formatRowCol = ({ row, col }: RowCol): string => `${row},${col}`;
export const formatMirrorMazePath = (path: readonly RowCol[]): string => path.map(formatRowCol).join(' ');
export const formatMirrorMazeBoard = (board: Grid<MirrorCell>): string =>
  board.map((r) => r.map((c) => mirrorOf(c) ?? '.').join('')).join('|');
