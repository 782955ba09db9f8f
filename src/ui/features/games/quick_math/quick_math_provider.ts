// The quick math session: a 30-second drill of sums, differences and
// products typed on the number pad; five points or more when the time is up
// win it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { TypedAnswerNotifier, type TypedAnswerDeps } from '../../../core/games/typed_answer_notifier';
import { QUICK_MATH_SECONDS, QUICK_MATH_WIN_SCORE, QuickMathEngine, type MathProblem } from './quick_math_engine';
import { quickMathGame } from './quick_math_metadata';

export type QuickMathDeps = TypedAnswerDeps<MathProblem>;

export class QuickMathNotifier extends TypedAnswerNotifier<MathProblem> {
  constructor(deps: QuickMathDeps) {
    super(quickMathGame, deps, { seconds: QUICK_MATH_SECONDS, winScore: QUICK_MATH_WIN_SCORE });
  }
}

export const quickMathNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new QuickMathEngine(app.newRng());
  return new QuickMathNotifier({
    nextProblem: () => engine.generateProblem(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
