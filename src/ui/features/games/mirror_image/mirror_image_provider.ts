// The mirror image game's notifier: one level per round, taps on its four
// drawings until the mirror image is tapped, which wins; the completion
// dialog waits for the save. Play again deals a new level.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  MirrorImageEngine,
  mirrorImageStateFor,
  mirrorImageStatus,
  selectOption,
  type MirrorImageLevel,
  type MirrorImageState,
} from './mirror_image_engine';
import { mirrorImageGame } from './mirror_image_metadata';

export type MirrorImageDeps = LevelGameDeps<MirrorImageLevel>;

export class MirrorImageNotifier extends LevelGameNotifier<MirrorImageLevel, MirrorImageState> {
  constructor(deps: MirrorImageDeps) {
    super(mirrorImageGame, deps, mirrorImageStateFor);
  }

  protected outcomeOf = mirrorImageStatus;

  /** A tap on option `index`: true when it changed the state. Ignored once solved and while the save runs. */
  selectOption = (index: number): boolean => {
    const next = selectOption(this.state, index);
    return next !== this.state && this.play(next);
  };

  /** A new level, nothing selected (the completion dialog's play again). */
  nextLevel = (): void => this.playAgain();
}

export const mirrorImageNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MirrorImageEngine(app.newRng());
  return new MirrorImageNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
