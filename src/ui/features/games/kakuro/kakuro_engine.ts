// Kakuro: write a digit 1 to 9 into every white cell of a 4 x 4 board so that
// each run of white cells right of a clue, or below it, adds up to the clue's
// sum without repeating a digit.
//
// Board: grid[row][col] of cells that are white (for an entry), block, or clue
// (carrying an across sum `hClue` for the run to its right and/or a down sum
// `vClue` for the run below). Levels come from three fixed templates of one
// shape; a level keeps no solution: a filled board is judged by its sums, so
// every valid filling wins (template 0 has one, templates 1 and 2 three each).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const KAKURO_SIZE = 4;

export interface KakuroCell {
  readonly row: number;
  readonly col: number;
  readonly isWhite: boolean;
  readonly isBlock: boolean;
  readonly isClue: boolean;
  /** The sum of the run of white cells directly below (clue cells only). */
  readonly vClue: number | null;
  /** The sum of the run of white cells directly to the right (clue cells only). */
  readonly hClue: number | null;
}

export interface KakuroLevel {
  readonly size: number;
  readonly grid: readonly (readonly KakuroCell[])[];
}

/** The white cells of every template, as [row, col]. */
const WHITE_CELLS: readonly (readonly [number, number])[] = [
  [1, 1],
  [1, 2],
  [2, 1],
  [2, 2],
  [2, 3],
  [3, 3],
];

/** Sums per template: [row, col, across, down]. */
const TEMPLATE_CLUES: readonly (readonly (readonly [number, number, number | null, number | null])[])[] = [
  [
    [0, 1, null, 4],
    [0, 2, null, 11],
    [1, 0, 3, null],
    [1, 3, null, 9],
    [2, 0, 17, null],
    [3, 2, 4, null],
  ],
  [
    [0, 1, null, 11],
    [0, 2, null, 7],
    [1, 0, 10, null],
    [1, 3, null, 9],
    [2, 0, 14, null],
    [3, 2, 3, null],
  ],
  [
    [0, 1, null, 13],
    [0, 2, null, 10],
    [1, 0, 15, null],
    [1, 3, null, 7],
    [2, 0, 12, null],
    [3, 2, 3, null],
  ],
];
export const KAKURO_TEMPLATE_COUNT = TEMPLATE_CLUES.length;

type MutableGrid = KakuroCell[][];

export class KakuroEngine {
  constructor(private readonly rng: Rng) {}

  /** One of the three templates, each with chance one third. Never fails. */
  generateLevel(): KakuroLevel {
    return this.buildTemplate(this.rng.int(KAKURO_TEMPLATE_COUNT));
  }

  /** The template with that index (0, 1, or any other value for template 2); all other cells are blocks. */
  buildTemplate(index: number): KakuroLevel {
    const grid: MutableGrid = Array.from({ length: KAKURO_SIZE }, () => []);
    for (let r = 0; r < KAKURO_SIZE; r++) for (let c = 0; c < KAKURO_SIZE; c++) this.setBlock(grid, r, c);
    for (const [r, c] of WHITE_CELLS) this.setWhite(grid, r, c);
    const clues = TEMPLATE_CLUES[index === 0 || index === 1 ? index : 2];
    for (const [r, c, hClue, vClue] of clues) this.setClue(grid, r, c, { hClue, vClue });
    return { size: KAKURO_SIZE, grid: Object.freeze(grid.map((row) => Object.freeze(row))) };
  }

  private setWhite(grid: MutableGrid, row: number, col: number): void {
    grid[row][col] = { row, col, isWhite: true, isBlock: false, isClue: false, vClue: null, hClue: null };
  }

  private setBlock(grid: MutableGrid, row: number, col: number): void {
    grid[row][col] = { row, col, isWhite: false, isBlock: true, isClue: false, vClue: null, hClue: null };
  }

  private setClue(
    grid: MutableGrid,
    row: number,
    col: number,
    sums: { readonly hClue?: number | null; readonly vClue?: number | null },
  ): void {
    grid[row][col] = {
      row,
      col,
      isWhite: false,
      isBlock: false,
      isClue: true,
      vClue: sums.vClue ?? null,
      hClue: sums.hClue ?? null,
    };
  }
}

// ---------------------------------------------------------------------------
// State and moves

/** The key of a grid point: x = column, y = row. */
export const pointKey = (x: number, y: number): string => `${x},${y}`;

/** The player's entries: one per white cell, keyed by `pointKey(col, row)`, null while empty. */
export type KakuroValues = ReadonlyMap<string, number | null>;

export interface KakuroState {
  readonly level: KakuroLevel;
  readonly currentValues: KakuroValues;
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly isSolved: boolean;
}

/** An empty entry for every white cell, in row-major order. */
export function getInitialValues(level: KakuroLevel): KakuroValues {
  const values = new Map<string, number | null>();
  for (const row of level.grid)
    for (const cell of row) if (cell.isWhite) values.set(pointKey(cell.col, cell.row), null);
  return values;
}

export function newKakuroState(level: KakuroLevel): KakuroState {
  return { level, currentValues: getInitialValues(level), selectedRow: null, selectedCol: null, isSolved: false };
}

