// The vector alignment session: a game of three targets. The sliders move
// the player's shape without a haptic; a submission within the tolerances
// plays the success pulse and deals the next target at once, and the third
// ends the round with the aligned shape left on show; a miss plays the heavy
// haptic and changes nothing. While the win is saved, and after it, the
// sliders and the button do nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ThreeGridNotifier, type ThreeGridDeps } from '../../../core/games/three_grid_notifier';
import {
  checkAlignment as judge,
  newVectorAlignmentGame,
  setPose,
  vectorAlignmentStatus,
  VectorGridAlignmentEngine,
  type AlignmentDealer,
  type PoseKey,
  type VectorAlignmentState,
} from './vector_grid_alignment_engine';
import { vectorGridAlignmentGame } from './vector_grid_alignment_metadata';

/** What a submission came to, for the screen's notice: nothing while the round takes no input. */
export type AlignmentOutcome = 'aligned' | 'won' | 'missed' | 'ignored';

export class VectorGridAlignmentNotifier extends ThreeGridNotifier<AlignmentDealer, VectorAlignmentState> {
  constructor(deps: ThreeGridDeps<AlignmentDealer>) {
    super(vectorGridAlignmentGame, deps, newVectorAlignmentGame);
  }

  protected outcomeOf = vectorAlignmentStatus;

  /** One slider moved to `value` (clamped to its range). */
  setPose = (key: PoseKey, value: number): void => {
    const next = setPose(this.state, key, value);
    if (next !== this.state) this.move(next, false);
  };

  /** The submit button. */
  checkAlignment = (): AlignmentOutcome => {
    if (!this.round.acceptsInput) return 'ignored';
    const result = judge(this.state, this.dealer);
    if (result.kind === 'missed') {
      HapticFeedbackUtil.heavyImpact();
      return 'missed';
    }
    this.move(result.state, false);
    return result.kind;
  };
}

export const vectorGridAlignmentNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new VectorGridAlignmentEngine(app.newRng());
  return new VectorGridAlignmentNotifier({
    dealer: { generatePuzzle: engine.generatePuzzle },
    completeGame: app.completeGame,
  });
});
