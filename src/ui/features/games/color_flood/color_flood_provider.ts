// The colour-flood notifier: loading while a level is dealt on the worker,
// then the picks of colours. A pick plays the light haptic whether or not it
// changes anything. The pick that makes the board one colour wins (the
// victory haptic, then 20 XP, the dialog waiting for the save whatever its
// outcome); the 22nd pick that does not loses, with the plain vibration and
// nothing recorded. Play again deals a new certified board with 0 moves, the
// ended board kept on show until it comes.

import { appServicesProvider } from '../../../../providers/app_services';
import { AsyncValue, screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import {
  changeColor,
  colorFloodStateFromLevel,
  colorFloodStatus,
  colorFloodTasks,
  initialColorFloodState,
  type ColorFloodState,
} from './color_flood_engine';
import { colorFloodGame } from './color_flood_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const colorFloodWorker = createWorkerRunner<typeof colorFloodTasks>(
  () => new Worker(new URL('./color_flood.worker.ts', import.meta.url), { type: 'module' }),
  colorFloodTasks,
);

/** What a level is made from. */
export interface ColorFloodDealDeps {
  /** A fresh random source per level: the generator's seed. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof colorFloodTasks>, 'runOnWorker'>;
}

export interface ColorFloodDeps extends ColorFloodDealDeps, AsyncGameDeps<ColorFloodState> {}

/** A new certified board with 0 moves, dealt on the worker. */
export async function dealColorFlood(deps: ColorFloodDealDeps): Promise<ColorFloodState> {
  const level = await deps.worker.runOnWorker('generateLevel', { seed: deps.newRng().int(0x1_0000_0000) });
  return colorFloodStateFromLevel(level);
}

/** The board on show: the one played, the ended one while the next is dealt, or the empty one before the first. */
export const shownFlood = (value: AsyncValue<ColorFloodState>): ColorFloodState =>
  AsyncValue.valueOf(value) ?? initialColorFloodState;

export class ColorFloodNotifier extends AsyncGameNotifier<ColorFloodState> {
  constructor(private readonly deps: ColorFloodDeps) {
    super(colorFloodGame, deps);
  }

  protected outcomeOf = colorFloodStatus;

  /** A pick of colour `k` (0..5). */
  changeColor = (k: number): void => {
    HapticFeedbackUtil.lightImpact();
    const game = this.game;
    if (!game) return;
    const next = changeColor(game, k);
    if (next === game || !this.play(next)) return;
    if (next.status === 'lost') HapticFeedbackUtil.vibrate();
  };

  protected deal(): Promise<ColorFloodState> {
    return dealColorFlood(this.deps);
  }
}

const appDealDeps: ColorFloodDealDeps = { newRng: randomRng, worker: colorFloodWorker };

/** The first board, begun as the game's card is pressed. */
export const colorFloodDealAhead = new DealAhead(
  colorFloodGame,
  () => dealColorFlood(appDealDeps),
  () => colorFloodWorker.prepare(),
);

export const colorFloodNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  colorFloodWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new ColorFloodNotifier({
    ...appDealDeps,
    newRng: app.newRng,
    completeGame: app.completeGame,
    dealtAhead: colorFloodDealAhead,
  });
});
