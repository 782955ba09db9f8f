// A search for slant fillings, for tests and the browser flow. Not imported by the app.

import { GOKIGEN_SIZE, isSolved, type GokigenCellState, type GokigenClues } from './gokigen_naname_engine';

const SLASHES: readonly GokigenCellState[] = ['forward', 'back'];

/**
 * Every winning filling for `clues`, up to `most` of them, in the order a cell-by-cell search finds them:
 * each cell forward first, then back, a branch given up on as soon as a numbered point has more slashes than
 * its number or fewer than its number can still reach.
 */
export function solveGokigen(clues: GokigenClues, most = 1): GokigenCellState[][][] {
  const n = GOKIGEN_SIZE;
  const board: GokigenCellState[][] = Array.from({ length: n }, () =>
    Array.from({ length: n }, () => 'empty' as const),
  );
  const found: GokigenCellState[][][] = [];
  /** The slashes at point (r, c) so far, and the cells round it still empty. */
  const atPoint = (r: number, c: number) => {
    let count = 0;
    let open = 0;
    for (const [i, j, ends] of [
      [r - 1, c - 1, 'back'],
      [r - 1, c, 'forward'],
      [r, c - 1, 'forward'],
      [r, c, 'back'],
    ] as const) {
      const cell = board[i]?.[j];
      if (cell === 'empty') open++;
      else if (cell === ends) count++;
    }
    return { count, open };
  };
  const fits = (row: number, col: number) =>
    [
      [row, col],
      [row, col + 1],
      [row + 1, col],
      [row + 1, col + 1],
    ].every(([r, c]) => {
      const clue = clues[r][c];
      if (clue === null) return true;
      const { count, open } = atPoint(r, c);
      return count <= clue && count + open >= clue;
    });
  const fill = (index: number): void => {
    if (found.length >= most) return;
    if (index === n * n) {
      if (isSolved(board, clues)) found.push(board.map((cells) => [...cells]));
      return;
    }
    const [row, col] = [Math.floor(index / n), index % n];
    for (const slash of SLASHES) {
      board[row][col] = slash;
      if (fits(row, col)) fill(index + 1);
    }
    board[row][col] = 'empty';
  };
  fill(0);
  return found;
}

/**
 * The taps that fill `board` from empty: twice on each backslash, then once on each forward slash, so the
 * board is full only at the last tap (a fuller board on the way could win before the filling is done).
 */
export function gokigenTaps(board: readonly (readonly GokigenCellState[])[]): [number, number][] {
  const cells = board.flatMap((states, row) => states.map((state, col) => ({ state, row, col })));
  return [
    ...cells
      .filter((c) => c.state === 'back')
      .flatMap(({ row, col }): [number, number][] => [
        [row, col],
        [row, col],
      ]),
    ...cells.filter((c) => c.state === 'forward').map(({ row, col }): [number, number] => [row, col]),
  ];
}
