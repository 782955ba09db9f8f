// A simple row-by-row solver of the fifteen puzzle, for tests and the browser
// flow: the tiles are brought home a group at a time (1, 2, then 3 and 4
// together; 5, 6, then 7 and 8; then the last two rows a column at a time:
// 9 and 13, 10 and 14, and 11, 12 and 15 with the empty cell last), each group
// by a breadth-first search over where its tiles and the empty cell stand,
// never moving a tile already home. It works on the board alone, apart from
// the engine's rules. Not imported by the app.

const N = 4;
const GROUPS: readonly (readonly number[])[] = [[1], [2], [3, 4], [5], [6], [7, 8], [9, 13], [10, 14], [11, 12, 15]];

const neighbours = (i: number): number[] => {
  const [r, c] = [Math.floor(i / N), i % N];
  return [r > 0 ? i - N : -1, r < N - 1 ? i + N : -1, c > 0 ? i - 1 : -1, c < N - 1 ? i + 1 : -1].filter((j) => j >= 0);
};

/** The cells to tap, in turn (each the tile that slides into the empty cell), to bring `tiles` to 1..15, 0. */
export function slideSolution(start: readonly number[]): number[] {
  const board = start.slice();
  const locked = new Set<number>();
  const taps: number[] = [];
  for (const [g, group] of GROUPS.entries()) {
    const last = g === GROUPS.length - 1;
    const goal = [...group.map((tile) => tile - 1), ...(last ? [N * N - 1] : [])];
    const startKey = [...group.map((tile) => board.indexOf(tile)), board.indexOf(0)];
    const done = (key: readonly number[]) =>
      group.every((_, k) => key[k] === goal[k]) && (!last || key[group.length] === goal[group.length]);
    const seen = new Map<string, { from: string | null; tap: number }>([[startKey.join(), { from: null, tap: -1 }]]);
    const queue: number[][] = [startKey];
    let found: number[] | null = null;
    for (let q = 0; q < queue.length && !found; q++) {
      const key = queue[q];
      if (done(key)) {
        found = key;
        break;
      }
      const empty = key[group.length];
      for (const cell of neighbours(empty)) {
        if (locked.has(cell)) continue;
        const next = key.map((at) => (at === cell ? empty : at));
        next[group.length] = cell;
        const text = next.join();
        if (seen.has(text)) continue;
        seen.set(text, { from: key.join(), tap: cell });
        queue.push(next);
      }
    }
    if (!found) throw new Error(`tiles ${group.join(', ')} cannot be brought home`);
    const path: number[] = [];
    for (let at: string | null = found.join(); at; at = seen.get(at)!.from) {
      const { tap } = seen.get(at)!;
      if (tap >= 0) path.unshift(tap);
    }
    for (const cell of path) {
      const empty = board.indexOf(0);
      board[empty] = board[cell];
      board[cell] = 0;
      taps.push(cell);
    }
    for (const cell of goal.slice(0, group.length)) locked.add(cell);
  }
  return taps;
}
