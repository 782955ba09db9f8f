// The crossword's notifier: loading while the word entries are read and a
// board is built on the worker, then the game, moved by selecting squares,
// typing letters and deleting them. The letter that completes the grid wins
// the round; the dialog waits for the win's save.

import { wordAssets } from '../../../../data/word_assets';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import {
  CROSSWORD_FALLBACK,
  crosswordStatus,
  crosswordTasks,
  MAX_SIZE,
  MIN_SIZE,
  newCrosswordState,
  removeLetter,
  selectCell,
  setLetter,
  type CrosswordEntry,
  type CrosswordState,
} from './crossword_engine';
import { crosswordGame } from './crossword_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const crosswordWorker = createWorkerRunner<typeof crosswordTasks>(
  () => new Worker(new URL('./crossword.worker.ts', import.meta.url), { type: 'module' }),
  crosswordTasks,
);

/** What a board is made from. */
export interface CrosswordDealDeps {
  /** A fresh random source per board: the size, and the generator's seed. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof crosswordTasks>, 'runOnWorker'>;
  /** The shipped word entries (parsed off the UI thread); rejects when they cannot be read. */
  readonly loadEntries: () => Promise<readonly CrosswordEntry[]>;
}

export interface CrosswordDeps extends CrosswordDealDeps, AsyncGameDeps<CrosswordState> {}

/** A new board of a size of 7 to 10, built on the worker from the entries (the built-in ones if they cannot be read). */
export async function dealCrossword(deps: CrosswordDealDeps): Promise<CrosswordState> {
  const entries = await loadEntries(deps);
  const rng = deps.newRng();
  const size = MIN_SIZE + rng.int(MAX_SIZE - MIN_SIZE + 1);
  const board = await deps.worker.runOnWorker('generateBoard', { entries, size, seed: rng.int(0x1_0000_0000) });
  return newCrosswordState(board);
}

async function loadEntries(deps: CrosswordDealDeps): Promise<readonly CrosswordEntry[]> {
  try {
    return await deps.loadEntries();
  } catch (error) {
    console.warn('Crossword: using the built-in words:', error);
    return CROSSWORD_FALLBACK;
  }
}

export class CrosswordNotifier extends AsyncGameNotifier<CrosswordState> {
  constructor(private readonly deps: CrosswordDeps) {
    super(crosswordGame, deps);
  }

  protected outcomeOf = crosswordStatus;

  /** Moves the cursor while a board is held; it still moves once the grid is solved. */
  selectCell = (x: number, y: number): void => {
    const game = this.game;
    const next = game && selectCell(game, x, y);
    if (next && next !== game) this.setData(next);
  };

  /** Types at the cursor; ignored without a board or cursor, and once solved. */
  setLetter = (letter: string): void => {
    const game = this.game;
    if (game) this.play(setLetter(game, letter));
  };

  /** The DEL key: empties the cursor's square, or steps back from an empty one. */
  removeLetter = (): void => {
    const game = this.game;
    if (game) this.play(removeLetter(game));
  };

  protected deal(): Promise<CrosswordState> {
    return dealCrossword(this.deps);
  }
}

const appDealDeps: CrosswordDealDeps = {
  newRng: randomRng,
  worker: crosswordWorker,
  loadEntries: () => wordAssets.load('crossword'),
};

/** The first board, begun as the game's card is pressed. */
export const crosswordDealAhead = new DealAhead(
  crosswordGame,
  () => dealCrossword(appDealDeps),
  () => crosswordWorker.prepare(),
);

export const crosswordNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  crosswordWorker.prepare();
  // So does the word list (the board's read shares it, and meets a failure).
  wordAssets.load('crossword').catch(() => {});
  const app = ref.read(appServicesProvider);
  return new CrosswordNotifier({
    ...appDealDeps,
    newRng: app.newRng,
    completeGame: app.completeGame,
    dealtAhead: crosswordDealAhead,
  });
});
