// The binary matrix rank session: the choice-grid drill on matrices whose
// rank is asked, each question drawn with a generator of its own.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ChoiceGridDrillNotifier, type ChoiceGridDrillDeps } from '../../../core/games/choice_grid_drill';
import { generateBinaryMatrixRankQuestion, type BinaryMatrixRankQuestion } from './binary_matrix_rank_engine';
import { binaryMatrixRankGame } from './binary_matrix_rank_metadata';

export class BinaryMatrixRankNotifier extends ChoiceGridDrillNotifier<BinaryMatrixRankQuestion> {
  constructor(deps: ChoiceGridDrillDeps<BinaryMatrixRankQuestion>) {
    super(binaryMatrixRankGame, deps);
  }
}

export const binaryMatrixRankNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new BinaryMatrixRankNotifier({
    nextQuestion: () => generateBinaryMatrixRankQuestion(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
