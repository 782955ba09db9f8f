// The word search's notifier: loading while the word list is read and a
// board is built on the worker, then the game, moved by drags along straight
// lines. Releasing a drag that spells a listed word, either way, finds it;
// finding the last word wins the round, and the dialog waits for its save.

import { wordAssets } from '../../../../data/word_assets';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { AsyncGameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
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

export interface WordSearchDeps extends GameSessionDeps {
  /** A fresh random source per board: the words drawn, and the generator's seed. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof wordSearchTasks>, 'runOnWorker'>;
  /** The shipped words of 4 to 8 letters; rejects when they cannot be read. */
  readonly loadWords: () => Promise<readonly string[]>;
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

  /** The words to hide; the built-in ones when the shipped list cannot be read or holds none. */
  private async loadData(rng: Rng): Promise<string[]> {
    let words: readonly string[] = [];
    try {
      words = await this.deps.loadWords();
    } catch (error) {
      console.warn('Word search: using the built-in words:', error);
    }
    return chooseWords(words, rng);
  }

  protected async deal(): Promise<WordSearchState> {
    const rng = this.deps.newRng();
    const words = await this.loadData(rng);
    const board = await this.deps.worker.runOnWorker('generateBoard', { words, seed: rng.int(0x1_0000_0000) });
    return newWordSearchState(board);
  }
}

export const wordSearchNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  wordSearchWorker.prepare();
  // So does the word list (the board's read shares it, and meets a failure).
  wordAssets.load('wordSearch').catch(() => {});
  const app = ref.read(appServicesProvider);
  return new WordSearchNotifier({
    newRng: app.newRng,
    worker: wordSearchWorker,
    loadWords: () => wordAssets.load('wordSearch'),
    completeGame: app.completeGame,
  });
});
