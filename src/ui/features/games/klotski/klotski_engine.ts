// Klotski: slide the ten blocks of a 4 x 5 board one cell at a time into the
// two free cells until the 2 x 2 hero block fills the exit at the bottom
// middle (columns 1 and 2 of rows 3 and 4).
//
// A block is its id (the first letter gives its kind), its size in cells and
// its top-left cell (x the column from the left, y the row from the top). The
// board is the list of blocks in their stored order; a move returns a new
// state, or the same one when it does not apply.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const KLOTSKI_COLUMNS = 4;
export const KLOTSKI_ROWS = 5;
export const HERO_ID = 'hero';
/** Where the hero's top-left cell stands when it fills the exit. */
export const EXIT_X = 1;
export const EXIT_Y = 3;

export interface KlotskiBlock {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly x: number;
  readonly y: number;
}

export type KlotskiKind = 'hero' | 'upright' | 'lying' | 'small';

export interface KlotskiState {
  readonly blocks: readonly KlotskiBlock[];
  /** Legal moves made in this game. */
  readonly moves: number;
  /** The block that shows its arrows, or null. */
  readonly selectedId: string | null;
}

export type KlotskiStep = readonly [dx: -1 | 0 | 1, dy: -1 | 0 | 1];

/** The kind of a block, by the first test its id meets: "hero", then a leading "v", then a leading "h". */
export function klotskiKind(id: string): KlotskiKind {
  if (id === HERO_ID) return 'hero';
  if (id.startsWith('v')) return 'upright';
  if (id.startsWith('h')) return 'lying';
  return 'small';
}

export const KLOTSKI_COLORS: Readonly<Record<KlotskiKind, number>> = {
  hero: 0xfff43f5e,
  upright: 0xff3b82f6,
  lying: 0xfff97316,
  small: 0xffa855f7,
};

const SIZES: Readonly<Record<KlotskiKind, readonly [number, number]>> = {
  hero: [2, 2],
  upright: [1, 2],
  lying: [2, 1],
  small: [1, 1],
};

const IDS = ['hero', 'v0', 'v1', 'v2', 'v3', 'h1', 's0', 's1', 's2', 's3'] as const;

/** The top-left cells of the ten blocks, in the order of IDS, for each of the six layouts. */
const LAYOUTS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [1, 2],
    [0, 3],
    [3, 0],
    [0, 0],
    [3, 3],
    [1, 0],
    [0, 2],
    [2, 4],
    [1, 4],
    [2, 1],
  ],
  [
    [1, 2],
    [3, 3],
    [0, 0],
    [3, 0],
    [0, 3],
    [1, 0],
    [3, 2],
    [1, 4],
    [2, 4],
    [1, 1],
  ],
  [
    [1, 1],
    [0, 3],
    [3, 1],
    [0, 0],
    [3, 3],
    [2, 0],
    [0, 2],
    [2, 4],
    [1, 4],
    [1, 0],
  ],
  [
    [1, 1],
    [3, 3],
    [0, 1],
    [3, 0],
    [0, 3],
    [0, 0],
    [3, 2],
    [1, 4],
    [2, 4],
    [2, 0],
  ],
  [
    [2, 1],
    [0, 3],
    [3, 3],
    [0, 0],
    [2, 3],
    [2, 0],
    [0, 2],
    [1, 3],
    [1, 4],
    [1, 0],
  ],
  [
    [0, 1],
    [3, 3],
    [0, 3],
    [3, 0],
    [1, 3],
    [0, 0],
    [3, 2],
    [2, 3],
    [2, 4],
    [2, 0],
  ],
];

const layoutBlocks = (cells: readonly (readonly [number, number])[]): KlotskiBlock[] =>
  IDS.map((id, i) => {
    const [width, height] = SIZES[klotskiKind(id)];
    return { id, width, height, x: cells[i][0], y: cells[i][1] };
  });

export class KlotskiEngine {
  constructor(private readonly rng: Rng) {}

  /** The six layouts, built afresh on every read so that no game alters them. */
  static get levels(): KlotskiBlock[][] {
    return LAYOUTS.map(layoutBlocks);
  }

  static get defaultLayout(): KlotskiBlock[] {
    return layoutBlocks(LAYOUTS[0]);
  }

  /** One of the six layouts, uniformly (the same one may come twice in a row). */
  getRandomLayout(): KlotskiBlock[] {
    return layoutBlocks(LAYOUTS[this.rng.int(LAYOUTS.length)]);
  }
}

export const newKlotskiState = (blocks: readonly KlotskiBlock[]): KlotskiState => ({
  blocks,
  moves: 0,
  selectedId: null,
});

/** Whether `block`, put with its top-left cell at (newX, newY), lies inside the board and overlaps no other block. */
export function canMoveTo(blocks: readonly KlotskiBlock[], block: KlotskiBlock, newX: number, newY: number): boolean {
  if (newX < 0 || newY < 0 || newX + block.width > KLOTSKI_COLUMNS || newY + block.height > KLOTSKI_ROWS) return false;
  return blocks.every(
    (other) =>
      other.id === block.id ||
      !(
        newX < other.x + other.width &&
        other.x < newX + block.width &&
        newY < other.y + other.height &&
        other.y < newY + block.height
      ),
  );
}

const blockOf = (state: KlotskiState, id: string) => state.blocks.find((block) => block.id === id);

/** Whether the block `id` can move one cell by `step` now. */
export function canStep(state: KlotskiState, id: string, [dx, dy]: KlotskiStep): boolean {
  const block = blockOf(state, id);
  return !!block && canMoveTo(state.blocks, block, block.x + dx, block.y + dy);
}

/** The block `id` moved one cell by `step`, counted; the same state where it cannot go there. */
export function moveBlock(state: KlotskiState, id: string, step: KlotskiStep): KlotskiState {
  if (!canStep(state, id, step)) return state;
  const [dx, dy] = step;
  return {
    ...state,
    blocks: state.blocks.map((block) => (block.id === id ? { ...block, x: block.x + dx, y: block.y + dy } : block)),
    moves: state.moves + 1,
  };
}

/** A tap on the block `id`: it becomes the selected block, or, when it was already, the selection is cleared. */
export function toggleSelection(state: KlotskiState, id: string): KlotskiState {
  if (!blockOf(state, id)) return state;
  return { ...state, selectedId: state.selectedId === id ? null : id };
}

/** Won once the first hero block stands in the exit. */
export function klotskiStatus(state: KlotskiState): GameStatus {
  const hero = state.blocks.find((block) => block.id === HERO_ID);
  return hero && hero.x === EXIT_X && hero.y === EXIT_Y ? 'won' : 'playing';
}

/** The blocks as text, "id:x,y" joined by spaces, in their stored order. */
export const formatKlotskiBlocks = (blocks: readonly KlotskiBlock[]): string =>
  blocks.map((block) => `${block.id}:${block.x},${block.y}`).join(' ');

/** The board as rows of one letter a cell: the block's kind letter (H, v, h, s), '.' for a free cell. */
export function klotskiGrid(blocks: readonly KlotskiBlock[]): string[] {
  const rows = Array.from({ length: KLOTSKI_ROWS }, () => Array<string>(KLOTSKI_COLUMNS).fill('.'));
  for (const block of blocks) {
    const letter = block.id === HERO_ID ? 'H' : block.id[0];
    for (let y = block.y; y < block.y + block.height; y++)
      for (let x = block.x; x < block.x + block.width; x++) if (rows[y]?.[x] !== undefined) rows[y][x] = letter;
  }
  return rows.map((row) => row.join(''));
}
