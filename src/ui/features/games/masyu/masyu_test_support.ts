// A masyu solver for tests and browser flows (it tries every simple loop of
// the board's cells against the game's own win test), and a fixed board with
// the taps that solve it. Not imported by the app.

import {
  checkWinCondition,
  MASYU_SIZE,
  MasyuEngine,
  parseMasyuBoard,
  pieceOf,
  type MasyuBoard,
  type MasyuPoint,
} from './masyu_engine';

/** The pieces (board[row][col]) of a loop that solves `board`, or null when no loop does. */
export function solveMasyu(board: MasyuBoard): number[][] | null {
  const n = MASYU_SIZE;
  const path: MasyuPoint[] = [];
  const onPath = (r: number, c: number) => path.some(([pr, pc]) => pr === r && pc === c);
  let found: number[][] | null = null;

  const tryLoop = () => {
    const pieces = Array.from({ length: n }, () => new Array<number>(n).fill(0));
    path.forEach((cell, i) => {
      const before = path[(i - 1 + path.length) % path.length];
      const after = path[(i + 1) % path.length];
      pieces[cell[0]][cell[1]] = pieceOf(MasyuEngine.getDir(cell, before), MasyuEngine.getDir(cell, after));
    });
    const laid = board.map((row, r) => row.map((cell, c) => ({ ...cell, track: pieces[r][c] })));
    if (checkWinCondition(laid)) found = pieces;
  };

  // Loops are grown from their smallest cell (row-major), so each is met from one start only.
  const extend = (start: number, r: number, c: number): void => {
    for (const [dr, dc] of [
      [0, 1],
      [1, 0],
      [0, -1],
      [-1, 0],
    ]) {
      if (found) return;
      const nr = r + dr;
      const nc = c + dc;
      if (nr < 0 || nc < 0 || nr >= n || nc >= n) continue;
      if (nr * n + nc === start && path.length >= 4) tryLoop();
      if (nr * n + nc <= start || onPath(nr, nc)) continue;
      path.push([nr, nc]);
      extend(start, nr, nc);
      path.pop();
    }
  };
  for (let start = 0; start < n * n && !found; start++) {
    path.push([Math.floor(start / n), start % n]);
    extend(start, Math.floor(start / n), start % n);
    path.pop();
  }
  return found;
}

const parsed = parseMasyuBoard('.w../..../..b./....');
if (!parsed.ok) throw new Error(parsed.error);
/** A white pearl at (0, 1) and a black one at (2, 2). */
export const FIXED_BOARD: MasyuBoard = parsed.value;

const pieces = solveMasyu(FIXED_BOARD);
if (!pieces) throw new Error('the fixed masyu board has no solution');
/** The cells to tap, in order, to lay a loop that solves the fixed board: each as often as its piece. */
export const FIXED_SOLUTION_TAPS: readonly MasyuPoint[] = pieces.flatMap((row, r) =>
  row.flatMap((piece, c) => Array.from({ length: piece }, (): MasyuPoint => [r, c])),
);
