// Alphabet sudoku: a sudoku whose values are shown as letters. Fill the grid so
// that every row, column and box holds each letter once.
//
// Board: board[row][col]; 0 is empty, 1 to size the value of a letter. The
// engine works for any square grid size N with boxes of floor(sqrt(N)); the
// game plays N = 9 with the letters "R" to "Z" (value v is letters[v - 1],
// character code 81 + v). Generation is the digit sudoku's: a random complete
// board, then cells emptied in one random order while the solution stays
// unique; both steps run on a worker.

import type { GameStatus } from '../../../../utils/game_status';
import { seededRng, type Rng } from '../../../../utils/random';
import type { Result } from '../../../../utils/result';
import {
  carvePuzzle,
  copyBoard,
  emptyBoard,
  fillBoardRandom,
  formatBoardWith,
  isCompleteBoard,
  isCorrectBoard,
  isValidIn,
  parseBoardWith,
  solveCount,
  type Board,
  type ReadonlyBoard,
} from '../sudoku/sudoku_engine';

export type { Board, ReadonlyBoard } from '../sudoku/sudoku_engine';

/** The size the game plays. */
export const ALPHABET_SUDOKU_SIZE = 9;
/** Character code of the first letter (value 1): "R". */
const FIRST_LETTER_CODE = 82;

export class AlphabetSudokuEngine {
  readonly size: number;
  readonly boxSize: number;
  readonly letters: readonly string[];

  /** `rng` feeds the fill and the carving; the rule checks and letters need none. */
  constructor(
    size: number,
    private readonly rng?: Rng,
  ) {
    this.size = size;
    this.boxSize = Math.trunc(Math.sqrt(size));
    this.letters = Object.freeze(Array.from({ length: size }, (_, i) => String.fromCharCode(FIRST_LETTER_CODE + i)));
  }

  /** Givens asked for when the caller names none: 35 at size 9, 6 at size 4, 30 otherwise. */
  static clueTarget(size: number): number {
    return size === 9 ? 35 : size === 4 ? 6 : 30;
  }

  /** Fewest givens a puzzle keeps: 17 at size 9, 4 at size 4, 10 otherwise. */
  static minimumGivens(size: number): number {
    return size === 9 ? 17 : size === 4 ? 4 : 10;
  }

  /** Worker entry: a complete board of `size`, drawn from `seed`. */
  static generateFullBoard(args: { readonly size: number; readonly seed: number }): Board {
    return new AlphabetSudokuEngine(args.size, seededRng(args.seed)).generateBoard();
  }

  /** Worker entry: the puzzle carved from `solved` (clues none: the size's default), drawn from `seed`. */
  static generateInitialPuzzle(args: {
    readonly size: number;
    readonly clues: number | null;
    readonly solved: Board;
    readonly seed: number;
  }): Board {
    return new AlphabetSudokuEngine(args.size, seededRng(args.seed)).createPuzzle(args.solved, args.clues);
  }

  private get random(): Rng {
    if (!this.rng) throw new Error('AlphabetSudokuEngine needs an Rng to generate');
    return this.rng;
  }

  generateBoard(): Board {
    const board = emptyBoard(this.size);
    this.fillBoard(board);
    return board;
  }

  private fillBoard(board: Board): boolean {
    return fillBoardRandom(board, this.boxSize, this.random);
  }

  /** A new puzzle board; `solved` is left alone. */
  createPuzzle(solved: ReadonlyBoard, clues: number | null = null): Board {
    const target = clues ?? AlphabetSudokuEngine.clueTarget(this.size);
    return carvePuzzle(solved, this.boxSize, target, AlphabetSudokuEngine.minimumGivens(this.size), this.random);
  }

  /** Solutions counted on top of `count`, stopping once above 1. */
  solve(board: ReadonlyBoard, count: number): number {
    return solveCount(board, this.boxSize, count);
  }

  isValid(board: ReadonlyBoard, row: number, col: number, value: number): boolean {
    return isValidIn(board, row, col, value, this.boxSize);
  }

  isComplete(board: ReadonlyBoard): boolean {
    return isCompleteBoard(board);
  }

  isCorrect(board: ReadonlyBoard): boolean {
    return isCorrectBoard(board, this.boxSize);
  }

