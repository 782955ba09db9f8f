// The path intersect session: loading while a level is made on the worker,
// then taps until the crossing is found, which wins the round and records
// it. A level that arrives for a round that is no longer current, or after
// the screen has gone, is dropped.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import {
  newPathIntersectState,
  PATH_INTERSECT_GRID_SIZE,
  pathIntersectStatus,
  pathIntersectTasks,
  selectPathIntersectPoint,
  type PathIntersectState,
} from './path_intersect_engine';
import { pathIntersectGame } from './path_intersect_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const pathIntersectWorker = createWorkerRunner<typeof pathIntersectTasks>(
  () => new Worker(new URL('./path_intersect.worker.ts', import.meta.url), { type: 'module' }),
  pathIntersectTasks,
);

/** What a level is made from. */
export interface PathIntersectDealDeps {
  /** A fresh random source per level; the worker job gets its seed from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof pathIntersectTasks>, 'runOnWorker'>;
}

export interface PathIntersectDeps extends PathIntersectDealDeps, AsyncGameDeps<PathIntersectState> {}

/** A new level, made on the worker from a seed drawn from a fresh random source. */
export async function dealPathIntersect(deps: PathIntersectDealDeps): Promise<PathIntersectState> {
  const seed = deps.newRng().int(0x1_0000_0000);
  const gridSize = PATH_INTERSECT_GRID_SIZE;
  return newPathIntersectState(await deps.worker.runOnWorker('generateLevel', { gridSize, seed }));
}

export class PathIntersectNotifier extends AsyncGameNotifier<PathIntersectState> {
  constructor(private readonly deps: PathIntersectDeps) {
    super(pathIntersectGame, deps);
  }

  protected outcomeOf = pathIntersectStatus;

  /** A tap on the cell at column x, row y; ignored while loading and once solved. */
  selectPoint = (x: number, y: number): void => {
    const game = this.game;
    if (game) this.play(selectPathIntersectPoint(game, x, y));
  };

  protected deal(): Promise<PathIntersectState> {
    return dealPathIntersect(this.deps);
  }
}

/** The first level, begun as the game's card is pressed. */
export const pathIntersectDealAhead = new DealAhead(
  pathIntersectGame,
  () => dealPathIntersect({ newRng: randomRng, worker: pathIntersectWorker }),
  () => pathIntersectWorker.prepare(),
);

export const pathIntersectNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a level.
  pathIntersectWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new PathIntersectNotifier({
    newRng: app.newRng,
    worker: pathIntersectWorker,
    completeGame: app.completeGame,
    clock: app.clock,
    dealtAhead: pathIntersectDealAhead,
  });
});
