// Feature matrix recall: a 2 × 2 grid of coloured shapes, each with a symbol
// inside, is studied for as long as the player likes; then one question asks
// for the shape, the colour or the symbol of one cell, with the whole bank of
// that feature offered in a fresh order. Three right answers win; any answer
// (right before the third, or wrong) brings a newly drawn grid in the study
// view, and a wrong one keeps the score.

import type { Rng } from '../../../../utils/random';

export const FEATURE_SHAPES = ['Triangle', 'Circle', 'Square', 'Star'] as const;
/** Red, blue, green and orange, as ARGB. */
export const FEATURE_COLORS = [0xfff44336, 0xff2196f3, 0xff4caf50, 0xffff9800] as const;
export const FEATURE_SYMBOLS = ['◆', '▲', '●', '★'] as const;

export type FeatureShape = (typeof FEATURE_SHAPES)[number];
export type FeatureKind = 'shape' | 'color' | 'symbol';
/** A shape name, a symbol, or an ARGB colour (compared by value). */
export type FeatureValue = string | number;

/** Right answers that win a game. */
export const FEATURE_MATRIX_TARGET = 3;

export interface FeatureMatrixCell {
  readonly shape: FeatureShape;
  readonly color: number;
  readonly symbol: string;
}

export interface FeatureMatrixPuzzle {
  /** The four cells row by row: top-left, top-right, bottom-left, bottom-right. */
  readonly grid: readonly FeatureMatrixCell[];
  readonly targetRow: 0 | 1;
  readonly targetCol: 0 | 1;
  readonly asked: FeatureKind;
  /** The whole bank of the asked feature, shuffled. */
  readonly options: readonly FeatureValue[];
  readonly correctAnswer: FeatureValue;
}

export interface FeatureMatrixRecallState {
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
  /** The grid is on show; the ready button hides it and the question takes answers. */
  readonly isStudying: boolean;
  readonly puzzle: FeatureMatrixPuzzle;
  /** Counts the grids dealt in this game, so a new grid is told from the one before even when equal. */
  readonly puzzleNumber: number;
}

const KIND_ORDER: readonly FeatureKind[] = ['shape', 'color', 'symbol'];

function bankOf(kind: FeatureKind): readonly FeatureValue[] {
  if (kind === 'shape') return FEATURE_SHAPES;
  if (kind === 'color') return FEATURE_COLORS;
  return FEATURE_SYMBOLS;
}

export function featureOf(cell: FeatureMatrixCell, kind: FeatureKind): FeatureValue {
  return kind === 'shape' ? cell.shape : kind === 'color' ? cell.color : cell.symbol;
}

/**
 * A new grid and question: each cell draws its shape, colour and symbol in
 * turn, independently (cells may share features or be identical); then the
 * asked row, column and feature; then the bank of that feature is shuffled.
 */
export function generateFeaturePuzzle(rng: Rng): FeatureMatrixPuzzle {
  const grid: FeatureMatrixCell[] = [];
  for (let i = 0; i < 4; i++) {
    const shape = rng.pick(FEATURE_SHAPES);
    const color = rng.pick(FEATURE_COLORS);
    const symbol = rng.pick(FEATURE_SYMBOLS);
    grid.push({ shape, color, symbol });
  }
  const targetRow = rng.int(2) as 0 | 1;
  const targetCol = rng.int(2) as 0 | 1;
  const asked = KIND_ORDER[rng.int(3)];
  return {
    grid,
    targetRow,
    targetCol,
    asked,
    options: rng.shuffled(bankOf(asked)),
    correctAnswer: featureOf(grid[targetRow * 2 + targetCol], asked),
  };
}

/** A new game: score 0 and `puzzle` in the study view. */
export function newFeatureMatrixGame(puzzle: FeatureMatrixPuzzle): FeatureMatrixRecallState {
  return {
    score: 0,
    targetScore: FEATURE_MATRIX_TARGET,
    isGameOver: false,
    isStudying: true,
    puzzle,
    puzzleNumber: 1,
  };
}

/** The grid hidden and the question shown; the same state once hidden or over. */
export function hideGrid(state: FeatureMatrixRecallState): FeatureMatrixRecallState {
  return state.isStudying && !state.isGameOver ? { ...state, isStudying: false } : state;
}

export type FeatureAnswer =
  { readonly kind: 'right' | 'wrong'; readonly state: FeatureMatrixRecallState } | { readonly kind: 'ignored' };

/**
 * Judges `option`: right raises the score, and below the target deals a new
 * grid in the study view (at the target the game is over and the grid
 * stays); wrong deals a new grid with the score kept. Ignored while the grid
 * is on show or the game is over.
 */
export function answerFeature(
  state: FeatureMatrixRecallState,
  option: FeatureValue,
  nextPuzzle: () => FeatureMatrixPuzzle,
): FeatureAnswer {
  if (state.isStudying || state.isGameOver) return { kind: 'ignored' };
  const fresh = () => ({ isStudying: true, puzzle: nextPuzzle(), puzzleNumber: state.puzzleNumber + 1 });
  if (option !== state.puzzle.correctAnswer) return { kind: 'wrong', state: { ...state, ...fresh() } };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: { ...state, score, ...fresh() } };
}
