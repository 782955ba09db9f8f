// A norinori solver for tests and the browser flow: every shading of the 16
// cells tried in turn, judged by an oracle of its own (each region two shaded
// cells, each shaded cell exactly one shaded neighbour). Not imported by the app.

type Regions = readonly (readonly number[])[];

const SIZE = 4;

/** The shading of `mask` (bit row × 4 + col set for a shaded cell). */
export const shadingOf = (mask: number): boolean[][] =>
  Array.from({ length: SIZE }, (_, r) => Array.from({ length: SIZE }, (_, c) => ((mask >> (r * SIZE + c)) & 1) === 1));

/** Whether the shading makes dominoes only, with two shaded cells in every region. */
export function keepsNorinoriRules(regions: Regions, shaded: readonly (readonly boolean[])[]): boolean {
  const regionCount = Math.max(...regions.flat()) + 1;
  const counts = new Array<number>(regionCount).fill(0);
  for (let r = 0; r < SIZE; r++) {
    for (let c = 0; c < SIZE; c++) {
      if (!shaded[r][c]) continue;
      counts[regions[r][c]]++;
      const partners = [
        [r - 1, c],
        [r + 1, c],
        [r, c - 1],
        [r, c + 1],
      ].filter(([y, x]) => shaded[y]?.[x] === true).length;
      if (partners !== 1) return false;
    }
  }
  return counts.every((n) => n === 2);
}

/** Every winning shading of `regions`, as masks in increasing order. */
export function norinoriSolutions(regions: Regions): number[] {
  // Two shaded cells a region: only shadings of that many cells are looked at.
  const shadedCells = 2 * (Math.max(...regions.flat()) + 1);
  const found: number[] = [];
  for (let mask = 0; mask < 1 << (SIZE * SIZE); mask++) {
    if (bitCount(mask) === shadedCells && keepsNorinoriRules(regions, shadingOf(mask))) found.push(mask);
  }
  return found;
}

function bitCount(mask: number): number {
  let count = 0;
  for (let m = mask; m !== 0; m &= m - 1) count++;
  return count;
}

/** The cells (row, col) of the first winning shading of `regions`. */
export function solveNorinori(regions: Regions): [number, number][] {
  const [mask] = norinoriSolutions(regions);
  if (mask === undefined) throw new Error('the regions have no winning shading');
  return shadingOf(mask).flatMap((cells, r) => cells.flatMap((on, c): [number, number][] => (on ? [[r, c]] : [])));
}
