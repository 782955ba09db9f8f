// Algebraic balance: three equations in three picture symbols (star, heart,
// sun), each the sum of two symbols with a coefficient of 1 or 2 and its
// total; the player picks the value of one asked symbol from four offered
// numbers. Five right answers win; a wrong one costs a point (never below 0)
// and deals a new puzzle.
//
// The hidden values lie in 2..7. The three equations pair the symbols as
// star + heart, star + sun and heart + sun; with positive coefficients that
// system is never singular, so the drawn values are its only solution, and
// the dealing loop checks it all the same.

import type { Rng } from '../../../../utils/random';

export const EQUATION_SYMBOLS = ['star', 'heart', 'sun'] as const;
export type EquationSymbol = (typeof EQUATION_SYMBOLS)[number];

/** The lowest and highest value a symbol can stand for. */
export const MIN_VALUE = 2;
export const MAX_VALUE = 7;
/** Right answers that win. */
export const ALGEBRAIC_BALANCE_TARGET = 5;
/** Draws of the hidden values before the last one stands. */
const MAX_TRIES = 500;

/** One equation: a coefficient per symbol (0 for the one it lacks) and the total. */
export interface Equation {
  readonly star: number;
  readonly heart: number;
  readonly sun: number;
  readonly total: number;
}

export interface AlgebraicBalancePuzzle {
  readonly values: Readonly<Record<EquationSymbol, number>>;
  /** Star + heart, star + sun, heart + sun, in this order. */
  readonly equations: readonly [Equation, Equation, Equation];
  readonly questionSymbol: EquationSymbol;
  readonly correctAnswer: number;
  /** Four distinct values in 2..7, one of them the answer, in display order. */
  readonly options: readonly number[];
}

export interface AlgebraicBalanceState {
  readonly puzzle: AlgebraicBalancePuzzle;
  /** Counts the puzzles dealt in this game, from 1. */
  readonly puzzleNumber: number;
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
}

const between = (rng: Rng) => MIN_VALUE + rng.int(MAX_VALUE - MIN_VALUE + 1);

function drawSystem(rng: Rng): Pick<AlgebraicBalancePuzzle, 'values' | 'equations'> {
  const star = between(rng);
  const heart = between(rng);
  const sun = between(rng);
  const [c1s, c1h, c2s, c2u, c3h, c3u] = Array.from({ length: 6 }, () => 1 + rng.int(2));
  return {
    values: { star, heart, sun },
    equations: [
      { star: c1s, heart: c1h, sun: 0, total: c1s * star + c1h * heart },
      { star: c2s, heart: 0, sun: c2u, total: c2s * star + c2u * sun },
      { star: 0, heart: c3h, sun: c3u, total: c3h * heart + c3u * sun },
    ],
  };
}

const holds = (e: Equation, star: number, heart: number, sun: number) =>
  e.star * star + e.heart * heart + e.sun * sun === e.total;

/** The assignments of 2..7 to the three symbols that satisfy every equation, stopping at `limit`. */
export function countSolutions(equations: readonly Equation[], limit = 2): number {
  let found = 0;
  for (let star = MIN_VALUE; star <= MAX_VALUE; star++)
    for (let heart = MIN_VALUE; heart <= MAX_VALUE; heart++)
      for (let sun = MIN_VALUE; sun <= MAX_VALUE; sun++) {
        if (!equations.every((e) => holds(e, star, heart, sun))) continue;
        if (++found >= limit) return found;
      }
  return found;
}

/** Whether the equations have exactly one solution with every value in 2..7. */
export const hasUniqueSolution = (equations: readonly Equation[]): boolean => countSolutions(equations) === 1;

/** Deals a puzzle: a uniquely solvable system, the asked symbol and four options. */
export function generatePuzzle(rng: Rng): AlgebraicBalancePuzzle {
  let system = drawSystem(rng);
  for (let tries = 1; tries < MAX_TRIES && !hasUniqueSolution(system.equations); tries++) system = drawSystem(rng);
  const questionSymbol = EQUATION_SYMBOLS[rng.int(3)];
  const correctAnswer = system.values[questionSymbol];
  const others: number[] = [];
  for (let v = MIN_VALUE; v <= MAX_VALUE; v++) if (v !== correctAnswer) others.push(v);
  const options = rng.shuffle([correctAnswer, ...rng.shuffle(others).slice(0, 3)]);
  return { ...system, questionSymbol, correctAnswer, options };
}

export function newAlgebraicBalanceState(puzzle: AlgebraicBalancePuzzle): AlgebraicBalanceState {
  return { puzzle, puzzleNumber: 1, score: 0, targetScore: ALGEBRAIC_BALANCE_TARGET, isGameOver: false };
}

/**
 * The state after `value` is picked: a right one scores, and the one that
 * reaches the target ends the game on the puzzle answered; a wrong one takes
 * a point off (not below 0). Any answer short of the end brings a new puzzle.
 */
export function answerAlgebraicBalance(
  state: AlgebraicBalanceState,
  value: number,
  nextPuzzle: () => AlgebraicBalancePuzzle,
): AlgebraicBalanceState {
  if (state.isGameOver) return state;
  const right = value === state.puzzle.correctAnswer;
  const score = right ? state.score + 1 : Math.max(0, state.score - 1);
  if (score >= state.targetScore) return { ...state, score, isGameOver: true };
  return { ...state, score, puzzle: nextPuzzle(), puzzleNumber: state.puzzleNumber + 1 };
}
