// The algebraic balance session on fixed puzzles, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { generatePuzzle, type AlgebraicBalancePuzzle } from './algebraic_balance_engine';
import { algebraicBalanceGame } from './algebraic_balance_metadata';
import { AlgebraicBalanceNotifier } from './algebraic_balance_provider';

/** Puzzles dealt from a fixed seed, the same on every run. */
export function fixedPuzzles(seed = 7): () => AlgebraicBalancePuzzle {
  const rng = seededRng(seed);
  return () => generatePuzzle(rng);
}

const right = (n: AlgebraicBalanceNotifier) => n.state.puzzle.correctAnswer;

export const sessionCase: GameSessionCase<AlgebraicBalanceNotifier> = {
  game: algebraicBalanceGame,
  create: (deps) => new AlgebraicBalanceNotifier({ ...deps, nextPuzzle: fixedPuzzles() }),
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onAnswerSelected(right(n));
  },
  move: (n) => n.onAnswerSelected(right(n)),
  board: (n) => n.state,
};
