// The bridges game's notifier: a generated board, the player's bridges and
// the island chosen as the first end of the next one. It records nothing: the
// screen sees the bridges turn solved, waits for the win to be recorded and
// then opens the completion dialog.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelNotifier } from '../../../core/games/level_puzzle_notifier';
import { BridgesEngine, newBridgesState, selectIsland, type BridgesBoard, type BridgesState } from './bridges_engine';

export const BRIDGES_GAME_ID = 'bridges';

export interface BridgesDeps {
  /** A fresh board; the provider wires the engine in, tests pass fixed ones. */
  readonly nextBoard: () => BridgesBoard;
}

export class BridgesNotifier extends LevelNotifier<BridgesBoard, BridgesState> {
  constructor(deps: BridgesDeps) {
    super(deps.nextBoard, newBridgesState);
  }

  /**
   * The island tap: selects, clears the selection, or lays, doubles or removes
   * the bridge to the selected island; ignored once solved.
   */
  selectIsland = (id: number): void => this.emit(selectIsland(this.state, id));
}

export const bridgesNotifierProvider = screenProvider((ref) => {
  const engine = new BridgesEngine(ref.read(appServicesProvider).newRng());
  return new BridgesNotifier({ nextBoard: () => engine.generateBoard() });
});
