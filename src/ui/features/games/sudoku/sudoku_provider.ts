// The sudoku game's notifier: loading while a puzzle is made on the worker
// (the complete board, then the carved puzzle, one after the other), then
// the game, moved by selecting cells and placing digits. The digit that
// solves the board wins the round; the dialog waits for the win's save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import {
  newSudokuState,
  selectCell,
  setNumber,
  SUDOKU_CLUES,
  sudokuStatus,
  sudokuTasks,
  type SudokuState,
} from './sudoku_engine';
import { sudokuGame } from './sudoku_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const sudokuWorker = createWorkerRunner<typeof sudokuTasks>(
  () => new Worker(new URL('./sudoku.worker.ts', import.meta.url), { type: 'module' }),
  sudokuTasks,
);

/** What a puzzle is made from. */
export interface SudokuDealDeps {
  /** A fresh random source per puzzle; the worker steps get their seeds from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof sudokuTasks>, 'runOnWorker'>;
}

export interface SudokuDeps extends SudokuDealDeps, AsyncGameDeps<SudokuState> {}

const seedOf = (rng: Rng): number => rng.int(0x1_0000_0000);

/** A new puzzle: a full board made on the worker, then its clues. */
export async function dealSudoku(deps: SudokuDealDeps): Promise<SudokuState> {
  const rng = deps.newRng();
  const solved = await deps.worker.runOnWorker('generateFullBoard', seedOf(rng));
  const puzzle = await deps.worker.runOnWorker('generateInitialPuzzle', {
    solved,
    clues: SUDOKU_CLUES,
    seed: seedOf(rng),
  });
  return newSudokuState(puzzle, solved);
}

export class SudokuNotifier extends AsyncGameNotifier<SudokuState> {
  constructor(private readonly deps: SudokuDeps) {
    super(sudokuGame, deps);
  }

  protected outcomeOf = sudokuStatus;

  /** Moves the selection while a game is held; it still moves once the round is over. */
  selectCell = (row: number, col: number): void => {
    const game = this.game;
    const next = game && selectCell(game, row, col);
    if (next && next !== game) this.setData(next);
  };

  /** Toggles `number` (1 to 9) in the selected cell; ignored without a game or selection, on a given and after the win. */
  setNumber = (number: number): void => {
    const game = this.game;
    if (game) this.play(setNumber(game, number));
  };

  protected deal(): Promise<SudokuState> {
    return dealSudoku(this.deps);
  }
}

/** The first puzzle, begun as the game's card is pressed. */
export const sudokuDealAhead = new DealAhead(
  sudokuGame,
  () => dealSudoku({ newRng: randomRng, worker: sudokuWorker }),
  () => sudokuWorker.prepare(),
);

export const sudokuNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  sudokuWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new SudokuNotifier({
    newRng: app.newRng,
    worker: sudokuWorker,
    completeGame: app.completeGame,
    dealtAhead: sudokuDealAhead,
  });
});
