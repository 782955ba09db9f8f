// The futoshiki game's notifier: a level from the generator and the player's
// grid; cells are selected (clues too) and filled or erased, and the move
// that makes the grid keep every rule records the win without waiting for
// the save. The screen opens the dialog when it sees the grid turn solved.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelPuzzleNotifier, type LevelPuzzleDeps } from '../../../core/games/level_puzzle_notifier';
import {
  FutoshikiEngine,
  newFutoshikiState,
  selectCell,
  setCellValue,
  type FutoshikiLevel,
  type FutoshikiState,
} from './futoshiki_engine';

export const FUTOSHIKI_GAME_ID = 'futoshiki';
export const FUTOSHIKI_XP = 25;

export type FutoshikiDeps = LevelPuzzleDeps<FutoshikiLevel>;

export class FutoshikiNotifier extends LevelPuzzleNotifier<FutoshikiLevel, FutoshikiState> {
  constructor(deps: FutoshikiDeps) {
    super(deps, { gameId: FUTOSHIKI_GAME_ID, xp: FUTOSHIKI_XP, start: newFutoshikiState });
  }

  /** Selects any cell, clues included; ignored after the win. */
  selectCell = (row: number, col: number): void => this.emit(selectCell(this.state, row, col));

  /** Writes 1 to 4 (null erases) into the selected cell; ignored without a selection, on a clue and after the win. */
  setCellValue = (value: number | null): void => this.play(setCellValue(this.state, value));
}

export const futoshikiNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FutoshikiEngine(app.newRng());
  return new FutoshikiNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
