// The prime factor trees session: three solved trees win. A tap on an empty
// node selects it with the light tap; an answer for the selected node is
// accepted with the success pulse (the selection clears, a solved tree scores
// and the next is dealt) or refused with the heavy pulse (the selection
// stays). The third solved tree stays in view.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answer,
  newTreesGame,
  PrimeFactorTreesEngine,
  selectNode,
  type AnswerResult,
  type PrimeFactorTreesState,
} from './prime_factor_trees_engine';
import { primeFactorTreesGame } from './prime_factor_trees_metadata';

export interface PrimeFactorTreesDeps extends GameSessionDeps {
  /** Deals the trees and their options; tests pass one on a seeded source. */
  readonly engine: PrimeFactorTreesEngine;
}

export class PrimeFactorTreesNotifier extends FiveRightNotifier<PrimeFactorTreesState> {
  private readonly engine: PrimeFactorTreesEngine;

  constructor(deps: PrimeFactorTreesDeps) {
    super(primeFactorTreesGame, deps, () => newTreesGame(deps.engine.generatePuzzle()));
    this.engine = deps.engine;
  }

  /** Selects an empty node, with the light tap; a filled node, an empty place or a finished game takes nothing. */
  onNodeSelect = (id: number): void => void this.tap(selectNode(this.state, id));

  /** Answers `value` for the selected node: 'right', 'wrong', or 'ignored' with none selected or no input taken. */
  onAnswer = (value: number): AnswerResult['kind'] => {
    if (!this.round.acceptsInput) return 'ignored';
    const result = answer(this.state, value, this.engine, () => this.engine.generatePuzzle());
    if (result.kind === 'right') this.right(result.state);
    else if (result.kind === 'wrong') this.wrong(this.state);
    return result.kind;
  };
}

export const primeFactorTreesNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new PrimeFactorTreesNotifier({
    engine: new PrimeFactorTreesEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
