// The nurikabe notifier: loading while a level is made on the worker, then
// the player's grid, moved by taps (shade or unshade a cell) and by hints
// (the first wrong cell filled from the stored solution). The move that
// solves the grid wins the round, recorded while the dialog opens. Play again
// keeps the solved grid on show until the next level arrives.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import {
  newNurikabeState,
  nurikabeHint,
  nurikabeStatus,
  nurikabeTasks,
  toggleNurikabeCell,
  type NurikabeState,
} from './nurikabe_engine';
import { nurikabeGame } from './nurikabe_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const nurikabeWorker = createWorkerRunner<typeof nurikabeTasks>(
  () => new Worker(new URL('./nurikabe.worker.ts', import.meta.url), { type: 'module' }),
  nurikabeTasks,
);

/** What a level is made from. */
export interface NurikabeDealDeps {
  /** The session's random source, held for its whole life; each level is made from a seed drawn from it. */
  readonly rng: Rng;
  readonly worker: Pick<WorkerRunner<typeof nurikabeTasks>, 'runOnWorker'>;
}

export interface NurikabeDeps extends NurikabeDealDeps, AsyncGameDeps<NurikabeState> {}

/** A new level, made on the worker from a seed drawn from the random source. */
export async function dealNurikabe(deps: NurikabeDealDeps): Promise<NurikabeState> {
  return newNurikabeState(await deps.worker.runOnWorker('generateLevel', deps.rng.int(0x1_0000_0000)));
}

export class NurikabeNotifier extends AsyncGameNotifier<NurikabeState> {
  constructor(private readonly deps: NurikabeDeps) {
    super(nurikabeGame, deps);
  }

  protected outcomeOf = nurikabeStatus;

  /** Shades or unshades a cell; ignored on clue cells, while a level is made and after the win. No haptic. */
  toggleCell = (row: number, col: number): void => {
    const game = this.game;
    if (game) this.play(toggleNurikabeCell(game, row, col));
  };

  /** Fills the first cell that differs from the solution; ignored while a level is made and after the win. */
  showHint = (): void => {
    const game = this.game;
    if (game) this.play(nurikabeHint(game));
  };

  protected deal(): Promise<NurikabeState> {
    return dealNurikabe(this.deps);
  }
}

/** The first level, begun as the game's card is pressed. */
export const nurikabeDealAhead = new DealAhead(
  nurikabeGame,
  () => dealNurikabe({ rng: randomRng(), worker: nurikabeWorker }),
  () => nurikabeWorker.prepare(),
);

export const nurikabeNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  nurikabeWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new NurikabeNotifier({
    rng: app.newRng(),
    worker: nurikabeWorker,
    completeGame: app.completeGame,
    dealtAhead: nurikabeDealAhead,
  });
});
