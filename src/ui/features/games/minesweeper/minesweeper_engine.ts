// Minesweeper on a 10 x 8 board with 12 mines. A revealed cell shows how many
// mines touch it; revealing every cell without a mine wins, revealing a mine
// loses. The mines are laid at the first reveal, away from the tapped cell and
// its neighbours, so the first reveal always opens an area.
//
// Board: board[row][col], rows 0..9 from the top, columns 0..7 from the left.
// Cells are immutable and a move copies only what it changes, so a cell that
// did not change is the same object in the next state (each cell view selects
// its own cell and re-renders only when it is replaced).
//
// Flags placed before the first reveal stay where they are on the board the
// reveal lays, and the flood stops at them: the mine counter is always 12
// minus the flags shown.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const MINESWEEPER_ROWS = 10;
export const MINESWEEPER_COLS = 8;
export const MINESWEEPER_MINES = 12;

export type CellState = 'hidden' | 'revealed' | 'flagged';

export interface MinesweeperCell {
  readonly row: number;
  readonly col: number;
  readonly isMine: boolean;
  /** The mines in the 3 x 3 block centred on the cell (a mine counts itself; never shown). */
  readonly adjacentMines: number;
  readonly state: CellState;
}

export type MinesweeperBoard = readonly (readonly MinesweeperCell[])[];

/** Lays a board, all hidden: with a start cell, no mine within one row and one column of it. */
export type MineLayer = (start?: { readonly row: number; readonly col: number }) => MinesweeperBoard;

export interface MinesweeperState {
  readonly board: MinesweeperBoard;
  readonly isGameOver: boolean;
  readonly isWon: boolean;
  /** 12 minus the flags on the board; below 0 with more than 12 flags. */
  readonly minesRemaining: number;
  /** True until the first reveal of the game. */
  readonly firstMove: boolean;
  /** Lays the real board at the first reveal. */
  readonly layMines: MineLayer;
}

const withState = (cell: MinesweeperCell, state: CellState): MinesweeperCell => ({ ...cell, state });

/** The board of a grid of mine flags, every cell hidden. */
export function boardOfMines(mines: readonly (readonly boolean[])[]): MinesweeperBoard {
  const mine = (r: number, c: number) =>
    r >= 0 && r < MINESWEEPER_ROWS && c >= 0 && c < MINESWEEPER_COLS && mines[r][c];
  return mines.map((cells, row) =>
    cells.map((isMine, col) => {
      let adjacentMines = 0;
      for (let dr = -1; dr <= 1; dr++) for (let dc = -1; dc <= 1; dc++) if (mine(row + dr, col + dc)) adjacentMines++;
      return { row, col, isMine, adjacentMines, state: 'hidden' as CellState };
    }),
  );
}

export class MinesweeperEngine {
  constructor(private readonly random: Rng) {}

  /**
   * Lays 12 mines, drawing the row then the column of each attempt and
   * drawing again on a cell that holds a mine or lies in the start cell's
   * 3 x 3 block (at least 71 cells always stay eligible).
   */
  readonly generateBoard: MineLayer = (start) => {
    const mines = Array.from({ length: MINESWEEPER_ROWS }, () => Array<boolean>(MINESWEEPER_COLS).fill(false));
    let laid = 0;
    while (laid < MINESWEEPER_MINES) {
      const row = this.random.int(MINESWEEPER_ROWS);
      const col = this.random.int(MINESWEEPER_COLS);
      if (mines[row][col]) continue;
      if (start && Math.abs(row - start.row) <= 1 && Math.abs(col - start.col) <= 1) continue;
      mines[row][col] = true;
      laid++;
    }
    return boardOfMines(mines);
  };
}

/**
 * The flood reveal from (row, col), depth first, on the caller's own copy of
 * the rows: stops outside the board, at a cell not hidden (revealed or
 * flagged) and at a mine; a numbered cell is revealed and stops it.
 */
export function revealEmptyCells(board: MinesweeperCell[][], row: number, col: number): void {
  if (row < 0 || row >= MINESWEEPER_ROWS || col < 0 || col >= MINESWEEPER_COLS) return;
  const cell = board[row][col];
  if (cell.state !== 'hidden' || cell.isMine) return;
  board[row][col] = withState(cell, 'revealed');
  if (cell.adjacentMines !== 0) return;
  for (let dr = -1; dr <= 1; dr++) for (let dc = -1; dc <= 1; dc++) revealEmptyCells(board, row + dr, col + dc);
}

/** Every cell without a mine is revealed; flags play no part. */
export const checkWin = (board: MinesweeperBoard): boolean =>
  board.every((cells) => cells.every((cell) => cell.isMine || cell.state === 'revealed'));

/** A new game: the board laid without a start cell (the first reveal lays the real one), 12 in the counter. */
export const newMinesweeperState = (layMines: MineLayer): MinesweeperState => ({
  board: layMines(),
  isGameOver: false,
  isWon: false,
  minesRemaining: MINESWEEPER_MINES,
  firstMove: true,
  layMines,
});

const playing = (state: MinesweeperState) => !state.isGameOver && !state.isWon;

/**
 * Reveals a hidden cell. The first reveal lays the real board around it,
 * keeping the flags already placed. A mine ends the game and shows every
 * mine, flagged ones too (a wrong flag stays a flag); otherwise the flood
 * opens from the cell. The same state back when nothing happens.
 */
export function revealCell(state: MinesweeperState, row: number, col: number): MinesweeperState {
  if (!playing(state) || state.board[row][col].state !== 'hidden') return state;
  let board = state.board.map((cells) => cells.slice());
  if (state.firstMove) {
    const laid = state.layMines({ row, col });
    board = laid.map((cells, r) =>
      cells.map((cell, c) => (board[r][c].state === 'flagged' ? withState(cell, 'flagged') : cell)),
    );
  }
  if (board[row][col].isMine) {
    const shown = board.map((cells) => cells.map((cell) => (cell.isMine ? withState(cell, 'revealed') : cell)));
    return { ...state, board: shown, isGameOver: true, firstMove: false };
  }
  revealEmptyCells(board, row, col);
  return { ...state, board, isWon: checkWin(board), firstMove: false };
}

/** Flags a hidden cell or unflags a flagged one; the counter follows, without a limit. */
export function toggleFlag(state: MinesweeperState, row: number, col: number): MinesweeperState {
  const cell = state.board[row][col];
  if (!playing(state) || cell.state === 'revealed') return state;
  const flagging = cell.state === 'hidden';
  const board = state.board.map((cells, r) =>
    r === row ? cells.map((c) => (c === cell ? withState(cell, flagging ? 'flagged' : 'hidden') : c)) : cells,
  );
  return { ...state, board, minesRemaining: state.minesRemaining + (flagging ? -1 : 1) };
}

export function minesweeperStatus(state: MinesweeperState): GameStatus {
  return state.isWon ? 'won' : state.isGameOver ? 'lost' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a mine layout, for fixtures: ten rows of eight, "*" a mine and
// "." a free cell, joined by "/".

export function parseMines(text: string): Result<boolean[][]> {
  const rows = text.split('/');
  if (rows.length !== MINESWEEPER_ROWS) return err(`expected ${MINESWEEPER_ROWS} rows, got ${rows.length}`);
  if (rows.some((r) => r.length !== MINESWEEPER_COLS || /[^*.]/.test(r)))
    return err(`each row takes ${MINESWEEPER_COLS} of "*" and "."`);
  return ok(rows.map((r) => [...r].map((ch) => ch === '*')));
}
