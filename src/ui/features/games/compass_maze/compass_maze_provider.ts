// The compass maze session: no maze until the screen asks for the first one
// after its first frame, then one cell a press in the maze's own frame. A
// press plays the light haptic whether or not the marker moves. The step onto
// the goal ends the round won (the victory haptic, the default award); the
// maze takes no presses after that until play again deals a new one, with a
// new turn.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  CompassMazeEngine,
  compassMazeStateFromLevel,
  compassMazeStatus,
  initialCompassMazeState,
  moveCompass,
  type CompassDirection,
  type CompassMazeLevel,
  type CompassMazeState,
} from './compass_maze_engine';
import { compassMazeGame } from './compass_maze_metadata';

export class CompassMazeNotifier extends DeferredLevelGameNotifier<CompassMazeLevel, CompassMazeState> {
  constructor(deps: LevelGameDeps<CompassMazeLevel>) {
    super(compassMazeGame, deps, initialCompassMazeState, compassMazeStateFromLevel);
  }

  protected outcomeOf = compassMazeStatus;

  /** A press of `direction`'s button. */
  move = (direction: CompassDirection): void => {
    HapticFeedbackUtil.lightImpact();
    const next = moveCompass(this.state, direction);
    if (next !== this.state) this.play(next);
  };
}

export const compassMazeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CompassMazeEngine(app.newRng());
  return new CompassMazeNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
