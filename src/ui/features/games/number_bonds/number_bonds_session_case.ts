// The number bonds session on a fixed tree, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { NumberBondsPuzzle } from './number_bonds_engine';
import { numberBondsGame } from './number_bonds_metadata';
import { NumberBondsNotifier } from './number_bonds_provider';

/** A tree with its right middle node hidden. */
export const FIXED_PUZZLE: NumberBondsPuzzle = {
  tree: { V: 50, L: 20, R: 30, LL: 8, LR: 12, RL: 10, RR: 20 },
  hiddenNodeKey: 'R',
  correctValue: 30,
  options: [28, 30, 33, 25],
};

export const sessionCase: GameSessionCase<NumberBondsNotifier> = {
  game: numberBondsGame,
  create: (deps) => new NumberBondsNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onAnswer(30);
  },
  move: (n) => void n.onAnswer(28),
  board: (n) => n.state,
};
