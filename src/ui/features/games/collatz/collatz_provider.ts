// The collatz path session: the level is dealt on the first frame after the
// screen shows (loading until then); every operation button is one move, and
// the move that reaches 1 wins the round. Play again deals a new level.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  CollatzEngine,
  collatzStateFor,
  collatzStatus,
  initialCollatzState,
  makeMove,
  type CollatzLevel,
  type CollatzState,
} from './collatz_engine';
import { collatzGame } from './collatz_metadata';

export interface CollatzDeps extends GameSessionDeps {
  /** A fresh level; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => CollatzLevel;
}

export class CollatzNotifier extends GameNotifier<CollatzState> {
  constructor(private readonly deps: CollatzDeps) {
    super(collatzGame, deps, initialCollatzState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = collatzStatus;

  /** Deals a new level in the round being played. */
  initGame = (): void => this.emit(collatzStateFor(this.deps.nextLevel()));

  /** A new round on a new level. */
  readonly playAgain = (): void => this.startRound(collatzStateFor(this.deps.nextLevel()));

  /** Move 0 halves, 1 is 3n + 1, 2 adds one; with the light haptic where it changes the number. */
  makeMove = (move: number): void => void this.tap(makeMove(this.state, move));
}

export const collatzNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CollatzEngine(app.newRng());
  return new CollatzNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
