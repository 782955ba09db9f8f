// The sudoku game's notifier: loading while a puzzle is made on the worker
// (the complete board, then the carved puzzle, one after the other), then
// the game, moved by selecting cells and placing digits. Recording the win
// is the screen's: it sees the board turn solved.

import { appServicesProvider } from '../../../../providers/app_services';
import { AsyncNotifier, screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { newSudokuState, selectCell, setNumber, SUDOKU_CLUES, sudokuTasks, type SudokuState } from './sudoku_engine';

/** The background generator: a module worker, or this thread where there is none. */
export const sudokuWorker = createWorkerRunner<typeof sudokuTasks>(
  () => new Worker(new URL('./sudoku.worker.ts', import.meta.url), { type: 'module' }),
  sudokuTasks,
);

export interface SudokuDeps {
  /** A fresh random source per puzzle; the worker steps get their seeds from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof sudokuTasks>, 'runOnWorker'>;
}

const seedOf = (rng: Rng): number => rng.int(0x1_0000_0000);

export class SudokuNotifier extends AsyncNotifier<SudokuState> {
  constructor(private readonly deps: SudokuDeps) {
    super();
  }

  protected override build(): Promise<SudokuState> {
    return this.generateNewGame();
  }

  /** Play again: loading (the finished game rides along), then a new puzzle or the error. Never rejects. */
  initGame = (): Promise<void> => this.guard(() => this.generateNewGame());

  /** Moves the selection while a game is held, also after the win. */
  selectCell = (row: number, col: number): void => {
    const game = this.value;
    if (game) this.publish(game, selectCell(game, row, col));
  };

  /** Toggles `number` (1 to 9) in the selected cell; ignored without a game or selection, on a given and after the win. */
  setNumber = (number: number): void => {
    const game = this.value;
    if (game) this.publish(game, setNumber(game, number));
  };

  private publish(game: SudokuState, next: SudokuState): void {
    if (next !== game) this.setData(next);
  }

  private async generateNewGame(): Promise<SudokuState> {
    const rng = this.deps.newRng();
    const solved = await this.deps.worker.runOnWorker('generateFullBoard', seedOf(rng));
    const puzzle = await this.deps.worker.runOnWorker('generateInitialPuzzle', {
      solved,
      clues: SUDOKU_CLUES,
      seed: seedOf(rng),
    });
    return newSudokuState(puzzle, solved);
  }
}

export const sudokuNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SudokuNotifier({ newRng: app.newRng, worker: sudokuWorker });
});
