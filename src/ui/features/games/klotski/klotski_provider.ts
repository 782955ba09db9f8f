// The klotski session: a random layout of the six from the first frame, then
// taps that select a block (the light haptic, a second tap clearing it) and
// single-cell moves by arrow or drag (the light haptic only when the block
// moves, each one counted). The move that puts the hero in the exit wins the
// round: the victory haptic and 30 XP, not awaited; the board takes no input
// after that until play again deals a new layout.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  canMoveTo,
  KlotskiEngine,
  klotskiStatus,
  moveBlock,
  newKlotskiState,
  toggleSelection,
  type KlotskiBlock,
  type KlotskiState,
  type KlotskiStep,
} from './klotski_engine';
import { klotskiGame } from './klotski_metadata';

export interface KlotskiDeps extends GameSessionDeps {
  /** A fresh layout; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLayout: () => KlotskiBlock[];
}

export class KlotskiNotifier extends GameNotifier<KlotskiState> {
  constructor(private readonly deps: KlotskiDeps) {
    super(klotskiGame, deps, newKlotskiState(deps.nextLayout()));
  }

  protected outcomeOf = klotskiStatus;

  /** A new round on a random layout: no moves, nothing selected. */
  resetGame = (): void => this.startRound(newKlotskiState(this.deps.nextLayout()));

  readonly playAgain = this.resetGame;

  /** A tap on the block `id`: it is selected, or its selection cleared. */
  selectBlock = (id: string): void => void this.tap(toggleSelection(this.state, id), true);

  /** Moves the block `id` one cell by `step` where it fits; nothing (no haptic, no count) where it does not. */
  moveBlock = (id: string, step: KlotskiStep): void => void this.tap(moveBlock(this.state, id, step));

  /** Whether the block `id` would fit with its top-left cell at (newX, newY). */
  canMoveTo = (id: string, newX: number, newY: number): boolean => {
    const block = this.state.blocks.find((b) => b.id === id);
    return !!block && canMoveTo(this.state.blocks, block, newX, newY);
  };
}

export const klotskiNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new KlotskiEngine(app.newRng());
  return new KlotskiNotifier({
    nextLayout: () => engine.getRandomLayout(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
