// The hue sort notifier: a new board as the notifier is made and with play
// again. Taps select, deselect and swap tiles; the swap that restores the
// gradient wins the round, whose dialog waits for the save. A solved board,
// and the board during the save, take no taps.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  HueSortEngine,
  hueSortStatus,
  newHueSortState,
  selectTile,
  type HueSortLevel,
  type HueSortState,
} from './hue_sort_engine';
import { hueSortGame } from './hue_sort_metadata';

export class HueSortNotifier extends LevelGameNotifier<HueSortLevel, HueSortState> {
  constructor(deps: LevelGameDeps<HueSortLevel>) {
    super(hueSortGame, deps, newHueSortState);
  }

  protected outcomeOf = hueSortStatus;

  /** A new board, no selection. */
  readonly newGame = (): void => this.playAgain();

  /** A tap on tile `index` (the screen plays the light haptic for every tap). */
  readonly selectTile = (index: number): void => {
    const next = selectTile(this.state, index);
    if (next !== this.state) this.play(next);
  };
}

export const hueSortNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new HueSortEngine(app.newRng());
  return new HueSortNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
