// The orthographic silhouette game's notifier: a figure dealt after the
// page's first frame, the turnable view, one pick and one submission. The
// right pick wins the round. A wrong one fails the figure: the round goes on
// (so no completion dialog opens and the view still turns) with the options
// and submission locked, until `reset` deals a new figure in a new round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  checkAnswer,
  newSilhouetteMatchOrthoState,
  selectOption,
  SILHOUETTE_MATCH_ORTHO_NOT_DEALT,
  SilhouetteMatchOrthoEngine,
  updateRotation,
  type OrthoLevel,
  type SilhouetteMatchOrthoState,
} from './silhouette_match_ortho_engine';
import { silhouetteMatchOrthoGame } from './silhouette_match_ortho_metadata';

export type SilhouetteMatchOrthoDeps = LevelGameDeps<OrthoLevel>;

export class SilhouetteMatchOrthoNotifier extends DeferredLevelGameNotifier<OrthoLevel, SilhouetteMatchOrthoState> {
  constructor(deps: SilhouetteMatchOrthoDeps) {
    super(silhouetteMatchOrthoGame, deps, SILHOUETTE_MATCH_ORTHO_NOT_DEALT, newSilhouetteMatchOrthoState);
  }

  /** Only a win ends the round: a failed figure waits on the board for its reset. */
  protected outcomeOf = (state: SilhouetteMatchOrthoState): RoundOutcome => (state.isVictory ? 'won' : 'playing');

  /** Turns the view by (dYaw, dPitch) radians; frozen once won, still free on a failed figure. */
  updateRotation = (dYaw: number, dPitch: number): void => void this.play(updateRotation(this.state, dYaw, dPitch));

  selectOption = (index: number): void => void this.play(selectOption(this.state, index));

  /** Submits the pick: true when it wins. False, changing nothing, without a pick or once decided. */
  checkAnswer = (): boolean => {
    const next = checkAnswer(this.state);
    return next !== this.state && this.play(next) && next.isVictory;
  };

  /** Deals a new figure after a failure; nothing otherwise. */
  reset = (): void => {
    if (this.state.isFailed && this.round.acceptsInput) this.playAgain();
  };
}

export const silhouetteMatchOrthoNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SilhouetteMatchOrthoEngine(app.newRng());
  return new SilhouetteMatchOrthoNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
