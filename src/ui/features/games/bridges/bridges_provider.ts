// The bridges game's notifier: a generated board, the player's bridges and
// the island chosen as the first end of the next one. An island tap plays the
// light haptic and selects or lays a bridge; the tap that meets every number
// in one network wins the round, and the completion dialog waits for its save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  BridgesEngine,
  bridgesStatus,
  newBridgesState,
  selectIsland,
  type BridgesBoard,
  type BridgesState,
} from './bridges_engine';
import { bridgesGame } from './bridges_metadata';

export type BridgesDeps = LevelGameDeps<BridgesBoard>;

export class BridgesNotifier extends LevelGameNotifier<BridgesBoard, BridgesState> {
  constructor(deps: BridgesDeps) {
    super(bridgesGame, deps, newBridgesState);
  }

  protected outcomeOf = bridgesStatus;

  /**
   * The island tap, with the light haptic: selects, clears the selection, or
   * lays, doubles or removes the bridge to the selected island. Once the
   * round is over (the save running, the dialog open) a tap neither buzzes
   * nor changes anything.
   */
  selectIsland = (id: number): void => void this.tap(selectIsland(this.state, id));
}

export const bridgesNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new BridgesEngine(app.newRng());
  return new BridgesNotifier({ nextLevel: () => engine.generateBoard(), completeGame: app.completeGame });
});
