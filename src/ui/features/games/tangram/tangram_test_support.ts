// A search for a tangram's solution, written apart from the engine's win
// check, for the engine tests, the session case and the browser flow: each
// piece's quarter turns and the cell its bounding-box corner goes on.

import { anchorAt, normalise, turnQuarter, type Cell } from '../../../../utils/cell_piece';

export interface TangramMove {
  readonly id: number;
  readonly turns: number;
  readonly row: number;
  readonly col: number;
}

/** Pieces (their stored cells, in dock order) that cover `target` exactly, each once, on a size × size board. */
export function solveTangram(pieces: readonly (readonly Cell[])[], target: readonly Cell[], size: number) {
  const want = new Set(target.map(([r, c]) => `${r},${c}`));
  const covered = new Set<string>();
  const moves: TangramMove[] = [];
  const search = (id: number): boolean => {
    if (id === pieces.length) return covered.size === want.size;
    let shape: readonly Cell[] = pieces[id];
    for (let turns = 0; turns < 4; turns++, shape = turnQuarter(shape)) {
      for (let row = 0; row < size; row++)
        for (let col = 0; col < size; col++) {
          const keys = anchorAt(normalise(shape), [row, col]).map(([r, c]) => `${r},${c}`);
          if (keys.some((k) => !want.has(k) || covered.has(k))) continue;
          keys.forEach((k) => covered.add(k));
          moves.push({ id, turns, row, col });
          if (search(id + 1)) return true;
          moves.pop();
          keys.forEach((k) => covered.delete(k));
        }
    }
    return false;
  };
  return search(0) ? moves : null;
}
