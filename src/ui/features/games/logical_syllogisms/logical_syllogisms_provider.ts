// The logical syllogisms session: a syllogism to judge VALID or INVALID,
// every answer counted and followed at once by the next syllogism, a point
// for a right one. A game lasts 60 seconds and ends on the tick that finds no
// time left; with the user's trial mode on (read as each game starts) it has
// no clock and the 20th answer ends it, the last syllogism staying on screen.
// Each answer plays the light haptic when right and the plain vibration when
// wrong; every end records and plays the victory haptic, and is a success
// from 6 right answers when timed and 8 in trial mode.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { AnswerSprintNotifier } from '../../../core/games/answer_sprint';
import { trialModeSessionDeps, type TrialModeSessionDeps } from '../../../core/games/trial_mode_deps';
import {
  isSyllogismsSuccess,
  LogicalSyllogismsEngine,
  SYLLOGISMS_SECONDS,
  SYLLOGISMS_TRIALS,
  type LogicalSyllogismPuzzle,
} from './logical_syllogisms_engine';
import { logicalSyllogismsGame } from './logical_syllogisms_metadata';

export type LogicalSyllogismsDeps = TrialModeSessionDeps;

export class LogicalSyllogismsNotifier extends AnswerSprintNotifier<LogicalSyllogismPuzzle, boolean> {
  constructor(deps: LogicalSyllogismsDeps, rng: Rng) {
    const engine = new LogicalSyllogismsEngine(rng);
    super(logicalSyllogismsGame, deps, {
      seconds: SYLLOGISMS_SECONDS,
      endRule: 'finds-zero',
      trials: () => (deps.isTrialModeEnabled() ? SYLLOGISMS_TRIALS : null),
      nextTrial: () => engine.generatePuzzle(),
      isRight: (puzzle, valid) => puzzle.isValid === valid,
      right: { points: 1, next: true },
      wrong: { points: 0, next: true },
      outcome: ({ score }, trialMode) => (isSyllogismsSuccess(score, trialMode) ? 'won' : 'lost'),
      onEnd: () => HapticFeedbackUtil.victory(),
    });
  }

  /** Judges the syllogism on screen: true for VALID, false for INVALID. Ignored once the game is over. */
  readonly judge = (valid: boolean): void => {
    if (!this.round.acceptsInput) return;
    // The answer's haptic comes before the end's, as the answer is shown before the end.
    if (this.isRight(valid)) HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.vibrate();
    this.answer(valid);
  };
}

export const logicalSyllogismsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new LogicalSyllogismsNotifier(trialModeSessionDeps(ref), app.newRng());
});
