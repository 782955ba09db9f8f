// The memory palace session: study the nine words in their places, I'M
// READY, then a place and a word (in either order) put the word there. The
// ninth placement ends the round: won with all nine right, lost otherwise.
// The game plays no haptics of its own; play again deals nine new words.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  createGame,
  generateLevel,
  selectPosition,
  selectWord,
  startRecalling,
  type MemoryPalaceState,
} from './memory_palace_engine';
import { memoryPalaceGame } from './memory_palace_metadata';

export interface MemoryPalaceDeps extends GameSessionDeps {
  /** A new round in study; the provider deals it from the bank, tests pass fixed ones. */
  readonly createGame: () => MemoryPalaceState;
}

export class MemoryPalaceNotifier extends GameNotifier<MemoryPalaceState> {
  constructor(private readonly deps: MemoryPalaceDeps) {
    super(memoryPalaceGame, deps, deps.createGame());
  }

  readonly playAgain = (): void => this.startRound(this.deps.createGame());

  protected outcomeOf(state: MemoryPalaceState): RoundOutcome {
    return state.status === 'success' ? 'won' : state.status === 'failure' ? 'lost' : 'playing';
  }

  startRecalling = (): void => void this.play(startRecalling(this.state));

  selectPosition = (place: number): void => void this.play(selectPosition(this.state, place));

  selectWord = (word: string): void => void this.play(selectWord(this.state, word));
}

export const memoryPalaceNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new MemoryPalaceNotifier({
    createGame: () => createGame(generateLevel(rng), rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
