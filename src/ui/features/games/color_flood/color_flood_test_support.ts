// A colour-flood solver for tests and browser flows, apart from the engine's
// certificate: a plain beam search over whole grids (each state the grid after
// its picks, flooded by its own fill), keeping the states of the largest
// areas. Not imported by the app.

type Grid = readonly (readonly number[])[];

const WIDTH = 200;

/** The cells of the area (the top-left cell's region) of `grid`, as "row,col" keys. */
function area(grid: Grid): Set<string> {
  const colour = grid[0][0];
  const seen = new Set<string>(['0,0']);
  const todo: [number, number][] = [[0, 0]];
  while (todo.length > 0) {
    const [r, c] = todo.pop()!;
    for (const [y, x] of [
      [r - 1, c],
      [r + 1, c],
      [r, c - 1],
      [r, c + 1],
    ]) {
      const key = `${y},${x}`;
      if (grid[y]?.[x] === colour && !seen.has(key)) {
        seen.add(key);
        todo.push([y, x]);
      }
    }
  }
  return seen;
}

/** `grid` after picking colour `k`. */
export function pickColour(grid: Grid, k: number): number[][] {
  const own = area(grid);
  return grid.map((line, r) => line.map((colour, c) => (own.has(`${r},${c}`) ? k : colour)));
}

/** Colours that make `grid` one colour within `limit` picks, or null when the search finds none. */
export function solveColorFlood(grid: Grid, colours: number, limit: number): number[] | null {
  const cells = grid.length * grid[0].length;
  let beam: { grid: Grid; moves: number[]; size: number }[] = [{ grid, moves: [], size: area(grid).size }];
  for (let step = 0; step < limit; step++) {
    const next = new Map<string, { grid: Grid; moves: number[]; size: number }>();
    for (const state of beam) {
      for (let k = 0; k < colours; k++) {
        if (k === state.grid[0][0]) continue;
        const picked = pickColour(state.grid, k);
        const size = area(picked).size;
        if (size <= state.size) continue;
        const moves = [...state.moves, k];
        if (size === cells) return moves;
        const key = picked.map((line) => line.join('')).join('/');
        if (!next.has(key)) next.set(key, { grid: picked, moves, size });
      }
    }
    beam = [...next.values()].sort((a, b) => b.size - a.size).slice(0, WIDTH);
  }
  return null;
}
