// Symmetry span: each trial lights `currentLength` red cells of a 4x4 grid
// one at a time, each followed by a 4x4 pattern the player judges mirror-
// symmetric about its vertical middle axis or not; then the player taps the
// red cells back in order. A right judgement scores a point; a fully right
// recall scores twice the length and lengthens the next trial by one, the
// first wrong tap ends the recall and shortens it (never below 2).
//
// Cells are numbered 0 to 15 row by row from the top left (4 × row + column);
// a pattern is 16 booleans in the same order, true for a filled cell.

import type { Rng } from '../../../../utils/random';

export const GRID_SIDE = 4;
export const CELL_COUNT = GRID_SIDE * GRID_SIDE;
export const SYMMETRY_SPAN_SECONDS = 75;
/** How long each red cell shows. */
export const RED_CELL_MS = 1500;
/** The pause that shows a trial's outcome before the next trial. */
export const RESULT_MS = 1200;
export const MIN_LENGTH = 2;
/** The score from which a game is won. */
export const SYMMETRY_SPAN_WIN_SCORE = 20;

export type SymSpanPhase = 'showingGrid' | 'showingSymmetry' | 'recalling' | 'result';

export interface SymmetrySpanState {
  readonly phase: SymSpanPhase;
  /** The red cells of the trial, in order (repeats possible). */
  readonly sequence: readonly number[];
  /** The cells tapped so far in the recall. */
  readonly userSequence: readonly number[];
  /** The position in `sequence` of the cell being presented. */
  readonly currentSequenceIndex: number;
  readonly symmetryMatrix: readonly boolean[];
  readonly symmetryIsSymmetric: boolean;
  readonly currentLength: number;
  readonly score: number;
  /** True until the first game starts (the screen shows a spinner). */
  readonly isLoading: boolean;
  /** The outcome of the last recall, shown in the `result` phase; null otherwise. */
  readonly lastRoundCorrect: boolean | null;
  /** The red cell on show, or -1. */
  readonly highlightedCell: number;
}

export const initialSymmetrySpanState: SymmetrySpanState = {
  phase: 'showingGrid',
  sequence: [],
  userSequence: [],
  currentSequenceIndex: 0,
  symmetryMatrix: [],
  symmetryIsSymmetric: true,
  currentLength: MIN_LENGTH,
  score: 0,
  isLoading: true,
  lastRoundCorrect: null,
  highlightedCell: -1,
};

export interface SymmetryPattern {
  readonly matrix: readonly boolean[];
  readonly isSymmetric: boolean;
}

export class SymmetrySpanEngine {
  constructor(private readonly random: Rng) {}

  /** `length` cells, each uniform over the 16 and independent of the others. */
  drawSequence(length: number): number[] {
    return Array.from({ length }, () => this.random.int(CELL_COUNT));
  }

  /**
   * Decides symmetric or not (a fair coin), then fills each row from the
   * left: the first two cells by coin, then either their mirror, or two more
   * coins with the fourth flipped where the row would read the same both
   * ways, so no row of a non-symmetric pattern is mirrored.
   */
  generateSymmetryMatrix(): SymmetryPattern {
    const isSymmetric = this.random.bool();
    const matrix: boolean[] = [];
    for (let row = 0; row < GRID_SIDE; row++) {
      const first = this.random.bool();
      const second = this.random.bool();
      if (isSymmetric) {
        matrix.push(first, second, second, first);
        continue;
      }
      const third = this.random.bool();
      let fourth = this.random.bool();
      if (third === second && fourth === first) fourth = !fourth;
      matrix.push(first, second, third, fourth);
    }
    return { matrix, isSymmetric };
  }
}

/** Whether row `row` of `matrix` reads the same from both sides. */
export const isRowMirrored = (matrix: readonly boolean[], row: number): boolean =>
  matrix[row * GRID_SIDE] === matrix[row * GRID_SIDE + 3] &&
  matrix[row * GRID_SIDE + 1] === matrix[row * GRID_SIDE + 2];

/** Whether `matrix` is mirror-symmetric about its vertical middle axis. */
export const isMirrorSymmetric = (matrix: readonly boolean[]): boolean =>
  matrix.length === CELL_COUNT &&
  Array.from({ length: GRID_SIDE }, (_, row) => isRowMirrored(matrix, row)).every(Boolean);

