// The nonogram notifier: loading while the clues are made on the worker, then
// the game, moved by taps on cells in the screen's mode. The tap that meets
// every clue wins the round, recorded (25 XP) in the background while the
// dialog opens. Play again shows loading until the next clues arrive; a
// result that comes after a newer request or after the screen has gone is
// dropped.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import {
  NONOGRAM_SIZE,
  newNonogramState,
  nonogramStatus,
  nonogramTasks,
  toggleCell,
  type NonogramState,
} from './nonogram_engine';
import { nonogramGame } from './nonogram_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const nonogramWorker = createWorkerRunner<typeof nonogramTasks>(
  () => new Worker(new URL('./nonogram.worker.ts', import.meta.url), { type: 'module' }),
  nonogramTasks,
);

/** What a puzzle is made from. */
export interface NonogramDealDeps {
  /** A fresh random source per puzzle; the worker's picture is drawn from its seed. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof nonogramTasks>, 'runOnWorker'>;
}

export interface NonogramDeps extends NonogramDealDeps, AsyncGameDeps<NonogramState> {}

/** A new puzzle, its picture drawn on the worker. */
export async function dealNonogram(deps: NonogramDealDeps): Promise<NonogramState> {
  const seed = deps.newRng().int(0x1_0000_0000);
  const puzzle = await deps.worker.runOnWorker('generatePuzzle', { size: NONOGRAM_SIZE, seed });
  return newNonogramState(puzzle);
}

export class NonogramNotifier extends AsyncGameNotifier<NonogramState> {
  constructor(private readonly deps: NonogramDeps) {
    super(nonogramGame, deps);
  }

  protected outcomeOf = nonogramStatus;

  /** One tap on a cell, in mark mode when `isCrossMode`; nothing (no haptic either) without a game or once it is won. */
  toggleCell = (row: number, col: number, isCrossMode: boolean): void => {
    const game = this.game;
    if (!game || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(toggleCell(game, row, col, isCrossMode));
  };

  protected deal(): Promise<NonogramState> {
    return dealNonogram(this.deps);
  }
}

/** The first puzzle, begun as the game's card is pressed. */
export const nonogramDealAhead = new DealAhead(
  nonogramGame,
  () => dealNonogram({ newRng: randomRng, worker: nonogramWorker }),
  () => nonogramWorker.prepare(),
);

export const nonogramNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  nonogramWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new NonogramNotifier({
    newRng: app.newRng,
    worker: nonogramWorker,
    completeGame: app.completeGame,
    dealtAhead: nonogramDealAhead,
  });
});
