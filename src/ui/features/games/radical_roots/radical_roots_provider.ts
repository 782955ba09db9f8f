// The radical roots notifier: the sixty-second choice sprint on the engine's
// roots, with its goal at 10 right answers.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ChoiceSprintNotifier, type ChoiceSprintDeps, type ChoiceSprintState } from '../../../core/games/choice_sprint';
import { RADICAL_ROOTS_GOAL, RadicalRootsEngine, type RadicalProblem } from './radical_roots_engine';
import { radicalRootsGame } from './radical_roots_metadata';

export type RadicalRootsState = ChoiceSprintState<RadicalProblem>;

/**
 * Adds no rules of its own: it ties the shared sprint to this game's definition and goal.
 */
export class RadicalRootsNotifier extends ChoiceSprintNotifier<RadicalProblem> {
  constructor(deps: ChoiceSprintDeps<RadicalProblem>) {
    super(radicalRootsGame, RADICAL_ROOTS_GOAL, deps);
  }
}

export const radicalRootsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  // One engine serves the notifier, so successive questions continue a single random sequence.
  const engine = new RadicalRootsEngine(app.newRng());
  return new RadicalRootsNotifier({
    // The arrow function keeps the engine as the receiver; passing the method bare would lose its
    // generator.
    nextProblem: () => engine.generateProblem(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
