import { afterEach, expect, test, vi } from 'vitest';
import { ErrorHandler } from '../../../../utils/error_handler';
import type { SlitherlinkLevel } from './slitherlink_engine';
import { SlitherlinkNotifier } from './slitherlink_provider';

/** One clue, a 4 in the top-left cell: the loop around that cell is the only one that fits. */
const level = (): SlitherlinkLevel => ({
  size: 3,
  clues: [
    [4, null, null],
    [null, null, null],
    [null, null, null],
  ],
});

const setUp = (completeGame = vi.fn(async () => true)) => {
  const nextLevel = vi.fn(level);
  return { notifier: new SlitherlinkNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};

/** The four sides of cell (0, 0), the left one last. */
const drawCorner = (notifier: SlitherlinkNotifier) => {
  notifier.toggleHEdge(0, 0);
  notifier.toggleHEdge(1, 0);
  notifier.toggleVEdge(0, 1);
  notifier.toggleVEdge(0, 0);
};

afterEach(() => {
  vi.restoreAllMocks();
  ErrorHandler.instance.clear();
});

test('the closing segment records the win once with 25 points; a solved board takes no more toggles', () => {
  const { notifier, completeGame } = setUp();
  notifier.toggleHEdge(0, 0);
  notifier.toggleHEdge(1, 0);
  notifier.toggleVEdge(0, 1);
  notifier.toggleVEdge(0, 2); // a dangling piece: three sides and a stray line
  expect(notifier.state.isSolved).toBe(false);
  notifier.toggleVEdge(0, 2);
  notifier.toggleVEdge(0, 0);
  expect(notifier.state.isSolved).toBe(true);
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('slitherlink', 25);

  const won = notifier.state;
  notifier.toggleVEdge(0, 0);
  notifier.toggleHEdge(3, 2);
  expect(notifier.state).toBe(won);
  expect(completeGame).toHaveBeenCalledTimes(1);
});

test('a new game deals a new level with nothing drawn, and its win is recorded again', () => {
  const { notifier, nextLevel, completeGame } = setUp();
  drawCorner(notifier);
  notifier.newGame();
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state.isSolved).toBe(false);
  expect([...notifier.state.currentHEdges.flat(), ...notifier.state.currentVEdges.flat()].some(Boolean)).toBe(false);
  drawCorner(notifier);
  expect(completeGame).toHaveBeenCalledTimes(2);
});

test('a failed save of the win is logged, never left unhandled', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { notifier } = setUp(vi.fn(() => Promise.reject(new Error('disk full'))));
  drawCorner(notifier);
  await vi.waitFor(() =>
    expect(ErrorHandler.instance.errors).toContainEqual(expect.objectContaining({ code: 'completeGame(slitherlink)' })),
  );
});
