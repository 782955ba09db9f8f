// The conjunction search session: round 1's board is there when the screen
// opens; each find deals the next, and the fifth ends the round won. Play
// again deals a new round 1.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  ConjunctionSearchEngine,
  conjunctionSearchStatus,
  newConjunctionSearchState,
  selectItem,
  type ConjunctionSearchState,
  type SearchBoard,
} from './conjunction_search_engine';
import { conjunctionSearchGame } from './conjunction_search_metadata';

export interface ConjunctionSearchDeps extends GameSessionDeps {
  /** A new board; the provider wires the engine in, tests pass fixed ones. */
  readonly nextBoard: () => SearchBoard;
}

export class ConjunctionSearchNotifier extends GameNotifier<ConjunctionSearchState> {
  constructor(private readonly deps: ConjunctionSearchDeps) {
    super(conjunctionSearchGame, deps, newConjunctionSearchState(deps.nextBoard()));
  }

  protected outcomeOf = conjunctionSearchStatus;

  /** Judges a tap on the item at `index` of the board. */
  readonly selectItem = (index: number): void => void this.play(selectItem(this.state, index, this.deps.nextBoard));

  readonly playAgain = (): void => this.startRound(newConjunctionSearchState(this.deps.nextBoard()));
}

export const conjunctionSearchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ConjunctionSearchEngine(app.newRng());
  return new ConjunctionSearchNotifier({
    nextBoard: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
