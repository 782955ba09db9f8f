// The interlock puzzle's notifier: loading while a pair is made on the
// worker, then the pair, answered once with yes or no. A right answer wins
// the round and records it; a wrong one loses it. A pair that arrives for a
// round that is no longer current, or after the screen has gone, is dropped.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  interlockPuzzleStatus,
  interlockPuzzleTasks,
  newInterlockPuzzleState,
  submitAnswer,
  type InterlockPuzzleState,
} from './interlock_puzzle_engine';
import { interlockPuzzleGame } from './interlock_puzzle_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const interlockPuzzleWorker = createWorkerRunner<typeof interlockPuzzleTasks>(
  () => new Worker(new URL('./interlock_puzzle.worker.ts', import.meta.url), { type: 'module' }),
  interlockPuzzleTasks,
);

/** What a pair is made from. */
export interface InterlockPuzzleDealDeps {
  /** A fresh random source per pair; the worker job gets its seed from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof interlockPuzzleTasks>, 'runOnWorker'>;
}

export interface InterlockPuzzleDeps extends InterlockPuzzleDealDeps, AsyncGameDeps<InterlockPuzzleState> {}

/** A new pair, made on the worker from a seed drawn from a fresh random source. */
export async function dealInterlockPuzzle(deps: InterlockPuzzleDealDeps): Promise<InterlockPuzzleState> {
  const seed = deps.newRng().int(0x1_0000_0000);
  return newInterlockPuzzleState(await deps.worker.runOnWorker('generateLevel', { seed }));
}

export class InterlockPuzzleNotifier extends AsyncGameNotifier<InterlockPuzzleState> {
  constructor(private readonly deps: InterlockPuzzleDeps) {
    super(interlockPuzzleGame, deps);
  }

  protected outcomeOf = interlockPuzzleStatus;

  /**
   * The one answer: true for "they fit". Returns how the round stands after it,
   * or null when the answer was ignored (no pair held, already answered).
   */
  submitAnswer = (answer: boolean): RoundOutcome | null => {
    const game = this.game;
    if (!game || game.isSubmitted) return null;
    const next = submitAnswer(game, answer);
    return this.play(next) ? interlockPuzzleStatus(next) : null;
  };

  protected deal(): Promise<InterlockPuzzleState> {
    return dealInterlockPuzzle(this.deps);
  }
}

/** The first pair, begun as the game's card is pressed. */
export const interlockPuzzleDealAhead = new DealAhead(
  interlockPuzzleGame,
  () => dealInterlockPuzzle({ newRng: randomRng, worker: interlockPuzzleWorker }),
  () => interlockPuzzleWorker.prepare(),
);

export const interlockPuzzleNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  interlockPuzzleWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new InterlockPuzzleNotifier({
    newRng: app.newRng,
    worker: interlockPuzzleWorker,
    completeGame: app.completeGame,
    clock: app.clock,
    dealtAhead: interlockPuzzleDealAhead,
  });
});
