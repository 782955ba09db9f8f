// A breadth-first search over klotski boards, for tests and the browser flow:
// the board read from its text form ("id:x,y" joined by spaces), a fewest-move
// walk of single-cell moves until the hero fills the exit. It works on its own
// occupancy grid, apart from the engine's rules. Boards that differ only by
// which of two blocks of one kind stands where are one position. Not imported
// by the app.

export type SolverMove = { readonly id: string; readonly dx: number; readonly dy: number };

interface Piece {
  readonly id: string;
  readonly w: number;
  readonly h: number;
  x: number;
  y: number;
}

const COLS = 4;
const ROWS = 5;

const sizeOf = (id: string): [number, number] =>
  id === 'hero' ? [2, 2] : id.startsWith('v') ? [1, 2] : id.startsWith('h') ? [2, 1] : [1, 1];

export function parseBlocks(text: string): Piece[] {
  return text
    .trim()
    .split(/\s+/)
    .map((entry) => {
      const match = /^(\w+):(\d),(\d)$/.exec(entry);
      if (!match) throw new Error(`not a block: ${entry}`);
      const [w, h] = sizeOf(match[1]);
      return { id: match[1], w, h, x: Number(match[2]), y: Number(match[3]) };
    });
}

function grid(pieces: readonly Piece[]): string[] {
  const cells = Array<string>(COLS * ROWS).fill('.');
  for (const p of pieces)
    for (let y = p.y; y < p.y + p.h; y++)
      for (let x = p.x; x < p.x + p.w; x++) {
        if (cells[y * COLS + x] !== '.') throw new Error(`blocks overlap at ${x},${y}`);
        cells[y * COLS + x] = p.id === 'hero' ? 'H' : p.id[0];
      }
  return cells;
}

const STEPS = [
  [0, -1],
  [0, 1],
  [-1, 0],
  [1, 0],
] as const;

/** A fewest-move walk from the board `text` to the hero at (1, 3); null when there is none. */
export function shortestKlotskiWalk(text: string): SolverMove[] | null {
  const start = parseBlocks(text);
  grid(start);
  const key = (pieces: readonly Piece[]) => grid(pieces).join('');
  const seen = new Map<string, { from: string | null; move: SolverMove | null; pieces: Piece[] }>([
    [key(start), { from: null, move: null, pieces: start }],
  ]);
  const queue = [key(start)];
  for (let i = 0; i < queue.length; i++) {
    const here = seen.get(queue[i])!;
    const hero = here.pieces.find((p) => p.id === 'hero')!;
    if (hero.x === 1 && hero.y === 3) {
      const walk: SolverMove[] = [];
      for (let at: string | null = queue[i]; at; at = seen.get(at)!.from) {
        const { move } = seen.get(at)!;
        if (move) walk.unshift(move);
      }
      return walk;
    }
    const cells = grid(here.pieces);
    for (const piece of here.pieces) {
      for (const [dx, dy] of STEPS) {
        const x = piece.x + dx;
        const y = piece.y + dy;
        if (x < 0 || y < 0 || x + piece.w > COLS || y + piece.h > ROWS) continue;
        let free = true;
        for (let cy = y; cy < y + piece.h && free; cy++)
          for (let cx = x; cx < x + piece.w && free; cx++) {
            const inside = cx >= piece.x && cx < piece.x + piece.w && cy >= piece.y && cy < piece.y + piece.h;
            if (!inside && cells[cy * COLS + cx] !== '.') free = false;
          }
        if (!free) continue;
        const next = here.pieces.map((p) => (p === piece ? { ...p, x, y } : { ...p }));
        const nextKey = key(next);
        if (seen.has(nextKey)) continue;
        seen.set(nextKey, { from: queue[i], move: { id: piece.id, dx, dy }, pieces: next });
        queue.push(nextKey);
      }
    }
  }
  return null;
}
