// The calculation sprint's notifier: the sixty-second choice sprint on the
// engine's arithmetic problems, with its goal at 15 points.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ChoiceSprintNotifier, type ChoiceSprintDeps, type ChoiceSprintState } from '../../../core/games/choice_sprint';
import { CALCULATION_SPRINT_GOAL, CalculationSprintEngine, type MathProblem } from './calculation_sprint_engine';
import { calculationSprintGame } from './calculation_sprint_metadata';

export type CalculationSprintState = ChoiceSprintState<MathProblem>;
export type CalculationSprintDeps = ChoiceSprintDeps<MathProblem>;

/**
 * Adds no behaviour of its own: it fixes the game definition and the goal, so callers, the tests
 * included, pass in only the dependencies.
 */
export class CalculationSprintNotifier extends ChoiceSprintNotifier<MathProblem> {
  constructor(deps: CalculationSprintDeps) {
    super(calculationSprintGame, CALCULATION_SPRINT_GOAL, deps);
  }
}

export const calculationSprintNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  // Created once per provider run, outside the callback below, so the problems of all runs on this
  // notifier come from one engine and one random source.
  const engine = new CalculationSprintEngine(app.newRng());
  return new CalculationSprintNotifier({
    // The score is handed over at each call, which lets the difficulty follow the run; the arrow
    // also keeps `this` bound to the engine.
    nextProblem: (score) => engine.generateProblem(score),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
