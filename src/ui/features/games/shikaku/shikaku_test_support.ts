// A solver of shikaku boards for tests and the browser flow, written apart
// from the game's win check: it lays rectangles from the first open cell in
// reading order (always a rectangle's top-left corner), each over open cells
// only and holding exactly one number equal to its area. Not imported by the app.

import { fixture } from '../../../../test/fixture';
import { parseShikakuBoard, SHIKAKU_SIZE, type ShikakuBoard, type ShikakuRect } from './shikaku_engine';

/** Up to `limit` divisions of the board, each a list of rectangles in the order laid. */
export function shikakuDivisions(board: ShikakuBoard, limit = Infinity): ShikakuRect[][] {
  const n = SHIKAKU_SIZE;
  const open = Array.from({ length: n }, () => new Array<boolean>(n).fill(true));
  const found: ShikakuRect[][] = [];
  const laid: ShikakuRect[] = [];
  const search = (): void => {
    if (found.length >= limit) return;
    let first = -1;
    for (let i = 0; i < n * n && first < 0; i++) if (open[Math.floor(i / n)][i % n]) first = i;
    if (first < 0) {
      found.push(laid.slice());
      return;
    }
    const top = Math.floor(first / n);
    const left = first % n;
    for (let bottom = top; bottom < n && open[bottom][left]; bottom++) {
      for (let right = left; right < n; right++) {
        if (!columnOpen(open, top, bottom, right)) break;
        const numbers: number[] = [];
        for (let r = top; r <= bottom; r++)
          for (let c = left; c <= right; c++) if (board[r][c] > 0) numbers.push(board[r][c]);
        const area = (bottom - top + 1) * (right - left + 1);
        if (numbers.length > 1) break;
        if (numbers.length !== 1 || numbers[0] !== area) continue;
        mark(open, [top, left, bottom, right], false);
        laid.push([top, left, bottom, right]);
        search();
        laid.pop();
        mark(open, [top, left, bottom, right], true);
      }
    }
  };
  search();
  return found;
}

const columnOpen = (open: readonly (readonly boolean[])[], top: number, bottom: number, col: number): boolean => {
  for (let r = top; r <= bottom; r++) if (!open[r][col]) return false;
  return true;
};

function mark(open: boolean[][], [top, left, bottom, right]: ShikakuRect, value: boolean): void {
  for (let r = top; r <= bottom; r++) for (let c = left; c <= right; c++) open[r][c] = value;
}

/** One division of the board, or null where it has none. */
export const solveShikaku = (board: ShikakuBoard): ShikakuRect[] | null => shikakuDivisions(board, 1)[0] ?? null;

/**
 * A fixed board, cut as row 0 across (6), rows 1–2 in two 2 × 3 halves (6, 6) and rows 3–5 into a 3 × 2,
 * a 3 × 1 and a 3 × 3 (6, 3, 9).
 */
export const FIXED_BOARD: ShikakuBoard = fixture(
  parseShikakuBoard('0,0,6,0,0,0/6,0,0,0,0,0/0,0,0,0,6,0/0,0,0,0,0,0/0,6,3,0,0,9/0,0,0,0,0,0'),
);

/** The division the fixed board was cut along. */
export const FIXED_DIVISION: readonly ShikakuRect[] = [
  [0, 0, 0, 5],
  [1, 0, 2, 2],
  [1, 3, 2, 5],
  [3, 0, 5, 1],
  [3, 2, 5, 2],
  [3, 3, 5, 5],
];
