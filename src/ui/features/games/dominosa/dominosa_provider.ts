// The dominosa notifier: not dealt until the screen asks for the first level
// after its first frame, then the two-tap selection rules of the engine. The
// tap that lays the last domino of a solution wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  DominosaEngine,
  dominosaStateFromLevel,
  dominosaStatus,
  initialDominosaState,
  selectCell,
  type DominosaLevel,
  type DominosaState,
} from './dominosa_engine';
import { dominosaGame } from './dominosa_metadata';

export type DominosaDeps = LevelGameDeps<DominosaLevel>;

export class DominosaNotifier extends DeferredLevelGameNotifier<DominosaLevel, DominosaState> {
  constructor(deps: DominosaDeps) {
    super(dominosaGame, deps, initialDominosaState, dominosaStateFromLevel);
  }

  protected outcomeOf = dominosaStatus;

  /** The one entry point for taps; ignored before the first deal. */
  selectCell = (row: number, col: number): void => void this.play(selectCell(this.state, row, col));
}

export const dominosaNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DominosaEngine(app.newRng());
  return new DominosaNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
