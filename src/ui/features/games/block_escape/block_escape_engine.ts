// Block escape: slide blocks along their own axes on a 6 × 6 board until the
// target block, in the third row, reaches the exit in that row's right edge.
//
// Columns x run 0..5 left to right, rows y 0..5 top to bottom. A block covers
// `length` cells from its (x, y): to the right when horizontal, downwards when
// vertical. A board is a list of blocks, the target first, with ids 0, 1, 2, …
// in list order; the order never changes during a game, so a position is known
// by the places of its blocks in that order.
//
// Boards are rated by a breadth-first search over positions, one move being
// the slide of one block by one or more free cells, and dealt when they need
// five moves or more. The search takes at most 1,000 positions from its queue;
// a board that needs more is treated like an unsolvable one.

import { err, ok, type Result } from '../../../../utils/result';
import type { GameStatus } from '../../../../utils/game_status';
import { seededRng, type Rng } from '../../../../utils/random';

export const BOARD_SIZE = 6;
/** The row of the target and of the exit. */
export const EXIT_ROW = 2;
/** Positions the rating takes from its queue at most. */
export const RATING_CAP = 1000;
/** The least rating a dealt board has. */
export const MIN_RATING = 5;

export type BlockOrientation = 'horizontal' | 'vertical';

export interface Block {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** 2 or 3 (the target: 2). */
  readonly length: number;
  readonly orientation: BlockOrientation;
  readonly isTarget: boolean;
}

export interface UnblockLevel {
  readonly blocks: readonly Block[];
}

export interface Cell {
  readonly x: number;
  readonly y: number;
}

/** The cells `block` covers, from its origin on. */
export function occupiedCells(block: Block): Cell[] {
  const horizontal = block.orientation === 'horizontal';
  return Array.from({ length: block.length }, (_, i) =>
    horizontal ? { x: block.x + i, y: block.y } : { x: block.x, y: block.y + i },
  );
}

/**
 * Whether `block` may stand at (x, y) among `blocks`: on the board, on its own
 * line, and on no cell of another block. Only the destination is tested, so
 * callers move a block one cell at a time.
 */
export function canMoveTo(block: Block, x: number, y: number, blocks: readonly Block[]): boolean {
  if (x < 0 || y < 0) return false;
  if (block.orientation === 'horizontal') {
    if (x + block.length > BOARD_SIZE || y !== block.y) return false;
  } else if (y + block.length > BOARD_SIZE || x !== block.x) return false;
  const moved = occupiedCells({ ...block, x, y });
  for (const other of blocks) {
    if (other.id === block.id) continue;
    for (const cell of occupiedCells(other)) if (moved.some((m) => m.x === cell.x && m.y === cell.y)) return false;
  }
  return true;
}

/** Whether `block` is the target with its right end at the board's right edge. */
export const isSolved = (block: Block): boolean => block.isTarget && block.x + block.length === BOARD_SIZE;

/** Whether a candidate may join the board being dealt: no second horizontal block in the exit row, no overlap. */
export function isValidPlacement(block: Block, blocks: readonly Block[]): boolean {
  if (block.orientation === 'horizontal' && block.y === EXIT_ROW && !block.isTarget) return false;
  const cells = occupiedCells(block);
  return !blocks.some((other) => occupiedCells(other).some((c) => cells.some((m) => m.x === c.x && m.y === c.y)));
}

/** The text that names a position: each block's "x,y" in list order, joined by "|". */
export const getStateKey = (blocks: readonly Block[]): string => blocks.map((b) => `${b.x},${b.y}`).join('|');

