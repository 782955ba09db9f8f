// The affix-factory session: loading until the screen first attaches, then
// one task drawn from the bank with a new random source; the selection is
// made through the round and the one submission ends it, won or lost. Play
// again draws a new task (it may be the same).

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  affixFactoryStatus,
  getRandomTask,
  newAffixFactoryState,
  NOT_DEALT,
  submit,
  toggleAffix,
  type AffixFactoryState,
  type DrawnAffixTask,
} from './affix_factory_engine';
import { affixFactoryGame } from './affix_factory_metadata';

export interface AffixFactoryDeps extends GameSessionDeps {
  /** The task of a new game; the provider draws it from the bank. */
  readonly nextTask: () => DrawnAffixTask;
}

export class AffixFactoryNotifier extends GameNotifier<AffixFactoryState> {
  constructor(private readonly deps: AffixFactoryDeps) {
    super(affixFactoryGame, deps, NOT_DEALT);
    this.own(new FirstAttachStart(() => this.initGame()));
  }

  protected outcomeOf = affixFactoryStatus;

  /** Deals the first task into the round the session began with. */
  private initGame(): void {
    this.emit(newAffixFactoryState(this.deps.nextTask()));
  }

  /** A new round on a new task. */
  readonly playAgain = (): void => this.startRound(newAffixFactoryState(this.deps.nextTask()));

  toggleAffix = (affix: string): void => void this.tap(toggleAffix(this.state, affix));

  submit = (): void => void this.tap(submit(this.state));
}

export const affixFactoryNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new AffixFactoryNotifier({
    // A new random source for every draw.
    nextTask: () => getRandomTask(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
