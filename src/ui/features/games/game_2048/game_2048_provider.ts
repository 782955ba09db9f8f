// The 2048 session: one board per round, slid by `move`. The round ends when
// the board locks: won when a 2048 tile was reached on the way (the win is
// recorded and the dialog waits for the save), lost otherwise (nothing is
// recorded). Reaching 2048 alone does not end it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  Game2048Engine,
  game2048Status,
  move2048,
  newGame2048State,
  type Game2048State,
  type Tile,
} from './game_2048_engine';
import { game2048Game } from './game_2048_metadata';

export interface Game2048Deps extends GameSessionDeps {
  readonly engine: Game2048Engine;
  /** A new board: the engine's two random tiles, unless a test deals a fixed one. */
  readonly deal?: (engine: Game2048Engine) => readonly Tile[];
}

export class Game2048Notifier extends GameNotifier<Game2048State> {
  constructor(private readonly deps: Game2048Deps) {
    super(game2048Game, deps, newGame2048State(dealOf(deps)));
  }

  protected outcomeOf = game2048Status;

  /** Slides every tile towards (dx, dy); ignored once the board is locked or when nothing would move. */
  move = (dx: number, dy: number): void => {
    if (!this.round.acceptsInput) return;
    const next = move2048(this.deps.engine, this.state, dx, dy);
    if (next !== this.state) this.play(next);
  };

  /** A new board, score 0, ids from 0. */
  readonly playAgain = (): void => this.startRound(newGame2048State(dealOf(this.deps)));

  readonly reset = this.playAgain;
}

const dealOf = ({ engine, deal }: Game2048Deps) => (deal ? deal(engine) : engine.initBoard());

export const game2048NotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new Game2048Notifier({
    engine: new Game2048Engine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
