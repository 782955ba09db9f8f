// The sum snake session: one grid per round, dealt on the first frame after
// the screen shows (the screen shows its spinner until then). A snake that
// meets the target wins the round; play again deals a new grid and keeps the
// score. Taps and drags both draw the snake.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clearPath,
  dealSumSnake,
  dragToCell,
  headIsAt,
  initialSumSnakeState,
  pressCell,
  SumSnakeEngine,
  sumSnakeStatus,
  toggleCell,
  type SumSnakeLevel,
  type SumSnakeState,
} from './sum_snake_engine';
import { sumSnakeGame } from './sum_snake_metadata';

export interface SumSnakeDeps extends GameSessionDeps {
  /** A new grid and target; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => SumSnakeLevel;
}

export class SumSnakeNotifier extends GameNotifier<SumSnakeState> {
  constructor(private readonly deps: SumSnakeDeps) {
    super(sumSnakeGame, deps, initialSumSnakeState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = sumSnakeStatus;

  /** A new grid and target, the score kept (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /** A tap on the cell at column `x`, row `y`: the selection click, then the snake's tap rule. */
  toggleCell = (x: number, y: number): void => {
    if (this.state.isLoading || !this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    this.play(toggleCell(this.state, x, y));
  };

  /** A drag begins on (x, y); true when the snake's head is there to be drawn on. */
  dragFrom = (x: number, y: number): boolean => {
    this.drag(pressCell(this.state, x, y));
    return this.round.acceptsInput && headIsAt(this.state, x, y);
  };

  /** The drag entered (x, y). */
  dragTo = (x: number, y: number): void => this.drag(dragToCell(this.state, x, y));

  /** Empties the snake. */
  clearPath = (): void => {
    if (this.state.isLoading || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(clearPath(this.state));
  };

  private drag(next: SumSnakeState): void {
    if (next === this.state || !this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    this.play(next);
  }

  private initGame(): void {
    this.emit(dealSumSnake(this.state, this.deps.nextLevel()));
  }
}

export const sumSnakeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SumSnakeEngine(app.newRng());
  return new SumSnakeNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
