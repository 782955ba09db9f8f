// Path recall: a path of ten cells on a 5 x 5 board, each next to the one
// before, lights up a cell at a time as a growing trail; then the player taps
// the ten cells in the same order. The whole path repeated wins; the first
// wrong tap (a cell already tapped included) loses.
//
// Cells are numbered 0 to 24 row by row: cell i is in row i / 5, column i % 5.

import type { Rng } from '../../../../utils/random';

export const PATH_GRID_SIZE = 5;
export const PATH_CELLS = PATH_GRID_SIZE * PATH_GRID_SIZE;
export const PATH_LENGTH = 10;
/** How long each cell of the path is shown before the next. */
export const PATH_STEP_MS = 500;

export type PathRecallPhase = 'playback' | 'input' | 'result';

export interface PathRecallState {
  readonly gridSize: number;
  /** The cells to repeat, in order. */
  readonly path: readonly number[];
  /** The cells tapped right so far, in order. */
  readonly userPath: readonly number[];
  /** The position in `path` of the cell being shown; -1 outside the playback. */
  readonly currentPlaybackIndex: number;
  readonly phase: PathRecallPhase;
  readonly isGameOver: boolean;
  /** True until the first round has started. */
  readonly isLoading: boolean;
}

export const loadingPathRecallState: PathRecallState = {
  gridSize: PATH_GRID_SIZE,
  path: [],
  userPath: [],
  currentPlaybackIndex: -1,
  phase: 'playback',
  isGameOver: false,
  isLoading: true,
};

/** The cells sharing a side with `cell`, in the order above, below, left, right. */
export function getNeighbors(cell: number): number[] {
  const row = Math.floor(cell / PATH_GRID_SIZE);
  const col = cell % PATH_GRID_SIZE;
  const out: number[] = [];
  if (row > 0) out.push(cell - PATH_GRID_SIZE);
  if (row < PATH_GRID_SIZE - 1) out.push(cell + PATH_GRID_SIZE);
  if (col > 0) out.push(cell - 1);
  if (col < PATH_GRID_SIZE - 1) out.push(cell + 1);
  return out;
}

export class PathRecallEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A self-avoiding walk of ten cells: a random start, then a random free neighbour of the last cell at a
   * time. A walk that runs into a dead end is thrown away and a new one starts from a new random cell; a
   * dead end is rare enough on this board that the retries need no limit.
   */
  generatePath(): number[] {
    for (;;) {
      const path = [this.rng.int(PATH_CELLS)];
      while (path.length < PATH_LENGTH) {
        const candidates = getNeighbors(path[path.length - 1]).filter((c) => !path.includes(c));
        if (candidates.length === 0) break;
        path.push(candidates[this.rng.int(candidates.length)]);
      }
      if (path.length === PATH_LENGTH) return path;
    }
  }
}

/**
 * A new round on `path`, no cell shown yet: the playback's first step shows the first one, on a board
 * already drawn, in the frame its half second is counted from.
 */
export const startPathRound = (path: readonly number[]): PathRecallState => ({
  ...loadingPathRecallState,
  path,
  isLoading: false,
});

/** Shows the path's cell at `index` in the playback; the same state when it already does. */
export const showPathCell = (state: PathRecallState, index: number): PathRecallState =>
  state.phase !== 'playback' || state.currentPlaybackIndex === index
    ? state
    : { ...state, currentPlaybackIndex: index };

/** The whole path has been shown: the player's turn. */
export const openPathInput = (state: PathRecallState): PathRecallState =>
  state.phase !== 'playback' ? state : { ...state, phase: 'input', currentPlaybackIndex: -1 };

/**
 * A tap on `cell` in the player's turn: the next cell of the path is appended, and the last one ends the
 * game won; any other cell ends it lost with the taps kept. The same state outside the turn.
 */
export function tapPathCell(state: PathRecallState, cell: number): PathRecallState {
  if (state.phase !== 'input' || state.isGameOver) return state;
  if (cell !== state.path[state.userPath.length]) return { ...state, phase: 'result', isGameOver: true };
  const userPath = [...state.userPath, cell];
  const done = userPath.length === state.path.length;
  return { ...state, userPath, ...(done ? { phase: 'result' as const, isGameOver: true } : {}) };
}

export const pathRecallStatus = (state: PathRecallState) =>
  !state.isGameOver
    ? ('playing' as const)
    : state.userPath.length === state.path.length
      ? ('won' as const)
      : ('lost' as const);
