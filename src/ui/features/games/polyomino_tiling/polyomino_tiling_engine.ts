// Polyomino tiling: a 4×4 board cut into four or five connected pieces of at
// least two cells, each turned by a random number of quarter turns and
// offered in a shuffled tray. The player selects a piece, turns it, and drops
// it with the top-left corner of its bounding box on the tapped cell (a
// corner the piece need not cover); a placed piece is taken back whole. Any
// arrangement that leaves no cell empty wins.

import { anchorAt, inBounds, turnQuarter, type Cell } from '../../../../utils/cell_piece';
import type { Rng } from '../../../../utils/random';

export const BOARD_SIZE = 4;
/** The first four pieces' sizes, in a shuffled order; a fifth takes what is left. */
export const PIECE_SIZES: readonly number[] = [3, 4, 4, 5];
/** Cuts tried before the fixed puzzle is dealt instead. */
export const MAX_ATTEMPTS = 500;

export interface TileBlock {
  /** The piece's place in the tray, 0 to n − 1. */
  readonly id: number;
  /** Normalised cells, in the order the piece grew (after its turns). */
  readonly cells: readonly Cell[];
  readonly colorIndex: number;
}

export interface PolyominoPuzzle {
  readonly rows: number;
  readonly cols: number;
  readonly pieces: readonly TileBlock[];
}

const block = (id: number, cells: readonly Cell[]): TileBlock => ({ id, cells, colorIndex: id });

/** Dealt when no cut succeeds: a square, a line and two L shapes (the line on top, the rest below). */
export const FIXED_PUZZLE: PolyominoPuzzle = {
  rows: BOARD_SIZE,
  cols: BOARD_SIZE,
  pieces: [
    block(0, [
      [0, 0],
      [0, 1],
      [1, 0],
      [1, 1],
    ]),
    block(1, [
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ]),
    block(2, [
      [0, 0],
      [1, 0],
      [2, 0],
      [2, 1],
    ]),
    block(3, [
      [0, 1],
      [1, 1],
      [2, 1],
      [2, 0],
    ]),
  ],
};

/** The cells of `cells` turned clockwise `turns` quarter turns, normalised after each, their order kept. */
function turned(cells: readonly Cell[], turns: number): Cell[] {
  let out = shift(cells);
  for (let i = 0; i < turns; i++) out = shift(turnQuarter(out));
  return out;
}

/** Normalised, but in the given order (`normalise` sorts). */
function shift(cells: readonly Cell[]): Cell[] {
  if (cells.length === 0) return [];
  const top = Math.min(...cells.map((cell) => cell[0]));
  const left = Math.min(...cells.map((cell) => cell[1]));
  return cells.map(([r, c]) => [r - top, c - left] as const);
}

/** One cut of the board, or null where it fails (a piece of one cell, a cell left over, too few pieces). */
export function tryGenerate(rng: Rng): PolyominoPuzzle | null {
  const n = BOARD_SIZE * BOARD_SIZE;
  const owner = new Array<number>(n).fill(-1);
  const sizes = rng.shuffled(PIECE_SIZES);
  const grown: number[][] = [];
  let used = 0;
  for (let start = 0; start < n; start++) {
    if (owner[start] !== -1) continue;
    const i = grown.length;
    const free = n - used;
    const target = Math.min(i < sizes.length ? sizes[i] : n - used, free);
    if (target <= 1) return null;
    const piece = [start];
    owner[start] = i;
    while (piece.length < target) {
      const frontier: number[] = [];
      for (const cell of piece) {
        for (const next of neighbours(cell)) if (owner[next] === -1 && !frontier.includes(next)) frontier.push(next);
      }
      if (frontier.length === 0) break;
      const chosen = frontier[rng.int(frontier.length)];
      owner[chosen] = i;
      piece.push(chosen);
    }
    if (piece.length === 1) return null;
    used += piece.length;
    grown.push(piece);
  }
  if (grown.length < 3 || grown.length > 5 || owner.includes(-1)) return null;
  const pieces = grown.map((piece, j) =>
    block(
      j,
      turned(
        piece.map((index) => [Math.floor(index / BOARD_SIZE), index % BOARD_SIZE] as const),
        rng.int(4),
      ),
    ),
  );
  return {
    rows: BOARD_SIZE,
    cols: BOARD_SIZE,
    pieces: rng.shuffled(pieces).map((piece, place) => block(place, piece.cells)),
  };
}

