// The matrix reasoning session: a matrix at a time, four options, every
// answer counted and followed at once by the next matrix, a point for a right
// one. A game lasts 60 seconds and ends on the tick that finds no time left;
// with the user's trial mode on (read as each game starts) it has no clock
// and the 20th answer ends it, the last matrix staying on screen. Each answer
// plays the light haptic when right and the plain vibration when wrong; every
// end records and plays the victory pattern; the game counts as a success
// from 6 right answers when timed and 8 in trial mode.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { AnswerSprintNotifier } from '../../../core/games/answer_sprint';
import { trialModeSessionDeps, type TrialModeSessionDeps } from '../../../core/games/trial_mode_deps';
import {
  isMatrixReasoningSuccess,
  MATRIX_REASONING_SECONDS,
  MATRIX_REASONING_TRIALS,
  MatrixReasoningEngine,
  sameCell,
  type MatrixCell,
  type MatrixReasoningPuzzle,
} from './matrix_reasoning_engine';
import { matrixReasoningGame } from './matrix_reasoning_metadata';

export type MatrixReasoningDeps = TrialModeSessionDeps;

export class MatrixReasoningNotifier extends AnswerSprintNotifier<MatrixReasoningPuzzle, MatrixCell> {
  constructor(deps: MatrixReasoningDeps, rng: Rng) {
    const engine = new MatrixReasoningEngine(rng);
    super(matrixReasoningGame, deps, {
      seconds: MATRIX_REASONING_SECONDS,
      endRule: 'finds-zero',
      trials: () => (deps.isTrialModeEnabled() ? MATRIX_REASONING_TRIALS : null),
      nextTrial: () => engine.generatePuzzle(),
      isRight: (puzzle, option) => sameCell(option, puzzle.answer),
      right: { points: 1, next: true },
      wrong: { points: 0, next: true },
      outcome: ({ correct }, trialMode) => (isMatrixReasoningSuccess(correct, trialMode) ? 'won' : 'lost'),
      // A success plays it with the end of the round.
      onEnd: (outcome) => {
        if (outcome === 'lost') HapticFeedbackUtil.victory();
      },
    });
  }

  /** Picks `option` for the hidden cell; ignored once the game is over. */
  readonly submitAnswer = (option: MatrixCell): void => {
    if (!this.round.acceptsInput) return;
    // The answer's pulse comes before the end's pattern, as the answer is shown before the end; after the
    // victory's first pulse the quiet window would drop it.
    if (this.isRight(option)) HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.vibrate();
    this.answer(option);
  };
}

export const matrixReasoningNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new MatrixReasoningNotifier(trialModeSessionDeps(ref), app.newRng());
});
