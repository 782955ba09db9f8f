// The fibonacci merge session: the screen opens on a loading state and the
// board is dealt when the screen first attaches. The move that makes a tile
// of 1597 or more wins at once (recorded without waiting for the save); a
// board that locks first is lost and records nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  FibonacciMergeEngine,
  fibonacciMergeStatus,
  LOADING_FIBONACCI_STATE,
  moveFibonacci,
  newFibonacciMergeState,
  type FibonacciMergeState,
  type Tile,
} from './fibonacci_merge_engine';
import { fibonacciMergeGame } from './fibonacci_merge_metadata';

export interface FibonacciMergeDeps extends GameSessionDeps {
  readonly engine: FibonacciMergeEngine;
  /** A new board: the engine's two random tiles, unless a test deals a fixed one. */
  readonly deal?: (engine: FibonacciMergeEngine) => readonly Tile[];
}

export class FibonacciMergeNotifier extends GameNotifier<FibonacciMergeState> {
  constructor(private readonly deps: FibonacciMergeDeps) {
    super(fibonacciMergeGame, deps, LOADING_FIBONACCI_STATE);
  }

  protected outcomeOf = fibonacciMergeStatus;

  /** Deals the first board; a later attach (React's remount) keeps the board being played. */
  override attach(): void {
    super.attach();
    if (this.state.isLoading) this.initGame();
  }

  /** Slides every tile towards (dx, dy); ignored while loading, after the end, or when nothing would move. */
  move = (dx: number, dy: number): void => {
    if (!this.round.acceptsInput) return;
    const next = moveFibonacci(this.deps.engine, this.state, dx, dy);
    if (next !== this.state) this.play(next);
  };

  readonly playAgain = (): void => this.initGame();

  /** A new board, score 0, ids from 0: the first round's, or a new round. */
  initGame(): void {
    const { engine, deal } = this.deps;
    const board = newFibonacciMergeState(deal ? deal(engine) : engine.initBoard());
    if (this.state.isLoading) this.emit(board);
    else this.startRound(board);
  }
}

export const fibonacciMergeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new FibonacciMergeNotifier({
    engine: new FibonacciMergeEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
