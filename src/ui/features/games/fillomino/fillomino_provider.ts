// The fillomino notifier: not dealt until the screen asks for the first level
// after its first frame, then the player's grid over the givens. A tap steps
// a blank or written cell on to the next number (blank after 9), a typed
// digit writes that number and Backspace or Delete blanks the cell; no
// haptic plays. The move that completes a rule-keeping grid wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  BLANK,
  FillominoEngine,
  fillominoStateFromLevel,
  fillominoStatus,
  initialFillominoState,
  nextFillominoValue,
  updateFillominoCell,
  type FillominoLevel,
  type FillominoState,
} from './fillomino_engine';
import { fillominoGame } from './fillomino_metadata';

export type FillominoDeps = LevelGameDeps<FillominoLevel>;

export class FillominoNotifier extends DeferredLevelGameNotifier<FillominoLevel, FillominoState> {
  constructor(deps: FillominoDeps) {
    super(fillominoGame, deps, initialFillominoState, fillominoStateFromLevel);
  }

  protected outcomeOf = fillominoStatus;

  /** Writes `value` (0 blanks) into an open cell; nothing for a given cell, before the deal or once solved. */
  updateCell = (row: number, col: number, value: number): void => {
    const next = updateFillominoCell(this.state, row, col, value);
    if (next !== this.state) this.play(next);
  };

  /** A tap: the next number, blank after 9. */
  tapCell = (row: number, col: number): void => {
    const value = this.state.grid[row]?.[col];
    if (value !== undefined) this.updateCell(row, col, nextFillominoValue(value));
  };

  /** Backspace or Delete on a cell. */
  clearCell = (row: number, col: number): void => this.updateCell(row, col, BLANK);
}

export const fillominoNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FillominoEngine(app.newRng());
  return new FillominoNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
