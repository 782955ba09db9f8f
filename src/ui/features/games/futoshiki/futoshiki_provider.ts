// The futoshiki game's notifier: a level from the generator and the player's
// grid; cells are selected (clues too) and filled or erased. The move that
// makes the grid keep every rule wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  FutoshikiEngine,
  futoshikiStatus,
  newFutoshikiState,
  selectCell,
  setCellValue,
  type FutoshikiLevel,
  type FutoshikiState,
} from './futoshiki_engine';
import { futoshikiGame } from './futoshiki_metadata';

export type FutoshikiDeps = LevelGameDeps<FutoshikiLevel>;

export class FutoshikiNotifier extends LevelGameNotifier<FutoshikiLevel, FutoshikiState> {
  constructor(deps: FutoshikiDeps) {
    super(futoshikiGame, deps, newFutoshikiState);
  }

  protected outcomeOf = futoshikiStatus;

  /** Selects any cell, clues included. */
  selectCell = (row: number, col: number): void => void this.play(selectCell(this.state, row, col));

  /** Writes 1 to 4 (null erases) into the selected cell; ignored without a selection and on a clue. */
  setCellValue = (value: number | null): void => void this.play(setCellValue(this.state, value));
}

export const futoshikiNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FutoshikiEngine(app.newRng());
  return new FutoshikiNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
