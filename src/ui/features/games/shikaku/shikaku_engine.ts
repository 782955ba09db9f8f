// Shikaku: divide a 6 × 6 board into rectangles so that every rectangle holds
// exactly one number and that number is its area. The board is cut at random
// into blocks and each block's area written into one of its cells; any
// division that meets the rule wins, not only the one the board was cut from.
//
// Board: board[row][col], 0 for a cell without a number, else the area of the
// block that was cut round it. A rectangle is [top, left, bottom, right], both
// corners included. The player draws rectangles with two taps (a start cell,
// then the opposite corner); a new rectangle removes every rectangle it
// overlaps, and undo takes back the last one drawn without bringing back what
// it removed.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const SHIKAKU_SIZE = 6;

export type ShikakuBoard = readonly (readonly number[])[];

/** [top row, left column, bottom row, right column], top ≤ bottom and left ≤ right, both corners included. */
export type ShikakuRect = readonly [top: number, left: number, bottom: number, right: number];

export interface ShikakuState {
  readonly board: ShikakuBoard;
  /** The player's rectangles in the order drawn; none overlap. */
  readonly rectangles: readonly ShikakuRect[];
  /** The selected start cell, both null when none is selected. */
  readonly startRow: number | null;
  readonly startCol: number | null;
}

export const startShikakuState = (board: ShikakuBoard): ShikakuState => ({
  board,
  rectangles: [],
  startRow: null,
  startCol: null,
});

export const rectArea = ([top, left, bottom, right]: ShikakuRect): number => (bottom - top + 1) * (right - left + 1);

/** Whether two rectangles share at least one cell. */
export const rectanglesOverlap = (a: ShikakuRect, b: ShikakuRect): boolean =>
  a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];

export const rectContains = ([top, left, bottom, right]: ShikakuRect, row: number, col: number): boolean =>
  row >= top && row <= bottom && col >= left && col <= right;

/**
 * Cuts the board into blocks in reading order: each cell not yet covered
 * becomes the top-left of a block whose height and then width are drawn up
 * to what stays uncovered below and to the right; the block's area goes into
 * a cell drawn inside it (a row offset, then a column offset).
 */
export function generatePuzzle(rng: Rng): number[][] {
  const n = SHIKAKU_SIZE;
  const board = Array.from({ length: n }, () => new Array<number>(n).fill(0));
  const covered = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (covered[r][c]) continue;
      let maxH = 0;
      while (r + maxH < n && !covered[r + maxH][c]) maxH++;
      const h = 1 + rng.int(maxH);
      let maxW = 0;
      while (c + maxW < n && rowsFree(covered, r, h, c + maxW)) maxW++;
      const w = 1 + rng.int(maxW);
      for (let dr = 0; dr < h; dr++) for (let dc = 0; dc < w; dc++) covered[r + dr][c + dc] = true;
      const rowOffset = rng.int(h);
      const colOffset = rng.int(w);
      board[r + rowOffset][c + colOffset] = h * w;
    }
  }
  return board;
}

const rowsFree = (covered: readonly (readonly boolean[])[], top: number, h: number, col: number): boolean => {
  for (let r = top; r < top + h; r++) if (covered[r][col]) return false;
  return true;
};

/**
 * A tap on (row, col): with no start cell it becomes the start; with one, the
 * rectangle between the two corners is drawn (a second tap on the start cell
 * draws it alone), every rectangle it overlaps is removed and the start is
 * cleared.
 */
export function handleCellTap(state: ShikakuState, row: number, col: number): ShikakuState {
  const { startRow, startCol } = state;
  if (startRow === null || startCol === null) return { ...state, startRow: row, startCol: col };
  const rect: ShikakuRect = [
    Math.min(startRow, row),
    Math.min(startCol, col),
    Math.max(startRow, row),
    Math.max(startCol, col),
  ];
  return {
    ...state,
    rectangles: [...state.rectangles.filter((other) => !rectanglesOverlap(other, rect)), rect],
    startRow: null,
    startCol: null,
  };
}

/** Takes back the last rectangle drawn; the start cell stays. The same state when there is none. */
export function undoRectangle(state: ShikakuState): ShikakuState {
  if (state.rectangles.length === 0) return state;
  return { ...state, rectangles: state.rectangles.slice(0, -1) };
}

/**
 * Whether the rectangles divide the board: their areas add up to the board's
 * (they never overlap, so that covers it), and each holds exactly one number,
 * equal to its area.
 */
export function checkWin(board: ShikakuBoard, rectangles: readonly ShikakuRect[]): boolean {
  const total = rectangles.reduce((sum, rect) => sum + rectArea(rect), 0);
  if (total !== SHIKAKU_SIZE * SHIKAKU_SIZE) return false;
  return rectangles.every((rect) => {
    const numbers: number[] = [];
    for (let r = rect[0]; r <= rect[2]; r++)
      for (let c = rect[1]; c <= rect[3]; c++) if (board[r][c] > 0) numbers.push(board[r][c]);
    return numbers.length === 1 && numbers[0] === rectArea(rect);
  });
}

export const shikakuStatus = (state: ShikakuState): GameStatus =>
  checkWin(state.board, state.rectangles) ? 'won' : 'playing';

/** The board as six rows joined by "/", each six numbers joined by ",", 0 for a cell without a number. */
export const formatShikakuBoard = (board: ShikakuBoard): string => board.map((row) => row.join(',')).join('/');

/** A board in the text form of `formatShikakuBoard`: six rows of six numbers from 0 to 36. */
export function parseShikakuBoard(text: string): Result<number[][]> {
  const rows = text.trim().split('/');
  if (rows.length !== SHIKAKU_SIZE) return err(`expected ${SHIKAKU_SIZE} rows, got ${rows.length}`);
  const board: number[][] = [];
  for (const [i, line] of rows.entries()) {
    const cells = line.split(',').map((cell) => cell.trim());
    if (cells.length !== SHIKAKU_SIZE) return err(`row ${i + 1} has ${cells.length} cells`);
    if (cells.some((cell) => !/^\d{1,2}$/.test(cell) || Number(cell) > SHIKAKU_SIZE * SHIKAKU_SIZE))
      return err(`row ${i + 1} holds something other than a number from 0 to 36`);
    board.push(cells.map(Number));
  }
  return ok(board);
}
