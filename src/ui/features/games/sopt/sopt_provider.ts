// The self-ordered pointing session: a minute of sets in the timed round
// frame. A set is played until its last card or a repeat; its outcome then
// shows for 800 ms before the next set is dealt. That pause belongs to the
// round, so play again and leaving the screen cancel it, and the set's taps
// are over once its outcome is known. Fifteen points by the end of the
// minute win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import {
  dealSoptSet,
  freshSoptState,
  loadingSoptState,
  SOPT_PAUSE_MS,
  SOPT_SECONDS,
  SOPT_WIN_SCORE,
  tapSoptItem,
  type SoptState,
} from './sopt_engine';
import { soptGame } from './sopt_metadata';

export interface SoptDeps extends GameSessionDeps {
  /** Deals the sets and shuffles the cards; tests pass a seeded one. */
  readonly rng: Rng;
}

export class SoptNotifier extends TimedRoundNotifier<SoptState> {
  constructor(private readonly deps: SoptDeps) {
    super(soptGame, deps, { seconds: SOPT_SECONDS, winScore: SOPT_WIN_SCORE }, loadingSoptState);
  }

  protected freshState = (): SoptState => freshSoptState;

  protected nextRound = (): void => this.emit(dealSoptSet(this.state, this.deps.rng));

  /** A tap on a card, with the light haptic where it counts; nothing once the set is decided or the game over. */
  onTapItem = (id: number): void => {
    if (!this.tap(tapSoptItem(this.state, id, this.deps.rng))) return;
    if (this.state.lastRoundCorrect !== null) this.pause(SOPT_PAUSE_MS, this.nextRound);
  };
}

export const soptNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SoptNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
