// The frequency tap session: no clock and no timers; the state changes only
// on choices, each of which (but the winning one) deals a new pair of rates.
// The screen runs the pulses and passes on only the choices made on a pair
// it had painted.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  choose,
  FrequencyTapEngine,
  frequencyTapStatus,
  type FrequencyTapState,
  type PanelIndex,
} from './frequency_tap_engine';
import { frequencyTapGame } from './frequency_tap_metadata';

export interface FrequencyTapDeps extends GameSessionDeps {
  readonly engine: FrequencyTapEngine;
}

export class FrequencyTapNotifier extends GameNotifier<FrequencyTapState> {
  constructor(private readonly deps: FrequencyTapDeps) {
    super(frequencyTapGame, deps, deps.engine.puzzle(0));
  }

  protected outcomeOf = frequencyTapStatus;

  /** A new game in place: no points and a new pair. */
  readonly playAgain = (): void => this.startRound(this.deps.engine.puzzle(0));

  /** The player's choice of the left (0) or the right (1) panel. */
  readonly onSelect = (index: PanelIndex): void => {
    if (!this.round.acceptsInput) return;
    if (index === this.state.targetIndex) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(choose(this.state, index, this.deps.engine));
  };
}

export const frequencyTapNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new FrequencyTapNotifier({
    engine: new FrequencyTapEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
