// The context-clues notifier: the question is drawn after the screen's first
// frame; a right tap shows the success for a second, then wins (recorded with
// its 10 points); a wrong tap loses at once and records nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  answerQuestion,
  completeGame,
  contextCluesOutcome,
  drawQuestion,
  freshState,
  NOT_DRAWN,
  WIN_PAUSE_MS,
  type ClueQuestion,
  type ContextCluesState,
} from './context_clues_engine';
import { contextCluesGame } from './context_clues_metadata';

export type ContextCluesDeps = LevelGameDeps<ClueQuestion>;

export class ContextCluesNotifier extends DeferredLevelGameNotifier<ClueQuestion, ContextCluesState> {
  constructor(deps: ContextCluesDeps) {
    super(contextCluesGame, deps, NOT_DRAWN, freshState);
  }

  protected outcomeOf = contextCluesOutcome;

  /** A tap on `option`: judged once per game; taps after the first (or before a question) do nothing. */
  answer = (option: string): void => {
    const next = answerQuestion(this.state, option);
    if (next === this.state || !this.tap(next)) return;
    if (next.status === 'failure') {
      HapticFeedbackUtil.heavyImpact();
      return;
    }
    HapticFeedbackUtil.success();
    // The round's own step: play again or leaving the screen within the second cancels the win.
    this.round.after(WIN_PAUSE_MS, () => this.play(completeGame(this.state)));
  };
}

export const contextCluesNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new ContextCluesNotifier({
    nextLevel: () => drawQuestion(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
