// Sudoku: fill the 9x9 grid so that every row, every column and every 3x3 box
// holds each digit 1 to 9 once.
//
// Board: board[row][col], rows from the top, columns from the left; 0 is an
// empty cell, 1 to 9 a digit. The box of (row, col) starts at row
// 3 * (row div 3) and column 3 * (col div 3). The grid core below works for any
// size N with boxes of floor(sqrt(N)); the letter variant uses it as well.
//
// Generation runs in two steps, both on a worker: a random complete board
// (row-major backtracking with a freshly shuffled digit order at every empty
// cell), then the puzzle carved from it (cells emptied in one random order,
// each kept empty only while the puzzle still has exactly one solution).

import type { GameStatus } from '../../../../utils/game_status';
import { seededRng, type Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

/** A plain, mutable board, as the worker hands it across. */
export type Board = number[][];
/** A board that nobody changes (the boards held by a state). */
export type ReadonlyBoard = readonly (readonly number[])[];

export const SUDOKU_SIZE = 9;
export const SUDOKU_BOX_SIZE = 3;
/** Givens the game asks for. */
export const SUDOKU_CLUES = 35;
/** Fewest givens a carved puzzle keeps (at most 81 - 17 = 64 cells are emptied). */
export const SUDOKU_MIN_GIVENS = 17;

// ---------------------------------------------------------------------------
// The grid core (any size N, boxes of boxSize x boxSize)

export const emptyBoard = (size: number): Board => Array.from({ length: size }, () => new Array<number>(size).fill(0));

export const copyBoard = (board: ReadonlyBoard): Board => board.map((row) => row.slice());

/** Whether `value` may stand at (row, col): it occurs nowhere else in the row, the column or the box. */
export function isValidIn(board: ReadonlyBoard, row: number, col: number, value: number, boxSize: number): boolean {
  const size = board.length;
  for (let c = 0; c < size; c++) if (c !== col && board[row][c] === value) return false;
  for (let r = 0; r < size; r++) if (r !== row && board[r][col] === value) return false;
  const top = boxSize * Math.floor(row / boxSize);
  const left = boxSize * Math.floor(col / boxSize);
  for (let r = top; r < top + boxSize && r < size; r++) {
    for (let c = left; c < left + boxSize && c < size; c++) {
      if ((r !== row || c !== col) && board[r][c] === value) return false;
    }
  }
  return true;
}

export const isCompleteBoard = (board: ReadonlyBoard): boolean => board.every((row) => row.every((v) => v !== 0));

/** Complete, and every cell's value valid against the rest of the board. */
export function isCorrectBoard(board: ReadonlyBoard, boxSize: number): boolean {
  if (!isCompleteBoard(board)) return false;
  for (let r = 0; r < board.length; r++) {
    for (let c = 0; c < board.length; c++) if (!isValidIn(board, r, c, board[r][c], boxSize)) return false;
  }
  return true;
}

/**
 * Fills the empty cells in place, row by row, trying the values 1 to N in a
 * freshly shuffled order at each cell and backtracking; true when complete.
 */
export function fillBoardRandom(board: Board, boxSize: number, rng: Rng): boolean {
  const size = board.length;
  const values = Array.from({ length: size }, (_, i) => i + 1);
  const fill = (from: number): boolean => {
    let index = from;
    while (index < size * size && board[Math.floor(index / size)][index % size] !== 0) index++;
    if (index === size * size) return true;
    const row = Math.floor(index / size);
    const col = index % size;
    for (const value of rng.shuffled(values)) {
      if (!isValidIn(board, row, col, value, boxSize)) continue;
      board[row][col] = value;
      if (fill(index + 1)) return true;
      board[row][col] = 0;
    }
    return false;
  };
  return fill(0);
}

const popcount = (mask: number): number => {
  let m = mask - ((mask >>> 1) & 0x55555555);
  m = (m & 0x33333333) + ((m >>> 2) & 0x33333333);
  return (((m + (m >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
};

/**
 * Counts the ways to fill the empty cells, stopping at `limit`. Each empty
 * cell may take a value that no other cell of its row, column or box holds;
 * givens are never checked against each other. The search keeps one bit mask
 * per row, column and box and always branches on the empty cell with the
 * fewest candidates; the count does not depend on the order of the search.
 * The board is only read.
 */
export function countSolutionsUpTo(board: ReadonlyBoard, boxSize: number, limit: number): number {
  const size = board.length;
  if (limit <= 0) return 0;
  const boxesAcross = Math.ceil(size / boxSize);
  const full = (1 << size) - 1; // sizes up to 30
  const rows = new Int32Array(size);
  const cols = new Int32Array(size);
  const boxes = new Int32Array(boxesAcross * boxesAcross);
  const boxOf = (r: number, c: number) => Math.floor(r / boxSize) * boxesAcross + Math.floor(c / boxSize);
  const empties: number[] = [];
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      const v = board[r][c];
      if (v === 0) {
        empties.push(r * size + c);
      } else if (Number.isInteger(v) && v >= 1 && v <= size) {
        const bit = 1 << (v - 1);
        rows[r] |= bit;
        cols[c] |= bit;
        boxes[boxOf(r, c)] |= bit;
      }
    }
  }
  const boxIndex = empties.map((cell) => boxOf(Math.floor(cell / size), cell % size));
  const n = empties.length;
  let found = 0;

  const search = (depth: number): void => {
    if (depth === n) {
      found++;
      return;
    }
    let best = depth;
    let bestMask = 0;
    let bestCount = size + 1;
    for (let i = depth; i < n; i++) {
      const cell = empties[i];
      const mask = full & ~(rows[Math.floor(cell / size)] | cols[cell % size] | boxes[boxIndex[i]]);
      const count = popcount(mask);
      if (count < bestCount) {
        best = i;
        bestMask = mask;
        bestCount = count;
        if (count <= 1) break;
      }
    }
    if (bestCount === 0) return;
    [empties[depth], empties[best]] = [empties[best], empties[depth]];
    [boxIndex[depth], boxIndex[best]] = [boxIndex[best], boxIndex[depth]];
    const cell = empties[depth];
    const r = Math.floor(cell / size);
    const c = cell % size;
    const b = boxIndex[depth];
    let mask = bestMask;
    while (mask !== 0 && found < limit) {
      const bit = mask & -mask;
      mask ^= bit;
      rows[r] |= bit;
      cols[c] |= bit;
      boxes[b] |= bit;
      search(depth + 1);
      rows[r] ^= bit;
      cols[c] ^= bit;
      boxes[b] ^= bit;
    }
  };
  search(0);
  return Math.min(found, limit);
}

/**
 * The running count of solutions, stopping once it exceeds 1: 0 for a board
 * without a solution, 1 for exactly one, 2 as soon as a second one exists.
 */
export function solveCount(board: ReadonlyBoard, boxSize: number, count: number): number {
  if (count > 1) return count;
  return Math.min(2, count + countSolutionsUpTo(board, boxSize, 2 - count));
}

/**
 * Carves a puzzle out of a complete board: the removal target is
 * clamp(N * N - clues, 0, N * N - minGivens); the positions are walked in one
 * random order, and a cell is emptied only if the puzzle keeps exactly one
 * solution. So a puzzle may keep more givens than `clues`, never fewer.
 * `solved` is left alone.
 */
export function carvePuzzle(solved: ReadonlyBoard, boxSize: number, clues: number, minGivens: number, rng: Rng): Board {
  const board = copyBoard(solved);
  const size = board.length;
  const cells = size * size;
  const target = Math.min(Math.max(cells - clues, 0), cells - minGivens);
  const positions = rng.shuffle(Array.from({ length: cells }, (_, i) => i));
  let removed = 0;
  for (const position of positions) {
    if (removed >= target) break;
    const row = Math.floor(position / size);
    const col = position % size;
    const value = board[row][col];
    if (value === 0) continue;
    board[row][col] = 0;
    if (solveCount(board, boxSize, 0) === 1) removed++;
    else board[row][col] = value;
  }
  return board;
}

// ---------------------------------------------------------------------------
// Text form of a board, for fixtures: one line per row, joined by "/"; a
// cell is its value's symbol (symbols[v - 1] for value v) or "." when empty.
// A board of size N has N lines of N cells, N being the number of symbols.

export function formatBoardWith(board: ReadonlyBoard, symbols: string): string {
  return board.map((row) => row.map((v) => (v === 0 ? '.' : symbols[v - 1])).join('')).join('/');
}

export function parseBoardWith(text: string, symbols: string): Result<Board> {
  const size = symbols.length;
  const lines = text.trim().split('/');
  if (lines.length !== size) return err(`expected ${size} rows joined by "/", found ${lines.length}`);
  const board: Board = [];
  for (const [r, line] of lines.entries()) {
    const cells = [...line];
    const row = cells.map((ch) => (ch === '.' ? 0 : symbols.indexOf(ch) + 1));
    if (row.length !== size || row.some((v, c) => v === 0 && cells[c] !== '.')) return err(`row ${r + 1}: "${line}"`);
    board.push(row);
  }
  return ok(board);
}

const DIGITS = '123456789';

/** A sudoku board in digits: "53..7..../6..195.../…", nine rows. */
export const formatSudokuBoard = (board: ReadonlyBoard): string => formatBoardWith(board, DIGITS);
export const parseSudokuBoard = (text: string): Result<Board> => parseBoardWith(text, DIGITS);

// ---------------------------------------------------------------------------
// The engine

export class SudokuEngine {
  /** `rng` feeds the fill and the carving; the rule checks need none. */
  constructor(private readonly rng?: Rng) {}

  private get random(): Rng {
    if (!this.rng) throw new Error('SudokuEngine needs an Rng to generate');
    return this.rng;
  }

  /** Worker entry: a new complete board drawn from `seed`. */
  static generateFullBoard(seed: number): Board {
    return new SudokuEngine(seededRng(seed)).generateBoard();
  }

  /** Worker entry: the puzzle carved from `solved` with the clue target `clues`, drawn from `seed`. */
  static generateInitialPuzzle(args: { readonly solved: Board; readonly clues: number; readonly seed: number }): Board {
    return new SudokuEngine(seededRng(args.seed)).createPuzzle(args.solved, args.clues);
  }

  /** Judges `board` by the rules alone; the solution handed beside it plays no part. */
  static isCorrectWrapper(args: { readonly board: ReadonlyBoard; readonly solvedBoard?: ReadonlyBoard }): boolean {
    return new SudokuEngine().isCorrect(args.board);
  }

  /** Whether `digit` may stand at (row, col); the cell's own content is never compared. */
  static isValid(board: ReadonlyBoard, row: number, col: number, digit: number): boolean {
    return isValidIn(board, row, col, digit, SUDOKU_BOX_SIZE);
  }

  generateBoard(): Board {
    const board = emptyBoard(SUDOKU_SIZE);
    this.fillBoard(board);
    return board;
  }

  private fillBoard(board: Board): boolean {
    return fillBoardRandom(board, SUDOKU_BOX_SIZE, this.random);
  }

  createPuzzle(solved: ReadonlyBoard, clues: number): Board {
    return carvePuzzle(solved, SUDOKU_BOX_SIZE, clues, SUDOKU_MIN_GIVENS, this.random);
  }

  /** Solutions counted on top of `count`, stopping once above 1 (so 0, 1 or 2 from a count of 0). */
  solve(board: ReadonlyBoard, count: number): number {
    return solveCount(board, SUDOKU_BOX_SIZE, count);
  }

  isComplete(board: ReadonlyBoard): boolean {
    return isCompleteBoard(board);
  }

  isCorrect(board: ReadonlyBoard): boolean {
    return isCorrectBoard(board, SUDOKU_BOX_SIZE);
  }
}

/**
 * The background tasks (sudoku.worker.ts exposes them; the in-thread fallback
 * calls the same object): one plain argument each, plain lists back.
 */
export const sudokuTasks = {
  generateFullBoard: (seed: number): Board => SudokuEngine.generateFullBoard(seed),
  generateInitialPuzzle: (args: { solved: Board; clues: number; seed: number }): Board =>
    SudokuEngine.generateInitialPuzzle(args),
};

// ---------------------------------------------------------------------------
// State and moves

export interface SudokuState {
  /** The givens; 0 marks a cell for the player. Never changes during a game. */
  readonly initialBoard: ReadonlyBoard;
  /** The givens and the player's digits. */
  readonly currentBoard: ReadonlyBoard;
  /** The complete board the puzzle was carved from. */
  readonly solvedBoard: ReadonlyBoard;
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly isSolved: boolean;
}

const freeze = (board: ReadonlyBoard): ReadonlyBoard => Object.freeze(board.map((row) => Object.freeze(row.slice())));

/** A new game: both boards from the puzzle, no selection, not solved. */
export function newSudokuState(puzzle: ReadonlyBoard, solved: ReadonlyBoard): SudokuState {
  const initialBoard = freeze(puzzle);
  return {
    initialBoard,
    currentBoard: initialBoard,
    solvedBoard: freeze(solved),
    selectedRow: null,
    selectedCol: null,
    isSolved: false,
  };
}

const inGrid = (state: SudokuState, row: number, col: number): boolean =>
  Number.isInteger(row) &&
  Number.isInteger(col) &&
  row >= 0 &&
  col >= 0 &&
  row < state.initialBoard.length &&
  col < state.initialBoard.length;

/** Moves the selection (also after the win); the same state back when nothing changes or the cell is off the grid. */
export function selectCell(state: SudokuState, row: number, col: number): SudokuState {
  if (!inGrid(state, row, col) || (state.selectedRow === row && state.selectedCol === col)) return state;
  return { ...state, selectedRow: row, selectedCol: col };
}

/**
 * Toggles `number` in the selected cell: a cell that holds it is emptied, any
 * other player cell takes it. A full board is judged by the rules. Without a
 * selection, on a given, after the win or for a number outside 1 to 9 the
 * same state comes back.
 */
export function setNumber(state: SudokuState, number: number): SudokuState {
  const { selectedRow: row, selectedCol: col } = state;
  if (row === null || col === null || state.isSolved) return state;
  if (!Number.isInteger(number) || number < 1 || number > SUDOKU_SIZE) return state;
  if (state.initialBoard[row][col] !== 0) return state;
  const board = copyBoard(state.currentBoard);
  board[row][col] = board[row][col] === number ? 0 : number;
  const currentBoard = freeze(board);
  if (!isCompleteBoard(currentBoard)) return { ...state, currentBoard, isSolved: false };
  const isSolved = SudokuEngine.isCorrectWrapper({ board: currentBoard, solvedBoard: state.solvedBoard });
  return { ...state, currentBoard, isSolved };
}

/** A player's digit that repeats a digit of its row, column or box; givens never count as conflicts. */
export function isConflict(state: SudokuState, row: number, col: number): boolean {
  const v = state.currentBoard[row]?.[col] ?? 0;
  return v !== 0 && state.initialBoard[row][col] === 0 && !SudokuEngine.isValid(state.currentBoard, row, col, v);
}

/** How often each value stands on the board, givens included: counts[v] for v = 1..size (counts[0] counts empties). */
export function valueCounts(board: ReadonlyBoard): number[] {
  const counts = new Array<number>(board.length + 1).fill(0);
  for (const row of board) for (const v of row) if (v >= 0 && v <= board.length) counts[v]++;
  return counts;
}

/** The round is won once the full board keeps every rule; it cannot be lost. */
export function sudokuStatus(state: SudokuState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}
