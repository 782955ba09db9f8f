// The complex folding nets notifier: a net dealt after the page's first
// frame and one tap that decides. A right name wins and records the default
// award; a wrong one ends the round lost, with the heavy haptic, recording
// nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  COMPLEX_FOLDING_NETS_NOT_DEALT,
  ComplexFoldingNetsEngine,
  complexFoldingNetsStatus,
  newComplexFoldingNetsState,
  selectOption,
  type ComplexFoldingNetsLevel,
  type ComplexFoldingNetsState,
} from './complex_folding_nets_engine';
import { complexFoldingNetsGame } from './complex_folding_nets_metadata';

export class ComplexFoldingNetsNotifier extends DeferredLevelGameNotifier<
  ComplexFoldingNetsLevel,
  ComplexFoldingNetsState
> {
  constructor(deps: LevelGameDeps<ComplexFoldingNetsLevel>) {
    super(complexFoldingNetsGame, deps, COMPLEX_FOLDING_NETS_NOT_DEALT, newComplexFoldingNetsState);
  }

  protected outcomeOf = complexFoldingNetsStatus;

  selectOption = (index: number): void => {
    const next = selectOption(this.state, index);
    if (next !== this.state && this.play(next) && next.isFailed) HapticFeedbackUtil.heavyImpact();
  };
}

export const complexFoldingNetsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ComplexFoldingNetsEngine(app.newRng());
  return new ComplexFoldingNetsNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
