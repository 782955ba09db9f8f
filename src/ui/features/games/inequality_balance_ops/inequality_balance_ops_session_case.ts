// The inequality balance ops session on fixed pairs, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { ComparisonSymbol, InequalityPair } from './inequality_balance_ops_engine';
import { inequalityBalanceOpsGame } from './inequality_balance_ops_metadata';
import { InequalityBalanceOpsNotifier } from './inequality_balance_ops_provider';

/**
 * The value and symbol are taken as given and never checked against the texts, so a new row must
 * agree with itself.
 */
const pair = (
  leftExpr: string,
  leftVal: number,
  correctSymbol: ComparisonSymbol,
  rightExpr: string,
  rightVal: number,
) => ({ leftExpr, leftVal, correctSymbol, rightExpr, rightVal }) satisfies InequalityPair;

/** The pairs dealt in turn, over and over. */
export const FIXED_PAIRS: readonly InequalityPair[] = [
  pair('4 × 6', 24, '=', '10 + 2 × 7', 24),
  pair('15 + 20 - 9', 26, '<', '3 × (15 - 5)', 30),
  pair('12 × 3', 36, '>', '20 + 2 × 5', 30),
];

/**
 * Each call starts a count of its own, so one session cannot shift the pairs of another.
 */
export function fixedPairs(): () => InequalityPair {
  let dealt = 0;
  // The count is read before it rises: 0, 1, 2, 3 give indexes 0, 1, 2, 0.
  return () => FIXED_PAIRS[dealt++ % FIXED_PAIRS.length];
}

const right = (n: InequalityBalanceOpsNotifier) => n.state.pair.correctSymbol;

export const sessionCase: GameSessionCase<InequalityBalanceOpsNotifier> = {
  game: inequalityBalanceOpsGame,
  // Placed after the spread so that the fixed pairs win over a `nextPair` in `deps`.
  create: (deps) => new InequalityBalanceOpsNotifier({ ...deps, nextPair: fixedPairs() }),
  win: (n) => {
    // The symbol is looked up again before each answer, as the pair on show has changed.
    for (let i = 0; i < 5; i++) n.onAnswer(right(n));
  },
  move: (n) => void n.onAnswer(right(n)),
  board: (n) => n.state,
};
