// The homophone hunt session: one puzzle per round, the first dealt on the
// frame after the screen first shows (a spinner until then), each round's two
// words in an order drawn from a fresh generator. The pick colours the
// options; a second later, as a step of the round, the game ends: the victory
// pattern for the right word, the heavy impact for the wrong one, and either
// end records. Taps during that second and after the end change nothing; a
// screen closed meanwhile cancels the step with the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  checkAnswer,
  endGame,
  HOMOPHONE_FEEDBACK_MS,
  HomophoneHuntEngine,
  homophoneHuntStateFor,
  homophoneHuntStatus,
  homophoneRound,
  LOADING,
  type HomophoneHuntState,
  type HomophoneRound,
} from './homophone_hunt_engine';
import { homophoneHuntGame } from './homophone_hunt_metadata';

export type HomophoneHuntDeps = LevelGameDeps<HomophoneRound>;

export class HomophoneHuntNotifier extends DeferredLevelGameNotifier<HomophoneRound, HomophoneHuntState> {
  constructor(deps: HomophoneHuntDeps) {
    super(homophoneHuntGame, deps, LOADING, homophoneHuntStateFor);
  }

  protected outcomeOf = homophoneHuntStatus;

  /** The pick of `word`, ended a second later. */
  readonly checkAnswer = (word: string): void => {
    if (!this.playChanged(checkAnswer(this.state, word))) return;
    this.round.after(HOMOPHONE_FEEDBACK_MS, () => {
      if (this.state.isCorrect !== true) HapticFeedbackUtil.heavyImpact();
      this.play(endGame(this.state));
    });
  };
}

export const homophoneHuntNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new HomophoneHuntEngine(app.newRng());
  return new HomophoneHuntNotifier({
    nextLevel: () => homophoneRound(engine.generatePuzzle(), app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
