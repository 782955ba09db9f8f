// The heyawake notifier: the fixed puzzle and the solved flag. A tap on any
// cell, room numbers included, plays the selection click and steps it empty,
// black, white; the tap that solves the board wins the round, and the save
// runs in the background. Play again (the dialog's or the screen's button, at
// any time) clears the board.

import { screenProvider } from '../../../../providers/notifier';
import { appServicesProvider } from '../../../../providers/app_services';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  HeyawakeEngine,
  heyawakeStatus,
  newHeyawakeState,
  toggleCell,
  type HeyawakePuzzle,
  type HeyawakeState,
} from './heyawake_engine';
import { heyawakeGame } from './heyawake_metadata';

export type HeyawakeDeps = LevelGameDeps<HeyawakePuzzle>;

export class HeyawakeNotifier extends LevelGameNotifier<HeyawakePuzzle, HeyawakeState> {
  constructor(deps: HeyawakeDeps) {
    super(heyawakeGame, deps, newHeyawakeState);
  }

  protected outcomeOf = heyawakeStatus;

  /** Steps the cell on; nothing at all (no click either) once the board is solved. */
  toggleCell = (row: number, col: number): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    this.play(toggleCell(this.state, row, col));
  };
}

export const heyawakeNotifierProvider = screenProvider(
  (ref) =>
    new HeyawakeNotifier({
      nextLevel: () => HeyawakeEngine.generatePuzzle(),
      completeGame: ref.read(appServicesProvider).completeGame,
    }),
);
