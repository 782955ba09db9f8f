// The modular clock arithmetic session: the choice-grid drill on hours
// counted round the dial, each question drawn with a generator of its own.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ChoiceGridDrillNotifier, type ChoiceGridDrillDeps } from '../../../core/games/choice_grid_drill';
import { generateModularClockQuestion, type ModularClockQuestion } from './modular_clock_arithmetic_engine';
import { modularClockArithmeticGame } from './modular_clock_arithmetic_metadata';

export class ModularClockArithmeticNotifier extends ChoiceGridDrillNotifier<ModularClockQuestion> {
  constructor(deps: ChoiceGridDrillDeps<ModularClockQuestion>) {
    super(modularClockArithmeticGame, deps);
  }
}

export const modularClockArithmeticNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ModularClockArithmeticNotifier({
    nextQuestion: () => generateModularClockQuestion(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
