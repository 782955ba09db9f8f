// The einstein riddle's notifier: loading while a riddle is made on the
// worker, then the grid, filled one cell at a time from the picker. The grid
// equal to the solution wins the round; the win is recorded in the
// background. A riddle that arrives for a round that is no longer current, or
// after the screen has gone, is dropped.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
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

/** What a riddle is made from. */
export interface EinsteinRiddleDealDeps {
  /** A fresh random source per riddle; the worker job gets its seed from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof einsteinRiddleTasks>, 'runOnWorker'>;
}

export interface EinsteinRiddleDeps extends EinsteinRiddleDealDeps, AsyncGameDeps<EinsteinRiddleState> {}

/** A new riddle, made on the worker from a seed drawn from a fresh random source. */
export async function dealEinsteinRiddle(deps: EinsteinRiddleDealDeps): Promise<EinsteinRiddleState> {
  const seed = deps.newRng().int(0x1_0000_0000);
  return newEinsteinRiddleState(await deps.worker.runOnWorker('generatePuzzle', { seed }));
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

  protected deal(): Promise<EinsteinRiddleState> {
    return dealEinsteinRiddle(this.deps);
  }
}

/** The first riddle, begun as the game's card is pressed. */
export const einsteinRiddleDealAhead = new DealAhead(
  einsteinRiddleGame,
  () => dealEinsteinRiddle({ newRng: randomRng, worker: einsteinRiddleWorker }),
  () => einsteinRiddleWorker.prepare(),
);

export const einsteinRiddleNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  einsteinRiddleWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new EinsteinRiddleNotifier({
    newRng: app.newRng,
    worker: einsteinRiddleWorker,
    completeGame: app.completeGame,
    clock: app.clock,
    dealtAhead: einsteinRiddleDealAhead,
  });
});