/** One slide of a search's solution: the block and where it ends. */
export interface Slide {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

// The search works on numbers: a block keeps its fixed line and moves along
// the other coordinate, so a position is one coordinate (0..5) per block,
// packed three bits a block into one number (12 blocks take 36 bits, well
// inside a double's exact integers). Each position taken from the queue fills
// an occupancy array of the 36 cells once; a slide by one more cell then needs
// only the one cell it newly covers, since the cells before it were found
// free at the shorter distances. Successors are made in the order a plain
// search over block lists makes them (blocks in list order, towards −1 then
// +1, nearer first) and marked seen as they are queued, so the queue holds
// the same positions in the same order and the cap cuts it at the same place.

const POW8 = Array.from({ length: 16 }, (_, i) => 8 ** i);

interface Lanes {
  readonly count: number;
  readonly horizontal: readonly boolean[];
  /** The row of a horizontal block, the column of a vertical one. */
  readonly line: readonly number[];
  readonly length: readonly number[];
  /** The index of the first target, or −1. */
  readonly target: number;
  readonly start: number;
}

function lanesOf(blocks: readonly Block[]): Lanes {
  const horizontal = blocks.map((b) => b.orientation === 'horizontal');
  return {
    count: blocks.length,
    horizontal,
    line: blocks.map((b, i) => (horizontal[i] ? b.y : b.x)),
    length: blocks.map((b) => b.length),
    target: blocks.findIndex((b) => b.isTarget),
    start: blocks.reduce((key, b, i) => key + (horizontal[i] ? b.x : b.y) * POW8[i], 0),
  };
}

interface Found {
  readonly depth: number;
  /** The index in the queue of the solved position, for walking back along `parent`. */
  readonly at: number;
}

interface Queue {
  keys: Float64Array;
  depth: Uint16Array;
  /** The queue index of the position each was reached from (−1 for the start), the block moved and its new coordinate. */
  parent: Int32Array;
  moved: Int8Array;
  to: Int8Array;
  length: number;
}

const newQueue = (size: number): Queue => ({
  keys: new Float64Array(size),
  depth: new Uint16Array(size),
  parent: new Int32Array(size),
  moved: new Int8Array(size),
  to: new Int8Array(size),
  length: 0,
});

function grow(q: Queue): void {
  const bigger = newQueue(q.keys.length * 2);
  bigger.keys.set(q.keys);
  bigger.depth.set(q.depth);
  bigger.parent.set(q.parent);
  bigger.moved.set(q.moved);
  bigger.to.set(q.to);
  Object.assign(q, { ...bigger, length: q.length });
}

/** Breadth-first search from `lanes.start`; null once more than `cap` positions would be taken, or none is left. */
function search(lanes: Lanes, cap: number): { found: Found | null; queue: Queue } {
  const { count, horizontal, line, length, target } = lanes;
  const q = newQueue(1024);
  const seen = new Set<number>([lanes.start]);
  q.keys[0] = lanes.start;
  q.parent[0] = -1;
  q.length = 1;
  const coord = new Int8Array(count);
  const occupied = new Uint8Array(BOARD_SIZE * BOARD_SIZE);
  const cellOf = (i: number, along: number) =>
    horizontal[i] ? line[i] * BOARD_SIZE + along : along * BOARD_SIZE + line[i];
  let examined = 0;
  for (let head = 0; head < q.length; head++) {
    if (++examined > cap) return { found: null, queue: q };
    const key = q.keys[head];
    let rest = key;
    for (let i = 0; i < count; i++) {
      coord[i] = rest % 8;
      rest = (rest - coord[i]) / 8;
    }
    const d = q.depth[head];
    if (target >= 0) {
      const x = horizontal[target] ? coord[target] : line[target];
      if (x + length[target] === BOARD_SIZE) return { found: { depth: d, at: head }, queue: q };
    }
    occupied.fill(0);
    for (let i = 0; i < count; i++) for (let k = 0; k < length[i]; k++) occupied[cellOf(i, coord[i] + k)] = 1;
    for (let j = 0; j < count; j++) {
      const c = coord[j];
      for (const dir of [-1, 1]) {
        for (let dist = 1; ; dist++) {
          const to = c + dir * dist;
          const covered = dir < 0 ? to : to + length[j] - 1;
          if (to < 0 || to + length[j] > BOARD_SIZE || occupied[cellOf(j, covered)]) break;
          const next = key + dir * dist * POW8[j];
          if (seen.has(next)) continue;
          seen.add(next);
          if (q.length === q.keys.length) grow(q);
          q.keys[q.length] = next;
          q.depth[q.length] = d + 1;
          q.parent[q.length] = head;
          q.moved[q.length] = j;
          q.to[q.length] = to;
          q.length++;
        }
      }
    }
  }
  return { found: null, queue: q };
}

/**
 * The least number of slides that solves the board, or null when the search
 * gives up: the board cannot be solved, or more than `cap` positions would
 * have to be examined.
 */
export function getDifficulty(level: UnblockLevel, cap: number = RATING_CAP): number | null {
  return search(lanesOf(level.blocks), cap).found?.depth ?? null;
}

/** A shortest solution as slides in playing order ([] for a solved board), or null when there is none. */
export function solveBlockEscape(blocks: readonly Block[]): Slide[] | null {
  const lanes = lanesOf(blocks);
  const { found, queue } = search(lanes, Infinity);
  if (!found) return null;
  const slides: Slide[] = [];
  for (let at = found.at; queue.parent[at] >= 0; at = queue.parent[at]) {
    const j = queue.moved[at];
    const along = queue.to[at];
    const line = lanes.line[j];
    slides.unshift({ id: blocks[j].id, ...(lanes.horizontal[j] ? { x: along, y: line } : { x: line, y: along }) });
  }
  return slides;
}

/** Deals boards on an injected random source. */
export class BlockEscapeEngine {
  constructor(private readonly random: Rng) {}

  /** A board that needs at least MIN_RATING slides; candidates are drawn until one does. */
  generatePuzzle(): UnblockLevel {
    for (;;) {
      const level = this.dealCandidate();
      const rating = getDifficulty(level);
      if (rating !== null && rating >= MIN_RATING) return level;
    }
  }

