// Tangram on a grid: a 4×4 board shows a target outline of cells, a dock
// offers two or three pieces of whole cells. A piece is selected, turned by
// quarter turns and put with the top-left corner of its bounding box on a
// tapped cell; only the board's edges bound it, so pieces may overlap or
// leave the target. The puzzle is solved when every piece is on the board
// and together they cover exactly the target, each cell once.
//
// A cell is (x, y) with x the row from the top and y the column from the
// left, the same [row, col] the cell-piece geometry turns.

import { anchorAt, inBounds, normalise, turnQuarter, type Cell } from '../../../../utils/cell_piece';
import type { Rng } from '../../../../utils/random';

export const GRID_SIZE = 4;

export interface TangramPiece {
  /** 0, 1, 2 in dock order. */
  readonly id: number;
  /** The stored orientation, its least row and column 0. */
  readonly cells: readonly Cell[];
  readonly color: number;
}

export interface TangramPuzzle {
  readonly name: string;
  readonly target: readonly Cell[];
  readonly pieces: readonly TangramPiece[];
}

const piece = (id: number, color: number, ...cells: Cell[]): TangramPiece => ({ id, cells, color });

export const TANGRAM_PUZZLES: readonly TangramPuzzle[] = [
  {
    name: 'square',
    target: [0, 1, 2].flatMap((x) => [0, 1, 2].map((y) => [x, y] as const)),
    pieces: [
      piece(0, 0xff3b82f6, [0, 0], [0, 1], [1, 0], [1, 1]),
      piece(1, 0xffa855f7, [0, 0], [0, 1], [0, 2]),
      piece(2, 0xff14b8a6, [0, 0], [0, 1]),
    ],
  },
  {
    name: 'staircase',
    target: [
      [0, 0],
      [1, 0],
      [1, 1],
      [2, 0],
      [2, 1],
      [2, 2],
    ],
    pieces: [
      piece(0, 0xfff97316, [0, 0], [1, 0], [1, 1]),
      piece(1, 0xfff43f5e, [0, 0], [0, 1]),
      piece(2, 0xff3b82f6, [0, 0]),
    ],
  },
  {
    name: 'cross',
    target: [
      [0, 1],
      [1, 0],
      [1, 1],
      [1, 2],
      [2, 1],
    ],
    pieces: [piece(0, 0xff14b8a6, [0, 1], [1, 0], [1, 1], [1, 2]), piece(1, 0xfff43f5e, [0, 0])],
  },
];

/** `cells` turned clockwise (turns mod 4) quarter turns, shifted so the least row and column are 0. */
export function getRotatedCells(cells: readonly Cell[], turns: number): Cell[] {
  let out: readonly Cell[] = cells;
  for (let i = 0; i < ((turns % 4) + 4) % 4; i++) out = turnQuarter(out);
  return normalise(out);
}

export interface TangramState {
  readonly puzzleIndex: number;
  /** The active piece's id, or null. */
  readonly selectedPieceId: number | null;
  /** By dock index: the cell the piece's bounding-box corner stands on, or null while it is off the board. */
  readonly placements: readonly (Cell | null)[];
  /** By dock index: quarter turns clockwise, 0 to 3. */
  readonly rotations: readonly number[];
  readonly isComplete: boolean;
}

export const puzzleOf = (state: TangramState): TangramPuzzle => TANGRAM_PUZZLES[state.puzzleIndex];

/** A uniformly random puzzle index; the same puzzle may come twice in a row. */
export const randomPuzzleIndex = (rng: Rng): number => rng.int(TANGRAM_PUZZLES.length);

export const startState = (puzzleIndex: number): TangramState => {
  const n = TANGRAM_PUZZLES[puzzleIndex].pieces.length;
  return {
    puzzleIndex,
    selectedPieceId: null,
    placements: new Array<Cell | null>(n).fill(null),
    rotations: new Array<number>(n).fill(0),
    isComplete: false,
  };
};

const replaced = <T>(items: readonly T[], index: number, item: T): T[] =>
  items.map((old, i) => (i === index ? item : old));

/** A tap on a dock tile: the active piece leaves the board and nothing stays active; another becomes active, in place. */
export function tapPiece(state: TangramState, id: number): TangramState {
  if (state.isComplete) return state;
  if (state.selectedPieceId === id)
    return { ...state, selectedPieceId: null, placements: replaced(state.placements, id, null) };
  return { ...state, selectedPieceId: id };
}

/** A double tap on a dock tile: the piece turns a quarter, leaves the board and becomes active. */
export function doubleTapPiece(state: TangramState, id: number): TangramState {
  if (state.isComplete) return state;
  return {
    ...state,
    selectedPieceId: id,
    rotations: replaced(state.rotations, id, (state.rotations[id] + 1) % 4),
    placements: replaced(state.placements, id, null),
  };
}

/** The board cells piece `id` covers where it stands, or none while it is off the board. */
export function coveredBy(state: TangramState, id: number): Cell[] {
  const at = state.placements[id];
  if (!at) return [];
  return anchorAt(getRotatedCells(puzzleOf(state).pieces[id].cells, state.rotations[id]), at);
}

/**
 * The active piece put with its bounding-box corner on (row, col): 'outside' where a cell would leave the
 * board (the piece then stays where it was); the same state with no active piece or the puzzle solved. The
 * piece stays active, so another tap moves it.
 */
export function placeActive(state: TangramState, row: number, col: number): TangramState | 'outside' {
  const id = state.selectedPieceId;
  if (id === null || state.isComplete) return state;
  const cells = anchorAt(getRotatedCells(puzzleOf(state).pieces[id].cells, state.rotations[id]), [row, col]);
  if (!inBounds(cells, GRID_SIZE, GRID_SIZE)) return 'outside';
  const next = { ...state, placements: replaced(state.placements, id, [row, col] as const) };
  return checkWinCondition(next) ? { ...next, isComplete: true } : next;
}

/** Every piece on the board, no cell covered twice, and the covered cells exactly the target. */
export function checkWinCondition(state: TangramState): boolean {
  if (state.placements.some((at) => at === null)) return false;
  const covered = new Set<string>();
  for (let id = 0; id < state.placements.length; id++) {
    for (const [r, c] of coveredBy(state, id)) {
      const key = `${r},${c}`;
      if (covered.has(key)) return false;
      covered.add(key);
    }
  }
  const target = puzzleOf(state).target;
  return covered.size === target.length && target.every(([r, c]) => covered.has(`${r},${c}`));
}

export const tangramStatus = (state: TangramState): 'playing' | 'won' => (state.isComplete ? 'won' : 'playing');

/**
 * What each board cell shows, row by row: the id of the piece drawn on it (the one later in the dock where
 * placed pieces overlap), or null; and whether it belongs to the target.
 */
export function boardCells(state: TangramState): { readonly piece: number | null; readonly target: boolean }[] {
  const pieceAt = new Array<number | null>(GRID_SIZE * GRID_SIZE).fill(null);
  for (let id = 0; id < state.placements.length; id++)
    for (const [r, c] of coveredBy(state, id)) pieceAt[r * GRID_SIZE + c] = id;
  const target = new Set(puzzleOf(state).target.map(([r, c]) => r * GRID_SIZE + c));
  return pieceAt.map((piece, index) => ({ piece, target: target.has(index) }));
}
