// The perspective taking game's notifier: one arrangement per round, the side
// to imagine picked by the wall clock. A wrong tap is marked and play goes on;
// the right one wins.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  PerspectiveTakingEngine,
  perspectiveTakingStateFor,
  perspectiveTakingStatus,
  selectOption,
  type PerspectiveTakingRound,
  type PerspectiveTakingState,
} from './perspective_taking_engine';
import { perspectiveTakingGame } from './perspective_taking_metadata';

export type PerspectiveTakingDeps = LevelGameDeps<PerspectiveTakingRound>;

export class PerspectiveTakingNotifier extends LevelGameNotifier<PerspectiveTakingRound, PerspectiveTakingState> {
  constructor(deps: PerspectiveTakingDeps) {
    super(perspectiveTakingGame, deps, perspectiveTakingStateFor);
  }

  protected outcomeOf = perspectiveTakingStatus;

  /** A tap on option `index`: marked, and the right one wins. */
  selectOption = (index: number): void => void this.tap(selectOption(this.state, index));
}

export const perspectiveTakingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PerspectiveTakingEngine(app.newRng());
  // The side asked is the wall clock's pick, read as each arrangement is made.
  return new PerspectiveTakingNotifier({
    nextLevel: () => engine.newRound(Date.now()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