/** Above, below, left and right of a cell index of the board, those on it. */
function neighbours(index: number): number[] {
  const r = Math.floor(index / BOARD_SIZE);
  const c = index % BOARD_SIZE;
  const out: number[] = [];
  if (r > 0) out.push(index - BOARD_SIZE);
  if (r < BOARD_SIZE - 1) out.push(index + BOARD_SIZE);
  if (c > 0) out.push(index - 1);
  if (c < BOARD_SIZE - 1) out.push(index + 1);
  return out;
}

/** The first cut that succeeds in `MAX_ATTEMPTS` tries, else the fixed puzzle. */
export function generatePuzzle(rng: Rng, attempt: (rng: Rng) => PolyominoPuzzle | null = tryGenerate): PolyominoPuzzle {
  for (let i = 0; i < MAX_ATTEMPTS; i++) {
    const puzzle = attempt(rng);
    if (puzzle) return puzzle;
  }
  return FIXED_PUZZLE;
}

/** A board's cells row by row: the id of the piece on each, or null. */
export type TilingBoard = readonly (number | null)[];

export const isSolved = (board: TilingBoard): boolean => board.every((cell) => cell !== null);

export interface PolyominoState {
  readonly puzzle: PolyominoPuzzle;
  readonly board: TilingBoard;
  /** The ids of the pieces on the board. */
  readonly placedPieceIds: readonly number[];
  readonly selectedPieceId: number | null;
  /** The selected piece's cells as it is turned now; empty with nothing selected. */
  readonly selectedCells: readonly Cell[];
  readonly isComplete: boolean;
}

export const startState = (puzzle: PolyominoPuzzle): PolyominoState => ({
  puzzle,
  board: new Array<number | null>(puzzle.rows * puzzle.cols).fill(null),
  placedPieceIds: [],
  selectedPieceId: null,
  selectedCells: [],
  isComplete: false,
});

/** Selects a piece of the tray in its stored orientation; a placed piece (or an unknown id) is not selectable. */
export function selectPiece(state: PolyominoState, id: number): PolyominoState {
  const piece = state.puzzle.pieces.find((p) => p.id === id);
  if (!piece || state.placedPieceIds.includes(id)) return state;
  return { ...state, selectedPieceId: id, selectedCells: piece.cells.slice() };
}

/** The selected piece turned a quarter clockwise; nothing without a selection. */
export function rotateSelected(state: PolyominoState): PolyominoState {
  if (state.selectedPieceId === null) return state;
  return { ...state, selectedCells: turned(state.selectedCells, 1) };
}

/**
 * The selected piece dropped with its bounding-box corner on (row, col):
 * 'refused' where a cell would leave the board or land on another piece;
 * the same state with nothing selected or the board complete.
 */
export function placePiece(state: PolyominoState, row: number, col: number): PolyominoState | 'refused' {
  const id = state.selectedPieceId;
  if (id === null || state.isComplete) return state;
  const { rows, cols } = state.puzzle;
  const targets = anchorAt(state.selectedCells, [row, col]);
  if (!inBounds(targets, rows, cols) || targets.some(([r, c]) => state.board[r * cols + c] !== null)) return 'refused';
  const board = state.board.slice();
  for (const [r, c] of targets) board[r * cols + c] = id;
  return {
    ...state,
    board,
    placedPieceIds: [...state.placedPieceIds, id],
    selectedPieceId: null,
    selectedCells: [],
    isComplete: isSolved(board),
  };
}

/** Takes a placed piece off the board, back to the tray in its stored orientation; the selection stays. */
export function removePiece(state: PolyominoState, id: number): PolyominoState {
  if (!state.placedPieceIds.includes(id) || state.isComplete) return state;
  return {
    ...state,
    board: state.board.map((cell) => (cell === id ? null : cell)),
    placedPieceIds: state.placedPieceIds.filter((placed) => placed !== id),
  };
}

export const polyominoTilingStatus = (state: PolyominoState): 'playing' | 'won' =>
  state.isComplete ? 'won' : 'playing';

/** The board as text, a row per line joined by "/": a piece's id on each cell, "." where empty. */
export const formatBoard = (state: PolyominoState): string =>
  Array.from({ length: state.puzzle.rows }, (_, r) =>
    state.board
      .slice(r * state.puzzle.cols, (r + 1) * state.puzzle.cols)
      .map((cell) => (cell === null ? '.' : String(cell)))
      .join(''),
  ).join('/');
