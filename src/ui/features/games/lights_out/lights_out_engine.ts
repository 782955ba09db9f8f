// Lights out: a tap on a tile toggles it and its up to four orthogonal
// neighbours; the puzzle is solved once every light is off.
//
// Board: board[row][col] on a 5 x 5 grid, true where the light is on. A board
// is dealt by pressing random tiles of a dark board, so pressing the same
// tiles again (each pressed an odd number of times, once) turns it dark: every
// deal can be solved. There is no loss, no move limit and no clock.

import type { GameStatus } from '../../../../utils/game_status';
import { inGrid, makeGrid, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const LIGHTS_OUT_SIZE = 5;

/** A deal presses at least this many tiles … */
const MIN_PRESSES = 15;
/** … and up to this many more (15 to 24). */
const EXTRA_PRESSES = 10;

export type LightsOutBoard = Grid<boolean>;

const DARK: LightsOutBoard = makeGrid(LIGHTS_OUT_SIZE, LIGHTS_OUT_SIZE, false);

const isNeighbourOrSelf = (row: number, col: number, r: number, c: number) =>
  Math.abs(row - r) + Math.abs(col - c) <= 1;

export class LightsOutEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Presses 15 + int(10) tiles of a dark board, each drawn as a row then a column (a tile may come more than
   * once), and deals again while the presses leave the board dark.
   */
  generateLevel(): LightsOutBoard {
    for (;;) {
      let board = DARK;
      const presses = MIN_PRESSES + this.rng.int(EXTRA_PRESSES);
      for (let i = 0; i < presses; i++) {
        const row = this.rng.int(LIGHTS_OUT_SIZE);
        const col = this.rng.int(LIGHTS_OUT_SIZE);
        board = LightsOutEngine.toggle(board, row, col);
      }
      if (!LightsOutEngine.isSolved(board)) return board;
    }
  }

  /**
   * The board after a tap at (row, col): that light and those above, below, left and right of it inverted,
   * those off the board skipped (a corner changes 3 lights, an edge 4, an inner tile 5). A place off the
   * board changes nothing and gives the same board back.
   */
  static toggle(board: LightsOutBoard, row: number, col: number): LightsOutBoard {
    if (!inGrid(board, row, col)) return board;
    return makeGrid(board.length, board.length, (r, c) => board[r][c] !== isNeighbourOrSelf(row, col, r, c));
  }

  /** No light is on. */
  static isSolved(board: LightsOutBoard): boolean {
    return board.every((line) => line.every((on) => !on));
  }
}

/** The round is won once every light is off; it cannot be lost. */
export const lightsOutStatus = (board: LightsOutBoard): GameStatus =>
  LightsOutEngine.isSolved(board) ? 'won' : 'playing';

// ---------------------------------------------------------------------------
// Text form: five rows of five cells joined by "/", "#" for a light on and
// "." for one off, e.g. "#..../...../..#../...../....#".

export function parseLightsOutBoard(text: string): Result<LightsOutBoard> {
  const rows = text.trim().split('/');
  if (rows.length !== LIGHTS_OUT_SIZE) return err(`a board of ${rows.length} rows, not ${LIGHTS_OUT_SIZE}`);
  const bad = rows.findIndex((row) => !/^[#.]{5}$/.test(row));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}" is not five cells of "#" or "."`);
  return ok(makeGrid(LIGHTS_OUT_SIZE, LIGHTS_OUT_SIZE, (r, c) => rows[r][c] === '#'));
}

export const formatLightsOutBoard = (board: LightsOutBoard): string =>
  board.map((line) => line.map((on) => (on ? '#' : '.')).join('')).join('/');