  /** One candidate board: the target in the exit row, then 8 to 11 blocks, each placed in up to 20 tries. */
  dealCandidate(): UnblockLevel {
    const r = this.random;
    const blocks: Block[] = [{ id: 0, x: r.int(4), y: EXIT_ROW, length: 2, orientation: 'horizontal', isTarget: true }];
    const attempts = 8 + r.int(4);
    for (let n = 0; n < attempts; n++) {
      const length = r.next() < 0.2 ? 3 : 2;
      const orientation: BlockOrientation = r.int(2) === 0 ? 'horizontal' : 'vertical';
      for (let attempt = 0; attempt < 20; attempt++) {
        const horizontal = orientation === 'horizontal';
        const x = r.int(horizontal ? BOARD_SIZE - length + 1 : BOARD_SIZE);
        const y = r.int(horizontal ? BOARD_SIZE : BOARD_SIZE - length + 1);
        const candidate: Block = { id: blocks.length, x, y, length, orientation, isTarget: false };
        if (isValidPlacement(candidate, blocks)) {
          blocks.push(candidate);
          break;
        }
      }
    }
    return { blocks };
  }
}

/** The dealing that runs on the worker: a seed in, the board out. */
export const blockEscapeTasks = {
  generatePuzzle: ({ seed }: { seed: number }): UnblockLevel => new BlockEscapeEngine(seededRng(seed)).generatePuzzle(),
};

// --- The game state ---

export interface BlockEscapeState {
  /** The board in the order dealt, target first. */
  readonly blocks: readonly Block[];
  readonly isSolved: boolean;
  /** One-cell steps taken since the deal. */
  readonly moves: number;
}

export const newBlockEscapeState = (level: UnblockLevel): BlockEscapeState => ({
  blocks: level.blocks.map((b) => ({ ...b })),
  isSolved: false,
  moves: 0,
});

/**
 * One step of block `id`: dx for a horizontal block, dy for a vertical one
 * (the other delta is ignored). The same state back for a solved board, an
 * unknown id, or a step off the board or into another block.
 */
export function moveBlock(state: BlockEscapeState, id: number, dx: number, dy: number): BlockEscapeState {
  if (state.isSolved) return state;
  const index = state.blocks.findIndex((b) => b.id === id);
  if (index < 0) return state;
  const block = state.blocks[index];
  const [x, y] = block.orientation === 'horizontal' ? [block.x + dx, block.y] : [block.x, block.y + dy];
  if ((x === block.x && y === block.y) || !canMoveTo(block, x, y, state.blocks)) return state;
  const blocks = state.blocks.map((b, i) => (i === index ? { ...b, x, y } : b));
  const target = blocks.find((b) => b.isTarget);
  return { blocks, isSolved: target !== undefined && isSolved(target), moves: state.moves + 1 };
}

export const blockEscapeStatus = (state: BlockEscapeState): GameStatus => (state.isSolved ? 'won' : 'playing');

// --- Text form: six rows of six cells joined by "/", "." empty, "a" the target, "b", "c", … the other blocks by id ---

const LETTERS = 'abcdefghijkl';

export function formatBoard(blocks: readonly Block[]): string {
  const cells = Array.from({ length: BOARD_SIZE * BOARD_SIZE }, () => '.');
  for (const block of blocks) for (const c of occupiedCells(block)) cells[c.y * BOARD_SIZE + c.x] = LETTERS[block.id];
  return Array.from({ length: BOARD_SIZE }, (_, y) => cells.slice(y * BOARD_SIZE, (y + 1) * BOARD_SIZE).join('')).join(
    '/',
  );
}

/** A board from its text form; each block a straight run of 2 or 3 cells, the target "a" across the exit row. */
export function parseBoard(text: string): Result<Block[]> {
  const rows = text.split('/');
  if (rows.length !== BOARD_SIZE || rows.some((row) => row.length !== BOARD_SIZE))
    return err(`a board is ${BOARD_SIZE} rows of ${BOARD_SIZE} cells`);
  const found = new Map<string, Cell[]>();
  for (const [y, row] of rows.entries())
    for (const [x, ch] of [...row].entries()) {
      if (ch === '.') continue;
      if (!LETTERS.includes(ch)) return err(`unknown cell "${ch}"`);
      found.set(ch, [...(found.get(ch) ?? []), { x, y }]);
    }
  const blocks: Block[] = [];
  for (const [id, letter] of [...LETTERS].slice(0, found.size).entries()) {
    const cells = found.get(letter);
    if (!cells) return err(`the blocks are lettered from "a" on without a gap; "${letter}" is missing`);
    const horizontal = cells.every((c) => c.y === cells[0].y);
    const straight = cells.every((c, i) =>
      horizontal ? c.x === cells[0].x + i && c.y === cells[0].y : c.y === cells[0].y + i && c.x === cells[0].x,
    );
    if (!straight || cells.length < 2 || cells.length > 3) return err(`block "${letter}" is not a run of 2 or 3 cells`);
    blocks.push({
      id,
      ...cells[0],
      length: cells.length,
      orientation: horizontal ? 'horizontal' : 'vertical',
      isTarget: id === 0,
    });
  }
  const target = blocks[0];
  if (!target || target.orientation !== 'horizontal' || target.length !== 2 || target.y !== EXIT_ROW)
    return err('the target "a" is two cells across the exit row');
  return ok(blocks);
}
