// Modulo Path: a 3 × 3 board of numbers and a rule "value mod m = r". The
// player walks from the top-left cell to the bottom-right one by orthogonal
// steps, and may step only on cells that leave the remainder r. Each board is
// built around a random self-avoiding walk between the two corners, whose
// cells alone leave r, so a route always exists; any chain of such cells
// between the corners is accepted. Tapping the last cell of the route steps
// back (never off the start). Reaching the bottom-right cell crosses the
// board; three boards win.
//
// Cells are (x = column, y = row) from (0, 0) at the top left; the grid is
// grid[row][col].

import type { GameStatus } from '../../../../utils/game_status';
import {
  BACKTRACK_PATH_RULES,
  areOrthogonalNeighbours,
  indexOnPath,
  sameCell,
  tapPath,
  type BoardPoint,
} from '../../../../utils/grid_path';
import type { Rng } from '../../../../utils/random';

export const MODULO_PATH_SIZE = 3;
export const MODULO_PATH_TARGET_SCORE = 3;
export const MIN_MODULUS = 3;
export const MAX_MODULUS = 5;
/** Each value is k·m plus its remainder, k from 1 to 5. */
export const MAX_MULTIPLE = 5;
export const PATH_START: BoardPoint = { x: 0, y: 0 };
export const PATH_GOAL: BoardPoint = { x: MODULO_PATH_SIZE - 1, y: MODULO_PATH_SIZE - 1 };

export interface ModuloBoard {
  /** The numbers by row, then column. */
  readonly grid: readonly (readonly number[])[];
  /** m, from 3 to 5. */
  readonly modulus: number;
  /** r, from 0 to m − 1. */
  readonly remainder: number;
}

export interface ModuloPathState {
  readonly board: ModuloBoard;
  /** The player's route in order, from the start cell; its last cell is where the next step starts. */
  readonly path: readonly BoardPoint[];
  /** Boards crossed in this game. */
  readonly solvedCount: number;
  readonly targetCount: number;
  /** Set as the third board is crossed; its route stays on show and the board takes no taps. */
  readonly isGameOver: boolean;
}

const isOnBoard = (cell: BoardPoint): boolean =>
  cell.x >= 0 && cell.y >= 0 && cell.x < MODULO_PATH_SIZE && cell.y < MODULO_PATH_SIZE;

/** The remainder of `value` divided by `modulus` (values are positive). */
export const remainderOf = (value: number, modulus: number): number => value % modulus;

export const valueAt = (board: ModuloBoard, cell: BoardPoint): number => board.grid[cell.y][cell.x];

/** Whether the cell's value leaves the board's remainder. */
export const isSteppable = (board: ModuloBoard, cell: BoardPoint): boolean =>
  remainderOf(valueAt(board, cell), board.modulus) === board.remainder;

export class ModuloPathEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * m and r; then a random route from the start to the goal; then the numbers row by row: a route cell
   * k·m + r, any other k·m + ((r + s) mod m) with s from 1 to m − 1 (k drawn before s), k from 1 to 5.
   */
  generatePuzzle(): ModuloBoard {
    const modulus = MIN_MODULUS + this.rng.int(MAX_MODULUS - MIN_MODULUS + 1);
    const remainder = this.rng.int(modulus);
    const route = this.randomRoute();
    const grid = Array.from({ length: MODULO_PATH_SIZE }, (_, y) =>
      Array.from({ length: MODULO_PATH_SIZE }, (_, x) => {
        const k = 1 + this.rng.int(MAX_MULTIPLE);
        if (indexOnPath(route, { x, y }) >= 0) return k * modulus + remainder;
        const s = 1 + this.rng.int(modulus - 1);
        return k * modulus + ((remainder + s) % modulus);
      }),
    );
    return { grid, modulus, remainder };
  }

  /**
   * A depth-first search from the start that tries the free neighbours of each cell in a shuffled order
   * (from the list right, left, down, up) and keeps the first route to reach the goal: a random
   * self-avoiding walk of 5, 7 or 9 cells.
   */
  private randomRoute(): BoardPoint[] {
    const route: BoardPoint[] = [PATH_START];
    const search = (cell: BoardPoint): boolean => {
      if (sameCell(cell, PATH_GOAL)) return true;
      const next = [
        { x: cell.x + 1, y: cell.y },
        { x: cell.x - 1, y: cell.y },
        { x: cell.x, y: cell.y + 1 },
        { x: cell.x, y: cell.y - 1 },
      ].filter((c) => isOnBoard(c) && indexOnPath(route, c) < 0);
      for (const neighbour of this.rng.shuffle(next)) {
        route.push(neighbour);
        if (search(neighbour)) return true;
        route.pop();
      }
      return false;
    };
    search(PATH_START);
    return route;
  }
}

/** A new game of three boards on `board`, none crossed, the route on the start cell. */
export function newModuloPathState(board: ModuloBoard): ModuloPathState {
  return { board, path: [PATH_START], solvedCount: 0, targetCount: MODULO_PATH_TARGET_SCORE, isGameOver: false };
}

/**
 * What a tap did: nothing; a step onto the next cell or back off the last; a step refused for the cell's
 * remainder; or the goal reached.
 */
export type ModuloPathTapKind = 'ignored' | 'moved' | 'back' | 'invalid' | 'solved';

export interface ModuloPathTap {
  readonly kind: ModuloPathTapKind;
  readonly state: ModuloPathState;
}

/**
 * A tap on (row, col). The last cell of a route longer than the start steps back; a free cell beside the
 * last one is stepped onto if it leaves the remainder (else the step is 'invalid' and nothing changes),
 * and on the goal the board is crossed: the next board from `nextBoard`, or, on the third, the game over
 * with the route kept. Every other tap, and any tap once the game is over, is ignored.
 */
export function tapCell(state: ModuloPathState, row: number, col: number, nextBoard: () => ModuloBoard): ModuloPathTap {
  const ignored: ModuloPathTap = { kind: 'ignored', state };
  const cell = { x: col, y: row };
  if (state.isGameOver || !Number.isInteger(row) || !Number.isInteger(col) || !isOnBoard(cell)) return ignored;
  const head = state.path[state.path.length - 1];
  const isStep = areOrthogonalNeighbours(head, cell) && indexOnPath(state.path, cell) < 0;
  if (isStep && !isSteppable(state.board, cell)) return { kind: 'invalid', state };
  const path = tapPath(state.path, cell, BACKTRACK_PATH_RULES);
  if (path === state.path) return ignored;
  const moved = { ...state, path };
  if (!isStep) return { kind: 'back', state: moved };
  if (!sameCell(cell, PATH_GOAL)) return { kind: 'moved', state: moved };
  const solvedCount = state.solvedCount + 1;
  if (solvedCount >= state.targetCount) return { kind: 'solved', state: { ...moved, solvedCount, isGameOver: true } };
  return { kind: 'solved', state: { ...moved, board: nextBoard(), path: [PATH_START], solvedCount } };
}

export const moduloPathStatus = (state: ModuloPathState): GameStatus => (state.isGameOver ? 'won' : 'playing');
