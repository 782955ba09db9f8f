// The Pythagorean triple builder session: the choice-grid drill on questions
// about right triangles, each drawn with a generator of its own.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ChoiceGridDrillNotifier, type ChoiceGridDrillDeps } from '../../../core/games/choice_grid_drill';
import { generatePythagoreanQuestion, type PythagoreanQuestion } from './pythagorean_triple_builder_engine';
import { pythagoreanTripleBuilderGame } from './pythagorean_triple_builder_metadata';

export class PythagoreanTripleBuilderNotifier extends ChoiceGridDrillNotifier<PythagoreanQuestion> {
  constructor(deps: ChoiceGridDrillDeps<PythagoreanQuestion>) {
    super(pythagoreanTripleBuilderGame, deps);
  }
}

export const pythagoreanTripleBuilderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new PythagoreanTripleBuilderNotifier({
    nextQuestion: () => generatePythagoreanQuestion(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
