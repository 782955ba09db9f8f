// The certificate of a colour-flood deal: a beam search for colours that make
// the board one colour within the move limit.
//
// The board is first cut into blobs (maximal one-coloured regions, four-way)
// with their neighbours; the player's area is then a set of blobs, and a pick
// of colour k adds the blobs of colour k that touch it. Each step expands
// every state of the beam by each colour on its border, drops a state whose
// colours left outside the area cannot all be taken in the moves left (a move
// takes in at most one colour whole), merges states with the same area
// (Zobrist hashes of the blobs) and keeps the BEAM_WIDTH largest areas, ties
// going to fewer colours left. Bounded: at most `maxMoves` steps of at most
// BEAM_WIDTH × colours expansions.

import type { Grid } from '../../../../utils/grid';

export const BEAM_WIDTH = 100;

interface Blobs {
  readonly count: number;
  readonly colour: Uint8Array;
  readonly size: Uint16Array;
  readonly neighbours: readonly Int32Array[];
  /** A random 32-bit key per blob; an area's hash is the xor of its blobs' keys. */
  readonly keys: Int32Array;
}

function blobsOf(grid: Grid<number>): Blobs {
  const rows = grid.length;
  const cols = rows === 0 ? 0 : grid[0].length;
  const blobOf = new Int32Array(rows * cols).fill(-1);
  const colour: number[] = [];
  const size: number[] = [];
  const stack: number[] = [];
  for (let start = 0; start < rows * cols; start++) {
    if (blobOf[start] >= 0) continue;
    const id = colour.length;
    const c0 = grid[Math.floor(start / cols)][start % cols];
    colour.push(c0);
    size.push(0);
    blobOf[start] = id;
    stack.push(start);
    while (stack.length > 0) {
      const at = stack.pop()!;
      size[id]++;
      const r = Math.floor(at / cols);
      const c = at % cols;
      const visit = (y: number, x: number) => {
        const k = y * cols + x;
        if (blobOf[k] < 0 && grid[y][x] === c0) {
          blobOf[k] = id;
          stack.push(k);
        }
      };
      if (r > 0) visit(r - 1, c);
      if (r < rows - 1) visit(r + 1, c);
      if (c > 0) visit(r, c - 1);
      if (c < cols - 1) visit(r, c + 1);
    }
  }
  const sets = colour.map(() => new Set<number>());
  for (let at = 0; at < rows * cols; at++) {
    const r = Math.floor(at / cols);
    const c = at % cols;
    if (c < cols - 1 && blobOf[at] !== blobOf[at + 1]) {
      sets[blobOf[at]].add(blobOf[at + 1]);
      sets[blobOf[at + 1]].add(blobOf[at]);
    }
    if (r < rows - 1 && blobOf[at] !== blobOf[at + cols]) {
      sets[blobOf[at]].add(blobOf[at + cols]);
      sets[blobOf[at + cols]].add(blobOf[at]);
    }
  }
  // The keys come from a fixed xorshift stream: the search is the same for the same board.
  let x = 0x9e3779b9;
  const keys = new Int32Array(colour.length).map(() => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return x;
  });
  return {
    count: colour.length,
    colour: Uint8Array.from(colour),
    size: Uint16Array.from(size),
    neighbours: sets.map((s) => Int32Array.from(s)),
    keys,
  };
}

interface Node {
  readonly inArea: Uint8Array;
  /** The blobs outside the area that touch it. */
  readonly border: Uint8Array;
  readonly cells: number;
  /** Cells of each colour outside the area. */
  readonly outside: Int32Array;
  readonly parent: Node | null;
  /** The colour picked to reach this node from its parent. */
  readonly move: number;
}

/** A pick of colour `k` from a node of the beam, judged before the node is made. */
interface Candidate {
  readonly from: Node;
  readonly k: number;
  readonly cells: number;
  readonly coloursLeft: number;
  readonly hash: number;
}

