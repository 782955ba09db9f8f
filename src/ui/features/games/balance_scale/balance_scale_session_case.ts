// The balance scale session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { balancePuzzle } from './balance_scale_engine';
import { balanceScaleGame } from './balance_scale_metadata';
import { BalanceScaleNotifier } from './balance_scale_provider';

/** 2 stars weigh a square, 3 stars a triangle: a circle weighs 7 stars. */
export const FIXED_PUZZLE = balancePuzzle(['star', 'square', 'triangle', 'circle'], 2, 3);

export const sessionCase: GameSessionCase<BalanceScaleNotifier> = {
  game: balanceScaleGame,
  create: (deps) => {
    const n = new BalanceScaleNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE });
    n.attach();
    return n;
  },
  win: (n) => {
    n.onNumberPressed('7');
    n.submitGuess();
  },
  move: (n) => n.onNumberPressed('3'),
  board: (n) => n.state,
};
