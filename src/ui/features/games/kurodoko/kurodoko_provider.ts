// The kurodoko notifier: the puzzle being played and whether it is solved. A
// tap on a cell without a clue plays the selection click and steps the cell
// on; the tap that completes a solving marking wins the round, recorded
// while the dialog opens. The play-again button under the board deals a new
// puzzle at any time and records nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generateKurodokoPuzzle,
  kurodokoStatus,
  newKurodokoState,
  tapKurodokoCell,
  type KurodokoPuzzle,
  type KurodokoState,
} from './kurodoko_engine';
import { kurodokoGame } from './kurodoko_metadata';

export type KurodokoDeps = LevelGameDeps<KurodokoPuzzle>;

export class KurodokoNotifier extends LevelGameNotifier<KurodokoPuzzle, KurodokoState> {
  constructor(deps: KurodokoDeps) {
    super(kurodokoGame, deps, newKurodokoState);
  }

  protected outcomeOf = kurodokoStatus;

  /** Steps an open cell on with the selection click; a clue cell, or any cell once solved, neither clicks nor changes. */
  toggleCell = (row: number, col: number): void => {
    const next = tapKurodokoCell(this.state, row, col);
    if (next === this.state || !this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    this.play(next);
  };
}

export const kurodokoNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  // Each puzzle is drawn from a source of its own.
  return new KurodokoNotifier({
    nextLevel: () => generateKurodokoPuzzle(app.newRng()),
    completeGame: app.completeGame,
  });
});
