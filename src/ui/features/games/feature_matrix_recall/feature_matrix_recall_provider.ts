// The feature matrix recall session: the grid is studied until the player is
// ready, then one question is answered. A right answer scores with the success
// pulse and deals the next grid (the third ends the game, taking nothing more
// while the win is saved); a wrong one deals the next grid with the heavy
// pulse and the score kept. The screen shows the notices.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerFeature,
  generateFeaturePuzzle,
  hideGrid,
  newFeatureMatrixGame,
  type FeatureAnswer,
  type FeatureMatrixPuzzle,
  type FeatureMatrixRecallState,
  type FeatureValue,
} from './feature_matrix_recall_engine';
import { featureMatrixRecallGame } from './feature_matrix_recall_metadata';

export interface FeatureMatrixRecallDeps extends GameSessionDeps {
  /** A new grid and question: drawn in the app, fixed ones in tests. */
  readonly nextPuzzle: () => FeatureMatrixPuzzle;
}

export class FeatureMatrixRecallNotifier extends FiveRightNotifier<FeatureMatrixRecallState> {
  constructor(private readonly deps: FeatureMatrixRecallDeps) {
    super(featureMatrixRecallGame, deps, () => newFeatureMatrixGame(deps.nextPuzzle()));
  }

  /** I'M READY: the grid hides and the question shows, with the light tap. */
  ready = (): void => {
    if (!this.round.acceptsInput || !this.state.isStudying) return;
    HapticFeedbackUtil.lightImpact();
    this.play(hideGrid(this.state));
  };

  /** Answers the question with `option`; says how it was judged ('ignored' in the study view, once over or while saving). */
  onAnswer = (option: FeatureValue): FeatureAnswer['kind'] => {
    if (!this.round.acceptsInput) return 'ignored';
    const judged = answerFeature(this.state, option, this.deps.nextPuzzle);
    if (judged.kind === 'right') this.right(judged.state);
    else if (judged.kind === 'wrong') this.wrong(judged.state);
    return judged.kind;
  };
}

export const featureMatrixRecallNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new FeatureMatrixRecallNotifier({
    nextPuzzle: () => generateFeaturePuzzle(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
