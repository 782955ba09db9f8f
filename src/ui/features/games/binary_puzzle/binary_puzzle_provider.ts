// The binary puzzle's notifier: a generated board, the player's grid with the
// givens fixed, the live rule marks and the solved flag. It records nothing:
// the screen sees the grid turn solved, waits for the win to be recorded and
// then opens the completion dialog.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelNotifier } from '../../../core/games/level_puzzle_notifier';
import {
  BinaryPuzzleEngine,
  newBinaryPuzzleState,
  toggleCell,
  type BinaryPuzzleBoard,
  type BinaryPuzzleState,
} from './binary_puzzle_engine';

export const BINARY_PUZZLE_GAME_ID = 'binary_puzzle';

export interface BinaryPuzzleDeps {
  /** A fresh board; the provider wires the engine in, tests pass fixed ones. */
  readonly nextBoard: () => BinaryPuzzleBoard;
}

export class BinaryPuzzleNotifier extends LevelNotifier<BinaryPuzzleBoard, BinaryPuzzleState> {
  constructor(deps: BinaryPuzzleDeps) {
    super(deps.nextBoard, newBinaryPuzzleState);
  }

  /** Cycles an open cell empty, 0, 1, empty; ignored on a given cell and once the grid is solved. */
  toggleCell = (row: number, col: number): void => this.emit(toggleCell(this.state, row, col));
}

export const binaryPuzzleNotifierProvider = screenProvider((ref) => {
  const engine = new BinaryPuzzleEngine(ref.read(appServicesProvider).newRng());
  return new BinaryPuzzleNotifier({ nextBoard: () => engine.generateBoard() });
});
