// The odd rotation game's notifier: one puzzle per round and one tap on it,
// which wins on the mirrored copy and loses on any other. Play again deals a
// new puzzle.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generateOddRotationPuzzle,
  oddRotationStateFor,
  oddRotationStatus,
  selectOption,
  type OddRotationPuzzle,
  type OddRotationState,
} from './odd_rotation_engine';
import { oddRotationGame } from './odd_rotation_metadata';

export type OddRotationDeps = LevelGameDeps<OddRotationPuzzle>;

export class OddRotationNotifier extends LevelGameNotifier<OddRotationPuzzle, OddRotationState> {
  constructor(deps: OddRotationDeps) {
    super(oddRotationGame, deps, oddRotationStateFor);
  }

  protected outcomeOf = oddRotationStatus;

  /** The one tap, on copy `index`: true when it was taken. A wrong tap ends the round with the heavy haptic. */
  selectOption = (index: number): boolean => {
    const taken = this.tap(selectOption(this.state, index));
    if (taken && !this.state.isCorrect) HapticFeedbackUtil.heavyImpact();
    return taken;
  };
}

export const oddRotationNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new OddRotationNotifier({ nextLevel: () => generateOddRotationPuzzle(rng), completeGame: app.completeGame });
});
