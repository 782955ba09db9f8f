// The prime factor trees session on seeded trees, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { getValidFactors, PrimeFactorTreesEngine } from './prime_factor_trees_engine';
import { primeFactorTreesGame } from './prime_factor_trees_metadata';
import { PrimeFactorTreesNotifier } from './prime_factor_trees_provider';

/** Fills the empty nodes of the tree on show, each with its first valid value, until the score moves. */
export function solveShownTree(n: PrimeFactorTreesNotifier): void {
  const score = n.state.score;
  while (n.state.score === score) {
    const empty = [...n.state.treeNodes.values()].find((node) => !node.isFilled);
    if (!empty) return;
    n.onNodeSelect(empty.id);
    if (n.onAnswer(getValidFactors(n.state.treeNodes, empty.id)[0]) !== 'right') return;
  }
}

export const sessionCase: GameSessionCase<PrimeFactorTreesNotifier> = {
  game: primeFactorTreesGame,
  create: (deps) => new PrimeFactorTreesNotifier({ ...deps, engine: new PrimeFactorTreesEngine(seededRng(11)) }),
  win: (n) => {
    for (let tree = 0; tree < 3; tree++) solveShownTree(n);
  },
  move: (n) => n.onNodeSelect(2),
  board: (n) => n.state,
};
