// The spoonerism solver session: loading until the first frame after the
// screen shows, then one task. The single pick ends the round: a right one
// wins and records the default award without holding the dialog, a wrong one
// loses, records nothing and plays the heavy pulse. Play again deals a new
// task, which may be the same one.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  LOADING,
  selectOption,
  SpoonerismSolverEngine,
  spoonerismSolverStatus,
  startGame,
  type SpoonerismSolverState,
  type SpoonerismTask,
} from './spoonerism_solver_engine';
import { spoonerismSolverGame } from './spoonerism_solver_metadata';

export interface SpoonerismSolverDeps extends GameSessionDeps {
  /** The task of a new game, its options in display order; the provider wires the engine in. */
  readonly nextTask: () => SpoonerismTask;
}

export class SpoonerismSolverNotifier extends GameNotifier<SpoonerismSolverState> {
  constructor(private readonly deps: SpoonerismSolverDeps) {
    super(spoonerismSolverGame, deps, LOADING);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = spoonerismSolverStatus;

  /** Deals a task into the round being played. */
  private initGame(): void {
    this.emit(startGame(this.deps.nextTask()));
  }

  /** A new round on a new task. */
  readonly playAgain = (): void => this.startRound(startGame(this.deps.nextTask()));

  /** The one pick of the game; ignored while loading and once the game is over. */
  readonly selectOption = (option: string): void => {
    const next = selectOption(this.state, option);
    if (next === this.state || !this.play(next)) return;
    if (!next.isGameWon) HapticFeedbackUtil.heavyImpact();
  };
}

export const spoonerismSolverNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SpoonerismSolverEngine(app.newRng);
  return new SpoonerismSolverNotifier({
    nextTask: () => engine.dealTask(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
