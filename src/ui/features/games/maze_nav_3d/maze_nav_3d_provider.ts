// The first-person maze session: a game of three mazes. A turn plays the
// light tap; a step the success pulse; a step into a wall or off the grid
// the heavy one. Each exit deals the next maze at once, and the third ends
// the round with its maze left on show; the dialog waits for the save, and
// while it runs, and after it, the controls do nothing, so the round is won
// and recorded once whatever the save's outcome. A step forward pressed
// within a double tap's time of the step that found an exit is that tap
// again, not a step into the new maze the player has not seen yet.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ThreeGridNotifier, type ThreeGridDeps } from '../../../core/games/three_grid_notifier';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import {
  MazeNav3DEngine,
  mazeNav3DStatus,
  moveForward,
  newMazeNav3DGame,
  turnLeft,
  turnRight,
  type MazeGrid,
  type MazeNav3DState,
  type StepResult,
} from './maze_nav_3d_engine';
import { mazeNav3DGame } from './maze_nav_3d_metadata';

export interface MazeNav3DDealer {
  /** A new maze: the engine's in the app, fixed ones in tests. */
  readonly generatePuzzle: () => MazeGrid;
}

/** What a step came to, for the screen's notice: nothing while the round takes no input. */
export type StepOutcome = StepResult['kind'] | 'ignored';

export class MazeNav3DNotifier extends ThreeGridNotifier<MazeNav3DDealer, MazeNav3DState> {
  constructor(deps: ThreeGridDeps<MazeNav3DDealer>) {
    super(mazeNav3DGame, deps, (dealer) => newMazeNav3DGame(dealer.generatePuzzle()));
  }

  protected outcomeOf = mazeNav3DStatus;

  /** When the last exit was found (a new maze dealt), on the round's clock; null before the first. */
  private exitFoundAtMs: number | null = null;

  turnLeft = (): void => void this.move(turnLeft(this.state));

  turnRight = (): void => void this.move(turnRight(this.state));

  moveForward = (): StepOutcome => {
    if (!this.round.acceptsInput) return 'ignored';
    const nowMs = this.round.now();
    if (this.exitFoundAtMs !== null && nowMs - this.exitFoundAtMs < DOUBLE_TAP_MS) return 'ignored';
    const result = moveForward(this.state, this.dealer.generatePuzzle);
    if (result.kind === 'blocked') {
      HapticFeedbackUtil.heavyImpact();
      return 'blocked';
    }
    if (result.kind === 'moved') HapticFeedbackUtil.success();
    if (result.kind === 'exit') this.exitFoundAtMs = nowMs;
    this.move(result.state, false);
    return result.kind;
  };
}

export const mazeNav3DNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MazeNav3DEngine(app.newRng());
  return new MazeNav3DNotifier({
    dealer: { generatePuzzle: () => engine.generatePuzzle() },
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
