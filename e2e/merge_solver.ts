// A player for the merge boards' browser flows (2048, fibonacci merge): an
// expectimax search with its own model of a slide, so a flow reaches the
// winning tile by real moves. Tiles are ranks: 2048's exponents (2 → 1,
// 4 → 2, …) or the place of a Fibonacci value (1 → 1, 2 → 2, 3 → 3, 5 → 4,
// …). The evaluation scores every row and column for empty cells,
// neighbours that can merge, monotonic order and the sum of large tiles, as
// the strong 2048 players do; on a Fibonacci board two equal neighbours above 1,
// which can never merge, cost as much as a pair that can merge gains.
//
// A board is four rows of four ranks, four bits each (column x in bits 4x to
// 4x + 3); every line's slide and score are looked up in tables filled as
// lines come up. `mergePlayer` is self-contained (it refers to nothing
// outside itself), so a flow can send its source into the page and play a
// whole round there without a round trip per move.

export type MergeDirection = 'left' | 'right' | 'up' | 'down';

export interface MergePlayer {
  /** The move the search prefers on `board` (16 ranks, row by row), or null when no move is left. */
  readonly bestMove: (board: readonly number[]) => MergeDirection | null;
  /** The move that leaves the fewest empty cells: for locking a board quickly. Null when no move is left. */
  readonly worstMove: (board: readonly number[]) => MergeDirection | null;
  /** The board after the slide, without the spawn; null when nothing moves. */
  readonly slide: (board: readonly number[], direction: MergeDirection) => number[] | null;
}

