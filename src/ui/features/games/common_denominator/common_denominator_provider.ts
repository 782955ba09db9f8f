// The common denominator session: a 30-second drill of greatest common
// divisors and least common multiples typed on the number pad, the first
// problem dealt just after the screen first shows; each problem is drawn for
// the score it is asked at, and five points or more when the time is up win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { TypedAnswerNotifier, type TypedAnswerDeps } from '../../../core/games/typed_answer_notifier';
import {
  COMMON_DENOMINATOR_SECONDS,
  COMMON_DENOMINATOR_WIN_SCORE,
  CommonDenominatorEngine,
  LOADING_PROBLEM,
  type CommonDenominatorProblem,
} from './common_denominator_engine';
import { commonDenominatorGame } from './common_denominator_metadata';

export type CommonDenominatorDeps = TypedAnswerDeps<CommonDenominatorProblem>;

export class CommonDenominatorNotifier extends TypedAnswerNotifier<CommonDenominatorProblem> {
  constructor(deps: CommonDenominatorDeps) {
    super(commonDenominatorGame, deps, {
      seconds: COMMON_DENOMINATOR_SECONDS,
      winScore: COMMON_DENOMINATOR_WIN_SCORE,
      loadingProblem: LOADING_PROBLEM,
    });
  }
}

export const commonDenominatorNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CommonDenominatorEngine(app.newRng());
  return new CommonDenominatorNotifier({
    nextProblem: (score) => engine.generateProblem(score),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
