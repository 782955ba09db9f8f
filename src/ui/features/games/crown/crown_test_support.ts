// Crown boards for tests and the browser flow, and a solver written apart from
// the game's own search and win check: it tries every order of the five
// columns and checks the rules itself. Not imported by the app.

import { fixture } from '../../../../test/fixture';
import { CROWN_SIZE, parseCrownBoard, type CrownPoint } from './crown_engine';

const permutations = (items: readonly number[]): number[][] =>
  items.length === 0
    ? [[]]
    : items.flatMap((item, i) =>
        permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
      );

const COLUMN_ORDERS = permutations(Array.from({ length: CROWN_SIZE }, (_, i) => i));

/** Every placement of one crown per row that also has one per column and region and no two touching. */
export function crownSolutions(regions: readonly (readonly number[])[]): CrownPoint[][] {
  return COLUMN_ORDERS.filter((cols) => {
    const seen = new Set(cols.map((x, y) => regions[y][x]));
    return seen.size === CROWN_SIZE && cols.every((x, y) => y === 0 || Math.abs(x - cols[y - 1]) > 1);
  }).map((cols) => cols.map((x, y) => ({ x, y })));
}

/** A board of five regions with one solution, `FIXED_SOLUTION`. */
export const FIXED_BOARD = fixture(parseCrownBoard('00022/33122/33322/33322/33344'));

export const FIXED_SOLUTION: readonly CrownPoint[] = [
  { x: 0, y: 0 },
  { x: 2, y: 1 },
  { x: 4, y: 2 },
  { x: 1, y: 3 },
  { x: 3, y: 4 },
];
