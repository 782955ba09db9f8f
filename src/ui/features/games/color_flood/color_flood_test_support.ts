// A colour-flood solver for tests and browser flows, apart from the engine's
// certificate: a plain beam search over whole boards (each state the board
// after its picks, flooded by its own fill, cells row by row in one array),
// keeping the states of the largest areas. Not imported by the app.

type Grid = readonly (readonly number[])[];

const WIDTH = 200;

/** The cells of the area (the first cell's region, four ways) of a board `cols` wide, as indices. */
function area(cells: Uint8Array, cols: number): number[] {
  const colour = cells[0];
  const seen = new Uint8Array(cells.length);
  const found = [0];
  seen[0] = 1;
  for (let i = 0; i < found.length; i++) {
    const at = found[i];
    const c = at % cols;
    for (const next of [at - cols, at + cols, c > 0 ? at - 1 : -1, c < cols - 1 ? at + 1 : -1]) {
      if (next >= 0 && next < cells.length && !seen[next] && cells[next] === colour) {
        seen[next] = 1;
        found.push(next);
      }
    }
  }
  return found;
}

/** `grid` after picking colour `k`. */
export function pickColour(grid: Grid, k: number): number[][] {
  const cols = grid[0].length;
  const cells = Uint8Array.from(grid.flat());
  for (const at of area(cells, cols)) cells[at] = k;
  return grid.map((_, r) => Array.from(cells.subarray(r * cols, (r + 1) * cols)));
}

interface State {
  readonly cells: Uint8Array;
  readonly moves: number[];
  readonly size: number;
}

/** Colours that make `grid` one colour within `limit` picks, or null when the search finds none. */
export function solveColorFlood(grid: Grid, colours: number, limit: number): number[] | null {
  const cols = grid[0].length;
  const start = Uint8Array.from(grid.flat());
  let beam: State[] = [{ cells: start, moves: [], size: area(start, cols).length }];
  for (let step = 0; step < limit; step++) {
    const next = new Map<string, State>();
    for (const state of beam) {
      const own = area(state.cells, cols);
      for (let k = 0; k < colours; k++) {
        if (k === state.cells[0]) continue;
        const cells = state.cells.slice();
        for (const at of own) cells[at] = k;
        const size = area(cells, cols).length;
        if (size <= state.size) continue;
        const moves = [...state.moves, k];
        if (size === cells.length) return moves;
        const key = String.fromCharCode(...cells);
        if (!next.has(key)) next.set(key, { cells, moves, size });
      }
    }
    beam = [...next.values()].sort((a, b) => b.size - a.size).slice(0, WIDTH);
  }
  return null;
}
