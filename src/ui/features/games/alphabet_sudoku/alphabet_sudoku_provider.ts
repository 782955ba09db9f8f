// The letter sudoku's notifier: loading while a puzzle is made on the worker
// (the complete board, then the carved puzzle), then the game. The letter
// that solves the board wins the round; the dialog opens while its save runs.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { randomRng, type Rng } from '../../../../utils/random';
import { createWorkerRunner, type WorkerRunner } from '../../../../utils/worker';
import { DealAhead } from '../../../core/games/deal_ahead';
import { AsyncGameNotifier, type AsyncGameDeps } from '../../../core/games/game_notifier';
import {
  ALPHABET_SUDOKU_SIZE,
  AlphabetSudokuEngine,
  alphabetSudokuStatus,
  alphabetSudokuTasks,
  newAlphabetSudokuState,
  selectCell,
  setNumber,
  type AlphabetSudokuState,
} from './alphabet_sudoku_engine';
import { alphabetSudokuGame } from './alphabet_sudoku_metadata';

/** The background generator: a module worker, or this thread where there is none. */
export const alphabetSudokuWorker = createWorkerRunner<typeof alphabetSudokuTasks>(
  () => new Worker(new URL('./alphabet_sudoku.worker.ts', import.meta.url), { type: 'module' }),
  alphabetSudokuTasks,
);

/** What a puzzle is made from. */
export interface AlphabetSudokuDealDeps {
  /** A fresh random source per puzzle; the worker steps get their seeds from it. */
  readonly newRng: () => Rng;
  readonly worker: Pick<WorkerRunner<typeof alphabetSudokuTasks>, 'runOnWorker'>;
}

export interface AlphabetSudokuDeps extends AlphabetSudokuDealDeps, AsyncGameDeps<AlphabetSudokuState> {}

const seedOf = (rng: Rng): number => rng.int(0x1_0000_0000);

/** A new puzzle of the game's size: a full board made on the worker, then its clues. */
export async function dealAlphabetSudoku(deps: AlphabetSudokuDealDeps): Promise<AlphabetSudokuState> {
  const size = ALPHABET_SUDOKU_SIZE;
  const rng = deps.newRng();
  const solved = await deps.worker.runOnWorker('generateFullBoard', { size, seed: seedOf(rng) });
  const puzzle = await deps.worker.runOnWorker('generateInitialPuzzle', {
    size,
    solved,
    clues: AlphabetSudokuEngine.clueTarget(size),
    seed: seedOf(rng),
  });
  return newAlphabetSudokuState(puzzle, solved);
}

export class AlphabetSudokuNotifier extends AsyncGameNotifier<AlphabetSudokuState> {
  /** The letters and rules of the game; kept for the notifier's life (play again reuses it). */
  private readonly engine = new AlphabetSudokuEngine(ALPHABET_SUDOKU_SIZE);

  constructor(private readonly deps: AlphabetSudokuDeps) {
    super(alphabetSudokuGame, deps);
  }

  protected outcomeOf = alphabetSudokuStatus;

  /** Moves the selection while a game is held; it still moves once the round is over. */
  selectCell = (row: number, col: number): void => {
    const game = this.game;
    const next = game && selectCell(game, row, col);
    if (next && next !== game) this.setData(next);
  };

  /** The letter of `value` ("R" for 1 … "Z" for 9); '' outside 1 to 9. */
  getLetter = (value: number): string => this.engine.getLetter(value);

  /** Toggles `value` in the selected cell; ignored without a game or selection, on a given and after the win. */
  setNumber = (value: number): void => {
    const game = this.game;
    if (game) this.play(setNumber(game, value));
  };

  protected deal(): Promise<AlphabetSudokuState> {
    return dealAlphabetSudoku(this.deps);
  }
}

/** The first puzzle, begun as the game's card is pressed. */
export const alphabetSudokuDealAhead = new DealAhead(
  alphabetSudokuGame,
  () => dealAlphabetSudoku({ newRng: randomRng, worker: alphabetSudokuWorker }),
  () => alphabetSudokuWorker.prepare(),
);

export const alphabetSudokuNotifierProvider = screenProvider((ref) => {
  // The worker's script loads while the screen draws its first frame, before the screen asks for a board.
  alphabetSudokuWorker.prepare();
  const app = ref.read(appServicesProvider);
  return new AlphabetSudokuNotifier({
    newRng: app.newRng,
    worker: alphabetSudokuWorker,
    completeGame: app.completeGame,
    dealtAhead: alphabetSudokuDealAhead,
  });
});
