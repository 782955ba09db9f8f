// The tapa notifier: the board being played and whether it is solved. A tap
// on a cell without a clue plays the selection click and steps it empty,
// wall, dot; the tap that solves the board wins the round, recorded while the
// dialog opens. The play-again button under the board deals a new board at
// any time and records nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generateTapaPuzzle,
  newTapaState,
  tapaStatus,
  tapTapaCell,
  type TapaPuzzle,
  type TapaState,
} from './tapa_engine';
import { tapaGame } from './tapa_metadata';

export type TapaDeps = LevelGameDeps<TapaPuzzle>;

export class TapaNotifier extends LevelGameNotifier<TapaPuzzle, TapaState> {
  constructor(deps: TapaDeps) {
    super(tapaGame, deps, newTapaState);
  }

  protected outcomeOf = tapaStatus;

  /** Steps a plain cell on with the selection click; a clue cell, or any cell once solved, neither clicks nor changes. */
  toggleCell = (row: number, col: number): void => {
    const next = tapTapaCell(this.state, row, col);
    if (next === this.state || !this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    this.play(next);
  };
}

export const tapaNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  // Each board is drawn from a source of its own.
  return new TapaNotifier({ nextLevel: () => generateTapaPuzzle(app.newRng()), completeGame: app.completeGame });
});