/** A fresh game, before its first trial. */
export const freshGame = (): SymmetrySpanState => ({ ...initialSymmetrySpanState, isLoading: false });

/** A new trial on `sequence`, before its first red cell shows. */
export function startTrial(state: SymmetrySpanState, sequence: readonly number[]): SymmetrySpanState {
  return {
    ...state,
    phase: 'showingGrid',
    sequence,
    userSequence: [],
    currentSequenceIndex: 0,
    lastRoundCorrect: null,
    highlightedCell: -1,
  };
}

/** Whether every red cell of the trial has shown, so the recall comes next. */
export const isPresentationDone = (state: SymmetrySpanState): boolean =>
  state.currentSequenceIndex >= state.sequence.length;

/** The grid for the trial's next red cell, none lit yet (`lightCell` lights it), or the recall after the last one. */
export function showNextSequenceStep(state: SymmetrySpanState): SymmetrySpanState {
  if (isPresentationDone(state)) return { ...state, phase: 'recalling', highlightedCell: -1 };
  return { ...state, phase: 'showingGrid', highlightedCell: -1 };
}

/** The red cell of the grid on show lights; the same state outside the grid or with it lit. */
export function lightCell(state: SymmetrySpanState): SymmetrySpanState {
  const cell = state.sequence[state.currentSequenceIndex];
  if (state.phase !== 'showingGrid' || cell === undefined || state.highlightedCell === cell) return state;
  return { ...state, highlightedCell: cell };
}

/**
 * `pattern`, the one to judge after the red cell on show, stands drawn in (unseen) while the cell shows; the
 * same state outside the grid.
 */
export function drawPatternAhead(state: SymmetrySpanState, pattern: SymmetryPattern): SymmetrySpanState {
  if (state.phase !== 'showingGrid') return state;
  return { ...state, symmetryMatrix: pattern.matrix, symmetryIsSymmetric: pattern.isSymmetric };
}

/** The red cell goes and `pattern` shows, to be judged. */
export function showPattern(state: SymmetrySpanState, pattern: SymmetryPattern): SymmetrySpanState {
  return {
    ...state,
    phase: 'showingSymmetry',
    highlightedCell: -1,
    symmetryMatrix: pattern.matrix,
    symmetryIsSymmetric: pattern.isSymmetric,
  };
}

/**
 * The judgement of the pattern (true: YES): a point when right, nothing when
 * wrong, then the next red cell or the recall. The same state outside the pattern.
 */
export function answerSymmetry(state: SymmetrySpanState, answer: boolean): SymmetrySpanState {
  if (state.phase !== 'showingSymmetry') return state;
  return showNextSequenceStep({
    ...state,
    score: state.score + (answer === state.symmetryIsSymmetric ? 1 : 0),
    currentSequenceIndex: state.currentSequenceIndex + 1,
  });
}

/**
 * A tap on cell `cell` in the recall: a right tap waits for the next, the
 * last right tap or the first wrong one ends the trial (`result`). The same
 * state outside the recall.
 */
export function onCellTapRecall(state: SymmetrySpanState, cell: number): SymmetrySpanState {
  if (state.phase !== 'recalling') return state;
  const userSequence = [...state.userSequence, cell];
  const next = { ...state, userSequence };
  if (cell !== state.sequence[userSequence.length - 1]) return checkRoundResult(next, false);
  return userSequence.length === state.sequence.length ? checkRoundResult(next, true) : next;
}

function checkRoundResult(state: SymmetrySpanState, correct: boolean): SymmetrySpanState {
  const length = state.currentLength;
  return {
    ...state,
    phase: 'result',
    lastRoundCorrect: correct,
    score: correct ? state.score + 2 * length : state.score,
    currentLength: correct ? length + 1 : Math.max(MIN_LENGTH, length - 1),
  };
}

/**
 * The side of the red-cell grid in px, for the space available: the height
 * less the room the rest of the column takes, at least 150, but never wider
 * than the width less 48 (so a narrow phone gets a smaller grid rather than
 * one that overflows), and never below 0.
 */
export function gridSidePx(width: number, height: number, compact: boolean): number {
  const fromHeight = Math.max(150, height - (compact ? 180 : 250));
  return Math.max(0, Math.min(fromHeight, width - 48));
}
