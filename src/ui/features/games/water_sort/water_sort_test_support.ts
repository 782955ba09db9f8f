// A fixed water sort level for tests (three pours from sorted) and a search for the fewest pours. Not
// imported by the app.

import { canPour, isSolved, pourTubes, WATER_SORT_PALETTE, type Pour, type Tube } from './water_sort_engine';

const [B, G, P, O, K] = WATER_SORT_PALETTE;

export const FIXED_LEVEL: readonly Tube[] = [
  [B, B, B, B],
  [G, G, G, G],
  [P, P, P, P],
  [O, O, O, K],
  [K, K, K, O],
  [],
  [],
];

/** The pours that sort FIXED_LEVEL. */
export const FIXED_LEVEL_POURS: readonly Pour[] = [
  [3, 5],
  [4, 3],
  [5, 4],
];

/**
 * The fewest pours that sort `start` (breadth-first over the positions, tubes in any order counting as one),
 * or null; for the browser flows, whose taps the shorter way saves. Tens of milliseconds a deal.
 */
export function shortestPours(start: readonly Tube[]): Pour[] | null {
  if (isSolved(start)) return [];
  const keyOf = (position: readonly Tube[]) =>
    position
      .map((tube) => tube.join(','))
      .sort()
      .join('|');
  const seen = new Set([keyOf(start)]);
  let layer: { position: readonly Tube[]; pours: Pour[] }[] = [{ position: start, pours: [] }];
  while (layer.length > 0) {
    const next: typeof layer = [];
    for (const { position, pours } of layer) {
      for (let from = 0; from < position.length; from++) {
        for (let to = 0; to < position.length; to++) {
          if (from === to || !canPour(position[from], position[to])) continue;
          const after = pourTubes(position, from, to);
          const key = keyOf(after);
          if (seen.has(key)) continue;
          seen.add(key);
          const longer: Pour[] = [...pours, [from, to]];
          if (isSolved(after)) return longer;
          next.push({ position: after, pours: longer });
        }
      }
    }
    layer = next;
  }
  return null;
}
