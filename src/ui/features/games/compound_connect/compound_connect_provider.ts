// The compound-connect session: loading until the screen first attaches,
// then one compound drawn from the bank with its four candidates, from a new
// random source; the one tap ends the round, won or lost. Play again draws a
// new compound (it may be the same).

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  compoundConnectStatus,
  getOptions,
  getRandomTask,
  newCompoundConnectState,
  NOT_DEALT,
  selectSuffix,
  type CompoundConnectState,
} from './compound_connect_engine';
import { compoundConnectGame } from './compound_connect_metadata';

export interface CompoundConnectDeps extends GameSessionDeps {
  /** The state of a new game: a compound and its candidates; the provider draws them from the bank. */
  readonly nextGame: () => CompoundConnectState;
}

export class CompoundConnectNotifier extends GameNotifier<CompoundConnectState> {
  constructor(private readonly deps: CompoundConnectDeps) {
    super(compoundConnectGame, deps, NOT_DEALT);
    this.own(new FirstAttachStart(() => this.initGame()));
  }

  protected outcomeOf = compoundConnectStatus;

  /** Deals the first compound into the round the session began with. */
  private initGame(): void {
    this.emit(this.deps.nextGame());
  }

  /** A new round on a new compound. */
  readonly playAgain = (): void => this.startRound(this.deps.nextGame());

  selectSuffix = (suffix: string): void => void this.tap(selectSuffix(this.state, suffix));
}

export const compoundConnectNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new CompoundConnectNotifier({
    // A new random source for every draw.
    nextGame: () => {
      const rng = app.newRng();
      const task = getRandomTask(rng);
      return newCompoundConnectState(task, getOptions(task, rng));
    },
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
