// The orthographic silhouette game's notifier: a figure dealt after the
// page's first frame, the turnable view, one pick and one submission. The
// right pick wins the round. A wrong one fails the figure: the round goes on
// (so no completion dialog opens and the view still turns) with the options
// and submission locked, until `reset` deals a new figure in a new round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FigurePickNotifier } from '../../../core/games/figure_pick_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  SILHOUETTE_MATCH_ORTHO_RULES,
  SilhouetteMatchOrthoEngine,
  updateRotation,
  type OrthoLevel,
} from './silhouette_match_ortho_engine';
import { silhouetteMatchOrthoGame } from './silhouette_match_ortho_metadata';

export type SilhouetteMatchOrthoDeps = LevelGameDeps<OrthoLevel>;

export class SilhouetteMatchOrthoNotifier extends FigurePickNotifier<OrthoLevel> {
  constructor(deps: SilhouetteMatchOrthoDeps) {
    super(silhouetteMatchOrthoGame, deps, SILHOUETTE_MATCH_ORTHO_RULES);
  }

  /** Turns the view by (dYaw, dPitch) radians; frozen once won, still free on a failed figure. */
  updateRotation = (dYaw: number, dPitch: number): void => void this.play(updateRotation(this.state, dYaw, dPitch));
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
