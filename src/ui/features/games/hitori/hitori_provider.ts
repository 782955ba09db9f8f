// The hitori notifier: not dealt until the screen asks for the first level
// after its first frame, then the player's shading. The shade that solves the
// grid wins the round; a tap plays no haptic.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  HitoriEngine,
  hitoriStateFromLevel,
  hitoriStatus,
  initialHitoriState,
  toggleShade,
  type HitoriLevel,
  type HitoriState,
} from './hitori_engine';
import { hitoriGame } from './hitori_metadata';

export type HitoriDeps = LevelGameDeps<Pick<HitoriLevel, 'grid'>>;

export class HitoriNotifier extends DeferredLevelGameNotifier<Pick<HitoriLevel, 'grid'>, HitoriState> {
  constructor(deps: HitoriDeps) {
    super(hitoriGame, deps, initialHitoriState, hitoriStateFromLevel);
  }

  protected outcomeOf = hitoriStatus;

  /** Shades or unshades a cell; ignored before the first deal and after the end. */
  toggleShade = (row: number, col: number): void => void this.play(toggleShade(this.state, row, col));
}

export const hitoriNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new HitoriEngine(app.newRng(), app.newRng);
  return new HitoriNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
