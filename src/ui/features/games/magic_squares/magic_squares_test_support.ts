// Magic-square helpers for the tests and the browser flow. Not imported by the app.

type Board = readonly (readonly (number | null)[])[];

/** The sums the player checks: the rows, the columns and the two diagonals of a full grid. */
export function lineSums(grid: readonly (readonly number[])[]): number[] {
  const n = grid.length;
  const idx = [...Array(n).keys()];
  return [
    ...grid.map((row) => row.reduce((s, v) => s + v, 0)),
    ...idx.map((c) => idx.reduce((s, r) => s + grid[r][c], 0)),
    idx.reduce((s, i) => s + grid[i][i], 0),
    idx.reduce((s, i) => s + grid[i][n - 1 - i], 0),
  ];
}

/** A filling of the empty cells with 1 to 9 that makes every line sum to `target`, by trying digits; null if none. */
export function completeMagicSquare(board: Board, target: number): number[][] | null {
  const grid = board.map((row) => row.map((v) => v ?? 0));
  const open = grid.flatMap((row, r) => row.flatMap((v, c) => (v === 0 ? [[r, c] as const] : [])));
  const search = (i: number): boolean => {
    if (i === open.length) return lineSums(grid).every((s) => s === target);
    const [r, c] = open[i];
    for (let d = 1; d <= 9; d++) {
      grid[r][c] = d;
      if (search(i + 1)) return true;
    }
    grid[r][c] = 0;
    return false;
  };
  return search(0) ? grid : null;
}
