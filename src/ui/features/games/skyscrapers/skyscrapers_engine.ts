// Skyscrapers: fill a 4 x 4 grid with heights 1 to 4, each once in every row
// and column, so that from each edge the number of buildings seen along that
// row or column (a taller building hides every lower one behind it) matches
// the clue at that edge.
//
// Grid: grid[row][col], 0 an empty cell. "top" and "bottom" hold one clue per
// column, "left" and "right" one per row. The solution is a random Latin
// square and all sixteen clues are shown; no uniqueness is checked, so the
// player's grid is judged by the rules and the clues, never against the
// solution.

import { freezeGrid, inGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const SKYSCRAPERS_SIZE = 4;

export interface SkyscrapersClues {
  /** Per column, the buildings seen from above. */
  readonly top: readonly number[];
  /** Per column, the buildings seen from below. */
  readonly bottom: readonly number[];
  /** Per row, the buildings seen from the left. */
  readonly left: readonly number[];
  /** Per row, the buildings seen from the right. */
  readonly right: readonly number[];
}

export interface SkyscrapersLevel extends SkyscrapersClues {
  /** The Latin square the clues were read from. */
  readonly solution: Grid<number>;
}

/** How many buildings are seen looking along `heights` from its start: each one taller than all before it. */
export function seenCount(heights: readonly number[]): number {
  let max = 0;
  let seen = 0;
  for (const h of heights) {
    if (h > max) {
      seen++;
      max = h;
    }
  }
  return seen;
}

const reversed = (line: readonly number[]) => line.slice().reverse();

export class SkyscrapersEngine {
  constructor(private readonly rng: Rng) {}

  /** The cyclic square with its rows and then its columns shuffled, and the sixteen clues it shows. */
  generateLevel(): SkyscrapersLevel {
    const n = SKYSCRAPERS_SIZE;
    let grid = Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => ((i + j) % n) + 1));
    this.rng.shuffle(grid);
    grid = SkyscrapersEngine.transpose(grid);
    this.rng.shuffle(grid);
    grid = SkyscrapersEngine.transpose(grid);
    const columns = SkyscrapersEngine.transpose(grid);
    return {
      solution: freezeGrid(grid),
      top: Object.freeze(columns.map(seenCount)),
      bottom: Object.freeze(columns.map((col) => seenCount(reversed(col)))),
      left: Object.freeze(grid.map(seenCount)),
      right: Object.freeze(grid.map((row) => seenCount(reversed(row)))),
    };
  }

  /**
   * Whether `grid` wins: every row and column holds 1 to n once each, and every
   * non-zero clue equals the buildings seen from its edge (a clue of 0 asks
   * nothing).
   */
  static checkVictoryWrapper(level: SkyscrapersClues & { readonly grid: Grid<number> }): boolean {
    const { grid, top, bottom, left, right } = level;
    const n = grid.length;
    const isPermutation = (line: readonly number[]) =>
      line.length === n && line.every((v) => Number.isInteger(v) && v >= 1 && v <= n) && new Set(line).size === n;
    const columns = SkyscrapersEngine.transpose(grid);
    if (!grid.every(isPermutation) || !columns.every(isPermutation)) return false;
    for (let i = 0; i < n; i++) {
      if (left[i] !== 0 && seenCount(grid[i]) !== left[i]) return false;
      if (right[i] !== 0 && seenCount(reversed(grid[i])) !== right[i]) return false;
    }
    for (let c = 0; c < n; c++) {
      if (top[c] !== 0 && seenCount(columns[c]) !== top[c]) return false;
      if (bottom[c] !== 0 && seenCount(reversed(columns[c])) !== bottom[c]) return false;
    }
    return true;
  }

  /** Rows and columns swapped: entry [i][j] of the result is entry [j][i] of the argument. */
  private static transpose(grid: Grid<number>): number[][] {
    return (grid[0] ?? []).map((_, i) => grid.map((row) => row[i]));
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface SkyscrapersState extends SkyscrapersClues {
  /** The player's heights; 0 is empty. */
  readonly grid: Grid<number>;
  /** The grid solves the level; from then on taps change nothing. */
  readonly isVictory: boolean;
  /** No level dealt yet. */
  readonly isLoading: boolean;
}

/** Before the first level: empty lists, loading. */
export const initialSkyscrapersState: SkyscrapersState = Object.freeze({
  grid: Object.freeze([]),
  top: Object.freeze([]),
  bottom: Object.freeze([]),
  left: Object.freeze([]),
  right: Object.freeze([]),
  isVictory: false,
  isLoading: true,
});

/** A dealt level: an empty n x n grid under its clues; a solution, where one comes along, is not kept. */
export function skyscrapersStateFromLevel(level: SkyscrapersClues): SkyscrapersState {
  const n = level.top.length;
  const { top, bottom, left, right } = level;
  return { grid: makeGrid(n, n, 0), top, bottom, left, right, isVictory: false, isLoading: false };
}

/** Writes `value` into a cell and checks the win; after the win, while loading and off the grid nothing changes. */
export function updateCell(state: SkyscrapersState, row: number, col: number, value: number): SkyscrapersState {
  if (state.isVictory || state.isLoading || !inGrid(state.grid, row, col)) return state;
  const grid = withCell(state.grid, row, col, value);
  if (grid === state.grid) return state;
  return { ...state, grid, isVictory: SkyscrapersEngine.checkVictoryWrapper({ ...state, grid }) };
}

/** The cell tap: its height steps 0, 1, ..., n and back to 0. */
export function cycleCell(state: SkyscrapersState, row: number, col: number): SkyscrapersState {
  if (!inGrid(state.grid, row, col)) return state;
  return updateCell(state, row, col, (state.grid[row][col] + 1) % (state.grid.length + 1));
}

/** The round is won once the grid meets every clue; it cannot be lost. */
export function skyscrapersStatus(state: SkyscrapersState): GameStatus {
  return state.isVictory ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of the clues, for fixtures: top, bottom, left and right, each n
// digits from 0 to n, joined by "/", e.g. "2132/2213/3122/1233".

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

export function formatSkyscrapersClues(clues: SkyscrapersClues): string {
  return SIDES.map((side) => clues[side].join('')).join('/');
}

export function parseSkyscrapersClues(text: string): Result<SkyscrapersClues> {
  const lines = text.trim().split('/');
  if (lines.length !== SIDES.length) return err('expected the top, bottom, left and right clues joined by "/"');
  const n = lines[0].length;
  if (n < 1 || n > 9) return err(`a side of ${n} clues`);
  const side = new RegExp(`^[0-${n}]{${n}}$`);
  const bad = lines.findIndex((line) => !side.test(line));
  if (bad >= 0) return err(`${SIDES[bad]} clues: "${lines[bad]}"`);
  const [top, bottom, left, right] = lines.map((line) => Object.freeze([...line].map(Number)));
  return ok({ top, bottom, left, right });
}
