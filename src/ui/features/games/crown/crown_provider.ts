// The crown notifier: no board until the screen asks for the first one just
// after it is built, then the tap cycle of the engine (empty, X, crown). The
// tap that places the fifth right crown wins the round; the dialog waits for
// the save. Play again deals a new board with nothing placed.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  CrownEngine,
  crownStateFromBoard,
  crownStatus,
  initialCrownState,
  tapCell,
  type CrownBoard,
  type CrownState,
} from './crown_engine';
import { crownGame } from './crown_metadata';

export class CrownNotifier extends DeferredLevelGameNotifier<CrownBoard, CrownState> {
  constructor(deps: LevelGameDeps<CrownBoard>) {
    super(crownGame, deps, initialCrownState, crownStateFromBoard);
  }

  protected outcomeOf = crownStatus;

  /** A tap on the cell at column `x`, row `y`: the selection click, then one step of its cycle. */
  tapCell = (x: number, y: number): void => {
    if (!this.round.acceptsInput || !this.state.board) return;
    HapticFeedbackUtil.selectionClick();
    this.play(tapCell(this.state, x, y));
  };
}

export const crownNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CrownEngine(app.newRng());
  return new CrownNotifier({ nextLevel: () => engine.generateBoard(), completeGame: app.completeGame });
});
