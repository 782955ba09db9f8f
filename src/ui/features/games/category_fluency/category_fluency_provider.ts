// The category fluency session: one game of 60 seconds is one round of the
// kit, dealt on the frame after the screen first shows (the screen shows a
// spinner until then). The clock ends a game on the tick that finds no time
// left, a loss with the light tap; the tenth accepted item wins it at once,
// and only a win records.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  addWord,
  CategoryFluencyEngine,
  CATEGORY_FLUENCY_SECONDS,
  LOADING,
  startGame,
  type Category,
  type CategoryFluencyState,
} from './category_fluency_engine';
import { categoryFluencyGame } from './category_fluency_metadata';

export interface CategoryFluencyDeps extends GameSessionDeps {
  /** The category of the next game; the provider wires the engine in, tests pass fixed ones. */
  readonly nextCategory: () => Category;
}

export class CategoryFluencyNotifier extends CountdownGameNotifier<CategoryFluencyState> {
  constructor(private readonly deps: CategoryFluencyDeps) {
    super(categoryFluencyGame, deps, CATEGORY_FLUENCY_SECONDS, LOADING);
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.nextCategory(), this.state));
  }

  protected timeUp(): void {
    HapticFeedbackUtil.lightImpact();
    this.round.end('lost');
  }

  /** The tenth item wins before the clock. */
  protected override outcomeOf(state: CategoryFluencyState = this.state): RoundOutcome {
    return state.isGameOver ? 'won' : 'playing';
  }

  /**
   * Adds the typed item, with the light tap; false (nothing changes, no tap) for a refused one, while no game
   * is being played, and once it is over.
   */
  readonly addWord = (word: string): boolean => {
    const next = addWord(this.state, word);
    if (next === this.state || !this.play(next)) return false;
    HapticFeedbackUtil.lightImpact();
    return true;
  };
}

export const categoryFluencyNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CategoryFluencyEngine(app.newRng());
  return new CategoryFluencyNotifier({
    nextCategory: () => engine.nextCategory(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
