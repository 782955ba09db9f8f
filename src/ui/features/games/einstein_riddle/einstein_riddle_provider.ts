// The einstein riddle's notifier: loading while a riddle is made on the
// worker, then the grid, filled one cell at a time from the picker. The grid
// equal to the solution wins the round; the win is recorded in the
// background. A riddle that arrives for a round that is no longer current, or
// after the screen has gone, is dropped.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { AsyncGameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  einsteinRiddleStatus,
  einsteinRiddleTasks,
  newEinsteinRiddleState,
  updateAssignment,
  type EinsteinRiddleState,
} from './einstein_riddle_engine';
import { einsteinRiddleGame } from './einstein_riddle_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const einsteinRiddleWorker = createWorkerRunner<typeof einsteinRiddleTasks>(
  () => new Worker(new URL('./einstein_riddle.worker.ts', import.meta.url), { type: 'module' }),
  einsteinRiddleTasks,
);

export interface EinsteinRiddleDeps extends GameSessionDeps {
  /** A fresh random source per riddle; the worker job gets its seed from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof einsteinRiddleTasks>, 'runOnWorker'>;
}

export class EinsteinRiddleNotifier extends AsyncGameNotifier<EinsteinRiddleState> {
  constructor(private readonly deps: EinsteinRiddleDeps) {
    super(einsteinRiddleGame, deps);
  }

  protected outcomeOf = einsteinRiddleStatus;

  /** Sets the player's value for one house and category; ignored while loading and after the win. */
  updateAssignment = (house: string, category: string, value: string): void => {
    const game = this.game;
    if (game) this.play(updateAssignment(game, house, category, value));
  };

  protected async deal(): Promise<EinsteinRiddleState> {
    const seed = this.deps.newRng().int(0x1_0000_0000);
    return newEinsteinRiddleState(await this.deps.worker.runOnWorker('generatePuzzle', { seed }));
  }
}

export const einsteinRiddleNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  einsteinRiddleWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new EinsteinRiddleNotifier({
    newRng: app.newRng,
    worker: einsteinRiddleWorker,
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
