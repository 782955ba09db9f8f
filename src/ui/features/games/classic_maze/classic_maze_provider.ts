// The classic maze session: no maze until the screen asks for the first one
// after its first frame, then the marker's moves. The move that reaches the
// exit ends the round won, which records the game's 25 XP at once; the maze
// takes no input after that until play again deals a new one.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  CLASSIC_MAZE_SIZE,
  ClassicMazeEngine,
  classicMazeStateFromLevel,
  classicMazeStatus,
  initialClassicMazeState,
  movePlayer,
  type ClassicMazeLevel,
  type ClassicMazeState,
} from './classic_maze_engine';
import { classicMazeGame } from './classic_maze_metadata';

export class ClassicMazeNotifier extends DeferredLevelGameNotifier<ClassicMazeLevel, ClassicMazeState> {
  constructor(deps: LevelGameDeps<ClassicMazeLevel>) {
    super(classicMazeGame, deps, initialClassicMazeState, classicMazeStateFromLevel);
  }

  protected outcomeOf = classicMazeStatus;

  /** One input towards (dRow, dCol); true when the marker moved, false when the move was refused. */
  movePlayer = (dRow: number, dCol: number): boolean => {
    const next = movePlayer(this.state, dRow, dCol);
    return next !== this.state && this.play(next);
  };
}

export const classicMazeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ClassicMazeEngine(app.newRng());
  return new ClassicMazeNotifier({
    nextLevel: () => engine.generateLevel(CLASSIC_MAZE_SIZE),
    completeGame: app.completeGame,
  });
});
