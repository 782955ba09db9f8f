// The symmetry game's notifier: a generated pattern per round and the
// player's flips of the right half; the flip that mirrors the pattern wins,
// and play again deals a new pattern with an empty right half.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  newSymmetryState,
  SymmetryEngine,
  symmetryStatus,
  toggleCell,
  type SymmetryGrid,
  type SymmetryState,
} from './symmetry_engine';
import { symmetryGame } from './symmetry_metadata';

export type SymmetryDeps = LevelGameDeps<SymmetryGrid>;

export class SymmetryNotifier extends LevelGameNotifier<SymmetryGrid, SymmetryState> {
  constructor(deps: SymmetryDeps) {
    super(symmetryGame, deps, newSymmetryState);
  }

  protected outcomeOf = symmetryStatus;

  /**
   * Flips one cell of the right half: true when it changed. Cells of the
   * pattern, and every cell once the board is mirrored, stay as they are.
   */
  toggleCell = (column: number, row: number): boolean => {
    const next = toggleCell(this.state, column, row);
    return next !== this.state && this.play(next);
  };

  /** A new pattern with an empty right half (the completion dialog's play again). */
  reset = (): void => this.playAgain();
}

export const symmetryNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SymmetryEngine(app.newRng());
  return new SymmetryNotifier({ nextLevel: () => engine.generatePattern(), completeGame: app.completeGame });
});
