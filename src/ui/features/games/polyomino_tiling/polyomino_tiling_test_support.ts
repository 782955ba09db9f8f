// An exact-cover search for a polyomino tray, written apart from the engine's
// rules, for the engine tests, the session case and the browser flow: which
// piece goes where, after how many quarter turns, its bounding-box corner on
// which cell.

import { anchorAt, inBounds, normalise, turnQuarter, type Cell } from '../../../../utils/cell_piece';

export interface Placement {
  readonly id: number;
  /** Quarter turns clockwise from the piece's stored orientation. */
  readonly turns: number;
  readonly row: number;
  readonly col: number;
}

/**
 * A tiling of a rows × cols board by every piece once, or null; pieces are given by their cells in tray order.
 * The placements come in an order in which a tap on each corner drops its piece: the search's order turned
 * round. A piece's corner lies in the row of the free cell it was found for, at or left of it: the piece
 * covers it, or one found earlier does, and that one is placed later. (Two pieces can share a corner, so
 * sorting by corner is not enough: the one found first covers it and must go last.)
 */
export function solveTiling(pieces: readonly (readonly Cell[])[], rows: number, cols: number): Placement[] | null {
  const covered = new Array<boolean>(rows * cols).fill(false);
  const used = new Array<boolean>(pieces.length).fill(false);
  const orientations = pieces.map((cells) => {
    const out: Cell[][] = [];
    let turned: readonly Cell[] = cells;
    for (let turns = 0; turns < 4; turns++, turned = turnQuarter(turned)) out.push(normalise(turned));
    return out;
  });
  const placements: Placement[] = [];

  const search = (): boolean => {
    const first = covered.indexOf(false);
    if (first === -1) return used.every(Boolean);
    const [fr, fc] = [Math.floor(first / cols), first % cols];
    for (let id = 0; id < pieces.length; id++) {
      if (used[id]) continue;
      for (let turns = 0; turns < 4; turns++) {
        const shape = orientations[id][turns];
        // The first free cell, row by row, must be the shape's first cell, row by row.
        const [sr, sc] = shape[0];
        const [row, col] = [fr - sr, fc - sc];
        const cells = anchorAt(shape, [row, col]);
        if (!inBounds(cells, rows, cols) || cells.some(([r, c]) => covered[r * cols + c])) continue;
        for (const [r, c] of cells) covered[r * cols + c] = true;
        used[id] = true;
        placements.push({ id, turns, row, col });
        if (search()) return true;
        placements.pop();
        used[id] = false;
        for (const [r, c] of cells) covered[r * cols + c] = false;
      }
    }
    return false;
  };
  return search() ? placements.reverse() : null;
}
