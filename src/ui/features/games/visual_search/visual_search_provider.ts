// The visual search session: no grid until the screen asks for the first
// after its first frame; then each right tap scores with a click and deals
// the next grid, the fifteenth wins and a wrong tap loses. No clock.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  NOT_DEALT,
  tapCell,
  VISUAL_SEARCH_WIN_SCORE,
  VisualSearchEngine,
  visualSearchStateFromLevel,
  visualSearchStatus,
  type VisualSearchLevel,
  type VisualSearchState,
} from './visual_search_engine';
import { visualSearchGame } from './visual_search_metadata';

export interface VisualSearchDeps extends GameSessionDeps {
  /** The grid for a level (0 first, else the score reached); tests pass their own. */
  readonly generateLevel: (level: number) => VisualSearchLevel;
}

export class VisualSearchNotifier extends DeferredLevelGameNotifier<VisualSearchLevel, VisualSearchState> {
  constructor(private readonly deps: VisualSearchDeps) {
    super(visualSearchGame, { ...deps, nextLevel: () => deps.generateLevel(0) }, NOT_DEALT, visualSearchStateFromLevel);
  }

  protected outcomeOf = visualSearchStatus;

  /** A tap on cell `index`; ignored before the first grid and once the game is over. */
  onTileTap = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const next = tapCell(this.state, index, this.deps.generateLevel);
    if (next === this.state) return;
    if (next.score > this.state.score && next.score < VISUAL_SEARCH_WIN_SCORE) HapticFeedbackUtil.selectionClick();
    this.play(next);
  };
}

export const visualSearchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new VisualSearchEngine(app.newRng());
  return new VisualSearchNotifier({
    generateLevel: (level) => engine.generateLevel(level),
    completeGame: app.completeGame,
  });
});
