// The fifteen puzzle: fifteen numbered tiles and one empty cell on a 4 x 4
// board; a tile next to the empty cell slides into it, until the tiles read
// 1 to 15 row by row with the empty cell last.
//
// The board is 16 numbers in row-major order (index = row * 4 + col), the
// tiles 1 to 15 and 0 for the empty cell. A new board is the solved order
// scrambled by 200 random moves of the empty cell, so it is always solvable.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const SLIDE_SIZE = 4;
export const SCRAMBLE_MOVES = 200;
const CELLS = SLIDE_SIZE * SLIDE_SIZE;

export interface SlidePuzzleState {
  readonly tiles: readonly number[];
  /** The board is in the solved order; false in a new game, whatever the scramble left. */
  readonly solved: boolean;
  /** Tile moves made in this game (not shown). */
  readonly moves: number;
}

export const SOLVED_ORDER: readonly number[] = [...Array.from({ length: CELLS - 1 }, (_, i) => i + 1), 0];

export class SlidePuzzleEngine {
  constructor(private readonly rng: Rng) {}

  /** The solved order scrambled by 200 moves of the empty cell, each to a uniformly drawn neighbour. */
  generateSolvableBoard(): number[] {
    const board = SOLVED_ORDER.slice();
    let empty = CELLS - 1;
    for (let i = 0; i < SCRAMBLE_MOVES; i++) {
      const moves = getValidMoves(empty);
      const from = moves[this.rng.int(moves.length)];
      board[empty] = board[from];
      board[from] = 0;
      empty = from;
    }
    return board;
  }
}

/** Whether the two cells are side by side in one row or one above the other in one column. */
export function canMove(tileIndex: number, emptyIndex: number): boolean {
  const [tr, tc] = [Math.floor(tileIndex / SLIDE_SIZE), tileIndex % SLIDE_SIZE];
  const [er, ec] = [Math.floor(emptyIndex / SLIDE_SIZE), emptyIndex % SLIDE_SIZE];
  return (tr === er && Math.abs(tc - ec) === 1) || (tc === ec && Math.abs(tr - er) === 1);
}

export function isSolved(board: readonly number[]): boolean {
  return board.length === CELLS && board.every((value, i) => value === SOLVED_ORDER[i]);
}

/** The cells that may slide into the empty cell: above, below, left, right, where the board has them. */
export function getValidMoves(emptyIndex: number): number[] {
  const row = Math.floor(emptyIndex / SLIDE_SIZE);
  const col = emptyIndex % SLIDE_SIZE;
  const moves: number[] = [];
  if (row > 0) moves.push(emptyIndex - SLIDE_SIZE);
  if (row < SLIDE_SIZE - 1) moves.push(emptyIndex + SLIDE_SIZE);
  if (col > 0) moves.push(emptyIndex - 1);
  if (col < SLIDE_SIZE - 1) moves.push(emptyIndex + 1);
  return moves;
}

export const newSlidePuzzleState = (tiles: readonly number[]): SlidePuzzleState => ({ tiles, solved: false, moves: 0 });

/** The tile at `index` slid into the empty cell; the same state once solved or where it is not next to it. */
export function moveTile(state: SlidePuzzleState, index: number): SlidePuzzleState {
  if (state.solved) return state;
  const emptyIndex = state.tiles.indexOf(0);
  if (!canMove(index, emptyIndex)) return state;
  const tiles = state.tiles.slice();
  tiles[emptyIndex] = tiles[index];
  tiles[index] = 0;
  return { tiles, solved: isSolved(tiles), moves: state.moves + 1 };
}

export const slidePuzzleStatus = (state: SlidePuzzleState): GameStatus => (state.solved ? 'won' : 'playing');
