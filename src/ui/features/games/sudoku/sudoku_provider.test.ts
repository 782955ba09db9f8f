/*
 * Drives SudokuNotifier through dealing, moves and play again, and checks the states it passes
 * through. A test builds a notifier with started(), waits for the deal with loaded(), then plays
 * through selectCell and setNumber, as fillBoard does for a whole board. Deals go through
 * sudokuWorker unless a test passes its own runner to hold back, record or fail a step. Uniqueness
 * is checked with oracleCount from the test support instead of the engine's own counter.
 */
import { describe, expect, test, vi } from 'vitest';
import { AsyncValue } from '../../../../providers/notifier';
import { seededRng } from '../../../../utils/random';
import { SudokuEngine, type Board, type SudokuState } from './sudoku_engine';
import { SudokuNotifier, sudokuWorker, type SudokuDeps } from './sudoku_provider';
import { oracleCount } from './sudoku_test_support';

// The round itself (recorded once, awaited, input after the end, play again)
// is checked for every game in games/game_sessions.test.ts.

const loaded = async (notifier: SudokuNotifier): Promise<SudokuState> => {
  // A failed deal ends this wait too, so the check below throws with the state in its message.
  await vi.waitFor(() => expect(notifier.state.status).not.toBe('loading'));
  const game = notifier.value;
  if (!game) throw new Error(`no game: ${JSON.stringify(notifier.state)}`);
  return game;
};

const started = (deps: Partial<SudokuDeps> = {}): SudokuNotifier => {
  // Every newRng call takes the next seed, so a replay draws from another seed than the first
  // deal; a fixed one would deal the same puzzle again.
  let seed = 40;
  const notifier = new SudokuNotifier({
    newRng: () => seededRng(seed++),
    worker: sudokuWorker,
    completeGame: async () => true,
    ...deps,
  });
  notifier.attach();
  return notifier;
};

/**
 * Pairs come in row-major order, so at(-1) names the very cell that fillBoard fills last.
 */
const openCells = (game: SudokuState): [number, number][] =>
  game.initialBoard.flatMap((row, r) => row.flatMap((v, c): [number, number][] => (v === 0 ? [[r, c]] : [])));

/** Fills every open cell from the stored solution, the last one with `last` (the right digit by default). */
function fillBoard(notifier: SudokuNotifier, last?: number): void {
  const game = notifier.value!;
  const open = openCells(game);
  // Needs a board without player digits: setNumber toggles, so a cell that already holds its digit
  // would be emptied.
  open.forEach(([r, c], i) => {
    notifier.selectCell(r, c);
    notifier.setNumber(i === open.length - 1 && last !== undefined ? last : game.solvedBoard[r][c]);
  });
}

describe('a new game', () => {
  test('is loading, then holds a carved puzzle with one solution, at least 35 givens that agree with the solution', async () => {
    const notifier = started();
    expect(notifier.state).toEqual({ status: 'loading' });
    const game = await loaded(notifier);

    expect(game.currentBoard).toEqual(game.initialBoard);
    const givens = game.initialBoard.flat().filter((v) => v !== 0);
    // Carving aims to empty 81 - 35 = 46 cells but puts a digit back when its removal allows a
    // second solution, so more than 35 givens may remain.
    expect(givens.length).toBeGreaterThanOrEqual(35);
    game.initialBoard.forEach((row, r) => row.forEach((v, c) => v !== 0 && expect(v).toBe(game.solvedBoard[r][c])));
    expect(oracleCount(game.initialBoard, 3)).toBe(1);
    expect([game.selectedRow, game.selectedCol, game.isSolved]).toEqual([null, null, false]);
  });

  test('runs the two worker steps one after the other, the second on the first one’s board', async () => {
    const solved = SudokuEngine.generateFullBoard(3);
    // Takes the resolver of the first step's promise once the stub is called, which lets the test
    // decide when that step ends.
    let finishFirst: (board: Board) => void = () => {};
    const runOnWorker = vi.fn((task: string, args: unknown): Promise<Board> => {
      if (task === 'generateFullBoard') return new Promise((resolve) => (finishFirst = resolve));
      return sudokuWorker.runOnWorker('generateInitialPuzzle', args as { solved: Board; clues: number; seed: number });
    });
    const notifier = started({ worker: { runOnWorker } as unknown as SudokuDeps['worker'] });

    await Promise.resolve();
    // The first step is still pending here, so a second name in the list would mean the steps
    // overlap.
    expect(runOnWorker.mock.calls.map(([task]) => task)).toEqual(['generateFullBoard']);
    finishFirst(solved);
    const game = await loaded(notifier);

    expect(runOnWorker.mock.calls.map(([task]) => task)).toEqual(['generateFullBoard', 'generateInitialPuzzle']);
    expect(runOnWorker.mock.calls[1][1]).toMatchObject({ solved, clues: 35 });
    expect(game.solvedBoard).toEqual(solved);
  });

  test('a failing step ends in the error state; moves are then ignored', async () => {
    const boom = new Error('worker gone');
    const notifier = started({ worker: { runOnWorker: () => Promise.reject(boom) } });
    await vi.waitFor(() => expect(notifier.state).toEqual(AsyncValue.error(boom)));
    const before = notifier.state;
    notifier.selectCell(0, 0);
    notifier.setNumber(1);
    // Compares identity, so even an equal but newly built state would fail.
    expect(notifier.state).toBe(before);
  });
});

