// The binary scale balance session on a fixed target, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { BINARY_WEIGHTS } from './binary_scale_balance_engine';
import { binaryScaleBalanceGame } from './binary_scale_balance_metadata';
import { BinaryScaleBalanceNotifier } from './binary_scale_balance_provider';

/** 16 + 4 + 1. */
export const FIXED_TARGET = 21;

/** Puts exactly the blocks of the target shown on the pan and submits it. */
export function balanceShown(n: BinaryScaleBalanceNotifier): void {
  for (const weight of BINARY_WEIGHTS) {
    const wanted = (n.state.targetWeight & weight) !== 0;
    if (wanted !== n.state.selectedWeights.includes(weight)) n.toggleWeight(weight);
  }
  n.onSubmit();
}

export const sessionCase: GameSessionCase<BinaryScaleBalanceNotifier> = {
  game: binaryScaleBalanceGame,
  create: (deps) => new BinaryScaleBalanceNotifier({ ...deps, nextTarget: () => FIXED_TARGET }),
  win: (n) => {
    for (let i = 0; i < 5; i++) balanceShown(n);
  },
  move: (n) => n.toggleWeight(8),
  board: (n) => n.state,
};
