// A fixed perspective shift puzzle for the notifier, session and screen
// tests, and the reading of the drawn blocks back into the letter they spell
// upright, for those tests and the browser flow. Not imported by the app.

import { rotatePoint } from '../../../../utils/figure_2d';
import {
  LETTER_BLOCKS,
  letterOfCells,
  type BlockCell,
  type PerspectiveLetter,
  type PerspectivePuzzle,
} from './perspective_shift_view_engine';

/** The "H" turned half a turn: upright at the slider's start, by its symmetry, as well as at π. */
export const fixedPuzzle: PerspectivePuzzle = Object.freeze({
  correctLetter: 'H',
  blocks: LETTER_BLOCKS.H,
  targetAngle: Math.PI,
  options: Object.freeze(['T', 'H', 'E'] as const),
});

/** The "L" a quarter turn round: upright only with the slider at π/2. */
export const turnedPuzzle: PerspectivePuzzle = Object.freeze({
  correctLetter: 'L',
  blocks: LETTER_BLOCKS.L,
  targetAngle: Math.PI / 2,
  options: Object.freeze(['C', 'L', 'T'] as const),
});

/** Drawn cells 36 px apart on a 200 px box, the middle one centred. */
const PITCH = 36 / 200;

/**
 * The letter that the drawn blocks spell upright, from their polygons' `points` in a box of `size` px, or null
 * while they lie turned (a block off the grid's cells, or cells no letter fills); with `turn`, as they would stand
 * turned that much further (clockwise, radians).
 */
export function uprightLetter(polygons: readonly string[], size: number, turn = 0): PerspectiveLetter | null {
  const cells: BlockCell[] = [];
  for (const points of polygons) {
    const corners = points
      .trim()
      .split(/\s+/)
      .map((pair) => pair.split(',').map((v) => Number(v) / size));
    const centre = {
      x: corners.reduce((sum, [x]) => sum + x, 0) / corners.length,
      y: corners.reduce((sum, [, y]) => sum + y, 0) / corners.length,
    };
    const { x: cx, y: cy } = turn === 0 ? centre : rotatePoint(centre, turn);
    const [x, y] = [(cx - 0.5) / PITCH + 1, (cy - 0.5) / PITCH + 1];
    if (Math.abs(x - Math.round(x)) > 0.1 || Math.abs(y - Math.round(y)) > 0.1) return null;
    cells.push({ x: Math.round(x), y: Math.round(y) });
  }
  return letterOfCells(cells);
}

/** How many quarter turns of the view (0 to 3) stand the drawn blocks upright, with the letter they spell then. */
export function quarterTurnsToUpright(
  polygons: readonly string[],
  size: number,
): { readonly turns: number; readonly letter: PerspectiveLetter } | null {
  for (let turns = 0; turns < 4; turns++) {
    const letter = uprightLetter(polygons, size, (turns * Math.PI) / 2);
    if (letter) return { turns, letter };
  }
  return null;
}
