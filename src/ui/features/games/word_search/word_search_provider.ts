// The word search's notifier: loading while the word list is read and a
// board is built on the worker, then the game, moved by drags along straight
// lines. Releasing a drag that spells a listed word, either way, finds it;
// finding the last word wins the round, and the dialog waits for its save.

import { wordAssets } from '../../../../data/word_assets';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import {
  chooseWords,
  clearSelection,
  endSelection,
  newWordSearchState,
  startSelection,
  updateSelection,
  wordSearchStatus,
  wordSearchTasks,
  type WordSearchState,
} from './word_search_engine';
import { wordSearchGame } from './word_search_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const wordSearchWorker = createWorkerRunner<typeof wordSearchTasks>(
  () => new Worker(new URL('./word_search.worker.ts', import.meta.url), { type: 'module' }),
  wordSearchTasks,
);

/** What a board is made from. */
export interface WordSearchDealDeps {
  /** A fresh random source per board: the words drawn, and the generator's seed. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof wordSearchTasks>, 'runOnWorker'>;
  /** The shipped words of 4 to 8 letters; rejects when they cannot be read. */
  readonly loadWords: () => Promise<readonly string[]>;
}

export interface WordSearchDeps extends WordSearchDealDeps, AsyncGameDeps<WordSearchState> {}

/** A new board, built on the worker from words drawn from the list (the built-in ones if it cannot be read or holds none). */
export async function dealWordSearch(deps: WordSearchDealDeps): Promise<WordSearchState> {
  const rng = deps.newRng();
  let listed: readonly string[] = [];
  try {
    listed = await deps.loadWords();
  } catch (error) {
    console.warn('Word search: using the built-in words:', error);
  }
  const words = chooseWords(listed, rng);
  const board = await deps.worker.runOnWorker('generateBoard', { words, seed: rng.int(0x1_0000_0000) });
  return newWordSearchState(board);
}

export class WordSearchNotifier extends AsyncGameNotifier<WordSearchState> {
  constructor(private readonly deps: WordSearchDeps) {
    super(wordSearchGame, deps);
  }

  protected outcomeOf = wordSearchStatus;

  /** A drag begins on cell (x, y). */
  startSelection = (x: number, y: number): void => this.move((s) => startSelection(s, x, y));

  /** The drag is over cell (x, y). */
  updateSelection = (x: number, y: number): void => this.move((s) => updateSelection(s, x, y));

  /** The drag ended: checks the selection against the words. */
  endSelection = (): void => this.move(endSelection);

  /** The drag was taken away: the selection goes, nothing is checked. */
  cancelSelection = (): void => this.move(clearSelection);

  private move(next: (state: WordSearchState) => WordSearchState): void {
    const game = this.game;
    if (game) this.play(next(game));
  }

  protected deal(): Promise<WordSearchState> {
    return dealWordSearch(this.deps);
  }
}

const appDealDeps: WordSearchDealDeps = {
  newRng: randomRng,
  worker: wordSearchWorker,
  loadWords: () => wordAssets.load('wordSearch'),
};

/** The first board, begun as the game's card is pressed. */
export const wordSearchDealAhead = new DealAhead(
  wordSearchGame,
  () => dealWordSearch(appDealDeps),
  () => wordSearchWorker.prepare(),
);

export const wordSearchNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  wordSearchWorker.prepare();
  // So does the word list (the board's read shares it, and meets a failure).
  wordAssets.load('wordSearch').catch(() => {});
  const app = ref.read(appServicesProvider);
  return new WordSearchNotifier({
    ...appDealDeps,
    newRng: app.newRng,
    completeGame: app.completeGame,
    dealtAhead: wordSearchDealAhead,
  });
});
