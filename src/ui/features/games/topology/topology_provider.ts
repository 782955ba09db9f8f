// The topology game's notifier: one pair at a time, answered YES or NO until
// ten answers are right. The word on each answer is cleared half a second
// later, unless another answer came meanwhile, by a step of the round, so it
// never lands on a new game or after the screen has closed.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generateTopologyLevel,
  submitAnswer,
  TOPOLOGY_FEEDBACK_MS,
  topologyStateFor,
  topologyStatus,
  type TopologyLevel,
  type TopologyState,
  withoutMessage,
} from './topology_engine';
import { topologyGame } from './topology_metadata';

export type TopologyDeps = LevelGameDeps<TopologyLevel>;

export class TopologyNotifier extends LevelGameNotifier<TopologyLevel, TopologyState> {
  constructor(private readonly deps: TopologyDeps) {
    super(topologyGame, deps, topologyStateFor);
  }

  protected outcomeOf = topologyStatus;

  /** An answer, true for YES: taken (true) while the game is played, with the light haptic. */
  submitAnswer = (answer: boolean): boolean => {
    if (!this.tap(submitAnswer(this.state, answer, this.deps.nextLevel), true)) return false;
    // The word goes unless a later answer has replaced it (with a word of its own, or the win).
    const shown = this.state;
    if (shown.message) {
      this.round.after(TOPOLOGY_FEEDBACK_MS, () => {
        if (this.state === shown) this.emit(withoutMessage(shown));
      });
    }
    return true;
  };
}

export const topologyNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new TopologyNotifier({
    nextLevel: () => generateTopologyLevel(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
