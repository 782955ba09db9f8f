// The binary code session: a 30-second goal sprint of four-bit numbers.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { GoalSprintNotifier } from '../../../core/games/goal_sprint';
import { BINARY_CODE_SECONDS, BinaryCodeEngine, type BinaryCodeQuestion } from './binary_code_engine';
import { binaryCodeGame } from './binary_code_metadata';

/**
 * Supplies only the game, its length and its source of questions; the sprint itself runs in
 * `GoalSprintNotifier`.
 */
export class BinaryCodeNotifier extends GoalSprintNotifier<BinaryCodeQuestion> {
  constructor(deps: GameSessionDeps, engine: BinaryCodeEngine) {
    // The closure uses the `engine` parameter because `this` cannot be touched before `super`
    // returns.
    super(binaryCodeGame, deps, { seconds: BINARY_CODE_SECONDS, nextQuestion: () => engine.generateNextRound() });
  }
}

/**
 * One random source, made here, draws the numbers for the whole session, while `newRng` itself is
 * passed on so that each question's shuffle gets its own.
 */
export const binaryCodeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new BinaryCodeNotifier(
    { completeGame: app.completeGame, clock: app.clock },
    new BinaryCodeEngine(app.newRng(), app.newRng),
  );
});
