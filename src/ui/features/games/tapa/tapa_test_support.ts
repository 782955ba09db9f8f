// A tapa solver for tests and browser flows, independent of the game's check:
// the kit's plain grid search over the cells without a clue in reading
// order, wall before open, a cell kept only where it closes no 2x2 square of
// wall and leaves every clue whose ring is then all decided as its ring
// reads, and a full board kept only where every clue reads so and its wall is
// one connected group.
// Its ring reading is its own: the runs of a cyclic list, read from an open
// neighbour. Not imported by the app.

import { fixture } from '../../../../test/fixture';
import { solveGrid } from '../../../../test/grid_search';
import { KING_STEPS } from '../../../../utils/grid_regions';
import { parseTapaPuzzle, TAPA_SIZE, type TapaPuzzle } from './tapa_engine';

const N = TAPA_SIZE;
/** The ring clockwise from up: where it starts does not matter to a reading that starts at an open cell. */
const RING = KING_STEPS.map((step) => [step.row, step.col] as const);

type Mark = boolean | null;

/** The runs of wall round (row, col), ascending: the ring read from an open neighbour, so no run is cut. */
export function ringRuns(wall: (row: number, col: number) => boolean, row: number, col: number): number[] {
  const ring = RING.map(([dr, dc]) => wall(row + dr, col + dc));
  const from = ring.indexOf(false);
  if (from < 0) return [8];
  const runs: number[] = [];
  for (let k = 1, run = 0; k <= 8; k++) {
    if (ring[(from + k) % 8]) run++;
    else if (run > 0) {
      runs.push(run);
      run = 0;
    }
  }
  return runs.length === 0 ? [0] : runs.sort((a, b) => a - b);
}

const sameRuns = (a: readonly number[], b: readonly number[]) => a.join() === b.join();

/** A wall map (true = wall) that solves the clues (null where a cell has none), or null when none does. */
export function solveTapa(clues: readonly (readonly (readonly number[] | null)[])[]): boolean[][] | null {
  const start: Mark[][] = clues.map((row) => row.map((clue) => (clue ? false : null)));
  const wallIn = (grid: readonly (readonly Mark[])[]) => (r: number, c: number) => grid[r]?.[c] === true;
  // The last cell in reading order of each clue's ring on the board: its ring is decided once that one is.
  const decidedAt = (r: number, c: number) =>
    Math.max(
      ...RING.map(([dr, dc]) => [r + dr, c + dc])
        .filter(([y, x]) => y >= 0 && x >= 0 && y < N && x < N)
        .map(([y, x]) => y * N + x),
    );
  const clueCells = clues.flatMap((row, r) =>
    row.flatMap((clue, c) => (clue ? [{ r, c, clue, at: decidedAt(r, c) }] : [])),
  );
  const solved = solveGrid<Mark>(start, {
    isOpen: (mark) => mark === null,
    values: [true, false],
    fits: (grid, row, col, value) => {
      const next = grid.map((line, r) => (r === row ? line.map((m, c) => (c === col ? value : m)) : line));
      const wall = wallIn(next);
      if (value && row > 0 && col > 0 && wall(row - 1, col - 1) && wall(row - 1, col) && wall(row, col - 1))
        return false;
      const index = row * N + col;
      return clueCells.every(({ r, c, clue, at }) => at > index || sameRuns(ringRuns(wall, r, c), clue));
    },
    accepts: (grid) => {
      if (!clueCells.every(({ r, c, clue }) => sameRuns(ringRuns(wallIn(grid), r, c), clue))) return false;
      const walls = grid.flatMap((line, r) => line.flatMap((m, c) => (m ? [[r, c] as const] : [])));
      if (walls.length === 0) return false;
      const seen = new Set([`${walls[0][0]},${walls[0][1]}`]);
      const queue = [walls[0]];
      for (let i = 0; i < queue.length; i++) {
        const [r, c] = queue[i];
        for (const [y, x] of [
          [r - 1, c],
          [r + 1, c],
          [r, c - 1],
          [r, c + 1],
        ] as const) {
          if (grid[y]?.[x] === true && !seen.has(`${y},${x}`)) {
            seen.add(`${y},${x}`);
            queue.push([y, x]);
          }
        }
      }
      return queue.length === walls.length;
    },
  });
  return solved && solved.map((line) => line.map((m) => m === true));
}

/** A puzzle from its text form; throws on a malformed one (fixtures only). */
export const tapaFixture = (text: string): TapaPuzzle => fixture(parseTapaPuzzle(text));

/** A wall of nine cells (rows, '#' wall) that solves `fixedPuzzle`. */
export const FIXED_WALL = ['##...', '#....', '##.#.', '.###.', '.....'] as const;

/**
 * Eight clues counted from FIXED_WALL; two of them sit on a run that passes the ring's start: [5] at
 * (1, 1) (its left, bottom-left and bottom neighbours with its top-left and top ones) and [2] at (3, 4).
 */
export const fixedPuzzle: TapaPuzzle = tapaFixture('..[1]../.[5][1,1,1].[1]/..[5]../....[2]/[1].[3]..');

/** The wall cells of `wall` (rows, '#' wall), in reading order. */
export const wallCells = (wall: readonly string[]): [number, number][] =>
  wall.flatMap((line, r) => [...line].flatMap((ch, c): [number, number][] => (ch === '#' ? [[r, c]] : [])));