/** The player of 2048 (`fibonacci` false) or of fibonacci merge, whose rank 16 (1597) wins. */
export function mergePlayer(fibonacci: boolean): MergePlayer {
  const directions: MergeDirection[] = ['left', 'right', 'up', 'down'];
  const spawns = fibonacci
    ? [
        [1, 0.8],
        [2, 0.2],
      ]
    : [
        [1, 0.9],
        [2, 0.1],
      ];
  const merge = (a: number, b: number): number =>
    fibonacci ? ((a === 1 && b === 1) || Math.abs(a - b) === 1 ? Math.max(a, b) + 1 : 0) : a === b ? a + 1 : 0;

  // Fibonacci boards pay more for neighbours that merge, and as much again for equal ones that never will.
  const mergeWeight = fibonacci ? 1000 : 700;
  const stuckWeight = fibonacci ? 1000 : 0;
  const ranksOf = (line: number) => [line & 15, (line >> 4) & 15, (line >> 8) & 15, (line >> 12) & 15];
  const lineOf = (ranks: readonly number[]) => ranks.reduce((acc, r, i) => acc | (Math.min(r, 15) << (4 * i)), 0);

  // Filled on first use: -1 unknown.
  const slidLow = new Int32Array(65536).fill(-1);
  const winsLow = new Uint8Array(65536);
  const scores = new Float64Array(65536).fill(NaN);

  const slideLow = (line: number): number => {
    const known = slidLow[line];
    if (known >= 0) return known;
    const stack: number[] = [];
    const fresh: boolean[] = [];
    for (const rank of ranksOf(line)) {
      if (rank === 0) continue;
      const top = stack.length - 1;
      const merged = top >= 0 && (fibonacci || !fresh[top]) ? merge(stack[top], rank) : 0;
      if (merged > 0) {
        stack[top] = merged;
        fresh[top] = true;
      } else {
        stack.push(rank);
        fresh.push(false);
      }
    }
    winsLow[line] = stack.some((r) => r > 15) ? 1 : 0;
    return (slidLow[line] = lineOf(stack));
  };
  const reversed = (line: number) => lineOf(ranksOf(line).reverse());
  const slideHigh = (line: number) => reversed(slideLow(reversed(line)));
  const winsHigh = (line: number) => {
    const back = reversed(line);
    slideLow(back);
    return winsLow[back];
  };

  const score = (line: number): number => {
    const known = scores[line];
    if (!Number.isNaN(known)) return known;
    const ranks = ranksOf(line);
    let empty = 0;
    let sum = 0;
    let merges = 0;
    let stuck = 0;
    let prev = 0;
    for (const rank of ranks) {
      sum += rank ** 3.5;
      if (rank === 0) {
        empty++;
        continue;
      }
      if (prev !== 0 && merge(prev, rank) > 0) merges++;
      else if (fibonacci && prev === rank) stuck++;
      prev = rank;
    }
    let up = 0;
    let down = 0;
    for (let i = 1; i < 4; i++) {
      const a = ranks[i - 1] ** 4;
      const b = ranks[i] ** 4;
      if (a > b) down += a - b;
      else up += b - a;
    }
    return (scores[line] =
      270 * empty + mergeWeight * merges - stuckWeight * stuck - 47 * Math.min(up, down) - 11 * sum);
  };

  const transpose = (rows: readonly number[]): number[] => {
    const out = [0, 0, 0, 0];
    for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) out[x] |= ((rows[y] >> (4 * x)) & 15) << (4 * y);
    return out;
  };
  const rowsOf = (board: readonly number[]) => [0, 1, 2, 3].map((y) => lineOf(board.slice(4 * y, 4 * y + 4)));

  const slideRows = (rows: readonly number[], direction: MergeDirection): { rows: number[]; wins: boolean } | null => {
    const vertical = direction === 'up' || direction === 'down';
    const low = direction === 'left' || direction === 'up';
    const lines = vertical ? transpose(rows) : rows;
    const out = lines.map((line) => (low ? slideLow(line) : slideHigh(line)));
    if (out.every((line, i) => line === lines[i])) return null;
    const wins = lines.some((line) => (low ? winsLow[line] : winsHigh(line)) === 1);
    return { rows: vertical ? transpose(out) : out, wins };
  };

  const evaluate = (rows: readonly number[]): number => {
    let total = 0;
    for (const line of rows) total += score(line);
    for (const line of transpose(rows)) total += score(line);
    return total;
  };

  const WIN = 1e12;
  const LOST = -1e12;

  const chance = (rows: readonly number[], depth: number, p: number): number => {
    if (depth <= 0 || p < 1e-4) return evaluate(rows);
    const empty: [number, number][] = [];
    for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) if (((rows[y] >> (4 * x)) & 15) === 0) empty.push([x, y]);
    let total = 0;
    for (const [x, y] of empty) {
      for (const [rank, odds] of spawns) {
        const next = rows.slice();
        next[y] |= rank << (4 * x);
        total += odds * best(next, depth, (p * odds) / empty.length).score;
      }
    }
    return total / empty.length;
  };

  const best = (rows: readonly number[], depth: number, p: number) => {
    let found: { direction: MergeDirection | null; score: number } = { direction: null, score: LOST };
    for (const direction of directions) {
      const slid = slideRows(rows, direction);
      if (!slid) continue;
      const value = slid.wins ? WIN : chance(slid.rows, depth - 1, p);
      if (value > found.score) found = { direction, score: value };
    }
    return found;
  };

  const slide = (board: readonly number[], direction: MergeDirection): number[] | null => {
    const slid = slideRows(rowsOf(board), direction);
    return slid && slid.rows.flatMap(ranksOf);
  };

  return {
    slide,
    bestMove: (board) => {
      const empty = board.filter((rank) => rank === 0).length;
      return best(rowsOf(board), empty >= 6 ? 2 : 3, 1).direction;
    },
    worstMove: (board) => {
      let found: { direction: MergeDirection | null; empty: number } = { direction: null, empty: Infinity };
      for (const direction of directions) {
        const next = slide(board, direction);
        if (!next) continue;
        const empty = next.filter((rank) => rank === 0).length;
        if (empty < found.empty) found = { direction, empty };
      }
      return found.direction;
    },
  };
}
