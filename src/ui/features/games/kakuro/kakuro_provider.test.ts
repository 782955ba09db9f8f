import { afterEach, expect, test, vi } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { ErrorHandler } from '../../../../utils/error_handler';
import { KakuroEngine } from './kakuro_engine';
import { KakuroNotifier } from './kakuro_provider';

// Template 0 has one filling: row 1 holds 1, 2; row 2 holds 3, 9, 5; (3, 3) holds 4.
const TEMPLATE_0: readonly [number, number, number][] = [
  [1, 1, 1],
  [1, 2, 2],
  [2, 1, 3],
  [2, 2, 9],
  [2, 3, 5],
  [3, 3, 4],
];

const setUp = (completeGame = vi.fn(async () => true)) => {
  const engine = new KakuroEngine(seededRng(3));
  const nextLevel = vi.fn(() => engine.buildTemplate(0));
  return { notifier: new KakuroNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};

const fill = (notifier: KakuroNotifier, entries = TEMPLATE_0) => {
  for (const [row, col, value] of entries) {
    notifier.selectCell(row, col);
    notifier.setCellValue(value);
  }
};

afterEach(() => {
  vi.restoreAllMocks();
  ErrorHandler.instance.clear();
});

test('the solving move records the win once with 25 points; a finished board takes no more input', () => {
  const { notifier, completeGame } = setUp();
  fill(notifier, [...TEMPLATE_0.slice(0, 5), [3, 3, 5]]); // full, one sum wrong
  expect(notifier.state.isSolved).toBe(false);
  expect(completeGame).not.toHaveBeenCalled();

  notifier.setCellValue(4);
  expect(notifier.state.isSolved).toBe(true);
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('kakuro', 25);

  const won = notifier.state;
  notifier.setCellValue(null);
  notifier.selectCell(1, 1);
  notifier.setCellValue(7);
  expect(notifier.state).toBe(won);
  expect(completeGame).toHaveBeenCalledTimes(1);
});

test('play again deals a new level with every white cell empty and nothing selected; its win records again', () => {
  const { notifier, nextLevel, completeGame } = setUp();
  fill(notifier);
  notifier.newGame();
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ isSolved: false, selectedRow: null, selectedCol: null });
  expect([...notifier.state.currentValues.values()]).toEqual(new Array(6).fill(null));
  fill(notifier);
  expect(completeGame).toHaveBeenCalledTimes(2);
});

test('a failed save of the win is logged, never left unhandled', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { notifier } = setUp(vi.fn(() => Promise.reject(new Error('disk full'))));
  fill(notifier);
  await vi.waitFor(() =>
    expect(ErrorHandler.instance.errors).toContainEqual(expect.objectContaining({ code: 'completeGame(kakuro)' })),
  );
});
