import { afterEach, expect, test, vi } from 'vitest';
import { ErrorHandler } from '../../../../utils/error_handler';
import type { FutoshikiLevel } from './futoshiki_engine';
import { FutoshikiNotifier } from './futoshiki_provider';

const SQUARE = [
  [1, 2, 3, 4],
  [2, 3, 4, 1],
  [3, 4, 1, 2],
  [4, 1, 2, 3],
];
const noH = () => [0, 1, 2, 3].map(() => [null, null, null]);
const noV = () => [0, 1, 2].map(() => [null, null, null, null]);

/** The square with (0, 0) and (0, 1) left open; a sign "<" between them keeps 1, 2 the only filling. */
const level = (): FutoshikiLevel => ({
  size: 4,
  clues: SQUARE.map((row, r) => row.map((d, c) => (r === 0 && c < 2 ? null : d))),
  hInequalities: noH().map((row, r) => (r === 0 ? ['<', null, null] : row)),
  vInequalities: noV(),
});

const setUp = (completeGame = vi.fn(async () => true)) => {
  const nextLevel = vi.fn(level);
  return { notifier: new FutoshikiNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};

afterEach(() => {
  vi.restoreAllMocks();
  ErrorHandler.instance.clear();
});

test('the solving move records the win once with 25 points; a finished board takes no more input', () => {
  const { notifier, completeGame } = setUp();
  notifier.selectCell(0, 0);
  notifier.setCellValue(2);
  notifier.selectCell(0, 1);
  notifier.setCellValue(1); // full, but breaks the sign and nothing more happens
  expect(notifier.state.isSolved).toBe(false);
  expect(completeGame).not.toHaveBeenCalled();

  notifier.setCellValue(2);
  notifier.selectCell(0, 0);
  notifier.setCellValue(1);
  expect(notifier.state.isSolved).toBe(true);
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('futoshiki', 25);

  const won = notifier.state;
  notifier.setCellValue(null);
  notifier.selectCell(3, 3);
  notifier.setCellValue(1);
  expect(notifier.state).toBe(won);
  expect(completeGame).toHaveBeenCalledTimes(1);
});

test('play again deals a new level with nothing selected, and its win is recorded again', () => {
  const { notifier, nextLevel, completeGame } = setUp();
  const solve = () => {
    notifier.selectCell(0, 0);
    notifier.setCellValue(1);
    notifier.selectCell(0, 1);
    notifier.setCellValue(2);
  };
  solve();
  notifier.newGame();
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ isSolved: false, selectedRow: null, selectedCol: null });
  expect(notifier.state.currentGrid[0]).toEqual([null, null, 3, 4]);
  solve();
  expect(completeGame).toHaveBeenCalledTimes(2);
});

test('a failed save of the win is logged, never left unhandled', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { notifier } = setUp(vi.fn(() => Promise.reject(new Error('disk full'))));
  notifier.selectCell(0, 0);
  notifier.setCellValue(1);
  notifier.selectCell(0, 1);
  notifier.setCellValue(2);
  await vi.waitFor(() =>
    expect(ErrorHandler.instance.errors).toContainEqual(expect.objectContaining({ code: 'completeGame(futoshiki)' })),
  );
});
