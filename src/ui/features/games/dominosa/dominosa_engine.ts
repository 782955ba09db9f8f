// Dominosa: a 4 x 5 grid of digits 0 to 3 was made by laying the ten dominoes
// of a double-three set (every unordered pair of digits, doubles included) and
// erasing their outlines. The player finds the dominoes again by pairing
// neighbouring cells; the board is solved when the placed dominoes cover every
// cell once and use every pair once.
//
// Grid: grid[row][col]. A cell is [row, col]; a domino is two cells, the first
// the one that was highlighted first. Any tiling that passes the victory test
// wins, not only the one the level was laid from.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const DOMINOSA_ROWS = 4;
export const DOMINOSA_COLS = 5;
export const DOMINOSA_MAX_VAL = 3;

export type DominosaCell = readonly [row: number, col: number];
export type Domino = readonly [DominosaCell, DominosaCell];

/** The level as the engine hands it over, in plain lists. */
export interface DominosaLevel {
  readonly grid: number[][];
  readonly maxVal: number;
}

/** The fixed layout the shuffled dominoes are laid on: eight across in columns 0 to 3, two down in column 4. */
export const DOMINOSA_TILING: readonly Domino[] = [
  [
    [0, 0],
    [0, 1],
  ],
  [
    [0, 2],
    [0, 3],
  ],
  [
    [0, 4],
    [1, 4],
  ],
  [
    [1, 0],
    [1, 1],
  ],
  [
    [1, 2],
    [1, 3],
  ],
  [
    [2, 0],
    [2, 1],
  ],
  [
    [2, 2],
    [2, 3],
  ],
  [
    [2, 4],
    [3, 4],
  ],
  [
    [3, 0],
    [3, 1],
  ],
  [
    [3, 2],
    [3, 3],
  ],
];

export class DominosaEngine {
  constructor(private readonly rng: Rng) {}

  /** Shuffles the ten pairs, lays them on the fixed tiling, each reversed with even chance. */
  generateLevel(): DominosaLevel {
    const pairs: [number, number][] = [];
    for (let i = 0; i <= DOMINOSA_MAX_VAL; i++) for (let j = i; j <= DOMINOSA_MAX_VAL; j++) pairs.push([i, j]);
    this.rng.shuffle(pairs);
    const grid = Array.from({ length: DOMINOSA_ROWS }, () => new Array<number>(DOMINOSA_COLS).fill(-1));
    pairs.forEach(([a, b], k) => {
      const [first, second] = this.rng.int(2) === 0 ? [b, a] : [a, b];
      const [[r1, c1], [r2, c2]] = DOMINOSA_TILING[k];
      grid[r1][c1] = first;
      grid[r2][c2] = second;
    });
    return { grid, maxVal: DOMINOSA_MAX_VAL };
  }

  /**
   * Whether the selections solve the grid: as many dominoes as half the cells,
   * no cell used twice, no pair of digits used twice, and every pair of the set
   * used. Neighbourhood is not checked here; the selection rules guarantee it.
   */
  static checkVictoryWrapper(level: {
    readonly grid: readonly (readonly number[])[];
    readonly selections: readonly (readonly (readonly number[])[])[];
    readonly maxVal: number;
  }): boolean {
    const { grid, selections, maxVal } = level;
    const cells = grid.length * (grid[0]?.length ?? 0);
    if (cells !== 2 * selections.length) return false;
    const usedCells = new Set<string>();
    const usedPairs = new Set<string>();
    for (const [first, second] of selections) {
      const a = `${first[0]},${first[1]}`;
      const b = `${second[0]},${second[1]}`;
      if (usedCells.has(a) || usedCells.has(b)) return false;
      usedCells.add(a);
      usedCells.add(b);
      const x = grid[first[0]]?.[first[1]];
      const y = grid[second[0]]?.[second[1]];
      if (x === undefined || y === undefined) return false;
      const pair = `${Math.min(x, y)}-${Math.max(x, y)}`;
      if (usedPairs.has(pair)) return false;
      usedPairs.add(pair);
    }
    return usedPairs.size === ((maxVal + 1) * (maxVal + 2)) / 2;
  }
}

// ---------------------------------------------------------------------------
// State and the selection rules

