// The modulo clock session: a 45-second goal sprint of clock questions.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GoalSprintNotifier } from '../../../core/games/goal_sprint';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { MODULO_CLOCK_SECONDS, ModuloClockEngine, type ModuloClockQuestion } from './modulo_clock_engine';
import { moduloClockGame } from './modulo_clock_metadata';

export class ModuloClockNotifier extends GoalSprintNotifier<ModuloClockQuestion> {
  constructor(deps: GameSessionDeps, engine: ModuloClockEngine) {
    // The closure holds on to one engine, so successive questions carry on along the same random
    // source instead of starting it again.
    super(moduloClockGame, deps, { seconds: MODULO_CLOCK_SECONDS, nextQuestion: () => engine.generateNextRound() });
  }
}

export const moduloClockNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  // newRng is called once for the source that draws the questions, then handed over uncalled,
  // because the engine calls it in every round for a fresh shuffle source.
  return new ModuloClockNotifier(
    { completeGame: app.completeGame, clock: app.clock },
    new ModuloClockEngine(app.newRng(), app.newRng),
  );
});
