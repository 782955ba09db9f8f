// Delayed match to sample: study one outline in one colour at a turn, answer
// two sums, then pick it out of four candidates that differ from it in
// colour, in outline or in both (all at the target's turn). Three right picks
// win; a wrong pick costs nothing but a new target.

import type { Rng } from '../../../../utils/random';

/** A point of the unit square: x to the right, y downwards. */
export interface ShapePoint {
  readonly x: number;
  readonly y: number;
}

const p = (x: number, y: number): ShapePoint => ({ x, y });

/** The five outlines, in the unit square: diamond, notched triangle, bow tie, pentagon, bar. */
export const SHAPES: readonly (readonly ShapePoint[])[] = [
  [p(0.5, 0.1), p(0.9, 0.5), p(0.5, 0.9), p(0.1, 0.5)],
  [p(0.2, 0.2), p(0.8, 0.2), p(0.5, 0.8), p(0.5, 0.5)],
  [p(0.1, 0.1), p(0.9, 0.9), p(0.9, 0.1), p(0.1, 0.9)],
  [p(0.2, 0.1), p(0.8, 0.1), p(0.9, 0.5), p(0.5, 0.9), p(0.1, 0.5)],
  [p(0.4, 0.1), p(0.6, 0.1), p(0.6, 0.9), p(0.4, 0.9), p(0.4, 0.1)],
];

/** Red, blue, green, orange, purple. */
export const COLORS: readonly number[] = [0xfff44336, 0xff2196f3, 0xff4caf50, 0xffff9800, 0xff9c27b0];

export const TARGET_SCORE = 3;
export const SUMS_PER_TRIAL = 2;

export type Phase = 1 | 2 | 3;

export interface Candidate {
  readonly shapeIdx: number;
  readonly angle: number;
  readonly color: number;
  readonly isCorrect: boolean;
}

export interface DistractorSum {
  readonly num1: number;
  readonly num2: number;
  readonly correct: number;
  /** The three answer buttons, in display order. */
  readonly options: readonly number[];
}

export interface DelayedMatchSampleState {
  readonly score: number;
  readonly targetScore: number;
  readonly phase: Phase;
  readonly targetShapeIndex: number;
  readonly targetAngle: number;
  readonly targetColor: number;
  readonly sum: DistractorSum;
  /** Sums answered right in this trial. */
  readonly progress: number;
  /** The candidates of the match phase; empty before it. */
  readonly matchOptions: readonly Candidate[];
  /** Counts the trials dealt in the game, so the screen can tell a new target from the last one. */
  readonly trial: number;
}

export class DelayedMatchSampleEngine {
  constructor(private readonly rng: Rng) {}

  /** A new trial in phase 1: outline, turn and colour, then the first sum. */
  generatePuzzle(score: number, trial: number): DelayedMatchSampleState {
    const targetShapeIndex = this.rng.int(SHAPES.length);
    const targetAngle = this.rng.next() * Math.PI * 2;
    const targetColor = COLORS[this.rng.int(COLORS.length)]!;
    return {
      score,
      targetScore: TARGET_SCORE,
      phase: 1,
      targetShapeIndex,
      targetAngle,
      targetColor,
      sum: this.generateDistractorQuestion(),
      progress: 0,
      matchOptions: [],
      trial,
    };
  }

  /** Two addends of 2 to 13, their sum and one option above it and one below, shuffled. */
  generateDistractorQuestion(): DistractorSum {
    const num1 = 2 + this.rng.int(12);
    const num2 = 2 + this.rng.int(12);
    const correct = num1 + num2;
    const high = correct + 1 + this.rng.int(4);
    const low = correct - 1 - this.rng.int(3);
    return { num1, num2, correct, options: this.rng.shuffled([correct, high, low]) };
  }

  /** The target, one in another colour, one in another outline and one in both, shuffled; all at its turn. */
  generateMatchOptions(state: DelayedMatchSampleState): Candidate[] {
    const [c1, c2] = this.rng.shuffled(COLORS.filter((c) => c !== state.targetColor));
    const [s1, s2] = this.rng.shuffled(SHAPES.map((_, i) => i).filter((i) => i !== state.targetShapeIndex));
    const angle = state.targetAngle;
    return this.rng.shuffled([
      { shapeIdx: state.targetShapeIndex, angle, color: state.targetColor, isCorrect: true },
      { shapeIdx: state.targetShapeIndex, angle, color: c1!, isCorrect: false },
      { shapeIdx: s1!, angle, color: state.targetColor, isCorrect: false },
      { shapeIdx: s2!, angle, color: c2!, isCorrect: false },
    ]);
  }
}

/** The study is over: on to the sums. */
export function memorized(state: DelayedMatchSampleState): DelayedMatchSampleState {
  return state.phase === 1 ? { ...state, phase: 2 } : state;
}

export type SumAnswer =
  { readonly kind: 'right' | 'wrong'; readonly state: DelayedMatchSampleState } | { readonly kind: 'ignored' };

/** A sum's answer: a new sum either way, and after the second right one the candidates. */
export function answerSum(state: DelayedMatchSampleState, answer: number, engine: DelayedMatchSampleEngine): SumAnswer {
  if (state.phase !== 2) return { kind: 'ignored' };
  if (answer !== state.sum.correct)
    return { kind: 'wrong', state: { ...state, sum: engine.generateDistractorQuestion() } };
  const progress = state.progress + 1;
  if (progress < SUMS_PER_TRIAL) {
    return { kind: 'right', state: { ...state, progress, sum: engine.generateDistractorQuestion() } };
  }
  return { kind: 'right', state: { ...state, progress, phase: 3, matchOptions: engine.generateMatchOptions(state) } };
}

export type MatchChoice =
  { readonly kind: 'right' | 'wrong' | 'won'; readonly state: DelayedMatchSampleState } | { readonly kind: 'ignored' };

/** A candidate's pick: a right one scores; either way a new trial, except on the winning pick. */
export function chooseMatch(
  state: DelayedMatchSampleState,
  isCorrect: boolean,
  engine: DelayedMatchSampleEngine,
): MatchChoice {
  if (state.phase !== 3) return { kind: 'ignored' };
  const score = state.score + (isCorrect ? 1 : 0);
  if (score >= state.targetScore) return { kind: 'won', state: { ...state, score } };
  return { kind: isCorrect ? 'right' : 'wrong', state: engine.generatePuzzle(score, state.trial + 1) };
}

export function delayedMatchSampleStatus(state: DelayedMatchSampleState): 'playing' | 'won' {
  return state.score >= state.targetScore ? 'won' : 'playing';
}
