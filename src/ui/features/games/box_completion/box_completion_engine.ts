// Box completion: a net of six squares numbered 1 to 6 and three sketches of
// a cube's corner (one number on top, two side by side below it); tap the one
// the net folds into. Every tap counts, right or wrong, and the next net
// follows at once. A game lasts 60 seconds, or in trial mode exactly 20
// answers; every end records, and the game is a success from 6 right answers
// when timed and from 16 in trial mode.
//
// A net is 12 cells, 3 rows of 4 read row by row (index = row × 4 + column),
// each a face's number or null. An option [a, b, c] is a corner view: a on
// top, b on the lower left and c on the lower right, seen from outside (see
// utils/cube_net.ts).

import { cornerViews, foldLabels, type CornerView, type NetCell } from '../../../../utils/cube_net';
import type { Rng } from '../../../../utils/random';

/** Seconds a timed game lasts. */
export const BOX_COMPLETION_SECONDS = 60;
/** Answers in a trial-mode game. */
export const BOX_COMPLETION_TRIALS = 20;
/** Right answers that make a timed game a success. */
export const TIMED_SUCCESS_SCORE = 6;
/** Right answers that make a trial-mode game a success. */
export const TRIAL_SUCCESS_SCORE = 16;

export const NET_ROWS = 3;
export const NET_COLUMNS = 4;

export interface BoxCompletionPuzzle {
  /** 12 cells, row by row: a face's number, or null for no face. */
  readonly net: readonly (number | null)[];
  /** Three corner views: top, lower left, lower right. */
  readonly options: readonly CornerView<number>[];
  /** The option that counts as right. */
  readonly correctIndex: number;
}

const puzzle = (net: (number | null)[], options: [number, number, number][], correctIndex: number) =>
  Object.freeze({
    net: Object.freeze(net),
    options: Object.freeze(options.map((option) => Object.freeze(option))),
    correctIndex,
  }) as BoxCompletionPuzzle;

const _ = null;

/**
 * The two nets. Each keys exactly one option as a corner of its folded cube:
 * of the others, one shows its corner in mirrored order and one puts two
 * opposite faces side by side.
 */
export const BOX_COMPLETION_PUZZLES: readonly BoxCompletionPuzzle[] = Object.freeze([
  // 3 in front: 1 on top, 6 below, 2 to the left, 4 to the right, 5 behind.
  puzzle(
    [_, 1, _, _, 2, 3, 4, 5, _, 6, _, _],
    [
      [1, 3, 4],
      [1, 3, 5],
      [6, 2, 3],
    ],
    0,
  ),
  // 3 in front: 2 on top, 1 to the left, 4 to the right, 5 behind, 6 below.
  puzzle(
    [1, 2, _, _, _, 3, 4, 5, _, _, 6, _],
    [
      [1, 2, 3],
      [3, 6, 4],
      [2, 3, 5],
    ],
    1,
  ),
]);

export class BoxCompletionEngine {
  constructor(private readonly rng: Rng) {}

  /** One of the puzzles, each as likely; draws are independent, so one may come many times in a row. */
  generatePuzzle(): BoxCompletionPuzzle {
    return BOX_COMPLETION_PUZZLES[this.rng.int(BOX_COMPLETION_PUZZLES.length)];
  }
}

/** The net's faces as cells, with the number each carries, in reading order. */
export function netFaces(net: readonly (number | null)[]): { cells: NetCell[]; numbers: number[] } {
  const cells: NetCell[] = [];
  const numbers: number[] = [];
  net.forEach((value, i) => {
    if (value === null) return;
    cells.push({ row: Math.floor(i / NET_COLUMNS), column: i % NET_COLUMNS });
    numbers.push(value);
  });
  return { cells, numbers };
}

/** The corner views of the cube the net folds into; none when it does not fold to a closed cube. */
export function foldedViews(net: readonly (number | null)[]): readonly CornerView<number>[] {
  const { cells, numbers } = netFaces(net);
  const labels = foldLabels(cells, numbers);
  return labels ? cornerViews(labels) : [];
}

// ---------------------------------------------------------------------------
// State and moves

export interface BoxCompletionState {
  /** The net on screen; null until the first is dealt. */
  readonly currentPuzzle: BoxCompletionPuzzle | null;
  /** Right answers so far. */
  readonly score: number;
  /** Answers given so far. */
  readonly totalTrials: number;
  /** No net dealt yet: the screen shows its spinner. */
  readonly isLoading: boolean;
  /** The game ends after `maxTrials` answers instead of by the clock. */
  readonly isTrialMode: boolean;
  readonly maxTrials: number;
}

export const BOX_COMPLETION_LOADING: BoxCompletionState = Object.freeze({
  currentPuzzle: null,
  score: 0,
  totalTrials: 0,
  isLoading: true,
  isTrialMode: false,
  maxTrials: BOX_COMPLETION_TRIALS,
});

/** A new game on its first net, in the mode read for it, nothing answered yet. */
export const startGame = (first: BoxCompletionPuzzle, isTrialMode: boolean): BoxCompletionState =>
  Object.freeze({ ...BOX_COMPLETION_LOADING, currentPuzzle: first, isLoading: false, isTrialMode });

/** Whether the game's answers are all given: a trial-mode game's last one. */
export const isTrialDone = (state: BoxCompletionState): boolean =>
  state.isTrialMode && state.totalTrials >= state.maxTrials;

/**
 * Counts an answer on the net on screen (right when it is the keyed option)
 * and puts the next net up, asked of `next` only when one follows: none after
 * a trial-mode game's last answer. Nothing before the first net or once the
 * answers are all given.
 */
export function answer(state: BoxCompletionState, index: number, next: () => BoxCompletionPuzzle): BoxCompletionState {
  const puzzle = state.currentPuzzle;
  if (!puzzle || isTrialDone(state) || !Number.isInteger(index) || index < 0 || index >= puzzle.options.length) {
    return state;
  }
  const counted = {
    ...state,
    score: state.score + (index === puzzle.correctIndex ? 1 : 0),
    totalTrials: state.totalTrials + 1,
  };
  return Object.freeze(isTrialDone(counted) ? counted : { ...counted, currentPuzzle: next() });
}

/** Whether the game as it stands at its end is a success. */
export const isBoxCompletionSuccess = (state: BoxCompletionState): boolean =>
  state.score >= (state.isTrialMode ? TRIAL_SUCCESS_SCORE : TIMED_SUCCESS_SCORE);
