// The definition dash session: one puzzle per round, the first dealt on the
// frame after the screen first shows (a spinner until then). The pick colours
// the options; a second later, as a step of the round (so play again or
// leaving the page cancels it), the round ends on it: won with the victory
// haptic when right, lost with the heavy impact when wrong. Either end
// records. Taps during that second and after the end change nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  DEFINITION_FEEDBACK_MS,
  DefinitionDashEngine,
  definitionDashStateFor,
  definitionDashStatus,
  endGame,
  NOT_DEALT,
  selectOption,
  type DefinitionDashPuzzle,
  type DefinitionDashState,
} from './definition_dash_engine';
import { definitionDashGame } from './definition_dash_metadata';

export type DefinitionDashDeps = LevelGameDeps<DefinitionDashPuzzle>;

export class DefinitionDashNotifier extends DeferredLevelGameNotifier<DefinitionDashPuzzle, DefinitionDashState> {
  constructor(deps: DefinitionDashDeps) {
    super(definitionDashGame, deps, NOT_DEALT, definitionDashStateFor);
  }

  protected outcomeOf = definitionDashStatus;

  /** The pick of `definition`; ignored (false) when it changes nothing. */
  readonly selectOption = (definition: string): boolean => {
    if (!this.playChanged(selectOption(this.state, definition))) return false;
    this.round.after(DEFINITION_FEEDBACK_MS, () => {
      const over = endGame(this.state);
      if (over === this.state) return;
      if (this.play(over) && over.isCorrect !== true) HapticFeedbackUtil.heavyImpact();
    });
    return true;
  };
}

export const definitionDashNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DefinitionDashEngine(app.newRng());
  return new DefinitionDashNotifier({
    nextLevel: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
