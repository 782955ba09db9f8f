// The rotating maze session: the first maze is dealt after the page's first
// frame (a spinner until then), each move rolls the marble in the grid as it
// stands, and the move that reaches the exit ends the round, which records
// the win at once. The screen announces a turn and then clears its flag.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  clearRotatedFlag,
  LOADING_STATE,
  moveMarble,
  RotatingMazeEngine,
  rotatingMazeStatus,
  startState,
  type RotatingMazeLevel,
  type RotatingMazeState,
} from './rotating_maze_engine';
import { rotatingMazeGame } from './rotating_maze_metadata';

export class RotatingMazeNotifier extends DeferredLevelGameNotifier<RotatingMazeLevel, RotatingMazeState> {
  constructor(deps: LevelGameDeps<RotatingMazeLevel>) {
    super(rotatingMazeGame, deps, LOADING_STATE, startState);
  }

  protected outcomeOf = rotatingMazeStatus;

  /** Deals the first maze (the screen calls it after its first frame); later mazes come with play again. */
  readonly initGame = (): void => this.dealFirst();

  /** Rolls the marble by (`dRow`, `dCol`); false when the move is refused or the round takes no input. */
  moveMarble = (dRow: number, dCol: number): boolean => {
    if (!this.round.acceptsInput) return false;
    const next = moveMarble(this.state, dRow, dCol);
    return next !== this.state && this.play(next);
  };

  clearRotatedFlag = (): void => {
    const next = clearRotatedFlag(this.state);
    if (next !== this.state) this.emit(next);
  };
}

export const rotatingMazeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new RotatingMazeEngine(app.newRng());
  return new RotatingMazeNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
