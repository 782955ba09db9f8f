// Chimp test: the numbers 1 to 9 stand on random cells of a 4 x 4 board and
// are tapped in ascending order; once 1 is tapped the others are hidden and
// found from memory. A wrong number costs one of three lives and deals a new
// board for the same round; clearing the third board wins, losing the last
// life loses. Cells are numbered row by row from 0 (row i / 4, column i % 4).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const CHIMP_BOARD_SIZE = 4;
export const CHIMP_NUMBERS = 9;
export const CHIMP_ROUNDS = 3;
export const CHIMP_LIVES = 3;
/** A cell holding no number. */
export const CHIMP_EMPTY = 0;

export interface ChimpTestState {
  /** The board being played, 1 to 3. */
  readonly round: number;
  readonly lives: number;
  /** The 16 cells, row by row: 0 for an empty one, else its number 1 to 9. */
  readonly grid: readonly number[];
  /** The numbers not yet tapped are hidden. */
  readonly isMasked: boolean;
  /** The number expected next. */
  readonly nextNumber: number;
  /** The numbers tapped rightly on this board, in order. */
  readonly tappedNumbers: readonly number[];
}

export const initialChimpTestState: ChimpTestState = {
  round: 1,
  lives: CHIMP_LIVES,
  grid: Array<number>(CHIMP_BOARD_SIZE * CHIMP_BOARD_SIZE).fill(CHIMP_EMPTY),
  isMasked: false,
  nextNumber: 1,
  tappedNumbers: [],
};

export class ChimpTestEngine {
  constructor(private readonly rng: Rng) {}

  /** A board: cells drawn uniformly until 9 differ, the k-th of them (in order of first draw) holding k. */
  dealBoard(): number[] {
    const cells = CHIMP_BOARD_SIZE * CHIMP_BOARD_SIZE;
    const chosen = new Set<number>();
    while (chosen.size < CHIMP_NUMBERS) chosen.add(this.rng.int(cells));
    const grid = Array<number>(cells).fill(CHIMP_EMPTY);
    [...chosen].forEach((cell, k) => (grid[cell] = k + 1));
    return grid;
  }
}

/** `grid` dealt, its numbers shown, 1 expected; the round and lives are kept. */
export const dealChimpBoard = (state: ChimpTestState, grid: readonly number[]): ChimpTestState => ({
  ...state,
  grid,
  isMasked: false,
  nextNumber: 1,
  tappedNumbers: [],
});

export type ChimpTap =
  /** An empty cell, or a number already tapped. */
  | 'ignored'
  /** The number expected, not the board's last. */
  | 'right'
  /** The board's last number. */
  | 'cleared'
  /** Another number. */
  | 'wrong';

/** What a tap on cell `index` is. */
export function judgeChimpTap(state: ChimpTestState, index: number): ChimpTap {
  const v = state.grid[index] ?? CHIMP_EMPTY;
  if (v === CHIMP_EMPTY || state.tappedNumbers.includes(v)) return 'ignored';
  if (v !== state.nextNumber) return 'wrong';
  return state.tappedNumbers.length + 1 === CHIMP_NUMBERS ? 'cleared' : 'right';
}

/** The number expected tapped: taken, the next one expected, and from 1 on the board hidden. */
export function takeChimpNumber(state: ChimpTestState): ChimpTestState {
  const v = state.nextNumber;
  return { ...state, tappedNumbers: [...state.tappedNumbers, v], nextNumber: v + 1, isMasked: true };
}

/** A wrong number: a life less. */
export const loseChimpLife = (state: ChimpTestState): ChimpTestState => ({ ...state, lives: state.lives - 1 });

/** Won once the third board is cleared, lost with no life left. */
export function chimpTestStatus(state: ChimpTestState): GameStatus {
  if (state.lives <= 0) return 'lost';
  return state.round >= CHIMP_ROUNDS && state.tappedNumbers.length === CHIMP_NUMBERS ? 'won' : 'playing';
}
