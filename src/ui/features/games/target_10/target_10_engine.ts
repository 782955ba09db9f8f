// Target 10: a 45-second race on a 5 x 5 board of digits 1 to 9. Tap tiles
// anywhere, in any order; a selection that sums to exactly 10 clears (its
// tiles get fresh digits, the score grows by the number of tiles, the clock
// gains 2 seconds); a selection that goes past 10 is dropped and costs 2.
//
// Board: a flat list of 25 digits, index = row * 5 + col. The selection keeps
// the order of the taps. The engine never reads a clock: each move says which
// adjustment it asks of the countdown, and the countdown ends the round.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const TARGET_10_SIZE = 5;
export const TARGET_10_TILES = TARGET_10_SIZE * TARGET_10_SIZE;
export const TARGET_10_SUM = 10;

/**
 * The countdown: 45 seconds, held within `floor`..`cap` after every
 * adjustment; it ends the round on the tick that takes it from 1 to 0, or at
 * once when a penalty empties it.
 */
export const TARGET_10_CLOCK = { seconds: 45, endRule: 'reaches-zero', floor: 0, cap: 45 } as const;
export const TARGET_10_CLEAR_BONUS_SECONDS = 2;
export const TARGET_10_OVERSHOOT_PENALTY_SECONDS = 2;

export interface Target10State {
  /** 25 digits, 1 to 9. */
  readonly grid: readonly number[];
  /** Tile indices in the order they were tapped. */
  readonly selectedIndices: readonly number[];
  /** Tiles cleared so far. */
  readonly score: number;
  readonly isGameOver: boolean;
}

/** What a move did: the next state, the points it scored and the seconds it asks the clock to add (negative: take). */
export interface Target10Step {
  readonly state: Target10State;
  readonly kind: 'ignored' | 'selected' | 'deselected' | 'cleared' | 'overshot';
  readonly scoreDelta: number;
  readonly timeDelta: number;
}

export class Target10Engine {
  constructor(private readonly rng: Rng) {}

  /** A uniform digit from 1 to 9. */
  getRandomDigit = (): number => 1 + this.rng.int(9);

  /** A board with at least one set of tiles that sums to 10, so the round never starts stuck. */
  newGrid(): number[] {
    for (let attempt = 0; attempt < MAX_REDRAWS; attempt++) {
      const grid = Array.from({ length: TARGET_10_TILES }, () => this.getRandomDigit());
      if (hasTen(grid)) return grid;
    }
    return [...PLAYABLE_GRID];
  }
}

// Dead boards are rare (all digits from 6 to 9 with at most one 5, say), so a
// few redraws always find a playable one; the bound only keeps a broken random
// source from spinning.
const MAX_REDRAWS = 100;
const PLAYABLE_GRID: readonly number[] = Array.from({ length: TARGET_10_TILES }, (_, i) => (i % 9) + 1);

/** Whether some set of the digits sums to exactly 10: a subset sum over the reachable totals 0..10. */
export function hasTen(grid: readonly number[]): boolean {
  let reachable = 1; // bit s: some subset sums to s
  const mask = (1 << (TARGET_10_SUM + 1)) - 1;
  for (const digit of grid) {
    reachable = (reachable | (reachable << digit)) & mask;
    if (reachable & (1 << TARGET_10_SUM)) return true;
  }
  return false;
}

/**
 * Fresh digits for the cleared tiles. When they would leave no ten on the
 * board they are drawn again; if the random source keeps dealing dead ends,
 * the first two cleared tiles become 1 and 9.
 */
function refill(grid: readonly number[], cleared: readonly number[], freshDigit: () => number): number[] {
  const next = grid.slice();
  for (let attempt = 0; attempt < MAX_REDRAWS; attempt++) {
    for (const i of cleared) next[i] = freshDigit();
    if (hasTen(next)) return next;
  }
  next[cleared[0]] = 1;
  next[cleared[1]] = 9;
  return next;
}

export function newTarget10State(grid: readonly number[]): Target10State {
  return { grid, selectedIndices: [], score: 0, isGameOver: false };
}

export function selectionSum(state: Target10State): number {
  return state.selectedIndices.reduce((sum, i) => sum + state.grid[i], 0);
}

const ignored = (state: Target10State): Target10Step => ({ state, kind: 'ignored', scoreDelta: 0, timeDelta: 0 });

/**
 * Taps tile `index`. A selected tile is deselected. Otherwise it joins the
 * selection: below 10 nothing more happens; at exactly 10 the selected tiles
 * get fresh digits from `freshDigit`, in tap order (drawn again while they
 * would leave no ten on the board), the score grows by their
 * number and the clock gains 2 seconds; past 10 the selection is dropped (the
 * digits stay) and the clock loses 2 seconds. After the end, on an empty
 * board or off the board the same state comes back.
 */
export function tapTile(state: Target10State, index: number, freshDigit: () => number): Target10Step {
  if (state.isGameOver || state.grid.length === 0) return ignored(state);
  if (!Number.isInteger(index) || index < 0 || index >= state.grid.length) return ignored(state);
  if (state.selectedIndices.includes(index)) {
    const selectedIndices = state.selectedIndices.filter((i) => i !== index);
    return { state: { ...state, selectedIndices }, kind: 'deselected', scoreDelta: 0, timeDelta: 0 };
  }
  const selectedIndices = [...state.selectedIndices, index];
  const sum = selectedIndices.reduce((total, i) => total + state.grid[i], 0);
  if (sum < TARGET_10_SUM) {
    return { state: { ...state, selectedIndices }, kind: 'selected', scoreDelta: 0, timeDelta: 0 };
  }
  if (sum === TARGET_10_SUM) {
    const grid = refill(state.grid, selectedIndices, freshDigit);
    const scoreDelta = selectedIndices.length;
    return {
      state: { ...state, grid, selectedIndices: [], score: state.score + scoreDelta },
      kind: 'cleared',
      scoreDelta,
      timeDelta: TARGET_10_CLEAR_BONUS_SECONDS,
    };
  }
  return {
    state: { ...state, selectedIndices: [] },
    kind: 'overshot',
    scoreDelta: 0,
    timeDelta: -TARGET_10_OVERSHOOT_PENALTY_SECONDS,
  };
}

/** The clock has run out (by its ticks or a penalty): the round is over and takes no more taps. */
export function endTarget10(state: Target10State): Target10State {
  return state.isGameOver ? state : { ...state, isGameOver: true };
}

/** A finished round is a normal end of the sprint, recorded whatever the score. */
export function target10Status(state: Target10State): GameStatus {
  return state.isGameOver ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a board, for fixtures: five rows of five digits joined by "/",
// e.g. "91234/55555/12345/67891/23456".

export function formatTarget10Grid(grid: readonly number[]): string {
  const rows: string[] = [];
  for (let r = 0; r < TARGET_10_SIZE; r++) {
    rows.push(grid.slice(r * TARGET_10_SIZE, (r + 1) * TARGET_10_SIZE).join(''));
  }
  return rows.join('/');
}

export function parseTarget10Grid(text: string): Result<number[]> {
  const rows = text.trim().split('/');
  if (rows.length !== TARGET_10_SIZE) return err(`expected ${TARGET_10_SIZE} rows joined by "/"`);
  for (const [r, row] of rows.entries()) {
    if (!/^[1-9]{5}$/.test(row)) return err(`row ${r + 1}: expected five digits 1 to 9, got "${row}"`);
  }
  return ok([...rows.join('')].map(Number));
}
