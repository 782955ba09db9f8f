// Tenner grid: fill 3 rows of 10 cells with digits so that every row holds each
// digit 0 to 9 once, every column adds up to the total under it, and no two
// cells that touch vertically or diagonally hold the same digit. A game is
// three grids in a row.
//
// Grid: grid[row][col], -1 an empty cell. Puzzles come from a fixed bank of
// two; each marks its 12 given cells and holds the complete grid the givens
// and the column totals are taken from. The player's grid is judged by the
// rules and totals alone.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, inGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const TENNER_ROWS = 3;
export const TENNER_COLS = 10;
/** Grids per game. */
export const TENNER_TARGET_COUNT = 3;
export const TENNER_EMPTY = -1;

export interface TennerPuzzle {
  /** A complete grid that keeps the rules; its column sums are the totals shown. */
  readonly solution: Grid<number>;
  /** True for the given cells. */
  readonly fixed: Grid<boolean>;
}

const entry = (solution: string[], fixed: string[]): TennerPuzzle => ({
  solution: freezeGrid(solution.map((row) => row.split(' ').map(Number))),
  fixed: freezeGrid(fixed.map((row) => row.split(' ').map((d) => d === '1'))),
});

/** The bank: each puzzle's rows of digits, then its given cells (1 = given). */
export const TENNER_PUZZLES: readonly TennerPuzzle[] = Object.freeze([
  entry(
    ['3 2 7 0 1 5 8 9 4 6', '9 6 1 5 2 0 4 7 8 3', '0 5 7 9 8 6 1 3 2 4'],
    ['0 1 0 0 0 1 0 1 0 1', '1 0 1 0 0 1 0 1 0 0', '0 1 0 1 1 1 0 0 0 0'],
  ),
  entry(
    ['8 7 3 9 4 1 0 6 5 2', '5 6 0 7 2 8 3 9 4 1', '1 3 9 6 4 7 5 2 0 8'],
    ['1 1 0 0 0 1 0 0 1 0', '1 1 0 0 0 0 1 0 0 1', '0 0 1 1 0 0 1 1 0 0'],
  ),
]);

export interface TennerGrid {
  readonly grid: Grid<number>;
  readonly isFixed: Grid<boolean>;
  /** The totals under the columns. */
  readonly colSums: readonly number[];
}

export class TennerGridEngine {
  constructor(
    private readonly rng: Rng,
    private readonly puzzles: readonly TennerPuzzle[] = TENNER_PUZZLES,
  ) {}

  /** A bank puzzle picked uniformly (the same may come twice in a row): its givens, the rest empty, and its totals. */
  generatePuzzle(): TennerGrid {
    const { solution, fixed } = this.puzzles[this.rng.int(this.puzzles.length)];
    return {
      grid: makeGrid(TENNER_ROWS, TENNER_COLS, (r, c) => (fixed[r][c] ? solution[r][c] : TENNER_EMPTY)),
      isFixed: fixed,
      colSums: Object.freeze(solution[0].map((_, c) => solution.reduce((sum, row) => sum + row[c], 0))),
    };
  }
}

/** Where a game's grids come from: the engine, or a fixed sequence in tests. */
export type TennerDealer = Pick<TennerGridEngine, 'generatePuzzle'>;

/**
 * Whether the grid is solved: no cell empty, ten different digits in every
 * row, every column at its total, and no digit equal to one directly or
 * diagonally below it.
 */
export function checkSolution(grid: Grid<number>, colSums: readonly number[]): boolean {
  const rows = grid.length;
  const cols = colSums.length;
  if (grid.some((row) => row.length !== cols || row.some((d) => !Number.isInteger(d) || d < 0 || d > 9))) return false;
  if (grid.some((row) => new Set(row).size !== cols)) return false;
  for (let c = 0; c < cols; c++) {
    if (grid.reduce((sum, row) => sum + row[c], 0) !== colSums[c]) return false;
  }
  for (let r = 0; r + 1 < rows; r++) {
    for (let c = 0; c < cols; c++) {
      for (const below of [c - 1, c, c + 1]) {
        if (below >= 0 && below < cols && grid[r][c] === grid[r + 1][below]) return false;
      }
    }
  }
  return true;
}

// ---------------------------------------------------------------------------
// State and moves

export interface TennerGridState extends TennerGrid {
  /** Grids solved in this game. */
  readonly solvedCount: number;
  readonly targetCount: number;
  /** The third grid is solved: that grid and its selection stay, and all input is ignored. */
  readonly isGameOver: boolean;
  /** The selected cell, or null for none. */
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
}

