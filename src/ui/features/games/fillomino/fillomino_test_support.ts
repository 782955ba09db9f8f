// A fillomino solver for tests and browser flows, independent of the game's
// check: a search over the blank cells in reading order trying 1 to 5, pruned
// where a region has grown past its number or is closed (no blank cell
// beside it) at another size. Not imported by the app.

import { ORTHOGONAL_STEPS } from '../../../../utils/grid_regions';
import type { Grid } from '../../../../utils/grid';
import { BLANK, parseFillominoGrid } from './fillomino_engine';

const STEPS = ORTHOGONAL_STEPS.map((step) => [step.row, step.col] as const);

/** A filling of the blank cells of `givens` that solves it with numbers 1 to 5, or null when there is none. */
export function solveFillomino(givens: Grid<number>): number[][] | null {
  const rows = givens.length;
  const cols = givens[0]?.length ?? 0;
  const cells = givens.flat();
  const blanks = [...cells.keys()].filter((i) => cells[i] === BLANK);
  const neighbours = (i: number) =>
    STEPS.map(([dr, dc]) => [Math.floor(i / cols) + dr, (i % cols) + dc])
      .filter(([r, c]) => r >= 0 && c >= 0 && r < rows && c < cols)
      .map(([r, c]) => r * cols + c);

  /** Whether the region of the filled cell `i` can still end at its number. */
  const regionFits = (i: number): boolean => {
    const value = cells[i];
    const seen = new Set([i]);
    const queue = [i];
    let open = false;
    for (let k = 0; k < queue.length; k++) {
      for (const j of neighbours(queue[k])) {
        if (cells[j] === BLANK) open = true;
        else if (cells[j] === value && !seen.has(j)) {
          seen.add(j);
          queue.push(j);
        }
      }
    }
    return seen.size <= value && (open || seen.size === value);
  };

  const search = (k: number): boolean => {
    if (k === blanks.length) return cells.every((_, i) => regionFits(i));
    const i = blanks[k];
    for (let value = 1; value <= 5; value++) {
      cells[i] = value;
      if ([i, ...neighbours(i)].every((j) => cells[j] === BLANK || regionFits(j)) && search(k + 1)) return true;
    }
    cells[i] = BLANK;
    return false;
  };

  if (!search(0)) return null;
  return Array.from({ length: rows }, (_, r) => cells.slice(r * cols, (r + 1) * cols));
}

/** A grid from its text form; throws on a malformed one (fixtures only). */
export function fillominoFixture(text: string): Grid<number> {
  const parsed = parseFillominoGrid(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

/** A solved numbering: a 5 along the top row, a 4 under it, then 3s, 2s and 1s. */
export const FIXED_SOLUTION = fillominoFixture('55555/44441/22133/33323/22121');

/** `FIXED_SOLUTION` with its corners (0,0), a 5, and (4,4), a 1, blank: five taps and one solve it. */
export const fixedLevel = {
  grid: fillominoFixture('.5555/44441/22133/33323/2212.'),
  solution: FIXED_SOLUTION,
};