  /** The letter of `value`; "" outside 1 to size. */
  getLetter(value: number): string {
    return Number.isInteger(value) && value >= 1 && value <= this.size ? this.letters[value - 1] : '';
  }
}

/**
 * The background tasks (alphabet_sudoku.worker.ts exposes them; the in-thread
 * fallback calls the same object): one plain argument each, plain lists back.
 */
export const alphabetSudokuTasks = {
  generateFullBoard: (args: { size: number; seed: number }): Board => AlphabetSudokuEngine.generateFullBoard(args),
  generateInitialPuzzle: (args: { size: number; clues: number | null; solved: Board; seed: number }): Board =>
    AlphabetSudokuEngine.generateInitialPuzzle(args),
};

// ---------------------------------------------------------------------------
// State and moves

export interface AlphabetSudokuState {
  /** The givens; 0 marks a cell for the player. Never changes during a game. */
  readonly initialBoard: ReadonlyBoard;
  readonly currentBoard: ReadonlyBoard;
  /** The complete board the puzzle was carved from. */
  readonly solvedBoard: ReadonlyBoard;
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly isSolved: boolean;
  readonly size: number;
}

const freeze = (board: ReadonlyBoard): ReadonlyBoard => Object.freeze(board.map((row) => Object.freeze(row.slice())));

/** A new game from a carved puzzle and its complete board: no selection, not solved. */
export function newAlphabetSudokuState(puzzle: ReadonlyBoard, solved: ReadonlyBoard): AlphabetSudokuState {
  return {
    initialBoard: freeze(puzzle),
    currentBoard: freeze(puzzle),
    solvedBoard: freeze(solved),
    selectedRow: null,
    selectedCol: null,
    isSolved: false,
    size: puzzle.length,
  };
}

const inGrid = (size: number, row: number, col: number): boolean =>
  Number.isInteger(row) && Number.isInteger(col) && row >= 0 && col >= 0 && row < size && col < size;

/** Moves the selection (also after the win); the same state back when nothing changes or the cell is off the grid. */
export function selectCell(state: AlphabetSudokuState, row: number, col: number): AlphabetSudokuState {
  if (!inGrid(state.size, row, col) || (state.selectedRow === row && state.selectedCol === col)) return state;
  return { ...state, selectedRow: row, selectedCol: col };
}

/**
 * Toggles `value` in the selected cell (a cell holding it is emptied) and
 * judges a full board by the rules. Without a selection, on a given, after the
 * win or for a value outside 1 to size the same state comes back.
 */
export function setNumber(state: AlphabetSudokuState, value: number): AlphabetSudokuState {
  const { selectedRow: row, selectedCol: col } = state;
  if (row === null || col === null || state.isSolved) return state;
  if (!Number.isInteger(value) || value < 1 || value > state.size) return state;
  if (state.initialBoard[row][col] !== 0) return state;
  const board = copyBoard(state.currentBoard);
  board[row][col] = board[row][col] === value ? 0 : value;
  const engine = new AlphabetSudokuEngine(state.size);
  const isSolved = engine.isComplete(board) && engine.isCorrect(board);
  return { ...state, currentBoard: freeze(board), isSolved };
}

/** A player's letter that repeats a letter of its row, column or box; givens never count as conflicts. */
export function isConflict(state: AlphabetSudokuState, row: number, col: number): boolean {
  const v = state.currentBoard[row]?.[col] ?? 0;
  return (
    v !== 0 &&
    state.initialBoard[row][col] === 0 &&
    !new AlphabetSudokuEngine(state.size).isValid(state.currentBoard, row, col, v)
  );
}

/** The round is won once the full board keeps every rule; it cannot be lost. */
export function alphabetSudokuStatus(state: AlphabetSudokuState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a board of the played size, for fixtures: the digit sudoku's
// form in the game's letters, "RS.UVWXYZ/…" (nine rows, "." an empty cell).

const LETTERS = new AlphabetSudokuEngine(ALPHABET_SUDOKU_SIZE).letters.join('');

export const formatAlphabetSudokuBoard = (board: ReadonlyBoard): string => formatBoardWith(board, LETTERS);
export const parseAlphabetSudokuBoard = (text: string): Result<Board> => parseBoardWith(text, LETTERS);