const dealt = (engine: TennerDealer) => ({ ...engine.generatePuzzle(), selectedRow: null, selectedCol: null });

/** A new game of three grids (also play again): score 0, the first grid dealt, nothing selected. */
export function newTennerGridGame(engine: TennerDealer): TennerGridState {
  return { ...dealt(engine), solvedCount: 0, targetCount: TENNER_TARGET_COUNT, isGameOver: false };
}

/** Whether a tap on (row, col) selects it: an open cell while the game runs (the screen plays its haptic then). */
export function isSelectable(state: TennerGridState, row: number, col: number): boolean {
  return !state.isGameOver && inGrid(state.grid, row, col) && !state.isFixed[row][col];
}

/** Whether the digit pad takes a press: a cell is selected and the game runs. */
export function acceptsDigit(state: TennerGridState): boolean {
  return !state.isGameOver && state.selectedRow !== null && state.selectedCol !== null;
}

/** Selects an open cell; given cells, cells off the grid and taps after the game give the same state. */
export function onCellTap(state: TennerGridState, row: number, col: number): TennerGridState {
  if (!isSelectable(state, row, col) || (state.selectedRow === row && state.selectedCol === col)) return state;
  return { ...state, selectedRow: row, selectedCol: col };
}

/**
 * Writes a digit into the selected cell (replacing any digit there; the cell
 * stays selected) and checks. A solved grid raises the score and deals the
 * next grid at once, or, for the third, ends the game with that grid and its
 * selection left in place. Without a selection, after the game, and for a
 * value that is not a digit, the same state comes back.
 */
export function selectNumber(state: TennerGridState, digit: number, engine: TennerDealer): TennerGridState {
  if (!acceptsDigit(state) || !Number.isInteger(digit) || digit < 0 || digit > 9) return state;
  const grid = withCell(state.grid, state.selectedRow!, state.selectedCol!, digit);
  if (grid === state.grid) return state;
  const next = { ...state, grid };
  if (!checkSolution(grid, state.colSums)) return next;
  const solvedCount = state.solvedCount + 1;
  if (solvedCount < state.targetCount) return { ...next, ...dealt(engine), solvedCount };
  return { ...next, solvedCount, isGameOver: true };
}

/** The game is won once the third grid is solved; it cannot be lost. */
export function tennerGridStatus(state: TennerGridState): GameStatus {
  return state.isGameOver ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of one grid as dealt, for fixtures: the three rows of ten cells
// (a given digit, or "." for an open cell), then the ten column totals joined
// by ",", all joined by "/". A digit the player wrote is not part of it. The
// first bank puzzle is
//   ".2...5.9.6/9.1..0.7../.5.986..../12,13,15,14,11,11,13,19,14,13"

/** The most a column can add up to (three nines). */
const MAX_TOTAL = TENNER_ROWS * 9;

export function formatTennerGrid({ grid, isFixed, colSums }: TennerGrid): string {
  const rows = grid.map((row, r) => row.map((d, c) => (isFixed[r][c] ? String(d) : '.')).join(''));
  return [...rows, colSums.join(',')].join('/');
}

export function parseTennerGrid(text: string): Result<TennerGrid> {
  const lines = text.trim().split('/');
  if (lines.length !== TENNER_ROWS + 1) return err(`expected ${TENNER_ROWS} rows and the column totals`);
  const rows = lines.slice(0, TENNER_ROWS);
  for (const [r, row] of rows.entries()) {
    const givens = row.replaceAll('.', '');
    if (!new RegExp(`^[0-9.]{${TENNER_COLS}}$`).test(row) || new Set(givens).size !== givens.length)
      return err(`row ${r + 1}: "${row}"`);
  }
  const totals = lines[TENNER_ROWS].split(',');
  if (totals.length !== TENNER_COLS || totals.some((t) => !/^\d{1,2}$/.test(t) || Number(t) > MAX_TOTAL))
    return err(`column totals: "${lines[TENNER_ROWS]}"`);
  return ok({
    grid: makeGrid(TENNER_ROWS, TENNER_COLS, (r, c) => (rows[r][c] === '.' ? TENNER_EMPTY : Number(rows[r][c]))),
    isFixed: makeGrid(TENNER_ROWS, TENNER_COLS, (r, c) => rows[r][c] !== '.'),
    colSums: Object.freeze(totals.map(Number)),
  });
}
