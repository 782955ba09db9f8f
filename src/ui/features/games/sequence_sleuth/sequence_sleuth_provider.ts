// The sequence sleuth session: a 60-second drill of number sequences whose
// fifth term is typed on the number pad; five points or more when the time
// is up win it. The end of every game is felt as a heavy impact.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TypedAnswerNotifier, type TypedAnswerDeps } from '../../../core/games/typed_answer_notifier';
import {
  SEQUENCE_SLEUTH_SECONDS,
  SEQUENCE_SLEUTH_WIN_SCORE,
  SequenceSleuthEngine,
  type SequenceProblem,
} from './sequence_sleuth_engine';
import { sequenceSleuthGame } from './sequence_sleuth_metadata';

export type SequenceSleuthDeps = TypedAnswerDeps<SequenceProblem>;

export class SequenceSleuthNotifier extends TypedAnswerNotifier<SequenceProblem> {
  constructor(deps: SequenceSleuthDeps) {
    super(sequenceSleuthGame, deps, {
      seconds: SEQUENCE_SLEUTH_SECONDS,
      winScore: SEQUENCE_SLEUTH_WIN_SCORE,
      onTimeUp: () => HapticFeedbackUtil.heavyImpact(),
    });
  }
}

export const sequenceSleuthNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SequenceSleuthEngine(app.newRng());
  return new SequenceSleuthNotifier({
    nextProblem: () => engine.generateProblem(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
