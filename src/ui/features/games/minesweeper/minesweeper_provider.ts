// Minesweeper's notifier: one board per round, its mines laid at the first
// reveal. A tap reveals or flags (with the light haptic, also when the move
// does nothing), a long press flags in either mode (with the medium one).
// Revealing a mine loses the round with the heavy haptic and records nothing;
// revealing the last free cell wins it, worth 30, recorded in the background
// while the dialog opens.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  MinesweeperEngine,
  minesweeperStatus,
  newMinesweeperState,
  revealCell,
  toggleFlag,
  type MineLayer,
  type MinesweeperState,
} from './minesweeper_engine';
import { minesweeperGame } from './minesweeper_metadata';

export type MinesweeperDeps = LevelGameDeps<MineLayer>;

export class MinesweeperNotifier extends LevelGameNotifier<MineLayer, MinesweeperState> {
  constructor(deps: MinesweeperDeps) {
    super(minesweeperGame, deps, newMinesweeperState);
  }

  protected outcomeOf = minesweeperStatus;

  revealCell = (row: number, col: number): void => {
    if (this.tap(revealCell(this.state, row, col), true) && this.state.isGameOver) HapticFeedbackUtil.heavyImpact();
  };

  /** A tap in FLAG mode. */
  toggleFlag = (row: number, col: number): void => void this.tap(toggleFlag(this.state, row, col), true);

  /** A long press, in either mode. */
  flagByLongPress = (row: number, col: number): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.mediumImpact();
    this.play(toggleFlag(this.state, row, col));
  };
}

export const minesweeperNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MinesweeperEngine(app.newRng());
  return new MinesweeperNotifier({ nextLevel: () => engine.generateBoard, completeGame: app.completeGame });
});
