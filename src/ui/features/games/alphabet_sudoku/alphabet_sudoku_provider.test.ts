/*
 * Drives the notifier through dealing, winning, replaying and a failed deal, with no screen around
 * it. The started helper attaches a notifier with seeded random sources and a save that succeeds
 * at once, and loaded waits for the asynchronous deal before a test makes moves. Wins are played
 * from the solution kept in the state, so no test has to know a particular puzzle.
 */
import { expect, test, vi } from 'vitest';
import { AsyncValue } from '../../../../providers/notifier';
import { seededRng } from '../../../../utils/random';
import { oracleCount } from '../sudoku/sudoku_test_support';
import type { AlphabetSudokuState } from './alphabet_sudoku_engine';
import { AlphabetSudokuNotifier, alphabetSudokuWorker, type AlphabetSudokuDeps } from './alphabet_sudoku_provider';

/**
 * Dealing takes two asynchronous worker steps, so the status is polled; a deal that fails makes
 * this time out instead of returning.
 */
const loaded = async (notifier: AlphabetSudokuNotifier): Promise<AlphabetSudokuState> => {
  await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
  return notifier.value!;
};

/**
 * Seeds count up from 70, one for each random source asked for, so play again gets a different
 * puzzle while a test run stays repeatable. Overrides are spread last and replace the defaults.
 */
function started(deps: Partial<AlphabetSudokuDeps> = {}) {
  let seed = 70;
  const notifier = new AlphabetSudokuNotifier({
    newRng: () => seededRng(seed++),
    worker: alphabetSudokuWorker,
    completeGame: async () => true,
    ...deps,
  });
  notifier.attach();
  return { notifier };
}

/** Fills every open cell from the stored solution, the last one with `last` (the right value by default). */
function fillBoard(notifier: AlphabetSudokuNotifier, last?: number): void {
  // Reading the game once is enough: moves replace currentBoard, but the givens and the solution
  // stay the same for the whole round.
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
  // Checked before anything is awaited, so the first deal cannot have landed yet.
  expect(notifier.state).toEqual(AsyncValue.loading());
  const game = await loaded(notifier);
  expect(game.size).toBe(9);
  expect(game.currentBoard).toEqual(game.initialBoard);
  expect(game.initialBoard.flat().filter((v) => v !== 0).length).toBeGreaterThanOrEqual(35);
  game.initialBoard.forEach((row, r) => row.forEach((v, c) => v !== 0 && expect(v).toBe(game.solvedBoard[r][c])));
  expect(oracleCount(game.initialBoard, 3)).toBe(1);
});

// The round itself (recorded once with its award, a failed save, input after
// the end, play again recording anew) is checked for every game in
// games/game_sessions.test.ts.

test('a wrong last letter does not win; the right one does, and then the letters stay', async () => {
  const { notifier } = started();
  const game = await loaded(notifier);
  // The last open cell in row order is also the one fillBoard fills last and leaves selected, so
  // the later setNumber calls need no new selection.
  const [r, c] = game.initialBoard.flatMap((row, i) => row.flatMap((v, j) => (v === 0 ? [[i, j]] : []))).at(-1)!;
  const right = game.solvedBoard[r][c];
  // Always another value from 1 to 9: 4 becomes 5, and 9 wraps round to 1.
  fillBoard(notifier, (right % 9) + 1);
  expect(notifier.value!.isSolved).toBe(false);
  expect(notifier.round.info.outcome).toBe('playing');

  notifier.setNumber(right);
  expect(notifier.value!.isSolved).toBe(true);
  expect(notifier.round.info.outcome).toBe('won');
  // Before the win, a second press of the same letter would empty the cell; here it has to stay.
  notifier.setNumber(right);
  expect(notifier.value!.currentBoard[r][c]).toBe(right);
});

test('play again shows loading with the finished game, taking no moves, then a new unsolved puzzle', async () => {
  const { notifier } = started();
  await loaded(notifier);
  fillBoard(notifier);
  const finished = notifier.value!;

  // Left unawaited at first, so that the loading state between the two games can be observed.
  const again = notifier.playAgain();
  expect(notifier.state).toEqual(AsyncValue.loading(finished));
  notifier.selectCell(0, 0);
  notifier.setNumber(1);
  expect(notifier.state).toEqual(AsyncValue.loading(finished));
  await again;
  const next = notifier.value!;
  expect(next.initialBoard).not.toEqual(finished.initialBoard);
  expect([next.selectedRow, next.selectedCol, next.isSolved]).toEqual([null, null, false]);
});

test('a failing generation is the error state; nothing moves', async () => {
  const boom = new Error('no worker');
  // Both generation steps go through runOnWorker, so this rejection ends the deal at the first
  // one.
  const { notifier } = started({ worker: { runOnWorker: () => Promise.reject(boom) } });
  await vi.waitFor(() => expect(notifier.state).toEqual(AsyncValue.error(boom)));
  notifier.selectCell(1, 1);
  expect(notifier.state).toEqual(AsyncValue.error(boom));
});