/**
 * Colours that, picked in turn from the board's start, make `grid` one colour within `maxMoves` moves, or
 * null when the search finds none. A board already one colour is won by any other colour.
 */
export function certifyColorFlood(grid: Grid<number>, colours: number, maxMoves: number): number[] | null {
  const blobs = blobsOf(grid);
  const total = grid.length * (grid[0]?.length ?? 0);
  if (blobs.count <= 1) return maxMoves >= 1 && colours > 1 ? [(blobs.colour[0] + 1) % colours] : null;
  const inArea = new Uint8Array(blobs.count);
  const border = new Uint8Array(blobs.count);
  inArea[0] = 1;
  for (const n of blobs.neighbours[0]) border[n] = 1;
  const outside = new Int32Array(colours);
  for (let b = 1; b < blobs.count; b++) outside[blobs.colour[b]] += blobs.size[b];
  let beam: Node[] = [{ inArea, border, cells: blobs.size[0], outside, parent: null, move: -1 }];
  const hashes = new Map<Node, number>([[beam[0], blobs.keys[0]]]);
  const gainCells = new Int32Array(colours);
  const gainHash = new Int32Array(colours);
  for (let step = 1; step <= maxMoves; step++) {
    const best = new Map<number, Candidate>();
    for (const node of beam) {
      gainCells.fill(0);
      gainHash.fill(0);
      for (let b = 0; b < blobs.count; b++) {
        if (!node.border[b]) continue;
        gainCells[blobs.colour[b]] += blobs.size[b];
        gainHash[blobs.colour[b]] ^= blobs.keys[b];
      }
      let left = 0;
      for (const n of node.outside) if (n > 0) left++;
      for (let k = 0; k < colours; k++) {
        if (gainCells[k] === 0) continue;
        const cells = node.cells + gainCells[k];
        if (cells === total) return movesTo(node, k);
        const coloursLeft = left - (node.outside[k] === gainCells[k] ? 1 : 0);
        if (step + coloursLeft > maxMoves) continue;
        const candidate = { from: node, k, cells, coloursLeft, hash: hashes.get(node)! ^ gainHash[k] };
        const seen = best.get(candidate.hash);
        if (!seen || better(candidate, seen)) best.set(candidate.hash, candidate);
      }
    }
    if (best.size === 0) return null;
    const kept = [...best.values()].sort((a, b) => (better(a, b) ? -1 : better(b, a) ? 1 : 0)).slice(0, BEAM_WIDTH);
    hashes.clear();
    beam = kept.map((candidate) => {
      const node = pick(blobs, candidate.from, candidate.k, candidate.cells);
      hashes.set(node, candidate.hash);
      return node;
    });
  }
  return null;
}

const better = (a: Candidate, b: Candidate): boolean =>
  a.cells !== b.cells ? a.cells > b.cells : a.coloursLeft < b.coloursLeft;

function movesTo(node: Node, last: number): number[] {
  const moves = [last];
  for (let at: Node | null = node; at && at.parent; at = at.parent) moves.push(at.move);
  return moves.reverse();
}

/** The node after picking colour k: the border blobs of colour k taken in, and their neighbours outside added to the border. */
function pick(blobs: Blobs, from: Node, k: number, cells: number): Node {
  const inArea = from.inArea.slice();
  const border = from.border.slice();
  const outside = from.outside.slice();
  for (let b = 0; b < blobs.count; b++) {
    if (!from.border[b] || blobs.colour[b] !== k) continue;
    inArea[b] = 1;
    border[b] = 0;
    outside[k] -= blobs.size[b];
  }
  for (let b = 0; b < blobs.count; b++) {
    if (!from.border[b] || blobs.colour[b] !== k) continue;
    for (const n of blobs.neighbours[b]) if (!inArea[n]) border[n] = 1;
  }
  return { inArea, border, cells, outside, parent: from, move: k };
}
