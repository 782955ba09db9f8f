import { describe, expect, test, vi } from 'vitest';
import { AsyncValue } from '../../../../providers/notifier';
import { seededRng } from '../../../../utils/random';
import { oracleCount } from '../sudoku/sudoku_test_support';
import type { AlphabetSudokuState } from './alphabet_sudoku_engine';
import { AlphabetSudokuNotifier, alphabetSudokuWorker, type AlphabetSudokuDeps } from './alphabet_sudoku_provider';

const loaded = async (notifier: AlphabetSudokuNotifier): Promise<AlphabetSudokuState> => {
  await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
  return notifier.value!;
};

function started(deps: Partial<AlphabetSudokuDeps> = {}) {
  let seed = 70;
  const completeGame = vi.fn(() => Promise.resolve(true));
  const notifier = new AlphabetSudokuNotifier({
    newRng: () => seededRng(seed++),
    worker: alphabetSudokuWorker,
    completeGame,
    ...deps,
  });
  notifier.attach();
  return { notifier, completeGame };
}

/** Fills every open cell from the stored solution, the last one with `last` (the right value by default). */
function fillBoard(notifier: AlphabetSudokuNotifier, last?: number): void {
  const game = notifier.value!;
  const open = game.initialBoard.flatMap((row, r) => row.flatMap((v, c) => (v === 0 ? [[r, c]] : [])));
  open.forEach(([r, c], i) => {
    notifier.selectCell(r, c);
    notifier.setNumber(i === open.length - 1 && last !== undefined ? last : game.solvedBoard[r][c]);
  });
}

test.each([
  [1, 'R'],
  [5, 'V'],
  [9, 'Z'],
  [0, ''],
  [10, ''],
  [-1, ''],
])('getLetter(%i) is "%s"', (value, letter) => {
  expect(started().notifier.getLetter(value)).toBe(letter);
});

test('a new game is a 9x9 puzzle with one solution and at least 35 givens that agree with it', async () => {
  const { notifier } = started();
  expect(notifier.state).toEqual(AsyncValue.loading());
  const game = await loaded(notifier);
  expect(game.size).toBe(9);
  expect(game.currentBoard).toEqual(game.initialBoard);
  expect(game.initialBoard.flat().filter((v) => v !== 0).length).toBeGreaterThanOrEqual(35);
  game.initialBoard.forEach((row, r) => row.forEach((v, c) => v !== 0 && expect(v).toBe(game.solvedBoard[r][c])));
  expect(oracleCount(game.initialBoard, 3)).toBe(1);
});

describe('the win', () => {
  test('a wrong last letter records nothing; the right one records the win once with 20 points', async () => {
    const { notifier, completeGame } = started();
    const game = await loaded(notifier);
    const [r, c] = game.initialBoard.flatMap((row, i) => row.flatMap((v, j) => (v === 0 ? [[i, j]] : []))).at(-1)!;
    const right = game.solvedBoard[r][c];
    fillBoard(notifier, (right % 9) + 1);
    expect(notifier.value!.isSolved).toBe(false);
    expect(completeGame).not.toHaveBeenCalled();

    notifier.setNumber(right);
    expect(notifier.value!.isSolved).toBe(true);
    notifier.setNumber(right);
    notifier.selectCell(0, 0);
    notifier.setNumber(1);
    expect(completeGame).toHaveBeenCalledTimes(1);
    expect(completeGame).toHaveBeenCalledWith('alphabet_sudoku', 20);
    expect(notifier.value!.currentBoard[r][c]).toBe(right);
  });

  test('a failed save is logged, not left unhandled', async () => {
    const completeGame = vi.fn(() => Promise.reject(new Error('disk full')));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { notifier } = started({ completeGame });
    await loaded(notifier);
    fillBoard(notifier);
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(notifier.value!.isSolved).toBe(true);
    log.mockRestore();
  });

  test('play again shows loading, then a new unsolved puzzle whose win is recorded again', async () => {
    const { notifier, completeGame } = started();
    await loaded(notifier);
    fillBoard(notifier);
    const finished = notifier.value!;

    const again = notifier.newGame();
    expect(notifier.state).toEqual(AsyncValue.loading(finished));
    notifier.setNumber(1);
    expect(notifier.state).toEqual(AsyncValue.loading(finished));
    await again;
    const next = notifier.value!;
    expect(next.initialBoard).not.toEqual(finished.initialBoard);
    expect([next.selectedRow, next.selectedCol, next.isSolved]).toEqual([null, null, false]);

    fillBoard(notifier);
    expect(completeGame).toHaveBeenCalledTimes(2);
  });
});

test('a failing generation is the error state; nothing moves', async () => {
  const boom = new Error('no worker');
  const { notifier } = started({ worker: { runOnWorker: () => Promise.reject(boom) } });
  await vi.waitFor(() => expect(notifier.state).toEqual(AsyncValue.error(boom)));
  notifier.selectCell(1, 1);
  expect(notifier.state).toEqual(AsyncValue.error(boom));
});
