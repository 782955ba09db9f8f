// The rhythm master session: twenty taps, each graded by its distance from the
// nearest beat. The beat itself runs on the screen's cycle, which measures each
// tap; the notifier holds no timers and changes only when a tap is graded.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { gradeTap, rhythmMasterStartState, rhythmMasterStatus, type RhythmMasterState } from './rhythm_master_engine';
import { rhythmMasterGame } from './rhythm_master_metadata';

export class RhythmMasterNotifier extends GameNotifier<RhythmMasterState> {
  constructor(deps: GameSessionDeps) {
    super(rhythmMasterGame, deps, rhythmMasterStartState);
  }

  protected outcomeOf = rhythmMasterStatus;

  /** A new game in place: 60 beats a minute, nothing graded. */
  readonly playAgain = (): void => this.startRound(rhythmMasterStartState);

  /** A tap `distanceMs` from the nearest beat: the light haptic, then its grade. Ignored once the game is over. */
  readonly onTap = (distanceMs: number): void => void this.tap(gradeTap(this.state, distanceMs), true);
}

export const rhythmMasterNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new RhythmMasterNotifier({ completeGame: app.completeGame, clock: app.clock });
});
