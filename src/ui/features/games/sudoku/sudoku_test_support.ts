// Oracles for the sudoku tests, written apart from the engine they check.

/** Whether v may stand at (r, c) of b: nowhere else in its row, column or box (clipped at the edge). */
function fitsIn(b: readonly (readonly number[])[], box: number, r: number, c: number, v: number): boolean {
  const n = b.length;
  for (let k = 0; k < n; k++) if ((k !== c && b[r][k] === v) || (k !== r && b[k][c] === v)) return false;
  const top = r - (r % box);
  const left = c - (c % box);
  for (let i = top; i < Math.min(top + box, n); i++) {
    for (let j = left; j < Math.min(left + box, n); j++) if ((i !== r || j !== c) && b[i][j] === v) return false;
  }
  return true;
}

/** Plain row-major backtracking, digits in ascending order, stopping at two: slow, plainly right. */
export function oracleCount(input: readonly (readonly number[])[], box: number): number {
  const n = input.length;
  const b = input.map((r) => r.slice());
  const fits = (r: number, c: number, v: number): boolean => fitsIn(b, box, r, c, v);
  let count = 0;
  const go = (from: number): void => {
    let i = from;
    while (i < n * n && b[Math.floor(i / n)][i % n] !== 0) i++;
    if (i === n * n) {
      count++;
      return;
    }
    const r = Math.floor(i / n);
    const c = i % n;
    for (let v = 1; v <= n && count < 2; v++) {
      if (!fits(r, c, v)) continue;
      b[r][c] = v;
      go(i + 1);
      b[r][c] = 0;
    }
  };
  go(0);
  return count;
}

/** Every row, column and box holds 1..N once (boxes as given by `box`, clipped at the edge). */
export function obeysRules(board: readonly (readonly number[])[], box: number): boolean {
  const n = board.length;
  const groups: number[][] = [];
  for (let i = 0; i < n; i++) {
    groups.push(board[i].slice());
    groups.push(board.map((row) => row[i]));
  }
  for (let top = 0; top < n; top += box) {
    for (let left = 0; left < n; left += box) {
      groups.push(board.slice(top, top + box).flatMap((row) => row.slice(left, left + box)));
    }
  }
  return groups.every((g) => new Set(g).size === g.length && g.every((v) => Number.isInteger(v) && v >= 1 && v <= n));
}

/** The first solution of a board (plain backtracking), or null; the board is left alone. */
export function oracleSolve(input: readonly (readonly number[])[], box: number): number[][] | null {
  const n = input.length;
  const b = input.map((r) => r.slice());
  const fits = (r: number, c: number, v: number): boolean => fitsIn(b, box, r, c, v);
  const go = (from: number): boolean => {
    let i = from;
    while (i < n * n && b[Math.floor(i / n)][i % n] !== 0) i++;
    if (i === n * n) return true;
    const r = Math.floor(i / n);
    const c = i % n;
    for (let v = 1; v <= n; v++) {
      if (!fits(r, c, v)) continue;
      b[r][c] = v;
      if (go(i + 1)) return true;
      b[r][c] = 0;
    }
    return false;
  };
  return go(0) ? b : null;
}