/**
 * Solved exactly when every entry holds 1 to 9 and every clue's run (the white
 * cells directly right of it, or below it, up to the first cell that is not
 * white) is non-empty, completely filled, adds up to the clue and repeats no
 * digit. A clue without a run makes the board unsolvable.
 */
export function checkSolved(level: KakuroLevel, values: KakuroValues): boolean {
  for (const v of values.values()) if (v === null || !Number.isInteger(v) || v < 1 || v > 9) return false;
  const runOk = (cells: readonly KakuroCell[], sum: number): boolean => {
    const digits: number[] = [];
    for (const cell of cells) {
      if (!cell.isWhite) break;
      const v = values.get(pointKey(cell.col, cell.row));
      if (v === null || v === undefined) return false;
      digits.push(v);
    }
    return digits.length > 0 && digits.reduce((a, b) => a + b, 0) === sum && new Set(digits).size === digits.length;
  };
  for (const row of level.grid) {
    for (const cell of row) {
      if (!cell.isClue) continue;
      if (cell.hClue !== null && !runOk(row.slice(cell.col + 1), cell.hClue)) return false;
      if (
        cell.vClue !== null &&
        !runOk(
          level.grid.slice(cell.row + 1).map((r) => r[cell.col]),
          cell.vClue,
        )
      )
        return false;
    }
  }
  return true;
}

/** Selects a white cell; block and clue cells, cells off the board and anything after the win are ignored. */
export function selectCell(state: KakuroState, row: number, col: number): KakuroState {
  if (state.isSolved || !state.level.grid[row]?.[col]?.isWhite) return state;
  if (state.selectedRow === row && state.selectedCol === col) return state;
  return { ...state, selectedRow: row, selectedCol: col };
}

/**
 * Writes a digit 1 to 9 (null erases) into the selected cell and judges the
 * board. The same state comes back after the win, without a selection, for a
 * value outside 1 to 9, and when the cell already holds the value.
 */
export function setCellValue(state: KakuroState, value: number | null): KakuroState {
  const { selectedRow: row, selectedCol: col } = state;
  if (state.isSolved || row === null || col === null) return state;
  if (value !== null && (!Number.isInteger(value) || value < 1 || value > 9)) return state;
  const key = pointKey(col, row);
  if (state.currentValues.get(key) === value) return state;
  const values = new Map(state.currentValues);
  values.set(key, value);
  return { ...state, currentValues: values, isSolved: checkSolved(state.level, values) };
}

/** The round is won once every run meets its sum without a repeat; it cannot be lost. */
export function kakuroStatus(state: KakuroState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a level, for fixtures: the four rows joined by "/", the cells
// of a row by spaces. A cell is "#" (block), "." (white) or a clue: "d" and
// the sum of the run below, then "a" and the sum of the run to its right,
// either one left out where the clue has none. Template 0 is
//   "# d4 d11 #/a3 . . d9/a17 . . ./# # a4 ."

/** The largest sum a run can have: 1 + 2 + ... + 9. */
const MAX_RUN_SUM = 45;
const CLUE_TEXT = /^(?:d([1-9]\d?))?(?:a([1-9]\d?))?$/;

export function formatKakuroLevel(level: KakuroLevel): string {
  const cellText = (cell: KakuroCell): string => {
    if (cell.isWhite) return '.';
    if (!cell.isClue) return '#';
    return (cell.vClue === null ? '' : `d${cell.vClue}`) + (cell.hClue === null ? '' : `a${cell.hClue}`);
  };
  return level.grid.map((row) => row.map(cellText).join(' ')).join('/');
}

export function parseKakuroLevel(text: string): Result<KakuroLevel> {
  const rows = text.trim().split('/');
  if (rows.length !== KAKURO_SIZE) return err(`expected ${KAKURO_SIZE} rows joined by "/"`);
  const grid: KakuroCell[][] = [];
  for (const [row, line] of rows.entries()) {
    const tokens = line.trim().split(/\s+/);
    if (tokens.length !== KAKURO_SIZE) return err(`row ${row + 1}: expected ${KAKURO_SIZE} cells in "${line}"`);
    const cells: KakuroCell[] = [];
    for (const [col, token] of tokens.entries()) {
      const cell = parseCell(token, row, col);
      if (cell === null) return err(`row ${row + 1}, column ${col + 1}: "${token}"`);
      cells.push(cell);
    }
    grid.push(cells);
  }
  return ok({ size: KAKURO_SIZE, grid: Object.freeze(grid.map((cells) => Object.freeze(cells))) });
}

function parseCell(token: string, row: number, col: number): KakuroCell | null {
  if (token === '.') return { row, col, isWhite: true, isBlock: false, isClue: false, vClue: null, hClue: null };
  if (token === '#') return { row, col, isWhite: false, isBlock: true, isClue: false, vClue: null, hClue: null };
  const match = CLUE_TEXT.exec(token);
  if (!match || token === '') return null;
  const [vClue, hClue] = [match[1], match[2]].map((digits) => (digits === undefined ? null : Number(digits)));
  if ((vClue ?? 0) > MAX_RUN_SUM || (hClue ?? 0) > MAX_RUN_SUM) return null;
  return { row, col, isWhite: false, isBlock: false, isClue: true, vClue, hClue };
}
