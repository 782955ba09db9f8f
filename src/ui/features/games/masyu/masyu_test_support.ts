// A masyu solver for tests and browser flows: tries every simple loop of the
// board's cells against the game's own win test. Not imported by the app.

import { checkWinCondition, MASYU_SIZE, MasyuEngine, pieceOf, type MasyuBoard, type MasyuPoint } from './masyu_engine';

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
