// The futoshiki game's notifier: a level from the generator and the player's
// grid; cells are selected (clues too) and filled or erased, and the move
// that makes the grid keep every rule records the win without waiting for
// the save. The screen opens the dialog when it sees the grid turn solved.

import { appServicesProvider } from '../../../../providers/app_services';
import { Notifier, screenProvider } from '../../../../providers/notifier';
import { ErrorHandler } from '../../../../utils/error_handler';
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

export interface FutoshikiDeps {
  /** A fresh level; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => FutoshikiLevel;
  /** Records a win (streak, experience). */
  readonly completeGame: (gameId: string, xpAmount?: number) => Promise<unknown>;
}

export class FutoshikiNotifier extends Notifier<FutoshikiState> {
  constructor(private readonly deps: FutoshikiDeps) {
    super(newFutoshikiState(deps.nextLevel()));
  }

  /** A new level with the clues as the player's grid and nothing selected. */
  newGame = (): void => this.emit(newFutoshikiState(this.deps.nextLevel()));

  /** Selects any cell, clues included; ignored after the win. */
  selectCell = (row: number, col: number): void => this.emit(selectCell(this.state, row, col));

  /** Writes 1 to 4 (null erases) into the selected cell; ignored without a selection, on a clue and after the win. */
  setCellValue = (value: number | null): void => {
    const before = this.state;
    const next = setCellValue(before, value);
    this.emit(next);
    if (next.isSolved && !before.isSolved) {
      this.deps
        .completeGame(FUTOSHIKI_GAME_ID, FUTOSHIKI_XP)
        .catch((error: unknown) => ErrorHandler.log(`completeGame(${FUTOSHIKI_GAME_ID})`, error));
    }
  };
}

export const futoshikiNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FutoshikiEngine(app.newRng());
  return new FutoshikiNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
