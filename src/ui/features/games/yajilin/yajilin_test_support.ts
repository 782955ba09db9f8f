// Shadings of the fixed yajilin puzzle and a search for a loop through the
// open cells of a board, for tests and the browser flow. Not imported by the app.

import type { GridCell } from '../../../../utils/grid_regions';

/** A board as the flow reads it and the tests write it: rows of '#' black, 'C' clue, anything else open. */
export type YajilinRows = readonly string[];

/** The black cells of the winning shading that the tests and the flow use. */
export const YAJILIN_SHADING: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 3],
  [3, 4],
];

const STEPS = [
  [-1, 0],
  [0, 1],
  [1, 0],
  [0, -1],
] as const;

/**
 * One closed loop through every open cell of `rows` and no other (cells in loop order, the last joined to
 * the first), or null where there is none. A depth-first search from the first open cell that gives up on a
 * branch leaving an unvisited cell with fewer than two ways on.
 */
export function findYajilinLoop(rows: YajilinRows): GridCell[] | null {
  const open = (r: number, c: number) =>
    r >= 0 && r < rows.length && c >= 0 && c < rows[r].length && rows[r][c] !== '#' && rows[r][c] !== 'C';
  const cells: GridCell[] = [];
  rows.forEach((line, r) => [...line].forEach((_, c) => open(r, c) && cells.push({ row: r, col: c })));
  if (cells.length < 4) return null;
  const seen = new Set<string>();
  const key = (r: number, c: number) => `${r},${c}`;
  const path: GridCell[] = [];
  const start = cells[0];
  /** The neighbours of an unvisited cell the loop may still come from or go on to. */
  const waysOn = (r: number, c: number, head: GridCell) =>
    STEPS.filter(([dr, dc]) => {
      const [nr, nc] = [r + dr, c + dc];
      const end = (nr === start.row && nc === start.col) || (nr === head.row && nc === head.col);
      return open(nr, nc) && (end || !seen.has(key(nr, nc)));
    }).length;
  const extend = (cell: GridCell): boolean => {
    path.push(cell);
    seen.add(key(cell.row, cell.col));
    if (path.length === cells.length) {
      if (Math.abs(cell.row - start.row) + Math.abs(cell.col - start.col) === 1) return true;
    } else if (cells.every((o) => seen.has(key(o.row, o.col)) || waysOn(o.row, o.col, cell) >= 2)) {
      for (const [dr, dc] of STEPS) {
        const [r, c] = [cell.row + dr, cell.col + dc];
        if (open(r, c) && !seen.has(key(r, c)) && extend({ row: r, col: c })) return true;
      }
    }
    path.pop();
    seen.delete(key(cell.row, cell.col));
    return false;
  };
  return extend(start) ? path : null;
}

/** The fixed puzzle's rows with `blacks` shaded. */
export function yajilinRows(blacks: readonly (readonly [number, number])[]): string[] {
  return Array.from({ length: 5 }, (_, r) =>
    Array.from({ length: 5 }, (_, c) =>
      (r === 0 && c === 0) || (r === 4 && c === 4) ? 'C' : blacks.some(([br, bc]) => br === r && bc === c) ? '#' : '.',
    ).join(''),
  );
}

/** The taps that draw a loop given in order: its first cell, then each next one, and the first again. */
export const loopTaps = (loop: readonly GridCell[]): [number, number][] =>
  [...loop, loop[0]].map((cell): [number, number] => [cell.row, cell.col]);

/** A clue as the page shows it. */
export interface ShownClue extends GridCell {
  readonly direction: 'up' | 'down' | 'left' | 'right';
  readonly number: number;
}

const STEP_OF = { up: [-1, 0], down: [1, 0], left: [0, -1], right: [0, 1] } as const;

/**
 * A solution of a `size` board with `clues`: the fewest black cells (up to `most`) that meet every clue,
 * touch no other black cell and leave one loop through all the open cells, and that loop; null where
 * there is none within `most`. Tries the shadings in order of size, each with `findYajilinLoop`.
 */
export function solveYajilin(
  size: number,
  clues: readonly ShownClue[],
  most = 4,
): { blacks: [number, number][]; loop: GridCell[] } | null {
  const isClue = (r: number, c: number) => clues.some((clue) => clue.row === r && clue.col === c);
  const candidates: [number, number][] = [];
  for (let r = 0; r < size; r++) for (let c = 0; c < size; c++) if (!isClue(r, c)) candidates.push([r, c]);
  const fits = (blacks: readonly [number, number][]) => {
    const black = (r: number, c: number) => blacks.some(([br, bc]) => br === r && bc === c);
    if (blacks.some(([r, c]) => black(r + 1, c) || black(r, c + 1))) return false;
    return clues.every(({ row, col, direction, number }) => {
      const [dr, dc] = STEP_OF[direction];
      let count = 0;
      for (let r = row + dr, c = col + dc; r >= 0 && c >= 0 && r < size && c < size; r += dr, c += dc)
        if (black(r, c)) count++;
      return count === number;
    });
  };
  const rowsOf = (blacks: readonly [number, number][]) =>
    Array.from({ length: size }, (_, r) =>
      Array.from({ length: size }, (_, c) =>
        isClue(r, c) ? 'C' : blacks.some(([br, bc]) => br === r && bc === c) ? '#' : '.',
      ).join(''),
    );
  const search = (from: number, blacks: [number, number][], left: number): ReturnType<typeof solveYajilin> => {
    if (left === 0) {
      if (!fits(blacks)) return null;
      const loop = findYajilinLoop(rowsOf(blacks));
      return loop && { blacks: [...blacks], loop };
    }
    for (let i = from; i < candidates.length; i++) {
      const found = search(i + 1, [...blacks, candidates[i]], left - 1);
      if (found) return found;
    }
    return null;
  };
  for (let count = 0; count <= most; count++) {
    const found = search(0, [], count);
    if (found) return found;
  }
  return null;
}
