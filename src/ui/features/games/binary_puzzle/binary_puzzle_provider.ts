// The binary puzzle's notifier: a generated board, the player's grid with the
// givens fixed, the live rule marks and the solved flag. A tap on an open cell
// plays the light haptic and cycles it; the tap that completes a rule-keeping
// grid wins the round, and the completion dialog waits for its save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  BinaryPuzzleEngine,
  binaryPuzzleStatus,
  newBinaryPuzzleState,
  toggleCell,
  type BinaryPuzzleBoard,
  type BinaryPuzzleState,
} from './binary_puzzle_engine';
import { binaryPuzzleGame } from './binary_puzzle_metadata';

export type BinaryPuzzleDeps = LevelGameDeps<BinaryPuzzleBoard>;

export class BinaryPuzzleNotifier extends LevelGameNotifier<BinaryPuzzleBoard, BinaryPuzzleState> {
  constructor(deps: BinaryPuzzleDeps) {
    super(binaryPuzzleGame, deps, newBinaryPuzzleState);
  }

  protected outcomeOf = binaryPuzzleStatus;

  /**
   * Cycles an open cell empty, 0, 1, empty with the light haptic. A given
   * cell, and any cell once the round is over (the save running, the dialog
   * open), neither buzzes nor changes.
   */
  toggleCell = (row: number, col: number): void => void this.tap(toggleCell(this.state, row, col));
}

export const binaryPuzzleNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new BinaryPuzzleEngine(app.newRng());
  return new BinaryPuzzleNotifier({ nextLevel: () => engine.generateBoard(), completeGame: app.completeGame });
});
