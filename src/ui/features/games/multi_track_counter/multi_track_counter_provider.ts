// The Multi-Track Counter session: the three lanes move on one fixed-step
// loop of the round, a tick every 100 ms of frame time (a held page or a
// detached screen holds it), and a tap is judged by the counter on show. The
// tenth point ends the round, which freezes the lanes at once.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { RoundSteps, type StepClock } from '../../../core/games/round_steps';
import {
  TICK_MS,
  multiTrackCounterStatus,
  newMultiTrackCounterGame,
  tapLane,
  tick,
  type MultiTrackCounterState,
} from './multi_track_counter_engine';
import { multiTrackCounterGame } from './multi_track_counter_metadata';

export interface MultiTrackCounterDeps extends GameSessionDeps {
  readonly rng: Rng;
  /** What times the ticks: frame time on screen; tests may run them on the round's clock. */
  readonly ticksOn?: StepClock;
}

export class MultiTrackCounterNotifier extends GameNotifier<MultiTrackCounterState> {
  constructor(private readonly deps: MultiTrackCounterDeps) {
    super(multiTrackCounterGame, deps, newMultiTrackCounterGame(deps.rng));
    this.own(new RoundSteps(this.round, TICK_MS, () => this.emit(tick(this.state, deps.rng)), deps.ticksOn));
  }

  protected outcomeOf = multiTrackCounterStatus;

  /** A new game in place: new counters and intervals, the ticks from now. */
  readonly playAgain = (): void => this.startRound(newMultiTrackCounterGame(this.deps.rng));

  /** A tap on lane `index` (0 to 2); ignored once the game is won or while its save runs. */
  readonly tapLane = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const { state, tap } = tapLane(this.state, index, this.deps.rng);
    if (tap === 'right') HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(state);
  };
}

export const multiTrackCounterNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new MultiTrackCounterNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
