// The inequality balance ops session: five right comparisons win, each answer
// bringing a new pair; a wrong one leaves the score as it was and hands the
// pair it missed back to the screen, which shows the worked comparison. The
// fifth right answer leaves its pair on the board while the win is saved; the
// dialog waits for the save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerInequalityBalance,
  generatePair,
  newInequalityBalanceState,
  type InequalityBalanceState,
  type InequalityPair,
} from './inequality_balance_ops_engine';
import { inequalityBalanceOpsGame } from './inequality_balance_ops_metadata';

export interface InequalityBalanceOpsDeps extends GameSessionDeps {
  /** A fresh pair; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPair: () => InequalityPair;
}

export class InequalityBalanceOpsNotifier extends FiveRightNotifier<InequalityBalanceState> {
  constructor(private readonly deps: InequalityBalanceOpsDeps) {
    super(inequalityBalanceOpsGame, deps, () => newInequalityBalanceState(deps.nextPair()));
  }

  /**
   * Answers the pair on show with "<", "=" or ">". Returns the pair when the
   * answer was wrong (for the worked comparison), else null; null too when
   * the answer was ignored (after the win, while it is saved).
   */
  onAnswer = (symbol: string): InequalityPair | null => {
    if (!this.round.acceptsInput) return null;
    const { pair } = this.state;
    const next = answerInequalityBalance(this.state, symbol, this.deps.nextPair);
    if (symbol === pair.correctSymbol) {
      this.right(next);
      return null;
    }
    this.wrong(next);
    return pair;
  };
}

export const inequalityBalanceOpsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new InequalityBalanceOpsNotifier({
    nextPair: () => generatePair(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
