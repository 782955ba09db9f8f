// Inequality balance ops: two arithmetic expressions side by side; the player
// says with "<", "=" or ">" how their values compare. Five right answers win;
// a wrong one shows the worked comparison and moves on, the score unchanged.
//
// An expression is one of four templates with small operands; the right one
// is drawn until its value lies within 30 of the left one (ten draws at most),
// so most pairs are close.

import type { Rng } from '../../../../utils/random';

export const COMPARISON_SYMBOLS = ['<', '=', '>'] as const;
export type ComparisonSymbol = (typeof COMPARISON_SYMBOLS)[number];

/** Right answers that win. */
export const INEQUALITY_BALANCE_TARGET = 5;
/** How far the right value may lie from the left one before another is drawn. */
const MAX_GAP = 30;
const RIGHT_DRAWS = 10;

export interface ExpressionData {
  readonly expr: string;
  readonly val: number;
}

export interface InequalityPair {
  readonly leftExpr: string;
  readonly leftVal: number;
  readonly rightExpr: string;
  readonly rightVal: number;
  readonly correctSymbol: ComparisonSymbol;
}

export interface InequalityBalanceState {
  readonly pair: InequalityPair;
  /** Counts the pairs dealt in this game, from 1. */
  readonly pairNumber: number;
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
}

/** One expression: template t = r(4), then its operands in order. */
export function generateExpressionData(rng: Rng): ExpressionData {
  const from = (low: number, count: number) => low + rng.int(count);
  switch (rng.int(4)) {
    case 0: {
      const p = from(3, 10);
      const q = from(3, 10);
      return { expr: `${p} × ${q}`, val: p * q };
    }
    case 1: {
      const p = from(15, 25);
      const q = from(15, 25);
      const s = from(5, 20);
      return { expr: `${p} + ${q} - ${s}`, val: p + q - s };
    }
    case 2: {
      const p = from(3, 6);
      const q = from(8, 8);
      const s = from(2, 6);
      return { expr: `${p} × (${q} - ${s})`, val: p * (q - s) };
    }
    default: {
      const p = from(10, 30);
      const q = from(2, 6);
      const s = from(3, 6);
      return { expr: `${p} + ${q} × ${s}`, val: p + q * s };
    }
  }
}

export const compare = (left: number, right: number): ComparisonSymbol =>
  left < right ? '<' : left > right ? '>' : '=';

/** The left expression, then right ones until one lies within 30 of it (the tenth stands whatever it is). */
export function generatePair(rng: Rng): InequalityPair {
  const left = generateExpressionData(rng);
  let right = generateExpressionData(rng);
  for (let draw = 1; draw < RIGHT_DRAWS && Math.abs(right.val - left.val) > MAX_GAP; draw++)
    right = generateExpressionData(rng);
  return {
    leftExpr: left.expr,
    leftVal: left.val,
    rightExpr: right.expr,
    rightVal: right.val,
    correctSymbol: compare(left.val, right.val),
  };
}

export function newInequalityBalanceState(pair: InequalityPair): InequalityBalanceState {
  return { pair, pairNumber: 1, score: 0, targetScore: INEQUALITY_BALANCE_TARGET, isGameOver: false };
}

/**
 * The state after `symbol` is tapped: a right one scores, and the one that
 * reaches the target ends the game on the pair answered; any other answer
 * brings a new pair (a wrong one leaves the score as it was).
 */
export function answerInequalityBalance(
  state: InequalityBalanceState,
  symbol: string,
  nextPair: () => InequalityPair,
): InequalityBalanceState {
  if (state.isGameOver) return state;
  const score = symbol === state.pair.correctSymbol ? state.score + 1 : state.score;
  if (score >= state.targetScore) return { ...state, score, isGameOver: true };
  return { ...state, score, pair: nextPair(), pairNumber: state.pairNumber + 1 };
}
