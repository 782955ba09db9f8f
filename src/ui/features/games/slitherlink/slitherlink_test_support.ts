// A slitherlink solver and a fixed level for tests and browser flows: every
// loop on the 3 x 3 grid is the boundary of a set of cells, so the solver
// tries all 512 sets and keeps those whose boundary is one loop meeting the
// clues. Not imported by the app.

import { makeGrid, type Grid } from '../../../../utils/grid';
import {
  checkSolved,
  parseSlitherlinkLevel,
  SLITHERLINK_SIZE,
  type SlitherlinkClues,
  type SlitherlinkLevel,
} from './slitherlink_engine';

const N = SLITHERLINK_SIZE;

export interface SlitherlinkLines {
  readonly h: Grid<boolean>;
  readonly v: Grid<boolean>;
}

/** The boundary of the cells whose bit (row * 3 + col) is set in `mask`. */
export function boundaryOf(mask: number): SlitherlinkLines {
  const inside = (r: number, c: number) => r >= 0 && r < N && c >= 0 && c < N && ((mask >> (r * N + c)) & 1) === 1;
  return {
    h: makeGrid(N + 1, N, (r, c) => inside(r - 1, c) !== inside(r, c)),
    v: makeGrid(N, N + 1, (r, c) => inside(r, c - 1) !== inside(r, c)),
  };
}

/** Every single loop that meets `clues`, each as its segments. */
export function solveSlitherlink(clues: SlitherlinkClues): SlitherlinkLines[] {
  const level = { size: N, clues };
  const loops: SlitherlinkLines[] = [];
  for (let mask = 1; mask < 1 << (N * N); mask++) {
    const lines = boundaryOf(mask);
    // Each set has a boundary of its own (cells off the grid count as outside), so no loop comes twice.
    if (checkSolved(level, lines.h, lines.v)) loops.push(lines);
  }
  return loops;
}

const parsed = parseSlitherlinkLevel('4../.../...');
if (!parsed.ok) throw new Error(parsed.error);
/** One clue, a 4 in the top-left cell: the loop around that cell is the only one that fits. */
export const fixedLevel: SlitherlinkLevel = parsed.value;
