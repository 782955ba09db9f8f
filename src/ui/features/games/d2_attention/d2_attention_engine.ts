// The d2 attention test: a 4 x 4 board of "d" and "p" tiles, each with up to
// two dashes above and below its letter. The player marks every "d" with
// exactly two dashes in all and submits the board: each hit scores 100, each
// miss and each false alarm costs 30, into a running score kept within 0 to
// 9999. A game is three boards; the third submission ends it, always a win.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const BOARD_SIDE = 4;
export const BOARD_TILES = BOARD_SIDE * BOARD_SIDE;
export const TOTAL_BOARDS = 3;
export const HIT_POINTS = 100;
export const ERROR_POINTS = 30;
export const MAX_SCORE = 9999;

/** The submit button's text (English in every language): the last board's finishes the game. */
export const submitLabel = (boardIndex: number): string =>
  boardIndex >= TOTAL_BOARDS ? 'SUBMIT & FINISH' : 'SUBMIT BOARD';

export type D2Letter = 'd' | 'p';

export interface D2Item {
  /** The tile's place on the board, 0 to 15, row by row. */
  readonly id: number;
  readonly letter: D2Letter;
  readonly dashesAbove: number;
  readonly dashesBelow: number;
  /** A "d" with exactly two dashes in all. */
  readonly isTarget: boolean;
}

export interface D2AttentionState {
  readonly board: readonly D2Item[];
  /** The ids of the marked tiles. */
  readonly selectedIds: ReadonlySet<number>;
  /** The board being played, 1 to 3. */
  readonly currentBoardIndex: number;
  readonly score: number;
  /** Misses plus false alarms so far. */
  readonly errors: number;
  readonly isCompleted: boolean;
}

export const isD2Target = (letter: D2Letter, above: number, below: number): boolean =>
  letter === 'd' && above + below === 2;

type Dashes = readonly [above: number, below: number];

const TARGET_DASHES: readonly Dashes[] = [
  [2, 0],
  [0, 2],
  [1, 1],
];

export class D2AttentionEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A board, all draws in this order: the number of targets (4 to 6), each target's dashes, then for each
   * distractor its letter and its dashes; then the tiles shuffled and given the ids of their places.
   */
  generateBoard(): D2Item[] {
    const { rng } = this;
    const targets = rng.int(3) + 4;
    const tiles: [D2Letter, Dashes][] = [];
    for (let i = 0; i < targets; i++) tiles.push(['d', TARGET_DASHES[rng.int(3)]]);
    for (let i = targets; i < BOARD_TILES; i++) {
      if (rng.int(2) === 1) tiles.push(['p', this.pDashes()]);
      else tiles.push(['d', this.dDistractorDashes()]);
    }
    return rng.shuffle(tiles).map(([letter, [above, below]], id) => ({
      id,
      letter,
      dashesAbove: above,
      dashesBelow: below,
      isTarget: isD2Target(letter, above, below),
    }));
  }

  /** A "d" that is no target: 0, 1, 3 or 4 dashes. */
  private dDistractorDashes(): Dashes {
    const { rng } = this;
    switch ([0, 1, 3, 4][rng.int(4)]) {
      case 0:
        return [0, 0];
      case 1:
        return rng.int(2) === 0 ? [1, 0] : [0, 1];
      case 3: {
        const above = rng.int(2) + 1;
        return [above, 3 - above];
      }
      default:
        return [2, 2];
    }
  }

  /** A "p": none, one above or below, one each, or two above and one below. */
  private pDashes(): Dashes {
    const { rng } = this;
    switch (rng.int(4)) {
      case 0:
        return [0, 0];
      case 1:
        return rng.int(2) === 0 ? [1, 0] : [0, 1];
      case 2:
        return [1, 1];
      default:
        return [2, 1];
    }
  }
}

export const newD2AttentionState = (board: readonly D2Item[]): D2AttentionState => ({
  board,
  selectedIds: new Set(),
  currentBoardIndex: 1,
  score: 0,
  errors: 0,
  isCompleted: false,
});

/** Marks the tile `id`, or unmarks it; nothing once the game is completed or for an id not on the board. */
export function toggleItemSelection(state: D2AttentionState, id: number): D2AttentionState {
  if (state.isCompleted || !state.board.some((item) => item.id === id)) return state;
  const selectedIds = new Set(state.selectedIds);
  if (selectedIds.has(id)) selectedIds.delete(id);
  else selectedIds.add(id);
  return { ...state, selectedIds };
}

export interface BoardTally {
  readonly hits: number;
  readonly misses: number;
  readonly falseAlarms: number;
}

export function tallyBoard(board: readonly D2Item[], selectedIds: ReadonlySet<number>): BoardTally {
  let hits = 0;
  let misses = 0;
  let falseAlarms = 0;
  for (const item of board) {
    const marked = selectedIds.has(item.id);
    if (item.isTarget && marked) hits++;
    else if (item.isTarget) misses++;
    else if (marked) falseAlarms++;
  }
  return { hits, misses, falseAlarms };
}

/**
 * Scores the board: the running score and errors grow by its tally; the third board completes the game
 * (its board and marks stay on show), the others deal the next board from `nextBoard` with no marks.
 */
export function submitBoard(state: D2AttentionState, nextBoard: () => readonly D2Item[]): D2AttentionState {
  if (state.isCompleted) return state;
  const { hits, misses, falseAlarms } = tallyBoard(state.board, state.selectedIds);
  const score = Math.min(
    MAX_SCORE,
    Math.max(0, state.score + hits * HIT_POINTS - (misses + falseAlarms) * ERROR_POINTS),
  );
  const errors = state.errors + misses + falseAlarms;
  if (state.currentBoardIndex + 1 > TOTAL_BOARDS) return { ...state, score, errors, isCompleted: true };
  return {
    ...state,
    score,
    errors,
    board: nextBoard(),
    selectedIds: new Set(),
    currentBoardIndex: state.currentBoardIndex + 1,
  };
}

export const d2AttentionStatus = (state: D2AttentionState): GameStatus => (state.isCompleted ? 'won' : 'playing');
