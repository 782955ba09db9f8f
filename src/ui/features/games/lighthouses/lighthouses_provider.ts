// The lighthouses notifier: not dealt until the screen asks for the first
// level after its first frame, then the ships the player places. The ship
// that solves the board wins the round; a tap plays no haptic.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  initialLighthousesState,
  LighthousesEngine,
  lighthousesStateFromLevel,
  lighthousesStatus,
  toggleShip,
  type LighthousesLevel,
  type LighthousesState,
} from './lighthouses_engine';
import { lighthousesGame } from './lighthouses_metadata';

export type LighthousesDeps = LevelGameDeps<LighthousesLevel>;

export class LighthousesNotifier extends DeferredLevelGameNotifier<LighthousesLevel, LighthousesState> {
  constructor(deps: LighthousesDeps) {
    super(lighthousesGame, deps, initialLighthousesState, lighthousesStateFromLevel);
  }

  protected outcomeOf = lighthousesStatus;

  /** Places or removes a ship on water; ignored on lighthouses, before the first deal and after the win. */
  toggleShip = (row: number, col: number): void => void this.play(toggleShip(this.state, row, col));
}

export const lighthousesNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new LighthousesEngine(app.newRng());
  return new LighthousesNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
