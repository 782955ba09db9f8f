// The roman arithmetic notifier: the sixty-second choice sprint on the
// engine's numeral sums, whose numbers grow with the score; the goal is at 10
// right answers.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ChoiceSprintNotifier, type ChoiceSprintDeps, type ChoiceSprintState } from '../../../core/games/choice_sprint';
import { ROMAN_ARITHMETIC_GOAL, RomanArithmeticEngine, type RomanProblem } from './roman_arithmetic_engine';
import { romanArithmeticGame } from './roman_arithmetic_metadata';

export type RomanArithmeticState = ChoiceSprintState<RomanProblem>;

export class RomanArithmeticNotifier extends ChoiceSprintNotifier<RomanProblem> {
  constructor(deps: ChoiceSprintDeps<RomanProblem>) {
    super(romanArithmeticGame, ROMAN_ARITHMETIC_GOAL, deps);
  }
}

export const romanArithmeticNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new RomanArithmeticEngine(app.newRng());
  return new RomanArithmeticNotifier({
    nextProblem: (score) => engine.generateProblem(score),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
