// The laser link session: loading while a level is made on the worker, then
// taps that cycle the mirrors until the beam lights the target, which wins
// the round and records it. A level that arrives for a round that is no
// longer current, or after the screen has gone, is dropped.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { AsyncGameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  LASER_LINK_SIZE,
  laserLinkStatus,
  laserLinkTasks,
  newLaserLinkState,
  toggleMirror,
  type LaserLinkState,
} from './laser_link_engine';
import { laserLinkGame } from './laser_link_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const laserLinkWorker = createWorkerRunner<typeof laserLinkTasks>(
  () => new Worker(new URL('./laser_link.worker.ts', import.meta.url), { type: 'module' }),
  laserLinkTasks,
);

export interface LaserLinkDeps extends GameSessionDeps {
  /** A fresh random source per level; the worker job gets its seed from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof laserLinkTasks>, 'runOnWorker'>;
}

export class LaserLinkNotifier extends AsyncGameNotifier<LaserLinkState> {
  constructor(private readonly deps: LaserLinkDeps) {
    super(laserLinkGame, deps);
  }

  protected outcomeOf = laserLinkStatus;

  /** A tap on the cell at (row, col); ignored while loading and once complete. */
  toggleMirror = (row: number, col: number): void => {
    const game = this.game;
    if (game) this.play(toggleMirror(game, row, col));
  };

  /** A new level; the same as play again. */
  initGame = (): Promise<void> => this.playAgain();

  protected async deal(): Promise<LaserLinkState> {
    const seed = this.deps.newRng().int(0x1_0000_0000);
    return newLaserLinkState(await this.deps.worker.runOnWorker('generateLevel', { size: LASER_LINK_SIZE, seed }));
  }
}

export const laserLinkNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a level.
  laserLinkWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new LaserLinkNotifier({
    newRng: app.newRng,
    worker: laserLinkWorker,
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
