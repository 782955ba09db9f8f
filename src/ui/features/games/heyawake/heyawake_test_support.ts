// A winning board of the fixed heyawake puzzle and the taps that mark it, for
// tests and the browser flow. Not imported by the app.

/** Black at (0,0), (0,3), (2,3), (3,1) and (4,3), every other cell white: rows, '#' black, 'o' white. */
export const HEYAWAKE_SOLUTION = ['#oo#o', 'ooooo', 'ooo#o', 'o#ooo', 'ooo#o'] as const;

/** The taps that mark `board` on an empty grid: once for black, twice for white, row by row. */
export function heyawakeTaps(board: readonly string[]): [number, number][] {
  return board.flatMap((cells, row) =>
    [...cells].flatMap((cell, col) => Array.from({ length: cell === '#' ? 1 : 2 }, (): [number, number] => [row, col])),
  );
}

export function tapHeyawakeSolution(board: readonly string[], tap: (row: number, col: number) => void): void {
  for (const [row, col] of heyawakeTaps(board)) tap(row, col);
}
