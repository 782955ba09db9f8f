// The gokigen naname notifier: the board dealt, the slashes and the solved
// flag. A tap plays the light haptic and steps a cell empty, forward slash,
// backslash; the tap that solves the board wins the round with the victory
// haptic, and the completion dialog waits for the save. Play again (the
// dialog's) deals a new board from the same random source.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  GokigenEngine,
  gokigenStatus,
  newGokigenState,
  toggleCell,
  type GokigenPuzzle,
  type GokigenState,
} from './gokigen_naname_engine';
import { gokigenNanameGame } from './gokigen_naname_metadata';

export type GokigenNanameDeps = LevelGameDeps<GokigenPuzzle>;

export class GokigenNanameNotifier extends LevelGameNotifier<GokigenPuzzle, GokigenState> {
  constructor(deps: GokigenNanameDeps) {
    super(gokigenNanameGame, deps, newGokigenState);
  }

  protected outcomeOf = gokigenStatus;

  /** Steps the cell on; once the board is solved (the save running, the dialog open) nothing, no haptic either. */
  toggleCell = (row: number, col: number): void => void this.tap(toggleCell(this.state, row, col));
}

export const gokigenNanameNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new GokigenEngine(app.newRng());
  return new GokigenNanameNotifier({ nextLevel: () => engine.nextPuzzle(), completeGame: app.completeGame });
});
