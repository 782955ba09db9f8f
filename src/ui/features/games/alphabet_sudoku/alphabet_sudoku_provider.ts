// The letter sudoku's notifier: loading while a puzzle is made on the worker
// (the complete board, then the carved puzzle), then the game. Placing the
// letter that solves the board also records the win, without waiting for it.

import { appServicesProvider } from '../../../../providers/app_services';
import { AsyncNotifier, screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { recordWinWithoutWaiting, type CompleteGame } from '../../../core/games/record_win';
import {
  ALPHABET_SUDOKU_SIZE,
  AlphabetSudokuEngine,
  alphabetSudokuTasks,
  newAlphabetSudokuState,
  selectCell,
  setNumber,
  type AlphabetSudokuState,
} from './alphabet_sudoku_engine';

/** The background generator: a module worker, or this thread where there is none. */
export const alphabetSudokuWorker = createWorkerRunner<typeof alphabetSudokuTasks>(
  () => new Worker(new URL('./alphabet_sudoku.worker.ts', import.meta.url), { type: 'module' }),
  alphabetSudokuTasks,
);

export interface AlphabetSudokuDeps {
  /** A fresh random source per puzzle; the worker steps get their seeds from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof alphabetSudokuTasks>, 'runOnWorker'>;
  readonly completeGame: CompleteGame;
}

const seedOf = (rng: Rng): number => rng.int(0x1_0000_0000);

export class AlphabetSudokuNotifier extends AsyncNotifier<AlphabetSudokuState> {
  /** The letters and rules of the game; kept for the notifier's life (play again reuses it). */
  private readonly engine = new AlphabetSudokuEngine(ALPHABET_SUDOKU_SIZE);

  constructor(private readonly deps: AlphabetSudokuDeps) {
    super();
  }

  protected override build(): Promise<AlphabetSudokuState> {
    return this.generateNewGame();
  }

  /** Play again: loading (the finished game rides along), then a new puzzle or the error. Never rejects. */
  newGame = (): Promise<void> => this.guard(() => this.generateNewGame());

  /** Moves the selection while a game is held, also after the win. */
  selectCell = (row: number, col: number): void => {
    const game = this.value;
    if (game) this.publish(game, selectCell(game, row, col));
  };

  /** The letter of `value` ("R" for 1 … "Z" for 9); '' outside 1 to 9. */
  getLetter = (value: number): string => this.engine.getLetter(value);

  /**
   * Toggles `value` in the selected cell; ignored without a game or selection,
   * on a given and after the win. The move that solves the board records it.
   */
  setNumber = (value: number): void => {
    const game = this.value;
    if (!game) return;
    const next = setNumber(game, value);
    this.publish(game, next);
    if (next.isSolved && !game.isSolved) recordWinWithoutWaiting(this.deps.completeGame, 'alphabet_sudoku', 20);
  };

  private publish(game: AlphabetSudokuState, next: AlphabetSudokuState): void {
    if (next !== game) this.setData(next);
  }

  private async generateNewGame(): Promise<AlphabetSudokuState> {
    const size = this.engine.size;
    const rng = this.deps.newRng();
    const solved = await this.deps.worker.runOnWorker('generateFullBoard', { size, seed: seedOf(rng) });
    const puzzle = await this.deps.worker.runOnWorker('generateInitialPuzzle', {
      size,
      solved,
      clues: AlphabetSudokuEngine.clueTarget(size),
      seed: seedOf(rng),
    });
    return newAlphabetSudokuState(puzzle, solved);
  }
}

export const alphabetSudokuNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new AlphabetSudokuNotifier({
    newRng: app.newRng,
    worker: alphabetSudokuWorker,
    completeGame: app.completeGame,
  });
});