describe('moves', () => {
  test('nothing happens while the first puzzle is being made', () => {
    const notifier = started();
    const before = notifier.state;
    notifier.selectCell(2, 2);
    notifier.setNumber(4);
    expect(notifier.state).toBe(before);
  });

  test('a wrong last digit leaves the board unsolved; the right one wins; then only the selection moves', async () => {
    const notifier = started();
    const game = await loaded(notifier);
    const [r, c] = openCells(game).at(-1)!;
    const right = game.solvedBoard[r][c];
    // Gives another digit within 1 to 9, for example 4 becomes 5 and 9 becomes 1, so the move is
    // accepted and the full board breaks a rule.
    fillBoard(notifier, (right % 9) + 1);
    expect(notifier.value!.isSolved).toBe(false);
    expect(notifier.round.info.outcome).toBe('playing');

    // The last cell is still selected and holds a different digit, so this replaces it without a
    // new selection.
    notifier.setNumber(right);
    const solved = notifier.value!;
    expect(solved.isSolved).toBe(true);
    expect(notifier.round.info.outcome).toBe('won');

    // Before the win the same digit would empty the cell; the unchanged state shows that the
    // toggle is off.
    notifier.setNumber(right);
    expect(notifier.value).toBe(solved);
    notifier.selectCell(0, 0);
    expect([notifier.value!.selectedRow, notifier.value!.selectedCol, notifier.value!.isSolved]).toEqual([0, 0, true]);
  });
});

describe('play again', () => {
  test('shows loading with the finished game kept, then deals a new puzzle without a selection', async () => {
    const notifier = started();
    await loaded(notifier);
    fillBoard(notifier);
    const finished = notifier.value!;
    expect(finished.isSolved).toBe(true);

    // Not awaited yet, so that the loading state can be seen before the new deal arrives.
    const again = notifier.playAgain();
    expect(notifier.state).toEqual(AsyncValue.loading(finished));
    // The finished game rides along for the spinner; it takes no more moves.
    notifier.selectCell(0, 0);
    expect(notifier.state).toEqual(AsyncValue.loading(finished));
    await again;

    const next = notifier.value!;
    expect(notifier.state.status).toBe('data');
    expect(next.initialBoard).not.toEqual(finished.initialBoard);
    expect([next.selectedRow, next.selectedCol, next.isSolved]).toEqual([null, null, false]);
  });

  test('a failure keeps the finished game beside the error', async () => {
    // Read at every worker call: the first deal passes, and the replay is rejected at its first
    // step.
    let fail = false;
    const run = sudokuWorker.runOnWorker as (task: string, args: unknown) => Promise<unknown>;
    const runOnWorker = ((task: string, args: unknown) =>
      fail ? Promise.reject(new Error('no')) : run(task, args)) as SudokuDeps['worker']['runOnWorker'];
    const notifier = started({ worker: { runOnWorker } });
    const game = await loaded(notifier);
    fail = true;
    // The await has no catch, so the test also needs playAgain to resolve when the deal fails.
    await notifier.playAgain();
    expect(notifier.state).toMatchObject({ status: 'error', previous: game });
  });
});
