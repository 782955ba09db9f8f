// The path-finder notifier: a new hidden path per round and the trace drawn
// over the grid. Each touch that changes the trace (a step, or a cut back)
// plays the selection click; the step that makes the trace equal the hidden
// path wins (the victory haptic, 30 XP, not waited for). Play again hides a
// new path, the trace back at its start.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { BoardPoint } from '../../../../utils/grid_path';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  addNode,
  PathFinderEngine,
  pathFinderStatus,
  startPathFinderState,
  type PathFinderState,
} from './path_finder_engine';
import { pathFinderGame } from './path_finder_metadata';

export type PathFinderDeps = LevelGameDeps<readonly BoardPoint[]>;

export class PathFinderNotifier extends LevelGameNotifier<readonly BoardPoint[], PathFinderState> {
  constructor(deps: PathFinderDeps) {
    super(pathFinderGame, deps, startPathFinderState);
  }

  protected outcomeOf = pathFinderStatus;

  /** A touch on the cell at column `x`, row `y`: true when the trace changed. */
  addNode = (x: number, y: number): boolean => {
    const next = addNode(this.state, { x, y });
    if (next === this.state || !this.round.acceptsInput) return false;
    HapticFeedbackUtil.selectionClick();
    return this.play(next);
  };

  /** A new hidden path, the trace at its start (the completion dialog's play again). */
  reset = (): void => this.playAgain();
}

export const pathFinderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PathFinderEngine(app.newRng());
  return new PathFinderNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
