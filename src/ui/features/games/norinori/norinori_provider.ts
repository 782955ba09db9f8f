// The norinori notifier: the region map dealt, the shading and the complete
// flag. A tap plays the light haptic and flips a cell; the tap that completes
// a winning shading wins the round with the victory haptic, and the
// completion dialog waits for the save. Play again deals a map afresh, the
// same one possibly.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  NorinoriEngine,
  newNorinoriState,
  norinoriStatus,
  toggleCell,
  type NorinoriPuzzle,
  type NorinoriState,
} from './norinori_engine';
import { norinoriGame } from './norinori_metadata';

export type NorinoriDeps = LevelGameDeps<NorinoriPuzzle>;

export class NorinoriNotifier extends LevelGameNotifier<NorinoriPuzzle, NorinoriState> {
  constructor(deps: NorinoriDeps) {
    super(norinoriGame, deps, newNorinoriState);
  }

  protected outcomeOf = norinoriStatus;

  /** Flips the cell; once the board is complete (the save running, the dialog open) nothing, no haptic either. */
  toggleCell = (row: number, col: number): void => void this.tap(toggleCell(this.state, row, col));
}

export const norinoriNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new NorinoriEngine(app.newRng());
  return new NorinoriNotifier({ nextLevel: () => engine.nextPuzzle(), completeGame: app.completeGame });
});
