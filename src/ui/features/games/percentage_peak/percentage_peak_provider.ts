// The percentage peak session: a 30-second drill of percentage questions
// typed on the number pad, the first question dealt just after the screen
// first shows; five points or more when the time is up win it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { TypedAnswerNotifier, type TypedAnswerDeps } from '../../../core/games/typed_answer_notifier';
import {
  LOADING_QUESTION,
  PERCENTAGE_PEAK_SECONDS,
  PERCENTAGE_PEAK_WIN_SCORE,
  PercentagePeakEngine,
  type PercentageQuestion,
} from './percentage_peak_engine';
import { percentagePeakGame } from './percentage_peak_metadata';

export type PercentagePeakDeps = TypedAnswerDeps<PercentageQuestion>;

export class PercentagePeakNotifier extends TypedAnswerNotifier<PercentageQuestion> {
  constructor(deps: PercentagePeakDeps) {
    super(percentagePeakGame, deps, {
      seconds: PERCENTAGE_PEAK_SECONDS,
      winScore: PERCENTAGE_PEAK_WIN_SCORE,
      loadingProblem: LOADING_QUESTION,
    });
  }
}

export const percentagePeakNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PercentagePeakEngine(app.newRng());
  return new PercentagePeakNotifier({
    nextProblem: () => engine.generateQuestion(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