export interface DominosaState {
  readonly grid: readonly (readonly number[])[];
  /** Placed dominoes, in the order they were placed. */
  readonly selections: readonly Domino[];
  readonly maxVal: number;
  readonly isVictory: boolean;
  /** True until the first level has been dealt. */
  readonly isLoading: boolean;
  /** The highlighted cell, or null. */
  readonly firstSelected: DominosaCell | null;
}

/** Before the first level: an empty grid, loading. */
export const initialDominosaState: DominosaState = Object.freeze({
  grid: Object.freeze([]),
  selections: Object.freeze([]),
  maxVal: 0,
  isVictory: false,
  isLoading: true,
  firstSelected: null,
});

/** A dealt level: nothing placed, nothing highlighted. */
export function dominosaStateFromLevel(level: DominosaLevel): DominosaState {
  return {
    grid: Object.freeze(level.grid.map((row) => Object.freeze(row.slice()))),
    selections: Object.freeze([]),
    maxVal: level.maxVal,
    isVictory: false,
    isLoading: false,
    firstSelected: null,
  };
}

const contains = (domino: Domino, row: number, col: number): boolean => domino.some(([r, c]) => r === row && c === col);

/** Whether a placed domino covers (row, col). */
export function isInSelection(state: DominosaState, row: number, col: number): boolean {
  return state.selections.some((d) => contains(d, row, col));
}

/** Takes away every placed domino that covers (row, col), keeping the order of the rest. */
export function removeSelection(state: DominosaState, row: number, col: number): DominosaState {
  const selections = state.selections.filter((d) => !contains(d, row, col));
  return selections.length === state.selections.length ? state : { ...state, selections };
}

/** Sets `isVictory` when the placed dominoes solve the board. */
export function checkVictory(state: DominosaState): DominosaState {
  const won = DominosaEngine.checkVictoryWrapper({
    grid: state.grid,
    selections: state.selections,
    maxVal: state.maxVal,
  });
  return won && !state.isVictory ? { ...state, isVictory: true } : state;
}

/**
 * The one entry point for taps. Nothing highlighted: a tap on a placed domino
 * removes it, any other tap highlights the cell. A cell highlighted: tapping it
 * again clears the highlight; tapping a free orthogonal neighbour places the
 * domino (and checks the win); a neighbour covered by a domino clears the
 * highlight; any other cell takes the highlight over. After the win, and for
 * cells off the grid, the same state comes back.
 */
export function selectCell(state: DominosaState, row: number, col: number): DominosaState {
  if (state.isVictory || state.isLoading) return state;
  if (!Number.isInteger(row) || !Number.isInteger(col) || state.grid[row]?.[col] === undefined) return state;
  const first = state.firstSelected;
  if (first === null) {
    if (isInSelection(state, row, col)) return removeSelection(state, row, col);
    return { ...state, firstSelected: [row, col] };
  }
  const [r, c] = first;
  if (r === row && c === col) return { ...state, firstSelected: null };
  const neighbour = (r === row && Math.abs(c - col) === 1) || (c === col && Math.abs(r - row) === 1);
  if (!neighbour) return { ...state, firstSelected: [row, col] };
  if (isInSelection(state, row, col)) return { ...state, firstSelected: null };
  const placed: Domino = [first, [row, col]];
  return checkVictory({ ...state, selections: [...state.selections, placed], firstSelected: null });
}

/** The round is won once the placed dominoes solve the board; it cannot be lost. */
export function dominosaStatus(state: DominosaState): GameStatus {
  return state.isVictory ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a level, for fixtures: its four rows of five digits (0 to 3),
// joined by "/", e.g. "01123/…".

export function formatDominosaLevel(level: DominosaLevel): string {
  return level.grid.map((row) => row.join('')).join('/');
}

export function parseDominosaLevel(text: string): Result<DominosaLevel> {
  const lines = text.trim().split('/');
  if (lines.length !== DOMINOSA_ROWS) return err(`expected ${DOMINOSA_ROWS} rows joined by "/"`);
  const row = new RegExp(`^[0-${DOMINOSA_MAX_VAL}]{${DOMINOSA_COLS}}$`);
  const bad = lines.findIndex((line) => !row.test(line));
  if (bad >= 0) return err(`row ${bad + 1}: "${lines[bad]}"`);
  return ok({ grid: lines.map((line) => [...line].map(Number)), maxVal: DOMINOSA_MAX_VAL });
}
