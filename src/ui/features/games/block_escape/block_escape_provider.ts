// The block escape notifier: loading while a board is dealt on the worker
// (the search behind a deal can take a while on a slow phone), then one-cell
// steps of the blocks. The step that brings the target to the exit wins the
// round; the dialog waits for the save. A board that arrives for a round that
// is no longer current, or after the screen has gone, is dropped.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import {
  blockEscapeStatus,
  blockEscapeTasks,
  moveBlock,
  newBlockEscapeState,
  type BlockEscapeState,
} from './block_escape_engine';
import { blockEscapeGame } from './block_escape_metadata';

/** The background dealer: a module worker, or this thread where there is none. */
export const blockEscapeWorker = createWorkerRunner<typeof blockEscapeTasks>(
  () => new Worker(new URL('./block_escape.worker.ts', import.meta.url), { type: 'module' }),
  blockEscapeTasks,
);

/** What a board is made from. */
export interface BlockEscapeDealDeps {
  /** A fresh random source per board; the worker job gets its seed from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof blockEscapeTasks>, 'runOnWorker'>;
}

export interface BlockEscapeDeps extends BlockEscapeDealDeps, AsyncGameDeps<BlockEscapeState> {}

/** A new board, made on the worker from a seed drawn from a fresh random source. */
export async function dealBlockEscape(deps: BlockEscapeDealDeps): Promise<BlockEscapeState> {
  const seed = deps.newRng().int(0x1_0000_0000);
  return newBlockEscapeState(await deps.worker.runOnWorker('generatePuzzle', { seed }));
}

export class BlockEscapeNotifier extends AsyncGameNotifier<BlockEscapeState> {
  constructor(private readonly deps: BlockEscapeDeps) {
    super(blockEscapeGame, deps);
  }

  protected outcomeOf = blockEscapeStatus;

  /** Tries one step of block `id` (dx for a horizontal block, dy for a vertical one); ignored while loading and after the win. */
  moveBlock = (id: number, dx: number, dy: number): void => {
    const game = this.game;
    if (game) this.play(moveBlock(game, id, dx, dy));
  };

  /**
   * One step of a drag or a key along the block's axis, towards +1 or −1: the
   * light haptic whether or not the block can go (so pushing against an
   * obstacle is felt), then the step. Nothing while the round takes no input,
   * so the rest of a drag that won is ignored.
   */
  step = (id: number, sign: 1 | -1): void => {
    if (!this.game || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.moveBlock(id, sign, sign);
  };

  protected deal(): Promise<BlockEscapeState> {
    return dealBlockEscape(this.deps);
  }
}

/** The first board, begun as the game's card is pressed. */
export const blockEscapeDealAhead = new DealAhead(
  blockEscapeGame,
  () => dealBlockEscape({ newRng: randomRng, worker: blockEscapeWorker }),
  () => blockEscapeWorker.prepare(),
);

export const blockEscapeNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  blockEscapeWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new BlockEscapeNotifier({
    newRng: app.newRng,
    worker: blockEscapeWorker,
    completeGame: app.completeGame,
    clock: app.clock,
    dealtAhead: blockEscapeDealAhead,
  });
});
