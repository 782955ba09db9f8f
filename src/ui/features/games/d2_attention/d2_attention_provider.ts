// The d2 attention session: board 1 is there when the screen opens; each
// submission scores the board and deals the next, and the third ends the
// round won. Play again deals a new board 1.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  D2AttentionEngine,
  d2AttentionStatus,
  newD2AttentionState,
  submitBoard,
  toggleItemSelection,
  type D2AttentionState,
  type D2Item,
} from './d2_attention_engine';
import { d2AttentionGame } from './d2_attention_metadata';

export interface D2AttentionDeps extends GameSessionDeps {
  /** A new board; the provider wires the engine in, tests pass fixed ones. */
  readonly nextBoard: () => readonly D2Item[];
}

export class D2AttentionNotifier extends GameNotifier<D2AttentionState> {
  constructor(private readonly deps: D2AttentionDeps) {
    super(d2AttentionGame, deps, newD2AttentionState(deps.nextBoard()));
  }

  protected outcomeOf = d2AttentionStatus;

  readonly toggleItemSelection = (id: number): void => void this.play(toggleItemSelection(this.state, id));

  readonly submitBoard = (): void => void this.play(submitBoard(this.state, this.deps.nextBoard));

  readonly playAgain = (): void => this.startRound(newD2AttentionState(this.deps.nextBoard()));
}

export const d2AttentionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new D2AttentionEngine(app.newRng());
  return new D2AttentionNotifier({
    nextBoard: () => engine.generateBoard(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
