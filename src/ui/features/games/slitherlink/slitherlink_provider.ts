// The slitherlink notifier: a generated level and the player's segments. The
// toggle that closes a loop meeting every shown clue records the win (25
// points) without waiting for the save; from then on toggles are ignored
// until a new game. The screen opens the dialog when it sees the win.

import { appServicesProvider } from '../../../../providers/app_services';
import { Notifier, screenProvider } from '../../../../providers/notifier';
import { ErrorHandler } from '../../../../utils/error_handler';
import {
  newSlitherlinkState,
  SlitherlinkEngine,
  toggleHEdge,
  toggleVEdge,
  type SlitherlinkLevel,
  type SlitherlinkState,
} from './slitherlink_engine';

export const SLITHERLINK_GAME_ID = 'slitherlink';
export const SLITHERLINK_XP = 25;

export interface SlitherlinkDeps {
  /** A fresh level; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => SlitherlinkLevel;
  /** Records a win (streak, experience). */
  readonly completeGame: (gameId: string, xpAmount?: number) => Promise<unknown>;
}

export class SlitherlinkNotifier extends Notifier<SlitherlinkState> {
  constructor(private readonly deps: SlitherlinkDeps) {
    super(newSlitherlinkState(deps.nextLevel()));
  }

  /** A new level with nothing drawn. */
  newGame = (): void => this.emit(newSlitherlinkState(this.deps.nextLevel()));

  /** Draws or erases horizontal segment (row, col); ignored once solved. */
  toggleHEdge = (row: number, col: number): void => this.apply(toggleHEdge(this.state, row, col));

  /** Draws or erases vertical segment (row, col); ignored once solved. */
  toggleVEdge = (row: number, col: number): void => this.apply(toggleVEdge(this.state, row, col));

  private apply(next: SlitherlinkState): void {
    const before = this.state;
    this.emit(next);
    if (next.isSolved && !before.isSolved) {
      this.deps
        .completeGame(SLITHERLINK_GAME_ID, SLITHERLINK_XP)
        .catch((error: unknown) => ErrorHandler.log(`completeGame(${SLITHERLINK_GAME_ID})`, error));
    }
  }
}

export const slitherlinkNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SlitherlinkEngine(app.newRng());
  return new SlitherlinkNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
