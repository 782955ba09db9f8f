// The vector dot product session: the choice-grid drill on dot products of
// two small vectors, each question drawn with a generator of its own.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ChoiceGridDrillNotifier, type ChoiceGridDrillDeps } from '../../../core/games/choice_grid_drill';
import { generateVectorDotQuestion, type VectorDotQuestion } from './vector_dot_product_engine';
import { vectorDotProductGame } from './vector_dot_product_metadata';

export class VectorDotProductNotifier extends ChoiceGridDrillNotifier<VectorDotQuestion> {
  constructor(deps: ChoiceGridDrillDeps<VectorDotQuestion>) {
    super(vectorDotProductGame, deps);
  }
}

export const vectorDotProductNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new VectorDotProductNotifier({
    nextQuestion: () => generateVectorDotQuestion(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
