// The water sort notifier: a level dealt with the notifier and the player's
// taps, each picking up a tube, putting it down or pouring it. The pour that
// sorts every tube wins the round; the win is recorded once, and the
// completion dialog waits for the save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  WaterSortEngine,
  newWaterSortState,
  selectTube,
  waterSortStatus,
  type Tube,
  type WaterSortState,
} from './water_sort_engine';
import { waterSortGame } from './water_sort_metadata';

export type WaterSortDeps = LevelGameDeps<readonly Tube[]>;

export class WaterSortNotifier extends LevelGameNotifier<readonly Tube[], WaterSortState> {
  constructor(deps: WaterSortDeps) {
    super(waterSortGame, deps, newWaterSortState);
  }

  protected outcomeOf = waterSortStatus;

  /** One tap on tube `index`, with the light haptic; ignored once the tubes are sorted. */
  selectTube = (index: number): void => void this.tap(selectTube(this.state, index), true);

  /** Deals a new level. */
  reset = (): void => this.playAgain();
}

export const waterSortNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new WaterSortEngine(app.newRng());
  return new WaterSortNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
